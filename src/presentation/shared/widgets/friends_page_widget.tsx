/*
 * Draws one post card from a model the caller hands in, and gives lists a ready handler for the
 * card's comment tap. Name, time and like count each sit in their own Obx, so a change to one
 * redraws that text alone, while the caption is kept in state from the first render. A comment tap
 * goes out through the caller's callback, but a share tap opens the share sheet from here.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx } from '@/framework';
import { openCommentsBottomSheet } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { openShareSheet } from '@/presentation/share_sheet_bottomsheet';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { List37kOneItemModel } from '../models/list37k_one_item_model';

export interface FriendsPageWidgetProps {
  /**
   * The caption stays that of the model the card was first drawn with, so showing a different post
   * takes a new card, for example through a key that differs per post.
   */
  list37kOneItemModelObj: List37kOneItemModel;
  /**
   * Gets no index or model from the card. A list that wants to use openCommentsForCard wraps it in
   * a function that supplies the card's index.
   */
  onTapComment?: () => void;
}

/** A friend's post card: author, caption, picture and the like, comment and share actions. */
export function FriendsPageWidget({ list37kOneItemModelObj: post, onTapComment }: FriendsPageWidgetProps) {
  // The caption is read once, when the card is made.
  const [caption] = React.useState(() => post.loremipsumsit.peek());
  const s = styles();
  return (
    <View style={[s.card, { backgroundColor: theme.colorScheme.primaryContainer }, BorderRadiusStyle.roundedBorder18]} testID="friends-post">
      <View style={[s.row, s.author]}>
        <CustomImageView imagePath={ImageConstant.imgPlayBlueGray100} height={h(36)} width={h(36)} radius={h(18)} />
        <View style={s.grow}>
          <Obx>{() => <AppText style={CustomTextStyles.titleSmallGray800}>{post.dorvikdagvel.value}</AppText>}</Obx>
          <Obx>{() => <AppText style={CustomTextStyles.bodySmallGray500}>{post.time.value}</AppText>}</Obx>
        </View>
        <CustomImageView imagePath={ImageConstant.imgGroup1000008645} height={h(24)} width={h(24)} color={appTheme.gray900} />
      </View>
      <AppText style={CustomTextStyles.bodyMediumGray800}>{caption}</AppText>
      <CustomImageView imagePath="assets/images/splash3.png" height={h(319)} width={h(319)} fit="cover" radius={BorderRadiusStyle.roundedBorder18} />
      <View style={s.row}>
        <CustomImageView imagePath="assets/images/like_icon_black.svg" height={h(20)} width={h(20)} />
        <Obx>{() => <AppText style={[CustomTextStyles.bodyMediumGray800, s.likes]}>{post.k.value}</AppText>}</Obx>
        <CustomImageView imagePath={ImageConstant.imgUser} height={h(20)} width={h(20)} margin={{ start: h(10) }} onTap={onTapComment} />
        <View style={s.grow} />
        <CustomImageView imagePath={ImageConstant.imgNavigationNavigation} height={h(20)} width={h(20)} onTap={openShareSheet} />
      </View>
    </View>
  );
}

/**
 * On a page 375 units wide, the card's margins and paddings leave 375 - 2 * 16 - 2 * 12 = 319,
 * which is the width of the post's picture; changing one of them means changing the other. The
 * grow style serves twice: it stretches the author's texts, and as an empty view it pushes the
 * share picture to the end of the bottom row.
 */
const styles = scaledStyles(({ h }) => ({
  card: { alignSelf: 'stretch', marginHorizontal: h(16), marginBottom: h(12), paddingHorizontal: h(12), paddingVertical: h(16), gap: h(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { gap: h(8) },
  grow: { flex: 1 },
  likes: { marginStart: h(8) },
}));

/** The comment action of a friends or all-workouts card at `index` in its list. */
export function openCommentsForCard(index: number): void {
  // The sheet is opened without the index, so the call is the same for every card; the index goes
  // only into the log line.
  openCommentsBottomSheet();
  console.log(`Showing comment sheet for item ${index}`);
}
