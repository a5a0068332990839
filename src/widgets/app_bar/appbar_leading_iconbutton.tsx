/*
 * Draws the fixed close icon in a pressable that carries the caller's margin as its own padding,
 * so the space around the icon takes the tap too.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { paddingStyle, type EdgeInsets } from '@/widgets/edge_insets';

interface Props {
  /**
   * Height and width are used as given: only the inner padding goes through h() here, so the
   * caller passes sizes that are already scaled.
   */
  height: number;
  width: number;
  onTap: () => void;
  margin: EdgeInsets;
}

/** A close button in the leading slot; the caller decides what the tap does. */
export function AppbarLeadingIconbutton({ height, width, onTap, margin }: Props) {
  return (
    <Pressable onPress={onTap} style={paddingStyle(margin)} testID="appbar-leading-iconbutton">
      <CustomIconButton height={height} width={width} decoration={{}} padding={{ all: h(2) }}>
        <CustomImageView imagePath={ImageConstant.imgMenuCloseMd} />
      </CustomIconButton>
    </Pressable>
  );
}
