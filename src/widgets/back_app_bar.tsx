// The app bar of most pushed screens: a back arrow 16 from the start in a 40-wide slot, with
// an optional title and actions.

import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import type { Color } from '@/theme/colors';
import { AppbarLeadingImage } from './app_bar/appbar_leading_image';
import { CustomAppBar } from './app_bar/custom_app_bar';

export interface BackAppBarProps {
  /** The title view (an `AppbarTitle` or similar). */
  title?: React.ReactNode;
  centerTitle?: boolean;
  actions?: React.ReactNode[];
  /** The back arrow's picture; the plain dark arrow when absent. */
  arrowImage?: string;
  backgroundColor?: Color;
  height?: number;
  /** Adds the status bar's height above the bar (a bar at the very top of the screen). */
  primary?: boolean;
}

export function BackAppBar({ title, centerTitle, actions, arrowImage, backgroundColor, height, primary }: BackAppBarProps) {
  return (
    <CustomAppBar
      height={height}
      primary={primary}
      backgroundColor={backgroundColor}
      leadingWidth={h(40)}
      leading={<AppbarLeadingImage imagePath={arrowImage ?? ImageConstant.imgArrowLeft} margin={{ start: h(16) }} />}
      centerTitle={centerTitle}
      title={title}
      actions={actions}
    />
  );
}
