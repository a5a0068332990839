// The stack paints the theme's background behind each screen. A page drawn by the boot view lies
// beneath the navigator, so the stack's own background is clear, the boot view's pages are left
// clear and every other page paints the background itself.

import type { Theme } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

export function stackTheme(theme: Theme): Theme {
  return { ...theme, colors: { ...theme.colors, background: 'transparent' } };
}

export function pageBackground(theme: Theme, drawnBeneath: boolean): ViewStyle {
  return { backgroundColor: drawnBeneath ? 'transparent' : theme.colors.background };
}
