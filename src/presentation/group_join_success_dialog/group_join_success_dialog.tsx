import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, showDialog } from '@/framework';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GroupJoinSuccessController } from './controller';

/**
 * Shows the group-joined card over the current screen. The controller is registered first, so
 * it belongs to that screen; a second opening keeps the one already held.
 */
export function openGroupJoinSuccessDialog(): void {
  Get.put(GroupJoinSuccessController, new GroupJoinSuccessController());
  showDialog(() => <GroupJoinSuccessDialog />);
}

/** A confirmation card without controls: only the dimmed area around it, or going back, closes it. */
export function GroupJoinSuccessDialog() {
  const s = styles();
  return (
    <View style={[s.card, { width: SizeUtils.width - 2 * s.card.marginHorizontal, backgroundColor: appTheme.gray100 }]} testID="group-join-success-dialog">
      <CustomImageView imagePath={ImageConstant.imgIllustrations} height={s.picture.height} width={s.picture.width} />
      <AppText style={[theme.textTheme.titleLarge, s.title]}>{tr('lbl_group_joined')}</AppText>
      <AppText style={[CustomTextStyles.bodyMediumGray500, plain.centred, s.message]} numberOfLines={2} ellipsizeMode="tail">
        {tr('msg_you_successfully')}
      </AppText>
      <View style={[plain.divider, s.divider, { backgroundColor: appTheme.gray300 }]} />
      <AppText style={[CustomTextStyles.bodyLargePrimary, s.done]}>{tr('lbl_done')}</AppText>
    </View>
  );
}

const styles = scaledStyles(({ h, px }) => ({
  card: { marginHorizontal: h(16), paddingVertical: h(20), borderRadius: h(12), alignItems: 'center' },
  picture: { height: h(128), width: h(152) },
  title: { marginTop: h(16) },
  message: { marginTop: h(8), width: h(200), lineHeight: h(21) },
  divider: { marginTop: h(20) },
  done: { marginTop: px(16) },
}));

const plain = StyleSheet.create({
  centred: { textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
});
