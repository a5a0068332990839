/*
 * Shows a workout post as one scrolling page, with the picture header at the back and a panel of
 * details drawn over its lower part. The controller's model supplies the topic chips and exercise
 * rows, each list redrawn through its own Obx; the remaining texts come straight from the
 * translations. Taps lead out by three ways from here: comments and share open sheets, and "View
 * all" pushes the exercise program. PostHeader brings its own controls.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, Obx, useController } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { openCommentsBottomSheet } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { openShareSheet } from '@/presentation/share_sheet_bottomsheet';
import { AppDecoration, type BoxDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { HomePostFullViewController } from './controller';
import { ChipviewbeginneItemWidget } from './widgets/chipviewbeginne_item_widget';
import { HomepostfullItemWidget } from './widgets/homepostfull_item_widget';
import { PostHeader } from './widgets/post_header';

// The panel overlaps the header by a fixed amount whatever the screen width.
const PANEL_TOP = 230;

/**
 * Each decoration is a function, so AppDecoration is read while rendering and not when the module
 * loads. The label doubles as the React key and must therefore stay unique in this list.
 */
const TAGS: readonly { label: TranslationKey; decoration: () => BoxDecoration }[] = [
  { label: 'lbl_legs', decoration: () => AppDecoration.fillIndigo },
  { label: 'lbl_back', decoration: () => AppDecoration.fillIndigo50 },
  { label: 'lbl_cardio', decoration: () => AppDecoration.fillGray300 },
];

function openExerciseProgram(): void {
  navigation.push('/exercise_program_screen');
}

