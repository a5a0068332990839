/*
 * Draws a fixed picture across the full width, lays an app bar over its top edge and puts one
 * button beneath it that pushes the workout editor. Picture and button share a scroll view, so the
 * button can still be reached when the picture is taller than the screen. The safe-area insets pad
 * the outer view, which keeps the scrolling area clear of the system bars.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController } from '@/framework';
import { appTheme } from '@/theme/theme_helper';
import { AppbarTrailingIconbutton } from '@/widgets/app_bar/appbar_trailing_iconbutton';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { AddWorkoutCameraOneController } from './controller';

/** The taken workout picture, with a button that moves on to the workout editor. */
export function AddWorkoutCameraOneScreen() {
  // The result is not kept, because nothing drawn here reads the controller.
  useController(AddWorkoutCameraOneController);
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View style={[s.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="add_workout_camera_one_screen">
      <ScrollView contentContainerStyle={s.column}>
        <View style={s.picture}>
          <CustomImageView imagePath={ImageConstant.imgStory2} height={s.picture.height} width={s.picture.width} fit="cover" />
          <View style={s.bar}>
            <CustomAppBar
              height={s.barHeight.height}
              actions={[
                <AppbarTrailingImage key="more" imagePath={ImageConstant.imgGroup1000008645} />,
                <AppbarTrailingIconbutton key="close" margin={{ start: s.barHeight.gap, end: s.barHeight.end }} />,
              ]}
            />
          </View>
        </View>
        <View style={s.playSlot} testID="workout-play">
          <CustomIconButton height={s.play.height} width={s.play.width} decoration={IconButtonStyleHelper.fillPrimaryContainer} padding={{ all: s.play.padding }} onTap={navigateTOAddWorkout}>
            <CustomImageView imagePath={ImageConstant.imgPlayGray800} />
          </CustomIconButton>
        </View>
        <View style={s.gap} />
      </ScrollView>
    </View>
  );
}

/** The play button: the workout editor. */
export function navigateTOAddWorkout(): void {
  // A push keeps this page on the stack, so going back from the editor returns to the picture.
  navigation.push('/add_workout_screen');
}

/**
 * The bar is positioned absolutely, so it covers the picture without taking height from its 670
 * units. The column aligns to the trailing edge, which places the play button there, 16 units in.
 * With 6 units of padding on each side, the 36-unit button leaves 24 for its icon.
 */
const styles = scaledStyles(({ h, width }) => ({
  screen: { flex: 1, backgroundColor: appTheme.gray900 },
  column: { gap: h(16), alignItems: 'flex-end' },
  picture: { width, height: h(670), overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barHeight: { height: h(30), gap: h(12), end: h(15) },
  playSlot: { marginEnd: h(16) },
  play: { height: h(36), width: h(36), padding: h(6) },
  gap: { height: h(44) },
}));
