import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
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

function ignoreTap() {}

/**
 * The sample group card. Only the bare picture (and the padding around the texts) opens the
 * group: the top band and the texts take their taps and do nothing.
 */
export function GroupWidgets({ isJoined, testID }: { isJoined: boolean; testID?: string }) {
  const white = theme.colorScheme.primaryContainer;
  return (
    <Pressable
      onPress={() => navigation.push('/group_details_screen')}
      style={[styles.card, { width: h(168), height: h(186), borderRadius: h(12) }]}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CustomImageView imagePath={ImageConstant.img1} height={h(186)} width={h(168)} fit="cover" />
      </View>
      <Pressable onPress={ignoreTap} style={[styles.band, { height: h(52), paddingHorizontal: h(10) }]} testID="group-card-band">
        <GradientLayer
          gradient={{ begin: { start: 0, y: -1 }, end: { start: 0, y: 1 }, colors: [withOpacity(appTheme.black900, 0.6), withOpacity(appTheme.black900, 0)] }}
        />
        {isJoined ? null : (
          <View style={[styles.pill, { paddingHorizontal: h(8), paddingVertical: h(4), borderRadius: h(12) }]} testID="join-pill">
            <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(14)} width={h(14)} />
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, { marginStart: h(4) }]}>{tr('lbl_join')}</AppText>
          </View>
        )}
      </Pressable>
      <View style={styles.spacer} testID="group-card-picture" />
      <View style={{ padding: 10 }}>
        <Pressable onPress={ignoreTap}>
          <AppText style={withFontWeight(CustomTextStyles.bodyMediumPrimaryContainer, 600)}>Fitness Freaks</AppText>
          <View style={[styles.row, { marginTop: h(4) }]}>
            <CustomImageView imagePath={ImageConstant.imageLocation} height={h(12)} width={h(12)} color={white} />
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, { marginStart: h(4) }]}>Melbourne</AppText>
            <View style={[styles.dot, { width: h(3), height: h(3), marginHorizontal: h(6), backgroundColor: white }]} />
            <CustomImageView imagePath={MEMBERS_ICON} height={h(12)} width={h(12)} color={white} onTap={ignoreTap} />
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, { marginStart: h(4) }]}>12</AppText>
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', maxHeight: '100%' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderRadius: 9999 },
});
