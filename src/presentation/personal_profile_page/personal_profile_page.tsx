/*
 * Draws the member's profile as a fixed header picture with an app bar, and over it a scrolling
 * column that runs from the avatar down to a grid of tiles. The page registers its own controller,
 * and the row of record chips reads its list from that controller's model inside an Obx, so a
 * changed list redraws the row. Grid tiles depend on the home shell's controller instead and
 * redraw when it asks for an update. Taps on the header icons and on the tiles go to navigation
 * functions imported from the controller module.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Get, Obx, rx, useUpdates , useRegisterOncePerPage } from '@/framework';
import { tr } from '@/localization/app_localization';
import { HomeController } from '@/presentation/home_screen/controller';
import { ProfileAvatar, ProfileBodyFacts, ProfileCounts, ProfileGrid, ProfileNames, profileTileExtent } from '@/presentation/shared/profile/profile_parts';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Tile } from '@/widgets/masonry_grid_view_widget';
import {
  navigateToEditProfile,
  navigateToPostListings,
  navigateToSettings,
  PersonalProfileController,
} from './controller';
import { PersonalProfileModel } from './models/personal_profile_model';
import { Listbench80kgItemWidget } from './widgets/listbench80kg_item_widget';

/**
 * Distance from the page's top to the scrolling content. The header is h(130) high, so at a scale
 * of 1 the content starts at 100 and covers the header's lowest 30, which lets the avatar overlap
 * the picture.
 */
const CONTENT_TOP = 100;

/** Tile i is ((i mod 6) + 1) x 100 logical pixels high. */
export const tileExtent = profileTileExtent;

/** The member's own profile, the fifth tab of the home shell. */
export function PersonalProfilePage() {
  // The controller is built and put inside a callback, so that an ordinary re-render does not
  // construct and register another one.
  const controller = useRegisterOncePerPage(() =>
    Get.put(PersonalProfileController, new PersonalProfileController(rx(new PersonalProfileModel()))),
  );
  const s = styles();
  return (
    <View style={s.page} testID="personal-profile-page">
      <ProfileHeader />
      <ScrollView style={[StyleSheet.absoluteFill, s.content]} contentContainerStyle={s.contentColumn}>
        <ProfileAvatar style={s.avatar} />
        <ProfileNames style={[s.centredRow, s.names]} />
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[CustomTextStyles.bodyMediumGray800, s.bio, { lineHeight: CustomTextStyles.bodyMediumGray800.fontSize! * 1.5 }]}
        >
          {tr('msg_bodybuilder_from')}
        </AppText>
        <ProfileCounts style={[s.centredRow, s.rowGap]} spacing={s.countGap.marginStart} />
        <ProfileBodyFacts style={[s.centredRow, s.rowGap]} factStyle={[s.centredRow, s.bodyFact]} />
        <Obx>
          {() => (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.records} testID="record-chips">
              {controller.personalProfileModelObj.value.listbench80kgItemList.value.map((item, index) => (
                <View key={index} style={index > 0 && s.recordGap}>
                  <Listbench80kgItemWidget listbench80kgItemModelObj={item} />
                </View>
              ))}
            </ScrollView>
          )}
        </Obx>
        <View style={s.grid}>
          <ProfileGrid tile={(index) => <ProfileTile index={index} />} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture gives the header its size, and the app bar lies over it in an absolutely filled
 * view, so the bar adds no height of its own. Both the picture and the header style use h(130);
 * change them together, or the picture will no longer match its box.
 */
function ProfileHeader() {
  const s = styles();
  return (
    <View style={s.header}>
      <CustomImageView imagePath={ImageConstant.imgGroup1000008687} height={h(130)} width={SizeUtils.width} fit="cover" />
      <View style={StyleSheet.absoluteFill}>
        <CustomAppBar
          height={h(28)}
          centerTitle
          title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={h(28)} width={h(92)} />}
          actions={[
            <AppbarTrailingImage
              key="edit"
              imagePath={ImageConstant.imgUEditAltGray900}
              height={h(20)}
              width={h(20)}
              onTap={navigateToEditProfile}
            />,
            <AppbarTrailingImage
              key="settings"
              imagePath={ImageConstant.imgUSetting}
              height={h(20)}
              width={h(20)}
              margin={{ start: h(12), end: h(16) }}
              onTap={navigateToSettings}
            />,
          ]}
        />
      </View>
    </View>
  );
}

/** A grid tile, rebuilt whenever the shell's controller asks for an update. */
function ProfileTile({ index }: { index: number }) {
  // The state initialiser runs on the tile's first render only, so the registry is searched once
  // and the tile keeps that controller for as long as it is mounted.
  const [home] = React.useState(() => Get.find(HomeController));
  // Nothing from the controller is read while drawing, so this subscription is the only link
  // between the shell's updates and the tile.
  useUpdates(home);
  return (
    <Pressable onPress={navigateToPostListings} testID={`profile-tile-${index}`}>
      <Tile extent={profileTileExtent(index)} />
    </Pressable>
  );
}

/**
 * The content style must come after absoluteFill in the page's style array: it replaces the top
 * edge of 0 and leaves the other three, so the scroll view still reaches the bottom. The countGap
 * entry is not applied as a style; its marginStart is read as a number and passed on as spacing.
 * The recordGap entry is used from the second chip on, so three chips have two gaps.
 */
const styles = scaledStyles(({ h, px }) => ({
  page: { flex: 1 },
  header: { height: h(130) },
  content: { top: px(CONTENT_TOP) },
  contentColumn: { paddingHorizontal: h(16), paddingBottom: h(12) },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  names: { marginTop: h(12) },
  bio: { textAlign: 'center', marginTop: h(8) },
  records: { marginTop: h(16) },
  recordGap: { marginStart: h(8) },
  grid: { marginTop: h(12) },
  avatar: { alignSelf: 'center' },
  rowGap: { marginTop: h(16) },
  countGap: { marginStart: h(40) },
  bodyFact: { marginStart: h(16) },
}));
