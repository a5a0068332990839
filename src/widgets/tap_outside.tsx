import React from 'react';
import { findNodeHandle, View, type GestureResponderEvent, type TextInput, type ViewProps } from 'react-native';

// The one input that gives up its focus when a touch lands anywhere else (at most one input
// has the focus at a time).
let focusedInput: TextInput | null = null;

/** Called by fields whose focus ends at a tap outside them. */
export function setBlurOnTapOutside(input: TextInput | null, focused: boolean): void {
  if (focused) focusedInput = input;
  else if (focusedInput === input) focusedInput = null;
}

function isInside(event: GestureResponderEvent, input: TextInput): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target ?? (event as { target?: unknown }).target;
  if (target === input) return true;
  try {
    const handle = findNodeHandle(input);
    if (handle != null && target === handle) return true;
  } catch {
    // Not a mounted host view: only the other comparisons apply.
  }
  // On the web the target is a DOM node, which may be the input itself or inside it.
  const node = input as unknown as { contains?: (other: unknown) => boolean };
  return typeof node.contains === 'function' && node.contains(target);
}

/** Watches every touch below it (without taking any) to end such a focus. Wrap the app once. */
export function TapOutsideRegion({ children, style, ...rest }: ViewProps) {
  const onCapture = (event: GestureResponderEvent) => {
    const input = focusedInput;
    if (input && !isInside(event, input)) {
      focusedInput = null;
      input.blur();
    }
    return false;
  };
  return (
    <View {...rest} style={[{ flex: 1 }, style]} onStartShouldSetResponderCapture={onCapture}>
      {children}
    </View>
  );
}
