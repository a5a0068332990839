/*
 * Draws one topic chip from its model and flips the model's selected flag on a tap. The flag lives
 * in the model, not in component state, so the choice outlasts the component, and the write in the
 * press handler is what redraws the chip through Obx.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { copyWith } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import type { ChipviewbeginneItemModel } from '../models/chipviewbeginne_item_model';

/** A topic chip; a tap switches it on or off, each chip on its own. */
export function ChipviewbeginneItemWidget({ chipviewbeginneItemModelObj: chip }: { chipviewbeginneItemModelObj: ChipviewbeginneItemModel }) {
  const s = styles();
  return (
    <Obx>
      {() => {
        // Read once per redraw, so background, text colour and accessibility state agree; the
        // press handler peeks at the flag anew instead of reusing this value.
        const selected = chip.isChipSelected.value;
        return (
          <Pressable
            onPress={() => (chip.isChipSelected.value = !chip.isChipSelected.peek())}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[s.chip, { backgroundColor: selected ? appTheme.gray300 : appTheme.indigo50 }]}
            testID="topic-chip"
          >
            <AppText
              style={copyWith(theme.textTheme.bodySmall, {
                fontSize: s.label.fontSize,
                family: 'Roboto',
                weight: 400,
                color: selected ? appTheme.gray800 : theme.colorScheme.primary,
              })}
              numberOfLines={1}
            >
              {chip.chipLabel.value}
            </AppText>
          </Pressable>
        );
      }}
    </Obx>
  );
}

/**
 * `label` is not used as a style: only its scaled font size goes into `copyWith`.
 */
const styles = scaledStyles(({ h, fSize }) => ({
  chip: { paddingHorizontal: h(12), paddingVertical: h(6), borderRadius: h(16) },
  label: { fontSize: fSize(12) },
}));
