/*
 * Draws one picture of the bar's actions inside an ink response, which carries the tap and the
 * optional margin.
 */
import React from 'react';
import { h } from '@/core/utils/size_utils';
import type { Color } from '@/theme/colors';
import { CustomImageView } from '@/widgets/custom_image_view';
import { paddingStyle, type EdgeInsets } from '@/widgets/edge_insets';
import { InkResponse } from '@/widgets/ink_response';

interface Props {
  imagePath: string;
  /**
   * Used unscaled when given; when absent it becomes h(24), which is 24 on a 375-wide screen and
   * 48 on a 750-wide one.
   */
  height?: number;
  width?: number;
  /** Without it the tap shows its feedback and does nothing. */
  onTap?: () => void;
  color?: Color;
  margin?: EdgeInsets;
}

export function AppbarTrailingImage({ imagePath, height, width, onTap, color, margin }: Props) {
  return (
    <InkResponse onPress={onTap} style={paddingStyle(margin)}>
      <CustomImageView imagePath={imagePath} color={color} height={height ?? h(24)} width={width ?? h(24)} fit="contain" />
    </InkResponse>
  );
}
