import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { navigation } from '@/framework';
import { lazyPart } from '@/framework/lazy_part';
import { tr } from '@/localization/app_localization';
import { withOpacity } from '@/theme/colors';
import { appTheme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarSubtitleOne } from '@/widgets/app_bar/appbar_subtitle_one';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';

// Only a shade: when its code cannot be fetched the header shows without it, and asks again next time.
const RadialShadeDrawing = lazyPart('The radial shade', () => import('./radial_shade_drawing').then((module) => module.default));

function openPicture(): void {
  navigation.push('/post_image_full_view_screen');
}

// Takes the tap on the title so that it neither opens the picture nor does anything else.
function swallow() {}

/** The post's picture under a dark shade carrying the bar; a tap on the shade shows the picture. */
export function PostHeader() {
  const s = styles();
  const width = SizeUtils.width;
  const stops = [
    { offset: 0.2, color: withOpacity(appTheme.gray900, 0.7) },
    { offset: 0.7, color: withOpacity(appTheme.gray900, 0.9) },
    { offset: 1, color: appTheme.black900 },
  ];
  return (
    <View style={s.header} testID="post-header">
      <CustomImageView imagePath={ImageConstant.img1} height={s.header.height} width={width} fit="cover" />
      <Pressable onPress={openPicture} style={StyleSheet.absoluteFill} testID="post-header-shade">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <React.Suspense fallback={null}>
            <RadialShadeDrawing width={width} height={s.header.height} stops={stops} />
          </React.Suspense>
        </View>
        <CustomAppBar
          primary
          height={s.bar.height}
          leadingWidth={s.bar.width}
          leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeftPrimarycontainer} margin={{ start: s.bar.paddingStart }} />}
          centerTitle
          title={
            <Pressable onPress={swallow} testID="post-header-title">
              <AppbarSubtitleOne text={tr('msg_exercise_program')} />
            </Pressable>
          }
        />
      </Pressable>
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  header: { height: h(270), overflow: 'hidden' },
  bar: { height: h(102), width: h(40), paddingStart: h(16) },
}));
