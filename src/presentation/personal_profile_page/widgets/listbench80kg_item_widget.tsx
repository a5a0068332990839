/*
 * Draws one record chip, a rounded box with the model's icon above a one-line label. The icon path
 * is read inside an Obx, so a new path redraws the icon alone, while the label is built from two
 * fixed translations and is the same on each chip.
 */
import React from 'react';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import type { Listbench80kgItemModel } from '../models/listbench80kg_item_model';

/** A personal-record chip: the item's icon over "Bench: 80kg". */
export function Listbench80kgItemWidget({ listbench80kgItemModelObj }: { listbench80kgItemModelObj: Listbench80kgItemModel }) {
  // JSX drops the line break between the two tr calls below, so any space between the words has to
  // come from the translations themselves.
  const s = styles();
  return (
    <DecoratedBox
      decoration={{ ...AppDecoration.fillGray100, borderRadius: BorderRadiusStyle.roundedBorder12 }}
      style={s.chip}
    >
      <Obx>{() => <CustomImageView imagePath={listbench80kgItemModelObj.iconPath.value} height={h(24)} width={h(24)} />}</Obx>
      <AppText style={[CustomTextStyles.bodyMediumGray900, s.label]} numberOfLines={1}>
        {tr('lbl_bench2')}
        {tr('lbl_80kg2')}
      </AppText>
    </DecoratedBox>
  );
}

/**
 * The fixed width keeps the chips equal in their row, whatever the label's length.
 */
const styles = scaledStyles(({ h }) => ({
  chip: { alignItems: 'center', width: h(108), paddingVertical: h(10) },
  label: { marginTop: h(6) },
}));
