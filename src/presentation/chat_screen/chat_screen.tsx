/*
 * Lays out the group chat from three parts: a Header with the cover picture, a middle section with
 * the description and the lock, and an InputBar placed in the scaffold's bottom slot. ChatScreen
 * obtains the controller and passes it to InputBar alone, since the rest shows fixed pictures and
 * translated texts. The typed text lives in the controller's messageController. The invite button
 * and the two pictures in the field are given no press handler, so a tap on them changes nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration, radiusAll } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ChatController } from './controller';

/** A sample group's chat before anyone has joined: the group, a lock and a message field. */
export function ChatScreen() {
  // The message field sits at the bottom edge, where the keyboard opens. This page therefore uses
  // makeRoomForKeyboard, unlike the password screen, which hands keepSizeUnderKeyboard to the same
  // hook.
  useWhileOnTop(makeRoomForKeyboard);
  // Handed down as a prop, so InputBar needs no lookup of its own and cannot end up with another
  // instance.
  const controller = useController(ChatController);
  // The two spacers in the middle section work because the content has flex 1. Of 198 free units,
  // spaceAbove gets 198 × 40 / 99 = 80 and spaceBelow 118; with no height left over both shrink to
  // nothing and the lock follows the place line directly.
  const s = styles();
  return (
    <ScreenScaffold testID="chat_screen" backgroundColor={theme.colorScheme.primaryContainer} bottom={<InputBar controller={controller} />}>
      <Header />
      <View style={s.content}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[CustomTextStyles.bodyMediumGray800, s.description]}>
          {tr('msg_hi_we_re_a_group')}
        </AppText>
        <View style={s.place}>
          <CustomImageView imagePath={ImageConstant.imageLocation} height={s.placeIcon.height} width={s.placeIcon.width} />
          <AppText style={[CustomTextStyles.bodyMediumGray800, s.placeText]}>{tr('lbl_melbourne')}</AppText>
        </View>
        {/* The lock stands a little above the middle: the free height splits 40 to 59. */}
        <View style={s.spaceAbove} />
        {/* The solid primary colour: the lock is drawn white. */}
        <DecoratedBox decoration={{ color: theme.colorScheme.primary, borderRadius: radiusAll(s.lock.borderRadius) }} style={s.lock} testID="chat-lock">
          <CustomImageView imagePath={ImageConstant.imgLock} height={s.lockIcon.height} width={s.lockIcon.width} />
        </DecoratedBox>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[theme.textTheme.bodyMedium, s.invitation]}>
          {tr('msg_add_members_to_start')}
        </AppText>
        <View style={s.spaceBelow} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * Stacks three layers. The cover is in the normal flow, the app bar and the avatar row lie over it
 * in an absolutely placed view, and the group's name is pinned to the bottom edge. The overlay
 * must come after the cover, because later siblings are painted on top.
 */
function Header() {
  // The top inset is used three times, and the three belong together. A height includes its
  // padding in React Native, so the inset is added to the height as well: at 44 and an unscaled
  // 156, the header is 200 high with 156 left for content. The overlay sets its own top because
  // absolute children do not follow the parent's padding.
  const insets = useSafeAreaInsets();
  // By the style numbers the app bar, the gap and the avatar row take 26 + 8 + 56 = 90 of the 156,
  // which leaves 66 for the name block at the bottom. The cover ends 6 above the header's lower
  // edge.
  const s = styles();
  return (
    <View style={[s.header, { paddingTop: insets.top, height: s.header.height + insets.top }]}>
      <CustomImageView imagePath={ImageConstant.imgGroup1000008686150x374} height={s.cover.height} width={SizeUtils.width} fit="cover" />
      <View style={[StyleSheet.absoluteFill, { top: insets.top }]}>
        <CustomAppBar
          height={s.appBar.height}
          leadingWidth={s.appBar.leadingWidth}
          leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} />}
          centerTitle
          title={<AppbarTitle text={tr('lbl_groups')} />}
        />
        <View style={s.groupRow}>
          <CustomImageView imagePath={ImageConstant.imgAvatar} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
          <CustomElevatedButton text={tr('lbl_invite_member')} height={s.invite.height} width={s.invite.width} testID="invite-member" />
        </View>
      </View>
      <View style={s.groupName}>
        <AppText style={theme.textTheme.titleLarge} numberOfLines={1}>
          {tr('lbl_teen_lifters')}
        </AppText>
        <AppText style={CustomTextStyles.bodyMediumGray800}>{tr('lbl_public_group')}</AppText>
      </View>
    </View>
  );
}

