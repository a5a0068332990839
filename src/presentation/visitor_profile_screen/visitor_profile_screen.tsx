import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { Obx, useController } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { navigateToFollowersListing, navigateToFollowingsListing } from '@/presentation/personal_profile_page/controller';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { MasonryGridView, Tile } from '@/widgets/masonry_grid_view_widget';
import { VisitorProfileController } from './controller';
import { Listbench80kgItemWidget } from './widgets/listbench80kg_item_widget';

const TILE_COUNT = 10;
// Logical pixels, not scaled.
const TILE_SPACING = 4;
const CONTENT_TOP = 100;
const MARGIN = 16;

/** Tile i is ((i mod 6) + 1) x 100 logical pixels high, as on the member's own profile. */
export function tileExtent(index: number): number {
  return ((index % 6) + 1) * 100;
}

/** Another member's profile: the same sample member as the profile tab, with "Follow" (inert). */
export function VisitorProfileScreen() {
  const controller = useController(VisitorProfileController);
  const s = styles();
  return (
    <View style={[s.page, { minHeight: SizeUtils.height }]} testID="visitor_profile_screen">
      <Header />
      <ScrollView style={[StyleSheet.absoluteFill, { top: CONTENT_TOP }]} contentContainerStyle={s.content} testID="visitor-profile-scroll">
        <ProfileRow />
        <View style={s.nameBlock}>
          <View style={s.row}>
            <AppText style={CustomTextStyles.titleMediumGray900}>{tr('msg_tavrin_lanthorp')}</AppText>
            <AppText style={[CustomTextStyles.bodyMediumGray500, s.handle]}>{tr('lbl_tavo_lanthorp')}</AppText>
          </View>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={[CustomTextStyles.bodyMediumGray800, s.bio]} testID="visitor-bio">
            {tr('msg_bodybuilder_from')}
          </AppText>
        </View>
        <Obx>
          {() => (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.chips} contentContainerStyle={s.chipGap} testID="record-chips">
              {controller.visitorProfileModelObj.value.listbench80kgItemList.value.map((item, index) => (
                <Listbench80kgItemWidget key={index} listbench80kgItemModelObj={item} />
              ))}
            </ScrollView>
          )}
        </Obx>
        <CustomElevatedButton text={tr('lbl_follow')} height={s.follow.height} width={s.follow.width} alignment="center" margin={{ vertical: MARGIN }} testID="visitor-follow" />
        <MasonryGridView
          crossAxisCount={2}
          mainAxisSpacing={TILE_SPACING}
          crossAxisSpacing={TILE_SPACING}
          itemCount={TILE_COUNT}
          itemExtent={tileExtent}
          itemBuilder={(index) => <Tile extent={tileExtent(index)} />}
        />
        <View style={s.end} />
      </ScrollView>
    </View>
  );
}

function Header() {
  const s = styles();
  return (
    <View style={s.header}>
      <CustomImageView imagePath={ImageConstant.imgGroup1000008685} height={s.header.height} width={SizeUtils.width} fit="cover" />
      <View style={StyleSheet.absoluteFill}>
        <CustomAppBar
          height={s.appBar.height}
          leadingWidth={s.appBar.leadingWidth}
          leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} margin={{ start: s.appBar.marginStart }} />}
          centerTitle
          title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={s.appBar.height} width={s.logo.width} />}
          actions={[
            <AppbarTrailingImage key="more" imagePath={ImageConstant.imgGroup788Gray9004x18} height={s.more.height} width={s.more.width} margin={{ end: s.appBar.marginStart }} />,
          ]}
        />
      </View>
    </View>
  );
}

function ProfileRow() {
  const s = styles();
  const counts: { label: TranslationKey; onPress: () => void }[] = [
    { label: 'lbl_followers', onPress: navigateToFollowersListing },
    { label: 'lbl_following', onPress: navigateToFollowingsListing },
  ];
  return (
    <View style={[s.row, s.profileRow]}>
      <View style={s.avatar}>
        <CustomImageView imagePath={ImageConstant.imgEllipse1} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.height / 2} />
        <View style={s.avatarButton}>
          <CustomIconButton height={s.addButton.height} width={s.addButton.width} decoration={IconButtonStyleHelper.fillPrimary} padding={{ all: s.addButton.padding }}>
            <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={s.addIcon.height} width={s.addIcon.width} />
          </CustomIconButton>
        </View>
      </View>
      <View style={s.facts}>
        <View style={s.row}>
          {counts.map(({ label, onPress }, position) => (
            <Pressable key={label} onPress={onPress} style={[s.count, position > 0 && s.secondCount]} testID={label}>
              <AppText style={CustomTextStyles.titleMediumGray900}>{tr('lbl_12_2k')}</AppText>
              <AppText style={CustomTextStyles.bodyMediumGray500}>{tr(label)}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={[s.row, s.wrap]}>
          <DecoratedBox decoration={{ ...AppDecoration.fillPrimary, borderRadius: BorderRadiusStyle.roundedBorder12 }} style={s.pill}>
            <AppText style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_chest_back')}</AppText>
          </DecoratedBox>
          <View style={[s.row, s.fact]}>
            <CustomImageView imagePath={ImageConstant.imgFacebook} height={s.factIcon.height} width={s.factIcon.width} />
            <AppText style={[CustomTextStyles.bodyMediumGray800, s.factText]}>{tr('lbl_5_11')}</AppText>
          </View>
          <View style={[s.row, s.fact]}>
            <CustomImageView imagePath={ImageConstant.imgClockIndigoA400} height={s.factIcon.height} width={s.factIcon.width} />
            <AppText style={[CustomTextStyles.bodyMediumGray800, s.factText]}>{tr('lbl_94kg')}</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = scaledStyles(({ h, px }) => ({
  page: { flex: 1, backgroundColor: theme.colorScheme.primaryContainer },
  header: { height: h(150) },
  appBar: { height: h(28), leadingWidth: h(40), marginStart: h(16) },
  logo: { width: h(92) },
  more: { height: h(4), width: h(18) },
  content: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', rowGap: h(4) },
  profileRow: { paddingHorizontal: px(MARGIN) },
  avatar: { height: h(100), width: h(100) },
  avatarButton: { position: 'absolute', end: 0, bottom: 0 },
  addButton: { height: h(28), width: h(28), padding: h(4) },
  addIcon: { height: h(20), width: h(20) },
  facts: { flex: 1, marginStart: h(12), gap: px(6) },
  count: { alignItems: 'center' },
  secondCount: { marginStart: h(24) },
  pill: { paddingHorizontal: h(10), paddingVertical: h(4) },
  fact: { marginStart: h(12) },
  factIcon: { height: h(16), width: h(16) },
  factText: { marginStart: h(4) },
  nameBlock: { margin: px(MARGIN) },
  handle: { marginStart: h(6) },
  bio: { marginTop: h(8), lineHeight: h(14) * 1.5 },
  chips: { marginHorizontal: px(MARGIN), flexGrow: 0 },
  chipGap: { gap: px(8) },
  follow: { height: h(48), width: h(342) },
  end: { height: h(12) },
}));
