import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Get, showDialog } from '@/framework';
import { tr } from '@/localization/app_localization';
import { copyWith } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { MemberAddSuccessController } from './controller';

/**
 * Shows the member-added dialog over the current screen. Its controller is registered first,
 * so it is tied to that screen: it outlives the dialog, and later openings keep it.
 */
export function openMemberAddSuccessDialog(): void {
  Get.put(MemberAddSuccessController, new MemberAddSuccessController());
  showDialog(() => <MemberAddSuccessDialog />);
}

/** The card that says a member was added; nothing in it does anything. */
export function MemberAddSuccessDialog() {
  const s = styles();
  return (
    <View style={s.card} testID="member-added-dialog">
      <View style={s.gap} />
      <CustomImageView imagePath={ImageConstant.imgIllustrations} height={s.picture.height} width={s.picture.width} />
      <AppText style={[theme.textTheme.titleLarge, s.title]}>{tr('lbl_member_added')}</AppText>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[theme.textTheme.bodyMedium, s.message]}>
        {tr('msg_member_added_in')}
      </AppText>
      <View style={s.divider} />
      <AppText style={[copyWith(theme.textTheme.bodyLarge, { color: theme.colorScheme.primary }), s.continue]} testID="member-added-continue">
        {tr('lbl_continue')}
      </AppText>
    </View>
  );
}

const styles = scaledStyles(({ h, px, width }) => ({
  // Centred, so that a frame as wide as the screen shows the same 16 on either side.
  card: {
    width: width - 2 * h(16),
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: h(20),
    borderRadius: h(16),
    backgroundColor: theme.colorScheme.primaryContainer,
  },
  gap: { height: h(28) },
  picture: { height: h(128), width: h(152) },
  title: { marginTop: h(16) },
  message: { width: h(166), textAlign: 'center', marginTop: h(8), lineHeight: h(14) * 1.5 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: appTheme.gray300, marginTop: h(20) },
  continue: { marginTop: px(16) },
}));
