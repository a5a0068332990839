import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { faceInfo, fontFace, fontStack } from '@/theme/fonts';

/**
 * A style's font as a loaded face: Android draws custom fonts only by face name, so a
 * `fontWeight` (or a plain family name) is turned into the face that has that weight. In the
 * browser the face comes with a fallback for the time before it has loaded (`fontStack`).
 */
export function resolveFont(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return style;
  const { fontFamily, fontWeight } = style;
  if (fontFamily === undefined && fontWeight === undefined) return style;
  const known = faceInfo(fontFamily);
  const family = known?.family ?? fontFamily ?? 'Roboto';
  const weight = fontWeight ?? known?.weight ?? 400;
  const resolved: TextStyle = { ...style, fontFamily: fontStack(fontFace(family, weight)) };
  delete resolved.fontWeight;
  return resolved;
}

/** Text that never scales with the system font size and always draws a loaded face. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={resolveFont(StyleSheet.flatten(style))} />;
}
