/*
 * Draws the fixed close icon in a box of 30 scaled units, for use in the bar's list of actions.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { paddingStyle, type EdgeInsets } from '@/widgets/edge_insets';

/** A close button among the actions; it takes the tap and does nothing. */
export function AppbarTrailingIconbutton({ margin }: { margin?: EdgeInsets }) {
  // The margin is applied as padding of the pressable, so it enlarges the area that takes the tap
  // beyond the icon's box.
  return (
    <Pressable onPress={noop} style={paddingStyle(margin)} testID="appbar-trailing-iconbutton">
      <CustomIconButton height={h(30)} width={h(30)} decoration={{}} padding={{ all: h(2) }}>
        <CustomImageView imagePath={ImageConstant.imgMenuCloseMd} />
      </CustomIconButton>
    </Pressable>
  );
}

function noop() {}
