/*
 * Draws the settings of one group: a picture with the app bar laid over its lower part, and below
 * it a scrolling body. The header stands outside the `ScrollView`, so it stays put while the body
 * moves. Both switches pass a controller flag to the shared row, and the member list comes from
 * the controller's model; the other texts are fixed translations. The look is split between
 * `styles`, which scales with the screen, and `plain`, which does not, and many elements combine
 * the two.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Obx, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { GroupSwitchRow } from '@/presentation/shared/widgets/group_switch_row';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarSubtitleOne } from '@/widgets/app_bar/appbar_subtitle_one';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupSettingsController } from './controller';
import { ListhaldenBraskItemWidget } from './widgets/listhalden_brask_item_widget';

/**
 * This icon and the members one are tinted with `appTheme.gray800` where they are drawn, whereas
 * the media and add-member icons are drawn without a colour.
 */
const NOTIFICATIONS_ICON = 'assets/images/notifications.svg';
const MEMBERS_ICON = 'assets/images/users.svg';

/** The group's settings: its header, two switches, two entries and the member list. */
export function GroupSettingsScreen() {
  // The switch rows get the `Rx` flags themselves, so no flag's value is read in this component.
  // The member list is read inside `Obx` through two reactive values, the model and the list it
  // holds, so replacing either redraws the rows. Changing the list in place leaves the `Rx`
  // holding the same array, so assign a new one instead. Rows are keyed by position: after an
  // insertion at the front, each existing row component is handed a different member.
  const controller = useController(GroupSettingsController);
  // `s.header.height` sizes both the header box and the picture in it, so changing that one style
  // keeps them equal.
  const s = styles();
  return (
    <ScreenScaffold testID="group_settings_screen" backgroundColor={theme.colorScheme.primaryContainer}>
      <View style={s.header}>
        <CustomImageView imagePath={ImageConstant.imgGroup1000008692} height={s.header.height} width={SizeUtils.width} fit="cover" />
        <View style={[plain.overCover, s.overCover]}>
          <View style={plain.grow}>
            <BackAppBar height={h(26)} arrowImage={ImageConstant.imgArrowLeftPrimarycontainer} centerTitle title={<AppbarSubtitleOne text={tr('lbl_groups')} />} />
          </View>
          <CustomImageView imagePath={ImageConstant.imgFrame427321035Gray800} height={h(40)} width={h(40)} margin={{ end: h(16) }} />
        </View>
      </View>
      <ScrollView style={plain.grow} contentContainerStyle={s.body}>
        <View style={[plain.row, s.nameRow]}>
          <AppText style={[CustomTextStyles.titleLargeGray800, plain.shrink]} numberOfLines={1}>
            {tr('lbl_teen_lifters')}
          </AppText>
          <View style={[s.dot, { backgroundColor: appTheme.gray500 }]} />
          <AppText style={[CustomTextStyles.bodyMediumGray500, plain.grow]} numberOfLines={1}>
            {tr('lbl_public_group')}
          </AppText>
          <CustomElevatedButton text={tr('lbl_leave')} width={h(78)} height={h(36)} buttonStyle={CustomButtonStyles.fillRedA} testID="leave-group" />
        </View>
        <AppText style={CustomTextStyles.bodyMediumGray800} numberOfLines={2} ellipsizeMode="tail">
          {tr('msg_hi_we_re_a_group')}
        </AppText>
        {buildRowarrowupOne(ImageConstant.imageLocation, tr('lbl_melbourne'))}

        <AppText style={[CustomTextStyles.titleMediumGray900, s.heading]}>{tr('lbl_group_settings')}</AppText>
        <GroupSwitchRow
          label={tr('msg_mute_notification')}
          flag={controller.isMuteNotification}
          icon={<CustomImageView imagePath={NOTIFICATIONS_ICON} height={h(20)} width={h(20)} color={appTheme.gray800} />}
          labelStyle={CustomTextStyles.bodyLargeOnPrimaryContainer}
          testID="mute-notification"
        />
        <GroupSwitchRow
          label={tr('msg_media_visibility')}
          flag={controller.isMediaVisible}
          icon={<CustomImageView imagePath={ImageConstant.imgUserOnprimarycontainer} height={h(20)} width={h(20)} />}
          labelStyle={CustomTextStyles.bodyLargeOnPrimaryContainer}
          testID="media-visibility"
        />
        <Divider />
        {buildRowarrowupOne(ImageConstant.imgArrowUpOnprimarycontainer, tr('lbl_invite_link'))}
        <Divider />
        {buildRowarrowupOne(ImageConstant.imgThumbsUpRedA200, tr('lbl_clear_chat'), { isRed: true })}

        <AppText style={[CustomTextStyles.titleMediumGray900, s.heading]}>{tr('lbl_group_members')}</AppText>
        <View style={[plain.row, s.entry]}>
          <CustomImageView imagePath={MEMBERS_ICON} height={h(20)} width={h(20)} color={appTheme.gray800} />
          <AppText style={[CustomTextStyles.bodyLargeOnPrimaryContainer, plain.grow]}>{tr('lbl_12_people')}</AppText>
          <CustomImageView imagePath={ImageConstant.imgUUserPlus} height={h(20)} width={h(20)} />
        </View>
        <Divider />
        <Obx>
          {() => (
            <View style={s.members} testID="group-members">
              {controller.groupSettingsModelObj.value.listhaldenBraskItemList.value.map((member, index) => (
                <ListhaldenBraskItemWidget key={index} listhaldenBraskItemModelObj={member} />
              ))}
            </View>
          )}
        </Obx>
        <View style={plain.row} testID="group-member-fixed-row">
          <CustomImageView imagePath={ImageConstant.imgPlayGreen300} height={h(40)} width={h(40)} radius={h(20)} />
          <AppText style={[CustomTextStyles.bodyLargeGray900, plain.grow, s.memberName]} numberOfLines={1}>
            {tr('lbl_audrix_veskin')}
          </AppText>
          <CustomImageView imagePath={ImageConstant.imgGroup1000008611} height={h(20)} width={h(20)} />
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
}

/** An entry row: its icon and text, dark unless `isRed`, when both take the "Leave" red. */
function buildRowarrowupOne(imagePath: string, text: string, { isRed = false }: { isRed?: boolean } = {}) {
  // Called as a plain function, not mounted as a component, so a hook added here would belong to
  // `GroupSettingsScreen`. The test id contains the translated text, such as `group-entry-Clear
  // Chat`, and so changes with the language.
  const s = styles();
  // `undefined` marks an ordinary entry: the icon then falls back to gray 800 and the text keeps
  // the colour of its own style. For a red entry the button's background colour is used, or
  // `redA200` if that style sets none, and it is placed last in the text's style array so that it
  // wins.
  const color = isRed ? (CustomButtonStyles.fillRedA.backgroundColor ?? appTheme.redA200) : undefined;
  return (
    <View style={[plain.row, s.entry]} testID={`group-entry-${text}`}>
      <CustomImageView imagePath={imagePath} height={h(20)} width={h(20)} color={color ?? appTheme.gray800} />
      <AppText style={[CustomTextStyles.bodyLargeOnPrimaryContainer, plain.grow, color !== undefined ? { color } : null]}>{text}</AppText>
    </View>
  );
}

/**
 * Takes its colour from the theme on each render, which is why the colour is not in `plain`. It
 * needs no margin, since the body's gap of h(16) spaces it on both sides.
 */
function Divider() {
  return <View style={[plain.divider, { backgroundColor: theme.dividerTheme.color }]} />;
}

/**
 * Spacing adds up across these entries: a heading's margin of h(8) comes on top of the body's gap
 * of h(16), which sets it further from the block above than from the one below. `memberName`
 * brings its own start margin because the fixed member row uses `plain.row`, which has no gap. The
 * dot is round because its radius is half its side.
 */
const styles = scaledStyles(({ h }) => ({
  header: { height: h(160) },
  overCover: { bottom: h(16) },
  body: { paddingHorizontal: h(16), paddingTop: h(20), paddingBottom: h(24), gap: h(16) },
  nameRow: { gap: h(8) },
  dot: { width: h(4), height: h(4), borderRadius: h(2) },
  heading: { marginTop: h(8) },
  entry: { gap: h(12) },
  members: { gap: h(16) },
  memberName: { marginStart: h(16) },
}));

/**
 * Layout that does not depend on the screen's size. `overCover` stretches across the header
 * through `left` and `right`, but its `bottom` comes from the scaled style of the same name, so
 * the two must be used together. `grow` takes the width left over and pushes what follows to the
 * end of the row; `shrink` lets a long group name be cut to its one line instead of crowding out
 * the group's kind and the button.
 */
const plain = StyleSheet.create({
  overCover: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  divider: { height: 1 },
});
