import React from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: true } as const;

interface InkResponseProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * A tap area that shows touch feedback (a ripple on Android, a dimming elsewhere) even when
 * it has no action, and so takes the tap from what lies beneath.
 */
export function InkResponse({ style, onPress, children, ...rest }: InkResponseProps) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={RIPPLE}
      onPress={onPress ?? noop}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

function noop() {}
