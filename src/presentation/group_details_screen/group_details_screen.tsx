/*
 * Draws a sample group's page: a cover with the bar and members laid over it, a short description,
 * and a list of posts. Posts are read once from the controller's model, while the members row
 * listens for controller updates and can change later. Taps go out through plain functions: the
 * settings spot pushes a route, and each post's dots and comment icon open bottom sheets.
 * `SettingsSpot` and `MembersList` are separate components, which keeps the tap area and the
 * update subscription apart from the page body.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { navigation, useController, useUpdates } from '@/framework';
import { tr } from '@/localization/app_localization';
import { openCommentsBottomSheet } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { onThreeDots } from '@/presentation/visitor_post_options_sheet_bottomsheet';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupDetailsController } from './controller';
import { ListdorvikItemWidget } from './widgets/listdorvik_item_widget';
import { MembersListWidget } from './widgets/members_list_widget';

/**
 * Used both to cut the list and to decide on the tile, so the two cannot disagree.
 */
const SHOWN_MEMBERS = 3;

/**
 * Stands in where a handler is passed but a tap should change nothing. A post's picture thereby
 * remains a button, which the tests count on when they pick a post's controls by position.
 */
function ignoreTap() {}

export function navigateToGroupSettings(): void {
  navigation.push('/group_settings_screen');
}

/** The sample group's page: cover, members, description, place and its recent posts. */
export function GroupDetailsScreen() {
  const controller = useController(GroupDetailsController);
  // Besides feeding `style`, these values are read as numbers, such as the cover's height passed
  // to the picture.
  const s = styles();
  // Read once: the posts of the page never change.
  const posts = controller.groupDetailsModelObj.peek().listdorvikItemList.peek();
  // The overlay is absolute, so the cover alone sets the height of the first block and the
  // description starts right below it. Beneath the bar the overlay takes 12 + 36 + 8 + 24 = 80
  // units if the button is the tallest item in its row, out of the cover's 150. Making the overlay
  // taller would run it into the description rather than push that down.
  return (
    <ScreenScaffold testID="group_details_screen" scroll backgroundColor={theme.colorScheme.primaryContainer}>
      <View>
        <CustomImageView imagePath={ImageConstant.imgGroup1000008686} height={s.cover.height} width={SizeUtils.width} fit="cover" />
        <View style={plain.overCover} testID="group-cover-overlay">
          <CustomAppBar
            primary
            leadingWidth={h(40)}
            leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} margin={{ start: h(16) }} />}
            centerTitle
            title={<AppbarSubtitle text={tr('lbl_groups')} />}
            actions={[<SettingsSpot key="settings" />]}
          />
          <View style={[plain.row, s.membersRow]}>
            <MembersList controller={controller} />
            <CustomElevatedButton text={tr('lbl_join_group')} width={h(110)} height={h(36)} testID="join-group" />
          </View>
          <View testID="group-grid-picture">
            <CustomImageView imagePath={ImageConstant.imgGridBlack900} height={h(24)} width={h(24)} margin={{ start: h(16), top: h(8) }} />
          </View>
        </View>
      </View>
      <View style={s.about}>
        <View style={[plain.row, s.nameRow]}>
          <AppText style={CustomTextStyles.titleLargeGray800}>{tr('lbl_teen_lifters')}</AppText>
          <View style={[s.dot, { backgroundColor: appTheme.gray500 }]} />
          <AppText style={CustomTextStyles.bodyMediumGray500}>{tr('lbl_public_group')}</AppText>
        </View>
        <AppText style={CustomTextStyles.bodyMediumGray800} numberOfLines={2} ellipsizeMode="tail">
          {tr('msg_hi_we_re_a_group')}
        </AppText>
        <View style={[plain.row, s.placeRow]}>
          <CustomImageView imagePath={ImageConstant.imageLocation} height={h(16)} width={h(16)} color={appTheme.gray800} />
          <AppText style={CustomTextStyles.bodyMediumGray800}>{tr('lbl_melbourne')}</AppText>
        </View>
        <AppText style={[CustomTextStyles.titleMediumGray900, s.heading]}>{tr('lbl_recently_posted')}</AppText>
      </View>
      <View style={s.posts}>
        {posts.map((post, index) => (
          <ListdorvikItemWidget key={index} listdorvikItemModelObj={post} onTapThreeDots={onThreeDots} onTapImage={ignoreTap} onTapComment={openCommentsBottomSheet} />
        ))}
      </View>
    </ScreenScaffold>
  );
}

