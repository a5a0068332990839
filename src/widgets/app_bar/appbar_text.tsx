import React from 'react';
import { Pressable } from 'react-native';
import type { AppTextStyle } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { paddingStyle, type EdgeInsets } from '@/widgets/edge_insets';

/** A title text of the bar: it takes the tap (no feedback) and runs `onTap` when given. */
export function AppbarText({ text, style, margin, onTap }: { text: string; style: AppTextStyle; margin?: EdgeInsets; onTap?: () => void }) {
  return (
    <Pressable onPress={onTap ?? noop} style={paddingStyle(margin)}>
      <AppText style={style}>{text}</AppText>
    </Pressable>
  );
}

function noop() {}
