// The pieces a member's profile shows the same way whether it is one's own or another member's:
// the avatar with its add button, the name row, the two counts, the body data and the tile grid.
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { navigateToFollowersListing, navigateToFollowingsListing } from '@/presentation/personal_profile_page/controller';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { MasonryGridView } from '@/widgets/masonry_grid_view_widget';

const TILE_COUNT = 10;
// Logical pixels, not scaled.
const TILE_SPACING = 4;

/** Tile i is ((i mod 6) + 1) x 100 logical pixels high. */
export function profileTileExtent(index: number): number {
  return ((index % 6) + 1) * 100;
}

/** The two-column grid of the member's ten tiles; `tile` draws tile `index`. */
export function ProfileGrid({ tile }: { tile: (index: number) => React.ReactElement }) {
  return (
    <MasonryGridView
      crossAxisCount={2}
      mainAxisSpacing={TILE_SPACING}
      crossAxisSpacing={TILE_SPACING}
      itemCount={TILE_COUNT}
      itemExtent={profileTileExtent}
      itemBuilder={tile}
    />
  );
}

/** The round picture with the add button on its lower end corner. */
export function ProfileAvatar({ style }: { style?: StyleProp<ViewStyle> }) {
  const s = styles();
  return (
    <View style={[s.avatar, style]}>
      <CustomImageView imagePath={ImageConstant.imgEllipse1} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.height / 2} />
      <View style={s.avatarButton}>
        <CustomIconButton height={s.addButton.height} width={s.addButton.width} decoration={IconButtonStyleHelper.fillPrimary} padding={{ all: s.addButton.padding }}>
          <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={s.addIcon.height} width={s.addIcon.width} />
        </CustomIconButton>
      </View>
    </View>
  );
}

/** The member's name and handle side by side. */
export function ProfileNames({ style }: { style: StyleProp<ViewStyle> }) {
  const s = styles();
  return (
    <View style={style}>
      <AppText style={CustomTextStyles.titleMediumGray900}>{tr('msg_tavrin_lanthorp')}</AppText>
      <AppText style={[CustomTextStyles.bodyMediumGray500, s.handle]}>{tr('lbl_tavo_lanthorp')}</AppText>
    </View>
  );
}

/** The followers and following counts; each opens its list. `spacing` parts the two. */
export function ProfileCounts({ style, spacing }: { style: StyleProp<ViewStyle>; spacing: number }) {
  const s = styles();
  const counts: { label: TranslationKey; onPress: () => void }[] = [
    { label: 'lbl_followers', onPress: navigateToFollowersListing },
    { label: 'lbl_following', onPress: navigateToFollowingsListing },
  ];
  return (
    <View style={style}>
      {counts.map(({ label, onPress }, position) => (
        <Pressable key={label} onPress={onPress} style={[s.count, position > 0 && { marginStart: spacing }]} testID={label}>
          <AppText style={CustomTextStyles.titleMediumGray900}>{tr('lbl_12_2k')}</AppText>
          <AppText style={CustomTextStyles.bodyMediumGray500}>{tr(label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The trained body part in a pill, then height and weight, each behind its icon. */
export function ProfileBodyFacts({ style, factStyle }: { style: StyleProp<ViewStyle>; factStyle: StyleProp<ViewStyle> }) {
  const s = styles();
  const facts = [
    { icon: ImageConstant.imgFacebook, text: tr('lbl_5_11') },
    { icon: ImageConstant.imgClockIndigoA400, text: tr('lbl_94kg') },
  ];
  return (
    <View style={style}>
      <DecoratedBox decoration={{ ...AppDecoration.fillPrimary, borderRadius: BorderRadiusStyle.roundedBorder12 }} style={s.pill}>
        <AppText style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_chest_back')}</AppText>
      </DecoratedBox>
      {facts.map(({ icon, text }) => (
        <View key={icon} style={factStyle}>
          <CustomImageView imagePath={icon} height={s.factIcon.height} width={s.factIcon.width} />
          <AppText style={[CustomTextStyles.bodyMediumGray800, s.factText]}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  avatar: { height: h(100), width: h(100) },
  avatarButton: { position: 'absolute', end: 0, bottom: 0 },
  addButton: { height: h(28), width: h(28), padding: h(4) },
  addIcon: { height: h(20), width: h(20) },
  handle: { marginStart: h(6) },
  count: { alignItems: 'center' },
  pill: { paddingHorizontal: h(10), paddingVertical: h(4) },
  factIcon: { height: h(16), width: h(16) },
  factText: { marginStart: h(4) },
}));
