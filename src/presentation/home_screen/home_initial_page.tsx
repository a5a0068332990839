/*
 * Builds the home tab: a picture header with the bar, greeting and search field laid over it, a
 * vertical scroll of titled sections, and a create button drawn on top. The page gets the shell's
 * `HomeController` from the registry and hands it to each `PostList`, while the search field works
 * on the same controller's text. Taps leave through handlers that push a route or open a sheet, so
 * the page keeps no state of its own.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation, Obx , useRegisterOncePerPage } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { openCommentsBottomSheet } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { navigateToNotifications } from '@/presentation/shared/navigation/navigate_to_notifications';
import { AddPostButton } from '@/presentation/shared/widgets/add_post_button';
import { onThreeDots } from '@/presentation/visitor_post_options_sheet_bottomsheet';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView, SearchViewStyleHelper } from '@/widgets/custom_search_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { HomeController } from './controller';
import { HomePostWidget } from './widgets/home_post_widget';

/**
 * Passed on so that importers of this module can use it beside the page.
 */
export { navigateToNotifications };

/**
 * Given to each card as its tap handler. The route is pushed without arguments, so the tapped card
 * does not affect what opens.
 */
export function navigaeToWorkoutDetails(): void {
  navigation.push('/home_post_full_view_screen');
}

/**
 * Translation keys, not texts: they also serve as React keys, so each must be unique, and their
 * order is the order on screen.
 */
const SECTIONS = ['lbl_top_workouts', 'lbl_latest_trends', 'msg_recommended_for'] as const;

/** The home tab: greeting, search, three sections of workout posts and the create button. */
export function HomeInitialPage() {
  useWhileOnTop(makeRoomForKeyboard);
  // The registry keeps the shell's controller, so every home page shares its cards and search text.
  const controller = useRegisterOncePerPage(() => Get.put(HomeController, new HomeController()));
  // The bottom inset is added to the scroll content's padding unscaled: at twice the design width
  // an inset of 34 gives 80 + 34 = 114 below the last section.
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA4001} style={s.page} testID="home-initial-page">
      <View style={s.header} testID="home-header">
        <CustomImageView imagePath={ImageConstant.imgGroup1000008685} height={h(180)} width={SizeUtils.width} fit="cover" />
        <View style={StyleSheet.absoluteFill}>
          <CustomAppBar
            primary
            height={h(28)}
            title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={h(28)} width={h(92)} />}
            actions={[
              <AppbarTrailingImage key="bell" imagePath="assets/images/notifications.svg" margin={{ end: h(16) }} onTap={navigateToNotifications} />,
            ]}
          />
          <AppText style={[CustomTextStyles.titleLargePrimaryContainer, s.greeting]}>{tr('lbl_hi_tavrin')}</AppText>
        </View>
        <View style={s.search}>
          <CustomSearchView
            width={h(344)}
            controller={controller.searchController}
            hintText={tr('lbl_search')}
            borderDecoration={SearchViewStyleHelper.fillPrimaryContainer}
            testID="home-search"
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={[s.sections, { paddingBottom: h(40) + insets.bottom }]} testID="home-sections">
        {SECTIONS.map((title) => (
          <View key={title} style={s.section} testID="home-section">
            <SectionTitle title={tr(title)} />
            <PostList controller={controller} />
          </View>
        ))}
      </ScrollView>
      <AddPostButton />
    </DecoratedBox>
  );
}

/**
 * `title` arrives already translated. The link pushes the same route for each section, without
 * saying which section it was.
 */
function SectionTitle({ title }: { title: string }) {
  const s = styles();
  return (
    <View style={s.titleRow}>
      <AppText style={CustomTextStyles.titleMediumGray900}>{title}</AppText>
      <View style={s.titleEnd}>
        <Pressable onPress={() => navigation.push('/view_all_workout_screen')} accessibilityRole="link" testID="view-all">
          <AppText style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_view_all')}</AppText>
        </Pressable>
        <CustomImageView imagePath={ImageConstant.imgFiChevronLeft} height={h(16)} width={h(16)} />
      </View>
    </View>
  );
}

/**
 * Each section reads the same list from the controller, so a change to it shows in all three.
 * Index keys suit a list whose order stays put: after an insertion at the front, the component of
 * card 0 would be reused for the new item.
 */
function PostList({ controller }: { controller: HomeController }) {
  const s = styles();
  return (
    <Obx>
      {() => (
        <FlatList
          horizontal
          data={controller.homeModelObj.value.list37kOneItemList.value}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          style={s.postList}
          contentContainerStyle={s.posts}
          renderItem={({ item }) => (
            <HomePostWidget
              list37kOneItemModelObj={item}
              onTapPost={navigaeToWorkoutDetails}
              onTapComment={openCommentsBottomSheet}
              onTapThreeDots={onThreeDots}
            />
          )}
        />
      )}
    </Obx>
  );
}

/**
 * `h` here is the callback's parameter and hides the imported one. `header` and the picture must
 * keep the same 180, because the search field is pinned to the header's lower edge and would
 * otherwise leave the picture's. Side padding sits on `posts`, not on `postList`, so cards scroll
 * through to the screen's edges instead of being cut off 16 short of them.
 */
const styles = scaledStyles(({ h, px }) => ({
  page: { flex: 1 },
  // The search field lies over the picture's lower part, inside the header's 180.
  header: { height: h(180) },
  greeting: { marginTop: h(20), marginStart: h(16) },
  search: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sections: { paddingTop: h(8), gap: h(16) },
  section: { gap: h(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: h(16) },
  titleEnd: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  postList: { height: h(299) },
  posts: { paddingHorizontal: h(16), gap: h(16) },
}));
