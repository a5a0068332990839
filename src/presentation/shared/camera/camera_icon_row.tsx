/*
 * Draws three icons of one size and wraps the first and the last in a Pressable only when their
 * handler is passed. Without a handler the same picture stays in its place, with nothing to press
 * and no test id of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * The row under a camera picture: the flash at the start, the play icon and the camera switch
 * at the end. Each acts only when given its handler.
 */
export function CameraIconRow({ onFlash, onSwitch }: { onFlash?: () => void; onSwitch?: () => void }) {
  const s = styles();
  // Both branches of each choice below draw through this, so a picture keeps its size whether or
  // not it can be pressed.
  const icon = (path: string) => <CustomImageView imagePath={path} height={s.icon.height} width={s.icon.width} />;
  return (
    <View style={s.row} testID="camera-icon-row">
      {onFlash ? (
        <Pressable onPress={onFlash} testID="camera-flash" accessibilityRole="button">
          {icon(ImageConstant.imgForward)}
        </Pressable>
      ) : (
        icon(ImageConstant.imgForward)
      )}
      <View style={s.end}>
        {icon(ImageConstant.imgPlay)}
        {onSwitch ? (
          <Pressable onPress={onSwitch} testID="camera-switch" accessibilityRole="button">
            {icon(ImageConstant.imgFrame427321035)}
          </Pressable>
        ) : (
          icon(ImageConstant.imgFrame427321035)
        )}
      </View>
    </View>
  );
}

/**
 * The row spreads its direct children apart, so play and switch share the end view; as three
 * direct children, play would sit mid-row.
 */
const styles = scaledStyles(({ h }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: h(16) },
  end: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  icon: { height: h(36), width: h(38) },
}));
