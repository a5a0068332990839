/*
 * Draws the settings page from two tables of rows, each pairing a label key and an icon with the
 * function that opens a route. A tap on a row calls that function directly; the controller is used
 * for the log-out alone. The member's name and picture are fixed content, and the edit image
 * beside them opens the profile form. Each component calls `styles()` while it renders and takes
 * its sizes from the result.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController, type RouteName } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { navigateToNotifications } from '@/presentation/shared/navigation/navigate_to_notifications';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { EditProfileOneController } from './controller';

/**
 * Returns a handler and does not navigate by itself, so the constants below can be built at module
 * load and given to `onPress` as they are. The inner arrow takes no parameter, which keeps the
 * press event out of `navigation.push`. For example, `push('/faqs_screen')` gives a function that
 * opens that route each time it is called.
 */
const push = (route: RouteName) => () => navigation.push(route);

/**
 * Passed on from the shared navigation code so that it can be imported beside this screen's own
 * handlers.
 */
export { navigateToNotifications };
export const navigateToProfileSetup = push('/edit_profile_screen');
export const navigateToChangePassword = push('/change_password_screen');
export const navigateToFAQs = push('/faqs_screen');
export const navigateToTermsAndConditions = push('/terms_conditions_screen');
export const navigateToPrivacyPolicy = push('/privacy_policy_screen');
export const navigateToHelpAndSupport = push('/help_support_screen');

interface SettingsRowSpec {
  /**
   * A translation key, not finished text. It is translated on each render, and it also serves as
   * the React key and the end of the row's test ID, so it must not repeat: `lbl_faqs` gives
   * `settings-row-lbl_faqs`.
   */
  label: TranslationKey;
  icon: string;
  onTap: () => void;
}

/**
 * Drawn in this order under the settings heading, with a divider after each row, the last one
 * included.
 */
const settingsRows: SettingsRowSpec[] = [
  { label: 'lbl_change_password', icon: ImageConstant.imgULockAlt, onTap: navigateToChangePassword },
  { label: 'lbl_notification', icon: 'assets/images/notifications.svg', onTap: navigateToNotifications },
];

/**
 * Drawn under the help heading. Each row shares a view with its divider, and the extra gap goes
 * above every row but the first, so these four rows have three gaps.
 */
const helpRows: SettingsRowSpec[] = [
  { label: 'lbl_faqs', icon: ImageConstant.imgSettingsOnprimarycontainer, onTap: navigateToFAQs },
  { label: 'msg_terms_conditions', icon: ImageConstant.imgMegaphone, onTap: navigateToTermsAndConditions },
  { label: 'lbl_privacy_policy', icon: ImageConstant.imgExclamation, onTap: navigateToPrivacyPolicy },
  { label: 'lbl_help_center', icon: ImageConstant.imgThumbsUpOnprimarycontainer, onTap: navigateToHelpAndSupport },
];

/** The settings: the member with an edit control, the settings and help rows, and the log-out. */
export function EditProfileOneScreen() {
  // The log-out button calls `logout` through an arrow, which keeps `this` bound to the
  // controller. The controller's own flag ignores a second press, so the button needs no disabled
  // state.
  const controller = useController(EditProfileOneController);
  const s = styles();
  return (
    <ScreenScaffold
      testID="edit_profile_one_screen"
      backgroundColor={theme.colorScheme.primaryContainer}
      appBar={<BackAppBar centerTitle title={<AppbarTitle text={tr('lbl_settings')} />} />}
      scroll
    >
      <View style={s.content}>
        <ProfileRow />
        <Divider style={s.profileDivider} />
        <AppText style={[CustomTextStyles.titleMediumGray900, s.sectionHeading]}>{tr('lbl_settings')}</AppText>
        <View style={s.settingsSection}>
          {settingsRows.map((row) => (
            <React.Fragment key={row.label}>
              <SettingsRow {...row} />
              <Divider />
            </React.Fragment>
          ))}
        </View>
        <AppText style={[CustomTextStyles.titleMediumGray900, s.sectionHeading]}>{tr('msg_help_and_privacy')}</AppText>
        <View style={s.helpSection}>
          {helpRows.map((row, index) => (
            <View key={row.label} style={index > 0 && s.helpRowGap}>
              <SettingsRow {...row} />
              <Divider style={s.helpDivider} />
            </View>
          ))}
        </View>
        <Pressable onPress={() => controller.logout()} style={s.logout} accessibilityRole="button" testID="settings-logout">
          <AppText style={[CustomTextStyles.bodyLargeGray900, s.underlined]}>{tr('lbl_logout')}</AppText>
        </Pressable>
      </View>
    </ScreenScaffold>
  );
}

