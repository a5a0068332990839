// The frame of every bottom sheet: the light surface with 24 corners at the top and the grey
// drag handle centred above the content.

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';

export interface SheetScaffoldProps {
  /** Inner spacing of the sheet around the handle and content. */
  style?: StyleProp<ViewStyle>;
  /**
   * The drag handle: 5 (scaled) high with round ends, a hairline of 1, or none where the
   * content draws its own `SheetHandle` (inside a scrolling list).
   */
  handle?: 'bar' | 'line' | 'none';
  testID?: string;
  children?: React.ReactNode;
}

export function SheetHandle({ kind = 'bar' }: { kind?: 'bar' | 'line' }) {
  const size = kind === 'bar' ? { width: h(58), height: h(5), borderRadius: h(3) } : { width: h(58), height: 1 };
  return <View style={[styles.handle, size, { backgroundColor: appTheme.gray300 }]} />;
}

export function SheetScaffold({ style, handle = 'bar', testID, children }: SheetScaffoldProps) {
  return (
    <View style={[{ backgroundColor: theme.colorScheme.primaryContainer }, BorderRadiusStyle.customBorderTL24, style]} testID={testID}>
      {handle === 'none' ? null : <SheetHandle kind={handle} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center' },
});
