/*
 * Draws one group as a picture, a name and a line with the place and the member count. The
 * displayed values are observables, each read inside an Obx of its own, so a change to one redraws
 * its own part of the card. The caller works out the width, since it depends on how many cards
 * share the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { GridfitnessItemModel } from '../models/gridfitness_item_model';

const MEMBERS_ICON = 'assets/images/users.svg';

export interface GridfitnessItemWidgetProps {
  gridfitnessItemModelObj: GridfitnessItemModel;
  /** The card's width: its picture spans it. */
  width: number;
}

/** One group card of the grid; it opens nothing. */
export function GridfitnessItemWidget({ gridfitnessItemModelObj: item, width }: GridfitnessItemWidgetProps) {
  const s = styles();
  // The place and the count may both shrink while the icons and the dot keep their size, so a long
  // place is cut with an ellipsis instead of pushing the count off the card.
  return (
    <View testID="gridfitness-item">
      <Obx>{() => <CustomImageView imagePath={item.fitnessFreaks.value} height={s.picture.height} width={width} fit="cover" radius={s.picture.borderRadius} />}</Obx>
      <Obx>
        {() => (
          <AppText style={[CustomTextStyles.titleMediumGray900, s.name]} numberOfLines={1} ellipsizeMode="tail">
            {item.fitnessfreaks1.value}
          </AppText>
        )}
      </Obx>
      <View style={[plain.row, s.facts]}>
        <CustomImageView imagePath={ImageConstant.imageLocation} height={s.icon.height} width={s.icon.width} />
        <Obx>
          {() => (
            <AppText style={[CustomTextStyles.bodySmallGray500, plain.shrink]} numberOfLines={1} ellipsizeMode="tail">
              {item.melbourneTwo.value}
            </AppText>
          )}
        </Obx>
        <View style={[s.dot, { backgroundColor: appTheme.gray500 }]} />
        <CustomImageView imagePath={MEMBERS_ICON} height={s.icon.height} width={s.icon.width} color={appTheme.gray500} />
        <Obx>
          {() => (
            <AppText style={[CustomTextStyles.bodySmallGray500, plain.shrink]} numberOfLines={1}>
              {item.twelve.value}
            </AppText>
          )}
        </Obx>
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes the square a circle. The picture's height and
 * radius are read as numbers for the image view's props.
 */
const styles = scaledStyles(({ h }) => ({
  picture: { height: h(128), borderRadius: h(12) },
  name: { marginTop: h(12) },
  facts: { marginTop: h(4), gap: h(4) },
  icon: { height: h(14), width: h(14) },
  dot: { width: h(4), height: h(4), borderRadius: h(2) },
}));

/**
 * These hold no scaled sizes, so one plain sheet made at load time is enough.
 */
const plain = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