/**
 * The add button lies over the bottom end corner of the picture and is given no tap handler here.
 * The name takes the free width and stays on one line, so a long one is cut short and the edit
 * image keeps its place in the row.
 */
function ProfileRow() {
  const s = styles();
  return (
    <View style={s.profileRow}>
      <View style={s.picture}>
        <CustomImageView imagePath={ImageConstant.imgEllipse150x50} height={s.picture.height} width={s.picture.width} radius={s.picture.borderRadius} />
        <View style={s.addButton}>
          <CustomIconButton height={s.addButtonSize.height} width={s.addButtonSize.width} decoration={IconButtonStyleHelper.fillPrimary}>
            <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={s.addIcon.height} width={s.addIcon.width} />
          </CustomIconButton>
        </View>
      </View>
      <AppText style={[CustomTextStyles.titleMediumGray900, s.name]} numberOfLines={1}>
        {tr('msg_tavrin_lanthorp')}
      </AppText>
      <CustomImageView
        imagePath={ImageConstant.imgUEditAltGray900}
        height={s.editIcon.height}
        width={s.editIcon.width}
        onTap={navigateToProfileSetup}
      />
    </View>
  );
}

/** One tap target across the row: icon, label, and the chevron at the end. */
function SettingsRow({ label, icon, onTap }: SettingsRowSpec) {
  // The test ID is built from the untranslated key, so the row can be found whatever language its
  // text is in.
  const s = styles();
  return (
    <Pressable onPress={onTap} style={s.row} accessibilityRole="button" testID={`settings-row-${label}`}>
      <CustomImageView imagePath={icon} height={s.rowIcon.height} width={s.rowIcon.width} />
      <AppText style={[CustomTextStyles.bodyLargeGray900, s.rowLabel]} numberOfLines={1}>
        {tr(label)}
      </AppText>
      <CustomImageView imagePath={ImageConstant.imgArrowRightBlack900} height={s.chevron.height} width={s.chevron.width} />
    </Pressable>
  );
}

/**
 * The caller's `style` comes last in the array and therefore wins over the defaults; this screen
 * uses it to add a top margin. The colour is read at render time, outside the style table.
 */
function Divider({ style }: { style?: object }) {
  return <View style={[styles().divider, { backgroundColor: appTheme.gray300 }, style]} />;
}

/**
 * Some entries, such as `addIcon`, `editIcon` and `chevron`, are not applied as styles but read
 * for their numbers, because the image and button widgets take width and height as props;
 * `picture` is used both ways. Its radius of h(24) is just under half of the h(50) side, so the
 * picture is nearly a full circle. In the help list a divider sits h(16) below its row, and the
 * next row starts h(14) below that divider. `end` follows the reading direction, unlike `right`.
 */
const styles = scaledStyles(({ h, px }) => ({
  content: { paddingHorizontal: h(16), paddingTop: h(6), paddingBottom: h(24) },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: h(50), height: h(50), borderRadius: h(24) },
  addButton: { position: 'absolute', end: 0, bottom: 0 },
  addButtonSize: { width: h(16), height: h(16) },
  addIcon: { width: h(8), height: h(8) },
  name: { flex: 1, marginHorizontal: h(12) },
  editIcon: { width: h(20), height: h(20) },
  profileDivider: { marginTop: h(16) },
  sectionHeading: { marginTop: h(34) },
  settingsSection: { marginTop: px(16), gap: px(16) },
  helpSection: { marginTop: h(20) },
  helpDivider: { marginTop: h(16) },
  helpRowGap: { marginTop: h(14) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowIcon: { width: h(24), height: h(24) },
  rowLabel: { flex: 1, marginHorizontal: h(12) },
  chevron: { width: h(20), height: h(20) },
  divider: { height: px(1), alignSelf: 'stretch' },
  logout: { marginTop: h(70), alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
}));
