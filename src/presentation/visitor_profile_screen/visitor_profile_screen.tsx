/*
 * Lays out another member's profile as a fixed header with a scroll view placed partly over it.
 * The controller's model feeds the row of record chips; the avatar, names, counts, body facts and
 * grid come from the shared profile parts, and the bio is a localized text. The header and the
 * profile row are split out and read the same scaled style table as the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { Obx, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ProfileAvatar, ProfileBodyFacts, ProfileCounts, ProfileGrid, ProfileNames, profileTileExtent } from '@/presentation/shared/profile/profile_parts';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Tile } from '@/widgets/masonry_grid_view_widget';
import { VisitorProfileController } from './controller';
import { Listbench80kgItemWidget } from './widgets/listbench80kg_item_widget';

/**
 * Distance from the top of the page to the scroll view, not passed through h. The header is h(150)
 * high, so at a scale of 1 the scroll view covers its lower 50 units, and content scrolled up is
 * clipped at 100.
 */
const CONTENT_TOP = 100;
const MARGIN = 16;

/** Another member's profile: the same sample member as the profile tab, with "Follow" (inert). */
export function VisitorProfileScreen() {
  const controller = useController(VisitorProfileController);
  const s = styles();
  // Header comes before the scroll view, so the scroll view is painted over it where they overlap.
  // absoluteFill pins all four edges and the later top replaces its zero, which leaves the area
  // from CONTENT_TOP to the bottom. The chips read both the model and its list inside Obx, so
  // replacing either one redraws the row.
  return (
    <View style={[s.page, { minHeight: SizeUtils.height }]} testID="visitor_profile_screen">
      <Header />
      <ScrollView style={[StyleSheet.absoluteFill, { top: CONTENT_TOP }]} contentContainerStyle={s.content} testID="visitor-profile-scroll">
        <ProfileRow />
        <View style={s.nameBlock}>
          <ProfileNames style={s.row} />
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
        <ProfileGrid tile={(index) => <Tile extent={profileTileExtent(index)} />} />
        <View style={s.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture fills the header and the app bar is laid over it in an absolute layer. The leading
 * slot is 40 wide with a start margin of 16, leaving 24 for the arrow; the dots use the same 16 at
 * the other end.
 */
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
  // The facts column takes the width left beside the avatar, which gives the body facts a limit to
  // wrap against.
  return (
    <View style={[s.row, s.profileRow]}>
      <ProfileAvatar />
      <View style={s.facts}>
        <ProfileCounts style={s.row} spacing={s.secondCount.marginStart} />
        <ProfileBodyFacts style={[s.row, s.wrap]} factStyle={[s.row, s.fact]} />
      </View>
    </View>
  );
}

/**
 * Entries such as logo, more, follow and secondCount aren't applied as styles but read as scaled
 * numbers for size and spacing props. The zero flexGrow on chips cancels the growth a ScrollView
 * has by default and keeps the strip as high as its chips.
 */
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
  facts: { flex: 1, marginStart: h(12), gap: h(6) },
  secondCount: { marginStart: h(24) },
  fact: { marginStart: h(12) },
  nameBlock: { margin: px(MARGIN) },
  bio: { marginTop: h(8), lineHeight: h(14) * 1.5 },
  chips: { marginHorizontal: px(MARGIN), flexGrow: 0 },
  chipGap: { gap: h(8) },
  follow: { height: h(48), width: h(342) },
  end: { height: h(12) },
}));
