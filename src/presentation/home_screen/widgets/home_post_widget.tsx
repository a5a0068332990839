/*
 * Draws one feed card as three layers: a picture filling the card, a strip along its top and a
 * panel along its bottom. The strip and the panel come later in the tree than the picture, so they
 * receive the touches that fall on them and the picture gets the rest. The picture path and the
 * texts are each read inside an Obx, so the card follows the model's values without state of its
 * own. Taps go to the callbacks in the props, except the share picture, which opens the share
 * sheet directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx, type Rx } from '@/framework';
import { openShareSheet } from '@/presentation/share_sheet_bottomsheet';
import type { List37kOneItemModel } from '@/presentation/shared/models/list37k_one_item_model';
import { BorderRadiusStyle, type LinearGradientSpec } from '@/theme/app_decoration';
import { withAlphaByte } from '@/theme/colors';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import type { AppTextStyle } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GradientLayer } from '@/widgets/gradient_layer';

/**
 * The callbacks are optional; without onTapPost the picture is still drawn, but pressing it does
 * nothing.
 */
export interface HomePostWidgetProps {
  list37kOneItemModelObj: List37kOneItemModel;
  onTapPost?: () => void;
  onTapComment?: () => void;
  onTapThreeDots?: () => void;
}

// The strip and the panel take taps on their empty parts so that only the bare picture
// between them opens the post.
function swallow() {}

/**
 * Both shades list the dark colour first and turn the direction instead: shade(true) runs from y
 * -1 to y 1, shade(false) from 1 to -1. The two colours are the same black at alpha 140 and 0, so
 * only the opacity changes along the way.
 */
function shade(fromTop: boolean): LinearGradientSpec {
  const dark = withAlphaByte(appTheme.black900, 140);
  const clear = withAlphaByte(appTheme.black900, 0);
  return { begin: { start: 0, y: fromTop ? -1 : 1 }, end: { start: 0, y: fromTop ? 1 : -1 }, colors: [dark, clear] };
}

/**
 * The value is read inside the function given to Obx, since that is where the read is observed;
 * reading it in the component body would leave the text out of step with later changes.
 */
function ObservedText({ value, style, lines }: { value: Rx<string>; style: AppTextStyle; lines?: number }) {
  return <Obx>{() => <AppText style={style} numberOfLines={lines}>{value.value}</AppText>}</Obx>;
}

/** A home feed card: the picture with an options strip above and author, caption and actions below. */
export function HomePostWidget({ list37kOneItemModelObj: post, onTapPost, onTapComment, onTapThreeDots }: HomePostWidgetProps) {
  const s = styles();
  return (
    <View style={[s.card, BorderRadiusStyle.roundedBorder18]} testID="home-post">
      <Pressable onPress={onTapPost} style={StyleSheet.absoluteFill} testID="home-post-picture">
        <Obx>
          {() => (
            <CustomImageView imagePath={post.kOne.value} height={h(298)} width={h(298)} fit="cover" radius={BorderRadiusStyle.roundedBorder18} />
          )}
        </Obx>
      </Pressable>
      <Pressable onPress={swallow} style={s.strip} testID="home-post-top">
        <GradientLayer gradient={shade(true)} />
        <CustomImageView imagePath={ImageConstant.imgGroup1000008645} height={h(24)} width={h(24)} onTap={onTapThreeDots} />
      </Pressable>
      <Pressable onPress={swallow} style={s.panel} testID="home-post-bottom">
        <GradientLayer gradient={shade(false)} />
        <View style={[s.row, s.author]}>
          <CustomImageView imagePath={ImageConstant.imgPlayBlueGray100} height={h(32)} width={h(32)} radius={h(16)} />
          <View>
            <ObservedText value={post.dorvikdagvel} style={copyWith(theme.textTheme.titleSmall, { color: theme.colorScheme.primaryContainer })} />
            <ObservedText value={post.time} style={CustomTextStyles.bodySmallPrimaryContainer} />
          </View>
        </View>
        {/* One line: the panel keeps its 112, and a second line would push the author row up
            over the picture that opens the post. */}
        <View style={s.caption}>
          <ObservedText value={post.loremipsumsit} style={CustomTextStyles.bodyMediumPrimaryContainer} lines={1} />
        </View>
        {/* The action pictures are drawn dark; over the dark panel they take the texts' light colour. */}
        <View style={[s.row, s.actions]}>
          <CustomImageView imagePath={ImageConstant.imgFrame} height={h(20)} width={h(20)} color={theme.colorScheme.primaryContainer} />
          <ObservedText value={post.k} style={CustomTextStyles.bodyMediumPrimaryContainer} />
          <CustomImageView imagePath={ImageConstant.imgUser} height={h(20)} width={h(20)} color={theme.colorScheme.primaryContainer} margin={{ start: h(4) }} onTap={onTapComment} />
          <CustomImageView imagePath={ImageConstant.imgNavigationNavigation} height={h(20)} width={h(20)} color={theme.colorScheme.primaryContainer} margin={{ start: h(4) }} onTap={openShareSheet} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The heights divide the card: 299 less the strip's 52 and the panel's 112 leaves a band of 135
 * that opens the post. Inside the panel, padding of 12 on both sides leaves 88; the author picture
 * (32), two margins (6 each) and the action pictures (20) take 64, so the caption has about 24.
 * The content is aligned to the bottom, so anything taller grows upwards. The card's hidden
 * overflow keeps the square strip and panel within its rounded corners.
 */
const styles = scaledStyles(({ h }) => ({
  card: { overflow: 'hidden', width: h(299), height: h(299) },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: h(52),
    paddingHorizontal: h(12),
  },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, justifyContent: 'flex-end', height: h(112), padding: h(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { gap: h(8) },
  caption: { marginTop: h(6) },
  actions: { marginTop: h(6), gap: h(6) },
}));
