/*
 * Draws one post as a bordered card: author and age, text, picture, then a row of counts. It keeps
 * no state: the texts come from the model's observable cells and the taps go to the three
 * callbacks it is given. Each text has its own `Obx`, so a change to one cell concerns that text
 * and not the whole card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { Obx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ListdorvikItemModel } from '../models/listdorvik_item_model';

/**
 * The callbacks take no arguments, so a handler is not told which post was tapped.
 */
export interface ListdorvikItemWidgetProps {
  listdorvikItemModelObj: ListdorvikItemModel;
  onTapThreeDots: () => void;
  onTapImage: () => void;
  onTapComment: () => void;
}

/** A post of the group page: author, text, picture, likes, comments and replies. */
export function ListdorvikItemWidget({ listdorvikItemModelObj: post, onTapThreeDots, onTapImage, onTapComment }: ListdorvikItemWidgetProps) {
  const s = styles();
  // The picture needs a width in numbers, so it is worked out from the screen: a width of 375 at a
  // scale of one gives 375 − 2 × 16 − 2 × 12 = 319. This reads `marginHorizontal` and `padding` by
  // name; splitting either into per-side values would break the sum.
  const pictureWidth = SizeUtils.width - 2 * s.card.marginHorizontal - 2 * s.card.padding;
  // Each `.value` is read inside the function given to `Obx`; reading it outside would take the
  // text once, without following later changes. Only the dots, the picture and the comment icon
  // receive `onTap`, and the page's tests rely on that order. The empty growing view in the last
  // row pushes the replies to the far edge.
  return (
    <View style={[s.card, { backgroundColor: theme.colorScheme.primaryContainer, borderColor: appTheme.gray300 }]} testID="group-post">
      <View style={[plain.row, s.head]}>
        <CustomImageView imagePath={ImageConstant.imgPlayBlueGray100} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
        <View style={plain.grow}>
          <Obx>
            {() => (
              <AppText style={CustomTextStyles.titleSmallGray800} numberOfLines={1}>
                {post.authorName.value}
              </AppText>
            )}
          </Obx>
          <Obx>{() => <AppText style={CustomTextStyles.bodySmallGray500}>{post.postTime.value}</AppText>}</Obx>
        </View>
        <CustomImageView imagePath={ImageConstant.imgGroup788} height={s.icon.height} width={s.icon.width} onTap={onTapThreeDots} />
      </View>
      <Obx>{() => <AppText style={CustomTextStyles.bodyMediumGray900}>{post.postText.value}</AppText>}</Obx>
      <CustomImageView imagePath={ImageConstant.img1} width={pictureWidth} height={s.picture.height} fit="cover" radius={s.picture.borderRadius} onTap={onTapImage} />
      <View style={[plain.row, s.foot]}>
        <CustomImageView imagePath={ImageConstant.imgFrameGray900} height={s.icon.height} width={s.icon.width} />
        <Obx>{() => <AppText style={CustomTextStyles.bodyMediumGray900}>{post.likesCount.value}</AppText>}</Obx>
        <CustomImageView imagePath={ImageConstant.imgUser} height={s.icon.height} width={s.icon.width} onTap={onTapComment} />
        <View style={plain.grow} />
        <CustomImageView imagePath={ImageConstant.imgQuillReply} height={s.icon.height} width={s.icon.width} />
        <Obx>{() => <AppText style={CustomTextStyles.bodyMediumGray900}>{post.repliesCount.value}</AppText>}</Obx>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 18 of 36, which makes it round.
 */
const styles = scaledStyles(({ h }) => ({
  card: { marginHorizontal: h(16), padding: h(12), borderRadius: h(12), borderWidth: 1, gap: h(12) },
  head: { gap: h(8) },
  avatar: { height: h(36), width: h(36), borderRadius: h(18) },
  icon: { height: h(20), width: h(20) },
  picture: { height: h(188), borderRadius: h(12) },
  foot: { gap: h(6) },
}));

/**
 * `grow` serves twice: it gives the author column the room between avatar and dots, so a long name
 * is cut to one line there, and it forms the spacer in the last row.
 */
const plain = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
