/*
 * Lays a floating button over the bottom of a page and opens the create-option sheet when it is
 * tapped. The layer around the button spans the full width, and its box-none setting lets touches
 * beside the button reach the content beneath.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { addHomeOptionSheet } from '@/presentation/create_option_sheet_bottomsheet';
import { theme } from '@/theme/theme_helper';
import { CustomFloatingButton } from '@/widgets/custom_floating_button';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The feeds' floating "+" at the bottom end of the page: opens the create-option sheet. */
export function AddPostButton() {
  const s = styles();
  return (
    <View pointerEvents="box-none" style={s.layer}>
      <CustomFloatingButton alignment="bottomEnd" width={h(50)} height={h(50)} onTap={addHomeOptionSheet}>
        <View testID="add-post-button">
          <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(24)} width={h(24)} color={theme.colorScheme.primaryContainer} />
        </View>
      </CustomFloatingButton>
    </View>
  );
}

/**
 * paddingEnd keeps the gap of 16 on the end side, which is the left one in a right-to-left layout.
 */
const styles = scaledStyles(({ h, px }) => ({
  layer: { position: 'absolute', left: 0, right: 0, bottom: h(8), paddingEnd: px(16) },
}));
