/*
 * Draws one post as a rounded card with an author row, the text, a picture and a row of icons with
 * counts. The five texts come from the model and are observed one by one, so a new like count
 * redraws that text and not the whole card. Both pictures are bundled files named here, so they
 * are the same on each card, and the model's id is not used.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, type Rx } from '@/framework';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme, type AppTextStyle } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ListdorvikItemModel } from '../models/listdorvik_item_model';

/**
 * The observable has to be read inside the Obx callback, since that read is what ties the text to
 * it. If the caller read the string and passed it down, the text would stay old until the card
 * itself rendered again.
 */
function ObservedText({ value, style }: { value: Rx<string>; style: AppTextStyle | object[] }) {
  return <Obx>{() => <AppText style={style}>{value.value}</AppText>}</Obx>;
}

/** One post card; nothing on it reacts to a tap. */
export function ListdorvikItemWidget({ listdorvikItemModelObj: post }: { listdorvikItemModelObj: ListdorvikItemModel }) {
  // Sizes are taken out of the styles one at a time because the image widget receives them as
  // separate props. In the last row an empty growing view takes up the free width and so pushes
  // the final icon to the far edge.
  const s = styles();
  return (
    <View style={[s.card, { backgroundColor: theme.colorScheme.primaryContainer }, BorderRadiusStyle.roundedBorder18]} testID="profile-post">
      <View style={s.row}>
        <CustomImageView imagePath="assets/images/splash1.png" height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} fit="cover" />
        <View style={s.author}>
          <ObservedText value={post.authorName} style={CustomTextStyles.titleSmallGray800} />
          <ObservedText value={post.postTime} style={CustomTextStyles.bodySmallGray500} />
        </View>
        {/* The three dots are drawn white for the story pictures; on the white card they take the dark ink. */}
        <CustomImageView imagePath={ImageConstant.imgGroup1000008645} height={s.icon.height} width={s.icon.width} color={appTheme.gray900} />
      </View>
      <ObservedText value={post.postText} style={CustomTextStyles.bodyMediumGray800} />
      <CustomImageView imagePath="assets/images/splash2.png" height={s.picture.height} width={s.picture.width} fit="cover" radius={BorderRadiusStyle.roundedBorder18} />
      <View style={s.row}>
        <CustomImageView imagePath={ImageConstant.imgFrameGray900} height={s.icon.height} width={s.icon.width} />
        <ObservedText value={post.likesCount} style={[CustomTextStyles.bodyMediumGray800, s.count]} />
        <CustomImageView imagePath={ImageConstant.imgUser} height={s.icon.height} width={s.icon.width} margin={{ start: s.iconGap.marginStart }} />
        <ObservedText value={post.repliesCount} style={[CustomTextStyles.bodyMediumGray800, s.count]} />
        <View style={s.grow} />
        <CustomImageView imagePath={ImageConstant.imgNavigationNavigationGray900} height={s.icon.height} width={s.icon.width} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle. The picture's 318 plus
 * twice the padding of 12 and twice the margin of 16 comes to 374, the screen width in design
 * units at which it exactly fills the card. On a narrower card the hidden overflow cuts off what
 * sticks out.
 */
const styles = scaledStyles(({ h }) => ({
  card: { alignSelf: 'stretch', marginHorizontal: h(16), paddingHorizontal: h(12), paddingVertical: h(16), gap: h(12), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: h(40), height: h(40), borderRadius: h(20) },
  author: { flex: 1, marginStart: h(12) },
  icon: { width: h(20), height: h(20) },
  picture: { width: h(318), height: h(316) },
  count: { marginStart: h(6) },
  iconGap: { marginStart: h(16) },
  grow: { flex: 1 },
}));
