import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/theme/theme_helper';
import type { BaseButtonProps } from './base_button';
import { ButtonFrame } from './button_frame';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** Sits 16 pixels from the left edge at every width; the label stays centred on the whole button. */
  leftIcon?: React.ReactNode;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.08)' } as const;
const LEFT_ICON_INSET = 16;

/** A text button with the theme's thin grey outline. */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  const { buttonStyle, leftIcon } = props;
  const themed = { ...theme.outlinedButtonTheme, ...buttonStyle };
  // An absolute child is placed from inside the outline, so the outline's width is taken off
  // to keep the icon 16 from the button's outer edge.
  const iconInset = { left: LEFT_ICON_INSET - (themed.borderWidth ?? 0) };
  return (
    <ButtonFrame
      {...props}
      ripple={RIPPLE}
      faceStyle={() => [
        styles.button,
        {
          borderRadius: themed.borderRadius,
          borderWidth: themed.borderWidth,
          borderColor: themed.borderColor,
          backgroundColor: themed.backgroundColor,
          padding: themed.padding,
        },
      ]}
      icon={leftIcon ? <View style={[styles.leftIcon, iconInset]} testID="outlined-left-icon">{leftIcon}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  leftIcon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
