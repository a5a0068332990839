import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Get, Obx, rx, useUpdates , useRegisterOncePerPage } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { HomeController } from '@/presentation/home_screen/controller';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { MasonryGridView, Tile } from '@/widgets/masonry_grid_view_widget';
import {
  navigateToEditProfile,
  navigateToFollowersListing,
  navigateToFollowingsListing,
  navigateToPostListings,
  navigateToSettings,
  PersonalProfileController,
} from './controller';
import { PersonalProfileModel } from './models/personal_profile_model';
import { Listbench80kgItemWidget } from './widgets/listbench80kg_item_widget';

const TILE_COUNT = 10;
// Logical pixels, not scaled.
const TILE_SPACING = 4;
const CONTENT_TOP = 100;

/** Tile i is ((i mod 6) + 1) x 100 logical pixels high. */
export function tileExtent(index: number): number {
  return ((index % 6) + 1) * 100;
}

/** The member's own profile, the fifth tab of the home shell. */
export function PersonalProfilePage() {
  const controller = useRegisterOncePerPage(() =>
    Get.put(PersonalProfileController, new PersonalProfileController(rx(new PersonalProfileModel()))),
  );
  const s = styles();
  return (
    <View style={s.page} testID="personal-profile-page">
      <ProfileHeader />
      <ScrollView style={[StyleSheet.absoluteFill, s.content]} contentContainerStyle={s.contentColumn}>
        <Avatar />
        <View style={[s.centredRow, s.names]}>
          <AppText style={CustomTextStyles.titleMediumGray900}>{tr('msg_tavrin_lanthorp')}</AppText>
          <AppText style={[CustomTextStyles.bodyMediumGray500, s.handle]}>{tr('lbl_tavo_lanthorp')}</AppText>
        </View>
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[CustomTextStyles.bodyMediumGray800, s.bio, { lineHeight: CustomTextStyles.bodyMediumGray800.fontSize! * 1.5 }]}
        >
          {tr('msg_bodybuilder_from')}
        </AppText>
        <CountsRow />
        <BodyDataRow />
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
          <MasonryGridView
            crossAxisCount={2}
            mainAxisSpacing={TILE_SPACING}
            crossAxisSpacing={TILE_SPACING}
            itemCount={TILE_COUNT}
            itemExtent={tileExtent}
            itemBuilder={(index) => <ProfileTile index={index} />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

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

function Avatar() {
  const s = styles();
  return (
    <View style={s.avatar}>
      <CustomImageView imagePath={ImageConstant.imgEllipse1} height={h(100)} width={h(100)} radius={h(50)} />
      <View style={s.avatarButton}>
        <CustomIconButton height={h(28)} width={h(28)} decoration={IconButtonStyleHelper.fillPrimary} padding={{ all: h(4) }}>
          <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(20)} width={h(20)} />
        </CustomIconButton>
      </View>
    </View>
  );
}

function CountsRow() {
  const counts: { label: TranslationKey; onPress: () => void }[] = [
    { label: 'lbl_followers', onPress: navigateToFollowersListing },
    { label: 'lbl_following', onPress: navigateToFollowingsListing },
  ];
  const s = styles();
  return (
    <View style={[s.centredRow, s.rowGap]}>
      {counts.map(({ label, onPress }, position) => (
        <Pressable key={label} onPress={onPress} style={[s.count, position > 0 && s.countGap]} testID={label}>
          <AppText style={CustomTextStyles.titleMediumGray900}>{tr('lbl_12_2k')}</AppText>
          <AppText style={CustomTextStyles.bodyMediumGray500}>{tr(label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

function BodyDataRow() {
  const s = styles();
  return (
    <View style={[s.centredRow, s.rowGap]}>
      <DecoratedBox decoration={{ ...AppDecoration.fillPrimary, borderRadius: BorderRadiusStyle.roundedBorder12 }} style={s.bodyPart}>
        <AppText style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_chest_back')}</AppText>
      </DecoratedBox>
      <View style={[s.centredRow, s.bodyFact]}>
        <CustomImageView imagePath={ImageConstant.imgFacebook} height={h(16)} width={h(16)} />
        <AppText style={[CustomTextStyles.bodyMediumGray800, s.factText]}>{tr('lbl_5_11')}</AppText>
      </View>
      <View style={[s.centredRow, s.bodyFact]}>
        <CustomImageView imagePath={ImageConstant.imgClockIndigoA400} height={h(16)} width={h(16)} />
        <AppText style={[CustomTextStyles.bodyMediumGray800, s.factText]}>{tr('lbl_94kg')}</AppText>
      </View>
    </View>
  );
}

/** A grid tile, rebuilt whenever the shell's controller asks for an update. */
function ProfileTile({ index }: { index: number }) {
  const [home] = React.useState(() => Get.find(HomeController));
  useUpdates(home);
  return (
    <Pressable onPress={navigateToPostListings} testID={`profile-tile-${index}`}>
      <Tile extent={tileExtent(index)} />
    </Pressable>
  );
}

const styles = scaledStyles(({ h, px }) => ({
  page: { flex: 1 },
  header: { height: h(130) },
  content: { top: px(CONTENT_TOP) },
  contentColumn: { paddingHorizontal: h(16), paddingBottom: h(12) },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  names: { marginTop: h(12) },
  handle: { marginStart: h(6) },
  bio: { textAlign: 'center', marginTop: h(8) },
  records: { marginTop: h(16) },
  recordGap: { marginStart: px(8) },
  grid: { marginTop: h(12) },
  avatar: { alignSelf: 'center', width: h(100), height: h(100) },
  avatarButton: { position: 'absolute', end: 0, bottom: 0 },
  rowGap: { marginTop: h(16) },
  count: { alignItems: 'center' },
  countGap: { marginStart: h(40) },
  bodyPart: { paddingHorizontal: h(10), paddingVertical: h(4) },
  bodyFact: { marginStart: h(16) },
  factText: { marginStart: h(4) },
}));
