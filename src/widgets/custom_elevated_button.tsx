/*
 * Turns the style and theme into the looks of a filled button and hands them to ButtonFrame, which
 * draws it. The frame calls faceStyle with the disabled state, and that picks between the disabled
 * fill and the normal background.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { theme } from '@/theme/theme_helper';
import { BackdropBlur } from './backdrop_blur';
import { DISABLED_FILL, RIPPLE, type BaseButtonProps } from './base_button';
import { ButtonFrame } from './button_frame';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Blurs what lies behind the button, inside its rounded corners. */
  hasBlurBackground?: boolean;
  leftIcon?: React.ReactNode;
}

/** A filled text button; its corners follow the style's radius (8 when no style is given). */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  // All props are spread into the frame first, so the box, ripple, face, icon and backdrop set
  // after them take precedence.
  const { buttonStyle, leftIcon } = props;
  const themed = theme.elevatedButtonTheme;
  // Only a missing radius falls back to h(8); a style with radius 0 keeps square corners.
  const radius = buttonStyle?.borderRadius ?? h(8);
  const background = buttonStyle?.backgroundColor ?? themed.backgroundColor;
  return (
    <ButtonFrame
      {...props}
      boxStyle={{ borderRadius: radius, overflow: 'hidden' }}
      ripple={RIPPLE}
      faceStyle={(disabled) => [styles.button, { backgroundColor: disabled ? DISABLED_FILL : background, padding: buttonStyle?.padding ?? 0 }]}
      icon={leftIcon ?? null}
      backdrop={<BackdropBlur sigma={props.hasBlurBackground === true ? h(4) : 0} />}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
