/*
 * Draws a bar text in the theme's titleMedium, with its colour read from the current scheme at
 * render.
 */
import React from 'react';
import { copyWith } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarText } from './appbar_text';

export function AppbarSubtitle({ text }: { text: string }) {
  return <AppbarText text={text} style={copyWith(theme.textTheme.titleMedium, { color: theme.colorScheme.onPrimaryContainer })} />;
}
