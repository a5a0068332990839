/*
 * Draws a fixed picture with a close button and a shutter laid over it, and a row of camera icons
 * below. The shutter pushes the next page, which shows the same picture asset and leads on to the
 * workout editor. Two nested views place the controls: the outer one covers the card and centres a
 * narrow column, and that column spreads the app bar and the shutter to its two ends.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController } from '@/framework';
import { CameraIconRow } from '@/presentation/shared/camera/camera_icon_row';
import { appTheme } from '@/theme/theme_helper';
import { AppbarTrailingIconbutton } from '@/widgets/app_bar/appbar_trailing_iconbutton';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { AddWorkoutCameraController } from './controller';

/** How taking a workout picture looks: a fixed picture with a shutter that moves on. */
export function AddWorkoutCameraScreen() {
  useController(AddWorkoutCameraController);
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View style={[s.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="add_workout_camera_screen">
      <ScrollView contentContainerStyle={s.column}>
        <View style={s.card}>
          <CustomImageView imagePath={ImageConstant.imgStory2} height={s.card.height} width={s.card.width} fit="cover" />
          <View style={s.over}>
            <View style={s.controls}>
              <CustomAppBar height={s.bar.height} actions={[<AppbarTrailingIconbutton key="close" />]} />
              <View style={s.shutterSlot} testID="workout-shutter">
                <CustomImageView imagePath={ImageConstant.imgContrast} height={s.shutter.height} width={s.shutter.width} onTap={navigateToTakePicture} />
              </View>
            </View>
          </View>
        </View>
        <CameraIconRow />
        <View style={s.gap} />
      </ScrollView>
    </View>
  );
}

/** The shutter: the page of the taken picture. */
export function navigateToTakePicture(): void {
  // This page stays beneath the new one and its controller stays open, so going back finds it as
  // it was.
  navigation.push('/add_workout_camera_one_screen');
}

/**
 * The controls column fills the card's height. Of 670 units, the padding of 14 at both ends leaves
 * 642; the bar takes 30 and the shutter 76, so space-between puts 536 units between them. The
 * clipped overflow makes the card's rounded corners cut the picture.
 */
const styles = scaledStyles(({ h, width }) => ({
  screen: { flex: 1, backgroundColor: appTheme.gray900 },
  column: { gap: h(16) },
  card: { width, height: h(670), borderRadius: h(24), overflow: 'hidden' },
  over: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  controls: { width: h(208), flex: 1, justifyContent: 'space-between', paddingVertical: h(14) },
  bar: { height: h(30) },
  // The shutter begins the column's lower end and is centred across the card's width.
  shutterSlot: { alignItems: 'center' },
  shutter: { height: h(76), width: h(76) },
  gap: { height: h(44) },
}));
