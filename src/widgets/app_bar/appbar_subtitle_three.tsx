/*
 * Draws a tappable bar text in the theme's bodyLarge; the handler is required, and the margin pads
 * the pressable, so it takes taps too.
 */
import React from 'react';
import { copyWith } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import type { EdgeInsets } from '@/widgets/edge_insets';
import { AppbarText } from './appbar_text';

export function AppbarSubtitleThree({ text, onTap, margin }: { text: string; onTap: () => void; margin: EdgeInsets }) {
  return <AppbarText text={text} margin={margin} onTap={onTap} style={copyWith(theme.textTheme.bodyLarge, { color: theme.colorScheme.primaryContainer })} />;
}
