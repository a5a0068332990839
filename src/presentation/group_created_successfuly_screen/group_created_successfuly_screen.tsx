/*
 * Shows a static confirmation: a badge, two texts and a button inside a scrolling scaffold, with a
 * back bar laid on top. Nothing on the page depends on what was typed earlier, since the texts
 * come from `tr` and the picture from a constant. The two ways out differ: the bar's arrow belongs
 * to `BackAppBar`, while the button calls `openChat`, which can drop several routes at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupCreatedSuccessfulyController } from './controller';

/**
 * Back to the home shell, removing the whole creation flow above it. Reached without the shell
 * below (from the developer index), it goes back one route.
 */
export function openChat(): void {
  // With home, the form and this page on the stack, both upper routes go and home remains. The
  // form's controller closes with its route, so the next form opens with empty fields.
  navigation.backUntil('/home_screen');
}

/** The confirmation that the group was created, with the way back to the home shell. */
export function GroupCreatedSuccessfulyScreen() {
  useController(GroupCreatedSuccessfulyController);
  // The top inset is added to the scaled padding: an inset of 44 and a padding of 150 start the
  // badge at 194.
  const insets = useSafeAreaInsets();
  const s = styles();
  // The bar is absolutely placed and takes no room in the layout, so the content's own top padding
  // is what keeps the badge clear of it. The bar also comes after the content, which puts it on
  // top where they overlap.
  return (
    <ScreenScaffold testID="group_created_successfuly_screen" backgroundColor={theme.colorScheme.primaryContainer} scroll>
      <View style={[s.content, { paddingTop: insets.top + s.content.paddingTop }]}>
        <DecoratedBox decoration={AppDecoration.fillPrimary} style={[s.badge, plain.centred]}>
          <CustomImageView imagePath={ImageConstant.imgClarityGroupSolid} height={s.badgePicture.height} width={s.badgePicture.width} />
        </DecoratedBox>
        <AppText style={[theme.textTheme.headlineSmall, plain.centredText, s.title]} numberOfLines={2} ellipsizeMode="tail">
          {tr('msg_fitness_freak_created')}
        </AppText>
        <AppText style={[CustomTextStyles.bodyMediumGray500, plain.centredText, s.message]}>{tr('msg_connect_your_network')}</AppText>
        <CustomElevatedButton text={tr('lbl_open_chat')} width={s.button.width} height={s.button.height} margin={{ top: s.button.marginTop }} onPressed={openChat} testID="open-chat" />
      </View>
      {/* The page runs behind the bar, which has only its back arrow. */}
      <View style={[plain.bar, { top: 0 }]}>
        <BackAppBar primary arrowImage={ImageConstant.imgArrowLeftGray900} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * At a scale of one, the 64-unit picture centred in the badge leaves 42 above and below, (148 −
 * 64) / 2, and 43 at each side, (150 − 64) / 2.
 */
const styles = scaledStyles(({ h }) => ({
  content: { paddingTop: h(150), paddingHorizontal: h(16), paddingBottom: h(24), alignItems: 'center' },
  badge: { height: h(148), width: h(150) },
  badgePicture: { height: h(64), width: h(64) },
  title: { marginTop: h(24) },
  message: { marginTop: h(8) },
  button: { width: h(166), height: h(48), marginTop: h(32) },
}));

/**
 * Holds the values that need no scaling. Zero `left` and `right` stretch the bar across its
 * parent, which an absolute view would not do by itself.
 */
const plain = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0 },
});
