/*
 * Draws one hashtag tile from the model it is given: a picture filling the tile's height, with a
 * small button laid over it. Only the picture path comes from the model, read inside an observer
 * so that a new path redraws the image alone. The button's text and icon are the same on every
 * tile.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { SearchTwoItemModel } from '../models/search_two_item_model';

/** A hashtag tile: its picture with the "412K" pill at the bottom end (neither does anything). */
export function SearchTwoItemWidget({ searchTwoItemModelObj }: { searchTwoItemModelObj: SearchTwoItemModel }) {
  const s = styles();
  return (
    <View style={s.tile} testID="hashtag-tile">
      <Obx>
        {() => <CustomImageView imagePath={searchTwoItemModelObj.picturePath.value} height={s.tile.height} radius={s.picture.borderRadius} fit="cover" />}
      </Obx>
      <View style={s.pill}>
        <CustomElevatedButton
          text={tr('lbl_412k')}
          height={s.pillSize.height}
          width={s.pillSize.width}
          hasBlurBackground
          buttonStyle={CustomButtonStyles.outline}
          buttonTextStyle={CustomTextStyles.bodySmallPrimaryContainer}
          leftIcon={<CustomImageView imagePath={ImageConstant.imgVuesaxOutlinePlay} height={s.icon.height} width={s.icon.width} margin={{ end: s.icon.marginEnd }} />}
          testID="hashtag-pill"
        />
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely, so it takes no room and is placed against the tile's edges:
 * it covers the band from 8 to 34 design units above the bottom (8 + 26) of the 328-unit tile. The
 * picture, pillSize and icon entries are never applied as styles; their numbers are passed on as
 * component props.
 */
const styles = scaledStyles(({ h }) => ({
  tile: { height: h(328), flex: 1 },
  picture: { borderRadius: h(12) },
  pill: { position: 'absolute', end: h(16), bottom: h(8) },
  pillSize: { height: h(26), width: h(58) },
  icon: { height: h(12), width: h(12), marginEnd: h(4) },
}));
