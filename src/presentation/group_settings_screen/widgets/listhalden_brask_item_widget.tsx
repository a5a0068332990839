/*
 * Draws one member of the settings screen's list from the reactive fields of its model. Name and
 * role are read in separate `Obx` blocks, so a change to one does not need the other, or the
 * avatar, to redraw. The component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ListhaldenBraskItemModel } from '../models/listhalden_brask_item_model';

/** One member row: avatar, name and, at the end, the role. */
export function ListhaldenBraskItemWidget({ listhaldenBraskItemModelObj: member }: { listhaldenBraskItemModelObj: ListhaldenBraskItemModel }) {
  const s = styles();
  return (
    <View style={plain.row} testID="group-member-row">
      <CustomImageView imagePath={ImageConstant.imgPlayGreen300} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
      <Obx>
        {() => (
          <AppText style={[CustomTextStyles.bodyLargeGray900, s.name]} numberOfLines={1} ellipsizeMode="tail">
            {member.memberName.value}
          </AppText>
        )}
      </Obx>
      <Obx>{() => <AppText style={copyWith(theme.textTheme.labelMedium, { family: 'Roboto', color: appTheme.gray500 })}>{member.memberRole.value}</AppText>}</Obx>
    </View>
  );
}

/**
 * `flex: 1` gives the name all the width left between avatar and role. That holds the role at the
 * row's end and makes a long name end in an ellipsis.
 */
const styles = scaledStyles(({ h }) => ({
  avatar: { height: h(40), width: h(40), borderRadius: h(20) },
  name: { flex: 1, marginStart: h(16) },
}));

/**
 * Centres avatar, name and role on one line despite their different heights.
 */
const plain = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
