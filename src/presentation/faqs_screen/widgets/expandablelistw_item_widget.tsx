/*
 * Renders one question row and, while its flag is true, the answer below it. A press flips the
 * flag in the item's model, and the `Obx` around the entry redraws it from there. The widget keeps
 * no state of its own, so an entry stays open if its row is unmounted and drawn again.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ExpandablelistwItemModel } from '../models/expandablelistw_item_model';

/** One question that opens and closes its answer; each entry does so on its own. */
export function ExpandablelistwItemWidget({ expandablelistwItemModelObj }: { expandablelistwItemModelObj: ExpandablelistwItemModel }) {
  const s = styles();
  // Holds the reactive object and not its value; `.value` must be read inside the `Obx` callback,
  // or a press would change the flag without redrawing the entry.
  const expanded = expandablelistwItemModelObj.isExpanded;
  return (
    <Obx>
      {() => (
        <View testID="faq-entry">
          <Pressable
            onPress={() => expanded.update((open) => !open)}
            style={s.title}
            accessibilityRole="button"
            accessibilityState={{ expanded: expanded.value }}
            testID="faq-question"
          >
            <AppText style={[CustomTextStyles.titleMediumSemiBold16, s.question]}>{tr('msg_what_is_trevalo')}</AppText>
            <CustomImageView imagePath={ImageConstant.imgCheckmarkBlack900} height={s.icon.height} width={s.icon.width} />
          </Pressable>
          {expanded.value ? (
            <AppText style={[theme.textTheme.bodyMedium, s.answer]} numberOfLines={3} ellipsizeMode="tail" testID="faq-answer">
              {tr('msg_lorem_ipsum_is_simply')}
            </AppText>
          ) : null}
        </View>
      )}
    </Obx>
  );
}

/**
 * `minHeight` lets a question that wraps make its row taller than 48 scaled units, and `flex: 1`
 * on the question keeps the icon at the far end.
 */
const styles = scaledStyles(({ h, px }) => ({
  title: { flexDirection: 'row', alignItems: 'center', minHeight: h(48) },
  question: { flex: 1 },
  icon: { height: h(20), width: h(20) },
  answer: { marginBottom: px(8), lineHeight: h(21) },
}));
