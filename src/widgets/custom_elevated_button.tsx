import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { Align } from './alignment';
import { AppText } from './app_text';
import { DISABLED_FILL, DISABLED_LABEL_OPACITY, RIPPLE, type BaseButtonProps } from './base_button';
import { marginStyle } from './edge_insets';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /**
   * Asks for the backdrop behind the button to be blurred. React Native has no backdrop blur
   * without a further native module, so the button is drawn unblurred.
   */
  hasBlurBackground?: boolean;
  leftIcon?: React.ReactNode;
}

/** A filled text button; its corners follow the style's radius (8 when no style is given). */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const { text, onPressed, buttonStyle, buttonTextStyle, isDisabled, height, width, margin, alignment, leftIcon, testID } = props;
  const themed = theme.elevatedButtonTheme;
  const disabled = isDisabled === true;
  const radius = buttonStyle?.borderRadius ?? h(8);
  const background = buttonStyle?.backgroundColor ?? themed.backgroundColor;
  const button = (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        { height: height ?? h(32), borderRadius: radius, overflow: 'hidden' },
        width !== undefined ? { width } : styles.fullWidth,
        marginStyle(margin),
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID={testID}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : (onPressed ?? noop)}
        android_ripple={RIPPLE}
        style={[styles.button, { backgroundColor: disabled ? DISABLED_FILL : background, padding: buttonStyle?.padding ?? 0 }]}
      >
        {leftIcon ?? null}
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
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
