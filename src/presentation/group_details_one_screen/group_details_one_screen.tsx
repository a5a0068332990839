/*
 * Lays out the create-group form: a header card, three text fields, a tags row, a row leading to
 * the permissions, and a bottom bar with "Create". The typed texts live in the controller's text
 * controllers, not in component state, so they last as long as the form's route. Both navigation
 * functions push on top of the form, which therefore stays on the stack with its texts. The texts
 * are not passed on to either page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { navigation, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarSubtitleOne } from '@/widgets/app_bar/appbar_subtitle_one';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupDetailsOneController } from './controller';

/**
 * Pushing rather than replacing keeps the form's route and controller alive, so the texts are
 * still there when the user comes back.
 */
export function navigateToGroupPermissions(): void {
  navigation.push('/group_permissions_screen');
}

/** Nothing is checked or kept: the group is "created" whatever the fields hold. */
export function navigateToGroupCreated(): void {
  // The form stays beneath the confirmation: a single step back returns to it, while `openChat` on
  // that page goes back to home and removes both.
  navigation.push('/group_created_successfuly_screen');
}

/** The create-group form: name, place and bio, the tags box and the way to the permissions. */
export function GroupDetailsOneScreen() {
  // The function itself is handed over, not called, so the hook decides when it runs.
  useWhileOnTop(keepSizeUnderKeyboard);
  const controller = useController(GroupDetailsOneController);
  const s = styles();
  // "Create" goes in through the scaffold's `bottom` prop, apart from the scrolling children, so
  // it is not part of the form's column. Each field gets its own text controller; sharing one
  // would make two fields show the same text. The first two fields ask for "next" on the keyboard
  // and the bio, as the last one, for "done".
  return (
    <ScreenScaffold
      testID="group_details_one_screen"
      backgroundColor={theme.colorScheme.primaryContainer}
      scroll
      bottom={
        <DecoratedBox decoration={AppDecoration.outlineGray} style={s.bottomBar}>
          <CustomElevatedButton text={tr('lbl_create')} height={h(48)} onPressed={navigateToGroupCreated} testID="create-group" />
        </DecoratedBox>
      }
    >
      <View style={[s.headerCard, { backgroundColor: appTheme.gray300 }]}>
        <DecoratedBox decoration={AppDecoration.column39} style={s.panel}>
          <BackAppBar primary height={h(26)} arrowImage={ImageConstant.imgArrowLeftPrimarycontainer} centerTitle title={<AppbarSubtitleOne text={tr('lbl_create_group')} />} />
          <CustomImageView imagePath={ImageConstant.imgFrame427321035Gray800} height={h(40)} width={h(40)} alignment="centerEnd" margin={{ top: 36, end: h(16) }} />
        </DecoratedBox>
      </View>
      <View style={s.form}>
        <CustomTextFormField hintText={tr('lbl_group_name')} controller={controller.groupNameController} textInputAction="next" testID="group-name" />
        <CustomTextFormField
          hintText={tr('lbl_location')}
          controller={controller.locationController}
          textInputAction="next"
          suffix={<CustomImageView imagePath={ImageConstant.imageLocation} height={h(20)} width={h(20)} color={appTheme.gray800} margin={{ end: h(12) }} />}
          testID="group-location"
        />
        <CustomTextFormField hintText={tr('lbl_group_bio')} controller={controller.groupBioController} maxLines={5} textInputAction="done" testID="group-bio" />
        <View style={[plain.row, s.tagsRow]}>
          <View style={[s.tagsBox, { borderColor: appTheme.gray300 }]}>
            <AppText style={CustomTextStyles.bodyMediumGray500}>{tr('lbl_group_tags')}</AppText>
          </View>
          <CustomIconButton height={h(34)} width={h(34)} decoration={IconButtonStyleHelper.fillPrimary}>
            <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(18)} width={h(18)} color={theme.colorScheme.primaryContainer} />
          </CustomIconButton>
        </View>
        <Pressable onPress={navigateToGroupPermissions} style={[plain.row, s.permissionsRow]} accessibilityRole="button" testID="group-permissions-row">
          <CustomImageView imagePath={ImageConstant.imgUSetting} height={h(20)} width={h(20)} />
          <AppText style={[CustomTextStyles.bodyLargeGray900, plain.grow]}>{tr('msg_group_permissions')}</AppText>
          <CustomImageView imagePath={ImageConstant.imgArrowRightBlack900} height={h(20)} width={h(20)} />
        </Pressable>
        <View style={[plain.divider, s.divider, { backgroundColor: theme.dividerTheme.color }]} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The form's `gap` already puts h(10) between neighbours, so the two margins add only the rest. At
 * a scale of one, the permissions row gets 10 + (20 − 10) = 20 above it. For the divider h(10)
 * cancels out, leaving px(16) at whatever scale. Changing `gap` means changing the h(10) in both
 * margins as well. In the header card, `overflow: 'hidden'` clips the panel to the rounded
 * corners, and `flex: 1` gives the tags box the width its 34-unit button and the gap leave over.
 */
const styles = scaledStyles(({ h, px }) => ({
  headerCard: { borderRadius: h(12), overflow: 'hidden' },
  panel: { paddingBottom: h(16) },
  form: { marginHorizontal: h(16), marginTop: h(20), gap: h(10) },
  tagsRow: { gap: h(8) },
  tagsBox: { flex: 1, borderWidth: 1, borderRadius: h(8), paddingHorizontal: h(12), paddingVertical: h(10) },
  permissionsRow: { marginTop: h(20) - h(10), gap: h(12) },
  // The divider stands 16 logical pixels below the permissions row; the column's gap gives part of it.
  divider: { marginTop: px(16) - h(10) },
  bottomBar: { paddingHorizontal: h(16), paddingTop: h(8), paddingBottom: 12 },
}));

/**
 * `grow` lets the permissions label fill the middle of its row, which pushes the arrow to the far
 * edge. Colours are absent here because the components read them from the theme while rendering.
 */
const plain = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: 1 },
});
