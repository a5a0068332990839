/*
 * Draws one filter chip from its model and writes the new state back to that model on a tap. The
 * write triggers the surrounding Obx, which redraws the chip with its new colour and checked
 * state.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { copyWith } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import type { ChipviewpostsItemModel } from '../models/chipviewposts_item_model';

/** A filter chip; a tap switches it on or off and changes nothing else. */
export function ChipviewpostsItemWidget({ chipviewpostsItemModelObj }: { chipviewpostsItemModelObj: ChipviewpostsItemModel }) {
  const s = styles();
  return (
    <Obx>
      {() => {
        // Must be read inside the Obx function: that read is what ties the redraw to the flag.
        const selected = chipviewpostsItemModelObj.isChipSelected.value;
        return (
          <Pressable
            role="checkbox"
            aria-checked={selected}
            onPress={() => {
              // Uses the value of the last draw, so false becomes true and the redraw supplies a
              // handler that turns it off again.
              chipviewpostsItemModelObj.isChipSelected.value = !selected;
            }}
            style={[s.chip, { backgroundColor: selected ? theme.colorScheme.primary : appTheme.gray100 }]}
            testID="filter-chip"
          >
            <AppText style={copyWith(theme.textTheme.bodyMedium, { color: appTheme.gray800 })}>{chipviewpostsItemModelObj.chipLabel.value}</AppText>
          </Pressable>
        );
      }}
    </Obx>
  );
}

const styles = scaledStyles(({ h }) => ({
  chip: { paddingHorizontal: h(16), paddingVertical: h(12), borderRadius: h(20), borderWidth: h(1), borderColor: appTheme.gray300 },
}));
