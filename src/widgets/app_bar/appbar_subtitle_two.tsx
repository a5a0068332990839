/*
 * Draws a bar text in bodyLargeGray800 with gray800 read from the current palette; it passes no
 * handler, so a tap does nothing.
 */
import React from 'react';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import type { EdgeInsets } from '@/widgets/edge_insets';
import { AppbarText } from './appbar_text';

export function AppbarSubtitleTwo({ text, margin }: { text: string; margin: EdgeInsets }) {
  return <AppbarText text={text} margin={margin} style={copyWith(CustomTextStyles.bodyLargeGray800, { color: appTheme.gray800 })} />;
}