/** One workout post in full: picture, texts, topic chips, actions, author and its exercises. */
export function HomePostFullViewScreen() {
  // Works only after HomePostFullViewBinding has registered the controller. The chip states hang
  // off it, so they last as long as the controller: kept while another page covers the post, gone
  // once the post is closed.
  const controller = useController(HomePostFullViewController);
  // Read outside the Obx blocks, which read only the two lists' values. To have a change redrawn
  // there, set a new value on a list rather than replace the whole model.
  const model = controller.homePostFullViewModelObj.value;
  // The inset is added to the scaled foot without being scaled itself. On a screen where h
  // doubles, an inset of 34 gives a bottom padding of 48 + 34 = 82, which keeps the last exercise
  // clear of the system area.
  const insets = useSafeAreaInsets();
  const s = styles();
  // The header slot is positioned absolutely inside the ScrollView, so it scrolls with the page
  // yet takes up no height; the panel's top margin alone decides where the details begin. The
  // panel must follow the header in the tree to be drawn over it. The likes, author, "Follow" and
  // tags carry no handler, and the tests hold them to doing nothing. The Views around the comment
  // and share images are there for their test ids.
  return (
    <View style={s.screen} testID="home_post_full_view_screen">
      <ScrollView contentContainerStyle={{ paddingBottom: s.foot.height + insets.bottom }}>
        <View style={s.headerSlot}>
          <PostHeader />
        </View>
        <View style={s.panel} testID="post-panel">
          <AppText style={[CustomTextStyles.titleMediumGray900, s.title]} numberOfLines={2} ellipsizeMode="tail">
            {tr('msg_pull_play_dynamic')}
          </AppText>
          <View style={s.row}>
            <CustomImageView imagePath={ImageConstant.imgHeroiconsFire20Solid} height={s.icon.height} width={s.icon.width} />
            <AppText style={CustomTextStyles.bodyMediumGray900}>{tr('lbl_135_kcal')}</AppText>
            <View style={s.dot} />
            <CustomImageView imagePath={ImageConstant.imgClock} height={s.icon.height} width={s.icon.width} />
            <AppText style={CustomTextStyles.bodyMediumGray900}>{tr('lbl_5_mins')}</AppText>
          </View>
          <AppText style={[CustomTextStyles.bodyMediumGray800, s.description]} numberOfLines={3} ellipsizeMode="tail">
            {tr('msg_develop_upper_body')}
          </AppText>
          <Obx>
            {() => (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips} testID="post-chips">
                {model.chipviewbeginneItemList.value.map((chip, index) => (
                  <ChipviewbeginneItemWidget key={index} chipviewbeginneItemModelObj={chip} />
                ))}
              </ScrollView>
            )}
          </Obx>
          <View style={s.row}>
            <CustomImageView imagePath={ImageConstant.imgFrameGray800} height={s.action.height} width={s.action.width} />
            <AppText style={CustomTextStyles.bodyMediumGray800}>{tr('lbl_3_7k')}</AppText>
            <View testID="post-comments">
              <CustomImageView
                imagePath={ImageConstant.imgUser}
                height={s.action.height}
                width={s.action.width}
                color={appTheme.gray800}
                margin={{ start: s.action.marginStart }}
                onTap={openCommentsBottomSheet}
              />
            </View>
            <View testID="post-share">
              <CustomImageView
                imagePath={ImageConstant.imgNavigationNavigationGray800}
                height={s.action.height}
                width={s.action.width}
                margin={{ start: s.action.marginStart }}
                onTap={openShareSheet}
              />
            </View>
          </View>
          <View style={s.row}>
            <CustomImageView imagePath={ImageConstant.imgPlay40x40} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
            <AppText style={[CustomTextStyles.titleSmallGray800, s.grow]} numberOfLines={1}>
              {tr('lbl_torvane_ulbenor')}
            </AppText>
            <CustomElevatedButton text={tr('lbl_follow')} height={s.follow.height} width={s.follow.width} testID="post-follow" />
          </View>
          <View style={s.divider} />
          <View style={[s.row, s.headingRow]}>
            <AppText style={CustomTextStyles.titleMediumGray900}>{tr('msg_exercise_program')}</AppText>
            <Pressable onPress={openExerciseProgram} accessibilityRole="link" style={s.viewAll} testID="post-view-all">
              <AppText style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_view_all')}</AppText>
              <CustomImageView imagePath={ImageConstant.imgFiChevronLeft} height={s.chevron.height} width={s.chevron.width} />
            </Pressable>
          </View>
          <View style={s.row}>
            {TAGS.map((tag) => (
              <DecoratedBox key={tag.label} decoration={tag.decoration()} style={s.tag}>
                <AppText style={CustomTextStyles.bodySmallGray80012}>{tr(tag.label)}</AppText>
              </DecoratedBox>
            ))}
          </View>
          <Obx>
            {() => (
              <View style={s.exercises}>
                {model.homepostfullItemList.value.map((item, index) => (
                  <HomepostfullItemWidget key={index} homepostfullItemModelObj={item} />
                ))}
              </View>
            )}
          </Obx>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's margin uses px and keeps its 230 while h lengths grow: at 750 wide the header is 540
 * tall, so 540 - 230 = 310 of it lies behind the panel. React Native takes lineHeight as a length,
 * not a factor, hence the multiplication: h(14) = 28 there gives 42. Gaps and margins add up, so
 * the comment image stands h(6) + h(4) = h(10) after the likes count. The entries icon, action,
 * avatar, follow, chevron and foot are not applied as styles; their numbers are read into props or
 * the scroll padding.
 */
const styles = scaledStyles(({ h, px }) => ({
  screen: { flex: 1, backgroundColor: theme.colorScheme.primaryContainer },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    marginTop: px(PANEL_TOP),
    backgroundColor: appTheme.gray5001,
    paddingHorizontal: h(16),
    paddingTop: h(20),
    gap: h(12),
  },
  title: { width: h(308), maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: h(6) },
  grow: { flex: 1, marginStart: h(4) },
  icon: { height: h(16), width: h(16) },
  dot: { width: h(4), height: h(4), borderRadius: h(2), backgroundColor: appTheme.gray300 },
  description: { lineHeight: h(14) * 1.5 },
  chips: { gap: h(5) },
  action: { height: h(20), width: h(20), marginStart: h(4) },
  avatar: { height: h(40), width: h(40), borderRadius: h(20) },
  follow: { height: h(32), width: h(80) },
  divider: { height: 1, backgroundColor: appTheme.gray200, marginBottom: h(4) },
  headingRow: { justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: h(4) },
  chevron: { height: h(16), width: h(16) },
  tag: { paddingHorizontal: h(12), paddingVertical: h(6), borderRadius: h(6) },
  exercises: { gap: h(12) },
  foot: { height: h(24) },
}));
