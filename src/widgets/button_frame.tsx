import React from 'react';
import { Pressable, StyleSheet, View, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { Align } from './alignment';
import { AppText } from './app_text';
import { DISABLED_LABEL_OPACITY, type BaseButtonProps } from './base_button';
import { marginStyle } from './edge_insets';

interface ButtonFrameProps extends Omit<BaseButtonProps, 'buttonStyle'> {
  /** Added to the outer box's height (corners and clipping of a filled button). */
  boxStyle?: ViewStyle;
  /** The pressable face; told whether the button is disabled. */
  faceStyle: (disabled: boolean) => StyleProp<ViewStyle>;
  ripple: PressableAndroidRippleConfig;
  /** Drawn before the label. */
  icon: React.ReactNode;
  /** Drawn behind the face, inside the outer box. */
  backdrop?: React.ReactNode;
}

/**
 * What the elevated and the outlined text buttons are made of: the sized outer box, the
 * pressable face that does nothing while disabled, the fading label and the alignment.
 */
export function ButtonFrame(props: ButtonFrameProps) {
  const { text, onPressed, buttonTextStyle, isDisabled, height, width, margin, alignment, testID, boxStyle, faceStyle, ripple, icon, backdrop } = props;
  const disabled = isDisabled === true;
  const button = (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[{ height: height ?? h(32), ...boxStyle }, width !== undefined ? { width } : styles.fullWidth, marginStyle(margin)]}
    >
      {backdrop}
      <Pressable
        accessibilityRole="button"
        testID={testID}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : (onPressed ?? noop)}
        android_ripple={ripple}
        style={faceStyle(disabled)}
      >
        {icon}
        <AppText style={[buttonTextStyle ?? CustomTextStyles.bodyMediumPrimaryContainer, disabled && { opacity: DISABLED_LABEL_OPACITY }]}>
          {text}
        </AppText>
      </Pressable>
    </View>
  );
  return alignment ? <Align alignment={alignment}>{button}</Align> : button;
}

function noop() {}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});
