/*
 * Draws the camera page: the live picture, a row with flash and switch, a close button, and an
 * overlay with two mode pills and the shutter. Taps go to the controller, which changes its fields
 * and calls update(); PreviewArea subscribes to that and redraws the picture, the spinner or the
 * unavailable text. Leaving goes through navigation.back(), and the camera is released by the
 * controller's onClose, not here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Utils } from '@/core/utils/utils';
import { navigation, useController, useUpdates } from '@/framework';
import { tr } from '@/localization/app_localization';
import { CameraIconRow } from '@/presentation/shared/camera/camera_icon_row';
import { withOpacity } from '@/theme/colors';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TakePhotoController } from './controller';

/** The live picture of one camera with the flash, switch and close controls over a dark screen. */
export function TakePhotoScreen() {
  const controller = useController(TakePhotoController);
  const s = styles();
  // The camera actions are async and their promises are dropped with void; the controller itself
  // ignores taps that overlap a running change. The close button and the overlay come after the
  // column, so they are drawn over the picture. With box-none the overlay's empty parts let
  // touches through to what lies below.
  return (
    <View style={s.screen} testID="take_photo_screen">
      <View style={s.column}>
        <PreviewArea controller={controller} />
        <CameraIconRow onFlash={() => void controller.toggleFlash()} onSwitch={() => void controller.switchCamera()} />
      </View>
      <Pressable style={s.close} onPress={() => navigation.back()} testID="camera-close" accessibilityRole="button">
        <CustomImageView imagePath={ImageConstant.imgMenuCloseMd} height={s.closeIcon.height} width={s.closeIcon.width} color={appTheme.gray50} />
      </Pressable>
      <View style={s.overlay} pointerEvents="box-none">
        <View style={s.pills}>
          {cameraRoleWidget(ImageConstant.imgGalleryIcon, tr('lbl_regular'))}
          {cameraRoleWidget(ImageConstant.imgCameraIcon, tr('lbl_double'))}
        </View>
        <View style={s.shutter} testID="camera-shutter">
          <View style={s.shutterFill} />
        </View>
      </View>
    </View>
  );
}

/** The live picture once the camera is open; until then a spinner, or a word when none can open. */
function PreviewArea({ controller }: { controller: TakePhotoController }) {
  // The camera, its state and cameraUnavailable are plain fields, so without this subscription an
  // update() call would not redraw the area.
  useUpdates(controller);
  const s = styles();
  // The capital letter matters: JSX takes a lowercase name for a host element instead of this
  // variable.
  const Stage = controller.CameraStage;
  // During a switch cameraController is undefined; the comparison turns that into false, so the
  // cover returns until the next camera is ready.
  const showsPicture = controller.cameraController?.isInitialized === true;
  // Stage is rendered in every state and the cover is laid over it, so it stays mounted while
  // cameras open, fail or change.
  return (
    <View style={s.preview} testID="camera-preview-area">
      <Stage />
      {showsPicture ? null : (
        <View style={[StyleSheet.absoluteFill, s.cover]}>
          {controller.cameraUnavailable ? (
            <AppText style={CustomTextStyles.bodyMediumGray300} testID="camera-unavailable">
              {tr('lbl_camera_unavailable')}
            </AppText>
          ) : (
            Utils.loadingWidget()
          )}
        </View>
      )}
    </View>
  );
}

/** A capture-mode pill: its icon and label in a dark rounded box. */
function cameraRoleWidget(iconPath: string, label: string) {
  // Called as a plain function, so the pill is part of TakePhotoScreen's own render.
  const s = styles();
  return (
    <View style={s.pill} testID="camera-role-pill">
      <CustomImageView imagePath={iconPath} height={s.pillIcon.height} width={s.pillIcon.width} />
      <AppText style={[theme.textTheme.bodyMedium, s.pillLabel]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Round shapes need a radius of half their side, so change both together: 30 with 15, 75 with
 * 37.5, 67 with 33.5. Their sides all use h(), which keeps width and height equal. The shutter's
 * 1.5 border leaves 72 inside, so the 67 disc has a gap of 2.5 all round. The picture takes the
 * full width and 80% of the height, and anything beyond that is clipped.
 */
const styles = scaledStyles(({ h, px, width, height }) => ({
  screen: { flex: 1, backgroundColor: appTheme.gray900 },
  column: { paddingTop: px(50), paddingBottom: h(20) },
  preview: { width, height: height * 0.8, overflow: 'hidden' },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.gray900 },
  close: {
    position: 'absolute',
    top: px(70),
    left: px(20),
    width: h(30),
    height: h(30),
    borderRadius: h(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(appTheme.gray50, 0.3),
  },
  closeIcon: { height: h(20), width: h(20) },
  overlay: { position: 'absolute', left: px(60), right: px(60), bottom: px(130), alignItems: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: h(8) },
  pill: {
    height: h(32),
    width: h(106),
    borderRadius: px(100),
    backgroundColor: appTheme.gray800,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(8),
  },
  pillIcon: { height: h(16), width: h(16) },
  pillLabel: { color: appTheme.gray300, flexShrink: 1 },
  shutter: {
    marginTop: h(12),
    width: h(75),
    height: h(75),
    borderRadius: h(37.5),
    borderWidth: h(1.5),
    borderColor: appTheme.gray50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterFill: { width: h(67), height: h(67), borderRadius: h(33.5), backgroundColor: appTheme.gray50 },
}));
