/*
 * Draws the friends tab as one vertical scroll: a header with a cover picture, app bar and stories
 * row, then a fixed number of post cards, with the add-post button floating above it all. The
 * controller comes from the registry and supplies both the stories and the single post model. Taps
 * leave the page through navigation.push or open a sheet; nothing is loaded or changed here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation, useUpdates , useRegisterOncePerPage } from '@/framework';
import { AddPostButton } from '@/presentation/shared/widgets/add_post_button';
import { FriendsPageWidget, openCommentsForCard } from '@/presentation/shared/widgets/friends_page_widget';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { FriendsController } from './controller';
import type { FriendsModel } from './models/friends_model';

/**
 * The cards share one model and differ only in their index, 0 to 4, which goes to the comments
 * handler so that its log line can name the card.
 */
const CARD_COUNT = 5;

/** The friends tab: the stories row with the member's own story first and five friend posts. */
export function FriendsPage() {
  // Every friends page offers a new controller; the registry keeps the first one of the shell.
  const controller = useRegisterOncePerPage(() => Get.put(FriendsController, new FriendsController()));
  const s = styles();
  return (
    <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA4001} style={s.page} testID="friends-page">
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.header}>
          <View style={s.cover}>
            <CustomImageView imagePath={ImageConstant.imgGroup1000008685} height={h(180)} width={SizeUtils.width} fit="cover" />
          </View>
          <CustomAppBar
            primary
            height={h(28)}
            title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={h(28)} width={h(92)} />}
            actions={[
              <AppbarTrailingImage
                key="search"
                imagePath={ImageConstant.imgSearch}
                margin={{ end: h(16) }}
                onTap={() => navigation.push('/search_screen')}
              />,
            ]}
          />
          <StoriesRow controller={controller} />
        </View>
        <View style={s.cards}>
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <FriendsPageWidget key={index} list37kOneItemModelObj={controller.postModel} onTapComment={() => openCommentsForCard(index)} />
          ))}
        </View>
      </ScrollView>
      <AddPostButton />
    </DecoratedBox>
  );
}

/**
 * Scrolls sideways on its own inside the page's vertical scroll. Avatars are keyed by position,
 * which suits a fixed list; if stories were ever inserted or reordered, a key tied to the story
 * would be needed.
 */
function StoriesRow({ controller }: { controller: FriendsController }) {
  // The stories are a plain array, not an rx value, so a redraw of this row relies on the
  // controller announcing an update.
  useUpdates(controller);
  const s = styles();
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={s.stories}
      contentContainerStyle={s.storyList}
      testID="stories-row"
    >
      {controller.stories.map((story, index) => (
        <StoryView key={index} story={story} />
      ))}
    </ScrollView>
  );
}

/**
 * Both branches write the same line but in opposite order: the own story logs and then navigates,
 * another member's navigates and then logs. The page's tests check this order, so merging the two
 * log calls would break one of them.
 */
function openStory(story: FriendsModel): void {
  if (story.isOwn) {
    console.log('this is single story view ');
    navigation.push('/take_photo_screen');
  } else {
    // The route is pushed without an argument, so the tapped story is not passed along.
    navigation.push('/single_story_view_screen');
    console.log('this is single story view ');
  }
}

/**
 * One story avatar; another member's story has a ring, the own one a "+" and opens the camera.
 * Only the circle opens the story: the name under it takes no tap.
 */
function StoryView({ story }: { story: FriendsModel }) {
  // The picture lies 1 inside the circle's edge, and inside the ring where there is one.
  const picture = h(70) - 2 * h(1) - (story.isOwn ? 0 : 2 * h(1));
  const s = styles();
  // At a scale where h(1) is 1, the own picture is 70 - 2 = 68 wide. A ringed one also gives up 1
  // on each side to the border, 70 - 2 - 2 = 66. The outer circle stays 70 in both cases, so the
  // avatars line up and the names sit at one height.
  return (
    <View style={s.story}>
      <Pressable onPress={() => openStory(story)} accessibilityRole="button" testID={`story-${story.storyName}`}>
        <View
          style={[
            s.avatar,
            story.isOwn ? null : [s.ring, { borderColor: theme.colorScheme.primary }],
          ]}
          testID={story.isOwn ? 'own-story' : 'story-ring'}
        >
          <CustomImageView imagePath={story.storyImage} height={picture} width={picture} fit="cover" radius={picture / 2} />
          {story.isOwn ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, s.centre]}>
              <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(24)} width={h(24)} color={theme.colorScheme.primaryContainer} />
            </View>
          ) : null}
        </View>
      </Pressable>
      <AppText style={[CustomTextStyles.bodyMediumGray800, s.storyName]}>{story.storyName}</AppText>
    </View>
  );
}

/**
 * The header's parts overlap on purpose. The header is 230 high and the stories row takes its
 * lowest 100, so the row starts at 130 while the cover runs down to 170; the avatars thus begin
 * over the picture. Cover and stories are absolutely placed and add no height, so the cards'
 * position depends on the header's fixed height: change one of these numbers and the others need
 * checking. The cover also clips its 180 high picture to 170.
 */
const styles = scaledStyles(({ h }) => ({
  page: { flex: 1 },
  // Room under the last card so the floating "+" (50 high, 8 above the edge) never lies over
  // its share image, which sits at the same end.
  content: { paddingBottom: h(80) },
  header: { height: h(230) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', height: h(170) },
  cards: { marginTop: h(8) },
  stories: { position: 'absolute', left: 0, right: 0, bottom: 0, height: h(100) },
  storyList: { paddingHorizontal: h(16) },
  story: { alignItems: 'center', marginEnd: h(6) },
  avatar: { alignItems: 'center', justifyContent: 'center', width: h(70), height: h(70), borderRadius: h(70) / 2, padding: h(1) },
  ring: { borderWidth: h(1) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  storyName: { marginTop: h(8) },
}));
