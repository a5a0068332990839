/*
 * Draws the bar's title text in the current palette's gray900; it passes no handler, so taps do
 * nothing.
 */
import React from 'react';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppbarText } from './appbar_text';

export function AppbarTitle({ text }: { text: string }) {
  return <AppbarText text={text} style={copyWith(CustomTextStyles.titleMediumGray900_1, { color: appTheme.gray900 })} />;
}
