// The frame of a pushed screen: a background (colour or decoration) over the whole screen, an
// optional app bar under the status bar, and a body that is fixed or scrolls, inside the safe
// area.

import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BoxDecoration } from '@/theme/app_decoration';
import type { Color } from '@/theme/colors';
import { DecoratedBox } from './decorated_box';

export interface ScreenScaffoldProps {
  appBar?: React.ReactNode;
  /** A decoration painted behind everything (the faint gradients, pictures). */
  decoration?: BoxDecoration;
  backgroundColor?: Color;
  /** The body scrolls when true; otherwise it fills the space below the bar. */
  scroll?: boolean;
  /** Style of the body (of the scrolled content when `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
  /** A view fixed at the foot of the screen, above the bottom inset (a form's main button); it
   *  takes the device's insets but not the body's side padding. */
  bottom?: React.ReactNode;
  /** Leaves the bottom inset to the body (a list that runs to the screen's edge). */
  ignoreBottomInset?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export function ScreenScaffold({
  appBar,
  decoration,
  backgroundColor,
  scroll,
  contentStyle,
  bottom,
  ignoreBottomInset,
  testID,
  children,
}: ScreenScaffoldProps) {
  const insets = useSafeAreaInsets();
  const bottomInset = ignoreBottomInset || bottom ? 0 : insets.bottom;
  // The safe area adds to the body's own side padding rather than replacing it (a paddingLeft
  // of the insets alone would win over the body's paddingHorizontal).
  const own = StyleSheet.flatten(contentStyle) ?? {};
  const side = (first: unknown, ...rest: unknown[]): number => {
    for (const value of [first, ...rest]) if (typeof value === 'number') return value;
    return 0;
  };
  const horizontal = {
    paddingLeft: insets.left + side(own.paddingLeft, own.paddingStart, own.paddingHorizontal, own.padding),
    paddingRight: insets.right + side(own.paddingRight, own.paddingEnd, own.paddingHorizontal, own.padding),
  };
  return (
    <View style={[styles.screen, backgroundColor !== undefined && { backgroundColor }]} testID={testID}>
      {decoration ? <DecoratedBox decoration={decoration} style={StyleSheet.absoluteFill} pointerEvents="none" /> : null}
      {appBar !== undefined ? <View style={{ paddingTop: insets.top }}>{appBar}</View> : null}
      {scroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[{ paddingBottom: bottomInset }, contentStyle, horizontal]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, { paddingBottom: bottomInset }, contentStyle, horizontal]}>{children}</View>
      )}
      {bottom ? (
        // Only the device's insets: the bottom view sets its own side margins, so the body's
        // padding would inset it twice.
        <View style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }} testID="screen_scaffold_bottom">
          {bottom}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
