/*
 * Draws one group card: a picture filling the background, a shaded band at the top and two lines
 * of text at the bottom. The outer Pressable opens the group's page, and inner Pressables hold
 * back the taps that land on the band or the texts. Only isJoined changes the look, by removing
 * the join pill; the name, place and member count are fixed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { navigation } from '@/framework';
import { tr } from '@/localization/app_localization';
import { withOpacity } from '@/theme/colors';
import { CustomTextStyles, withFontWeight } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GradientLayer } from '@/widgets/gradient_layer';

const MEMBERS_ICON = 'assets/images/users.svg';

/**
 * Given to the inner Pressables so that they take the touch themselves. The innermost Pressable
 * wins a touch, so the card's own onPress does not run for it.
 */
function ignoreTap() {}

/**
 * The sample group card. Only the bare picture (and the padding around the texts) opens the
 * group: the top band and the texts take their taps and do nothing.
 */
export function GroupWidgets({ isJoined, testID }: { isJoined: boolean; testID?: string }) {
  // Read from the theme during render and shared by the two small icons and the dot between them,
  // which keeps them in one colour.
  const white = theme.colorScheme.primaryContainer;
  const s = styles();
  // The picture comes first so that the band and texts are drawn over it, and it ignores touches
  // so that a tap on the bare picture falls through to the card. The shade in the band runs from
  // black at 0.6 opacity to fully clear. The flexible spacer between band and texts pushes the
  // texts to the bottom edge.
  return (
    <Pressable
      onPress={() => navigation.push('/group_details_screen')}
      style={s.card}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CustomImageView imagePath={ImageConstant.img1} height={h(186)} width={h(168)} fit="cover" />
      </View>
      <Pressable onPress={ignoreTap} style={s.band} testID="group-card-band">
        <GradientLayer
          gradient={{ begin: { start: 0, y: -1 }, end: { start: 0, y: 1 }, colors: [withOpacity(appTheme.black900, 0.6), withOpacity(appTheme.black900, 0)] }}
        />
        {isJoined ? null : (
          <View style={s.pill} testID="join-pill">
            <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(14)} width={h(14)} />
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, s.afterIcon]}>{tr('lbl_join')}</AppText>
          </View>
        )}
      </Pressable>
      <View style={s.spacer} testID="group-card-picture" />
      <View style={s.texts}>
        <Pressable onPress={ignoreTap}>
          <AppText style={withFontWeight(CustomTextStyles.bodyMediumPrimaryContainer, 600)}>Fitness Freaks</AppText>
          <View style={s.place}>
            <CustomImageView imagePath={ImageConstant.imageLocation} height={h(12)} width={h(12)} color={white} />
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, s.afterIcon]}>Melbourne</AppText>
            <View style={[s.dot, { backgroundColor: white }]} />
            <CustomImageView imagePath={MEMBERS_ICON} height={h(12)} width={h(12)} color={white} onTap={ignoreTap} />
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, s.afterIcon]}>12</AppText>
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * In a slot of h(180) the card's height becomes h(180), so after the h(52) band the spacer and the
 * texts share h(128). The hidden overflow cuts the h(186) picture to that height and to the
 * rounded corners. Without maxHeight the card would keep h(186) and its texts would sit h(6)
 * lower, partly outside the row.
 */
const styles = scaledStyles(({ h, px }) => ({
  // The card's 186 does not fit its row's 180: it is cut to the row, the texts laid out inside.
  card: { overflow: 'hidden', maxHeight: '100%', width: h(168), height: h(186), borderRadius: h(12) },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: h(52), paddingHorizontal: h(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: h(8),
    paddingVertical: h(4),
    borderRadius: h(12),
  },
  afterIcon: { marginStart: h(4) },
  spacer: { flex: 1 },
  texts: { padding: px(10) },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: h(4) },
  dot: { borderRadius: px(9999), width: h(3), height: h(3), marginHorizontal: h(6) },
}));