/** The message field; its text is kept and never sent (the keyboard's action key included). */
function InputBar({ controller }: { controller: ChatController }) {
  // The field's end padding is 0 because the suffix carries its own insets; padding here as well
  // would push the pictures further from the edge. The testIDs sit on plain views around the
  // pictures, which have no press handling.
  const s = styles();
  return (
    <DecoratedBox decoration={AppDecoration.outlineGray} style={s.bar} testID="chat-input-bar">
      <CustomTextFormField
        hintText={tr('lbl_type_here')}
        controller={controller.messageController}
        filled
        fillColor={appTheme.gray50}
        contentPadding={{ start: s.field.paddingStart, top: s.field.paddingVertical, bottom: s.field.paddingVertical, end: 0 }}
        suffixConstraints={{ maxHeight: s.field.maxSuffixHeight }}
        suffix={
          <View style={s.pictures}>
            <View testID="chat-attach">
              <CustomImageView imagePath={ImageConstant.imgProfile} height={s.picture.height} width={s.picture.width} />
            </View>
            <View style={s.second} testID="chat-send">
              <CustomImageView imagePath={ImageConstant.imgUploadPrimary} height={s.picture.height} width={s.picture.width} />
            </View>
          </View>
        }
        testID="chat-message"
      />
    </DecoratedBox>
  );
}

/**
 * The picture pair has no height to spare: 12.02 + 23.98 + 12 = 48, the same as maxSuffixHeight,
 * so a taller picture needs smaller insets. Across, it takes 30 + 24.72 + 30 + 24.72 + 10 + 10 =
 * 129.44, which is width the text cannot use. Insets that differ by side use start and end instead
 * of left and right, so they swap over in a right-to-left layout. Entries such as cover, appBar,
 * avatar and invite are read as single numbers for props, so they need plain numeric values.
 */
const styles = scaledStyles(({ h }) => ({
  header: { height: h(156) },
  cover: { height: h(150) },
  appBar: { height: h(26), leadingWidth: h(24) },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: h(16), marginTop: h(8) },
  avatar: { height: h(56), width: h(56), borderRadius: h(10) },
  invite: { height: h(36), width: h(110) },
  groupName: { position: 'absolute', start: h(16), end: h(16), bottom: 0 },
  content: { flex: 1, paddingHorizontal: h(16), paddingTop: h(12) },
  description: { lineHeight: h(14) * 1.5 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  placeIcon: { height: h(16), width: h(16) },
  placeText: { marginStart: h(4) },
  spaceAbove: { flex: 40 },
  spaceBelow: { flex: 59 },
  lock: { height: h(148), width: h(150), borderRadius: h(46), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  lockIcon: { height: h(64), width: h(64) },
  invitation: { width: h(212), alignSelf: 'center', textAlign: 'center', marginTop: h(16) },
  bar: { paddingTop: h(8), paddingHorizontal: h(16), paddingBottom: h(8) },
  field: { paddingStart: h(12), paddingVertical: h(12), maxSuffixHeight: h(48) },
  // The pair is inset 30 at the start, 10 at the end and 12 above and below, which fills the
  // 48 it may take. The second picture keeps the same side insets; the same insets above and
  // below it as well would leave it no height.
  pictures: { flexDirection: 'row', alignItems: 'center', paddingStart: h(30), paddingEnd: h(10), paddingTop: h(12.02), paddingBottom: h(12) },
  second: { marginStart: h(30), marginEnd: h(10) },
  picture: { height: h(23.98), width: h(24.72) },
}));