/** The settings picture with three dots over it; the whole spot opens the group's settings. */
function SettingsSpot() {
  const s = styles();
  // The dots' layer covers the whole picture, so `pointerEvents="none"` is needed to let a tap on
  // it reach the `Pressable` around it.
  return (
    <Pressable onPress={navigateToGroupSettings} style={s.settingsSpot} accessibilityRole="button" testID="group-settings-spot">
      {/* A plain picture: the spot, not the picture, takes the tap. */}
      <CustomImageView imagePath={ImageConstant.imgSettingsBlack900} height={h(24)} width={h(24)} />
      <View style={[StyleSheet.absoluteFill, plain.threeDots]} pointerEvents="none">
        {[0, 1, 2].map((dot) => (
          // Light, or the dots would vanish into the black gear beneath them.
          <View key={dot} style={[s.menuDot, { backgroundColor: theme.colorScheme.primaryContainer }]} testID="group-settings-dot" />
        ))}
      </View>
    </Pressable>
  );
}

/** The first three members' avatars and, when there are more, the "+16" tile. */
function MembersList({ controller }: { controller: GroupDetailsController }) {
  // The avatar list is a plain array, so this subscription is what brings a replaced list to the
  // screen, once the controller's `update` is called.
  useUpdates(controller);
  const s = styles();
  const avatars = controller.memberAvatars;
  // Strictly greater: three avatars fit without a tile, and the fourth brings it in. An empty list
  // gives neither avatars nor tile.
  const more = avatars.length > SHOWN_MEMBERS;
  // Index keys suit these avatars, since the sample repeats the same path and the paths could not
  // serve as unique keys.
  return (
    <View style={[plain.row, s.members]} testID="group-members-row">
      {avatars.slice(0, SHOWN_MEMBERS).map((path, index) => (
        <MembersListWidget key={index} imagePath={path} />
      ))}
      {more ? (
        <Pressable onPress={ignoreTap} style={[s.overflowTile, { backgroundColor: appTheme.cyan400 }]} testID="group-members-overflow">
          <AppText style={CustomTextStyles.bodySmallPrimaryContainer}>+16</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The round shapes have a radius of half their side: 32 and 16 for the tile, 3 and 1.5 for a menu
 * dot, 4 and 2 for the dot beside the name. Change both numbers together or they stop being
 * circles. The heading's margin adds to the column's gap, giving 8 + 8 = 16 above it at a scale of
 * one.
 */
const styles = scaledStyles(({ h }) => ({
  cover: { height: h(150) },
  membersRow: { marginTop: h(12), paddingHorizontal: h(16), justifyContent: 'space-between' },
  members: { gap: h(4) },
  overflowTile: { width: h(32), height: h(32), borderRadius: h(16), alignItems: 'center', justifyContent: 'center' },
  settingsSpot: { marginEnd: h(16), width: h(24), height: h(24) },
  menuDot: { width: h(3), height: h(3), borderRadius: h(1.5) },
  about: { paddingHorizontal: h(16), paddingTop: h(16), gap: h(8) },
  nameRow: { gap: h(8) },
  dot: { width: h(4), height: h(4), borderRadius: h(2) },
  placeRow: { gap: h(4) },
  heading: { marginTop: h(8) },
  posts: { paddingTop: h(12), paddingBottom: h(24), gap: h(16) },
}));

/**
 * With no `flexDirection`, `threeDots` stacks its children downwards. At a scale of one they take
 * 3 × 3 + 2 × 2 = 13 of the spot's 24 units, centred.
 */
const plain = StyleSheet.create({
  overCover: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  threeDots: { alignItems: 'center', justifyContent: 'center', gap: 2 },
});
