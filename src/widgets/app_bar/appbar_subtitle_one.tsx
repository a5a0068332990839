/*
 * Draws a bar text in titleMediumPrimaryContainer, laying the current scheme's primaryContainer
 * over its colour at each render.
 */
import React from 'react';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarText } from './appbar_text';

export function AppbarSubtitleOne({ text }: { text: string }) {
  return <AppbarText text={text} style={copyWith(CustomTextStyles.titleMediumPrimaryContainer, { color: theme.colorScheme.primaryContainer })} />;
}
