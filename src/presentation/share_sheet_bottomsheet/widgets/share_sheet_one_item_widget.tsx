import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { Obx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ShareSheetOneItemModel } from '../models/share_sheet_one_item_model';

/** One share target: its icon in a grey circle over its label. */
export function ShareSheetOneItemWidget({ shareSheetOneItemModelObj: target }: { shareSheetOneItemModelObj: ShareSheetOneItemModel }) {
  return (
    <View style={[styles.tile, { width: h(76) }]} testID="share-target">
      <View style={[styles.circle, { width: h(76), height: h(76), borderRadius: h(38), backgroundColor: appTheme.gray100 }]}>
        <Obx>{() => <CustomImageView imagePath={target.shareIcon.value} height={h(28)} width={h(28)} />}</Obx>
      </View>
      <Obx>
        {() => (
          <AppText style={[CustomTextStyles.bodyMediumGray900, { marginTop: h(10) }]} numberOfLines={1} ellipsizeMode="tail">
            {target.shareLabel.value}
          </AppText>
        )}
      </Obx>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
