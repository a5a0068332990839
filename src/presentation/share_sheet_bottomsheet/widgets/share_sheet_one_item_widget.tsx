/*
 * Draws one share target from its model. Icon and label are read in separate observers, so a
 * change to one does not redraw the other, and the grey circle around the icon is outside both.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ShareSheetOneItemModel } from '../models/share_sheet_one_item_model';

/** One share target: its icon in a grey circle over its label. */
export function ShareSheetOneItemWidget({ shareSheetOneItemModelObj: target }: { shareSheetOneItemModelObj: ShareSheetOneItemModel }) {
  const s = styles();
  return (
    <View style={s.tile} testID="share-target">
      <View style={[s.circle, { backgroundColor: appTheme.gray100 }]}>
        <Obx>{() => <CustomImageView imagePath={target.shareIcon.value} height={h(28)} width={h(28)} />}</Obx>
      </View>
      <Obx>
        {() => (
          <AppText style={[CustomTextStyles.bodyMediumGray900, s.label]} numberOfLines={1} ellipsizeMode="tail">
            {target.shareLabel.value}
          </AppText>
        )}
      </Obx>
    </View>
  );
}

/**
 * The circle's radius of 38 is half its side of 76, so the two must change together. The 28-unit
 * icon, centred, leaves 24 units on each side. The tile's fixed width also limits the label, which
 * is cut with an ellipsis when longer.
 */
const styles = scaledStyles(({ h }) => ({
  tile: { alignItems: 'center', width: h(76) },
  circle: { alignItems: 'center', justifyContent: 'center', width: h(76), height: h(76), borderRadius: h(38) },
  label: { marginTop: h(10) },
}));
