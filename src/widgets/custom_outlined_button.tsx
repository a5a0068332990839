import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { Align } from './alignment';
import { AppText } from './app_text';
import { DISABLED_LABEL_OPACITY, type BaseButtonProps } from './base_button';
import { marginStyle } from './edge_insets';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** Sits 16 pixels from the left edge at every width; the label stays centred on the whole button. */
  leftIcon?: React.ReactNode;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.08)' } as const;

/** A text button with the theme's thin grey outline. */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  const { text, onPressed, buttonStyle, buttonTextStyle, isDisabled, height, width, margin, alignment, leftIcon, testID } = props;
  const themed = { ...theme.outlinedButtonTheme, ...buttonStyle };
  const disabled = isDisabled === true;
  const button = (
    <View testID={testID ? `${testID}-box` : undefined} style={[{ height: height ?? h(32) }, width !== undefined ? { width } : styles.fullWidth, marginStyle(margin)]}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : (onPressed ?? noop)}
        android_ripple={RIPPLE}
        style={[
          styles.button,
          {
            borderRadius: themed.borderRadius,
            borderWidth: themed.borderWidth,
            borderColor: themed.borderColor,
            backgroundColor: themed.backgroundColor,
            padding: themed.padding,
          },
        ]}
      >
        {leftIcon ? <View style={styles.leftIcon} testID="outlined-left-icon">{leftIcon}</View> : null}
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
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  leftIcon: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
