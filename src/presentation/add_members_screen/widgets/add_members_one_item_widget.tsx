/*
 * Lays out one member as picture, texts and button. Each value from the model is read inside its
 * own `Obx`, so a change to one redraws that part and not the whole row. The widget keeps no state
 * and does not navigate: taps go out through the two callbacks, and the screen decides what they
 * do.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { withOpacity } from '@/theme/colors';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { AddMembersOneItemModel } from '../models/add_members_one_item_model';

export interface AddMembersOneItemWidgetProps {
  /**
   * Passed as the model, not as plain strings: the `.value` reads have to happen inside the `Obx`
   * functions to be observed.
   */
  addMembersOneItemModelObj: AddMembersOneItemModel;
  /**
   * Called without the member, so a handler that needs to know whose picture was tapped has to
   * capture it.
   */
  onTapAvatar: () => void;
  onTapAdd: () => void;
}

/** A member row: the picture opens their profile and "Add" confirms; the texts do nothing. */
export function AddMembersOneItemWidget({ addMembersOneItemModelObj: member, onTapAvatar, onTapAdd }: AddMembersOneItemWidgetProps) {
  // The picture and the button take plain numbers from these styles as props, so their sizes stay
  // in one place with the rest.
  const s = styles();
  return (
    <View style={s.row} testID="add-member-row">
      <Obx>
        {() => <CustomImageView imagePath={member.avatarPath.value} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} onTap={onTapAvatar} />}
      </Obx>
      <View style={s.texts}>
        <Obx>
          {() => (
            <AppText style={theme.textTheme.titleSmall} numberOfLines={1}>
              {member.userName.value}
            </AppText>
          )}
        </Obx>
        <Obx>
          {() => (
            <AppText style={theme.textTheme.bodySmall} numberOfLines={1}>
              {member.followersCount.value}
            </AppText>
          )}
        </Obx>
        <View style={s.labels}>
          <Obx>
            {() => (
              <AppText style={CustomTextStyles.bodySmallGray500} numberOfLines={1}>
                {member.interestsLabel.value}
              </AppText>
            )}
          </Obx>
          <View style={s.dot} />
          <Obx>
            {() => (
              <AppText style={CustomTextStyles.bodySmallGray500} numberOfLines={1}>
                {member.relationLabel.value}
              </AppText>
            )}
          </Obx>
        </View>
      </View>
      <CustomElevatedButton text={tr('lbl_add')} width={s.button.width} onPressed={onTapAdd} testID="add-member-button" />
    </View>
  );
}

/**
 * The fixed parts take 198 scaled units of the width: 32 of padding, 50 for the picture, 24 of
 * margin around the texts and 92 for the button. The texts get what remains, each cut to one line.
 * The dot's radius of 1.5 is half its side of 3, which makes it a circle; the picture's 24 is just
 * short of its half side of 25.
 */
const styles = scaledStyles(({ h, px }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(16) },
  avatar: { height: h(50), width: h(50), borderRadius: h(24) },
  texts: { flex: 1, gap: px(2), marginHorizontal: h(12) },
  labels: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: h(3), width: h(3), borderRadius: h(1.5), marginStart: h(4), marginEnd: h(4), backgroundColor: withOpacity(appTheme.gray500, 0.5) },
  button: { width: h(92) },
}));
