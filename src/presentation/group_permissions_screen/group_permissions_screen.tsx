/*
 * Shows the permission switches in two headed groups and leads on to the group-created page. The
 * layout is data: `SECTIONS` pairs each label with the name of a controller flag, and the screen
 * looks the flag up by that name and hands it to a shared switch row. The state lives in the
 * controller, so a new row needs a flag there and an entry in the table.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { navigation, useController, type Rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { GroupSwitchRow } from '@/presentation/shared/widgets/group_switch_row';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupPermissionsController } from './controller';

/**
 * Names of the controller's boolean `Rx` fields. The mapped type turns other members, such as
 * `groupPermissionsModelObj`, into `never`, and the final index drops them, so a misspelt or
 * non-boolean flag in `SECTIONS` fails to compile.
 */
type Flag = { [K in keyof GroupPermissionsController]: GroupPermissionsController[K] extends Rx<boolean> ? K : never }[keyof GroupPermissionsController];

interface Section {
  /**
   * Also serves as the section's React key, so two sections must not share a heading.
   */
  heading: TranslationKey;
  /**
   * `flag` is the row's React key and the end of its test id, so it must be unique, while `label`
   * may repeat.
   */
  rows: readonly { label: TranslationKey; flag: Flag }[];
}

// The two "Send Message" rows share a label and keep separate flags.
const SECTIONS: readonly Section[] = [
  {
    heading: 'lbl_members_can',
    rows: [
      { label: 'msg_edit_group_setting', flag: 'canMembersEditGroupSetting' },
      { label: 'lbl_send_message', flag: 'canMembersSendMessage' },
      { label: 'msg_add_other_members', flag: 'canMembersAddOtherMembers' },
    ],
  },
  {
    heading: 'lbl_admin_can',
    rows: [
      { label: 'msg_approve_new_members', flag: 'canAdminApproveNewMembers' },
      { label: 'lbl_send_message', flag: 'canAdminSendMessage' },
      { label: 'msg_kick_ban_members', flag: 'canAdminKickBanMembers' },
    ],
  },
];

/**
 * Pushes on top instead of replacing, so the permissions route and its switches are still there on
 * return. The flags are not passed along.
 */
export function navigateToGroupCreated(): void {
  navigation.push('/group_created_successfuly_screen');
}

/** Six switches for what members and admins of the new group may do. */
export function GroupPermissionsScreen() {
  // Rows receive the `Rx` objects, not their values, so this component keeps no copy of a switch's
  // state.
  const controller = useController(GroupPermissionsController);
  const s = styles();
  return (
    <ScreenScaffold
      testID="group_permissions_screen"
      backgroundColor={theme.colorScheme.primaryContainer}
      scroll
      appBar={
        <BackAppBar
          arrowImage={ImageConstant.imgArrowLeftGray900}
          centerTitle
          title={<AppbarTitle text={tr('lbl_permissions')} />}
          actions={[<AppbarTrailingImage key="more" imagePath={ImageConstant.imgGroup788Gray900} margin={{ end: h(24) }} onTap={navigateToGroupCreated} />]}
        />
      }
    >
      <View style={s.content}>
        {SECTIONS.map((section) => (
          <View key={section.heading} style={s.section}>
            <AppText style={CustomTextStyles.titleMediumGray900}>{tr(section.heading)}</AppText>
            {section.rows.map((row, index) => (
              <React.Fragment key={row.flag}>
                {index > 0 ? <View style={[s.divider, { backgroundColor: theme.dividerTheme.color }]} /> : null}
                <GroupSwitchRow label={tr(row.label)} flag={controller[row.flag]} testID={`permission-${row.flag}`} />
              </React.Fragment>
            ))}
          </View>
        ))}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The section gap also spaces the dividers, which therefore carry no margin; their height of 1 is
 * left unscaled.
 */
const styles = scaledStyles(({ h }) => ({
  content: { paddingHorizontal: h(16), paddingBottom: h(24), gap: h(24) },
  section: { gap: h(16) },
  divider: { height: 1 },
}));
