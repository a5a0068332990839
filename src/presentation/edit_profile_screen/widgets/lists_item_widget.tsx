/*
 * Draws one day of the daily status row. The label is read inside an `Obx`, so a changed label
 * redraws the letter and not the box around it.
 */
import React from 'react';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import type { ListsItemModel } from '../models/lists_item_model';

/** A day chip: its letter in a grey box; it has no action and no selected state. */
export function ListsItemWidget({ listsItemModelObj: item }: { listsItemModelObj: ListsItemModel }) {
  const s = styles();
  return (
    <DecoratedBox decoration={{ ...AppDecoration.fillGray100, borderRadius: BorderRadiusStyle.roundedBorder8 }} style={s.chip} testID="day-chip">
      <Obx>
        {() => (
          <AppText style={CustomTextStyles.bodyMediumGray800} numberOfLines={1} ellipsizeMode="tail">
            {item.dayLabel.value}
          </AppText>
        )}
      </Obx>
    </DecoratedBox>
  );
}

/**
 * The width is fixed, so a long translation ends in an ellipsis and cannot widen the row: h(44)
 * less h(4) of padding on each side leaves h(36) for the text.
 */
const styles = scaledStyles(({ h }) => ({
  chip: { width: h(44), height: h(48), alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(4) },
}));
