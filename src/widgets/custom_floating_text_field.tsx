import React from 'react';
import { StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { radiusAll } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme, type AppTextStyle } from '@/theme/theme_helper';
import { AppText, resolveFont } from './app_text';
import { autofillProps, type AutofillHint } from './autofill';
import type { BoxConstraints } from './custom_text_form_field';
import { paddingStyle, type EdgeInsets } from './edge_insets';
import { noFocusRing } from './focus_ring';
import { CustomOutlinedInputBorder } from './input_border';
import { useKeyboardAction } from './keyboard_action';
import { setBlurOnTapOutside } from './tap_outside';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export interface CustomFloatingTextFieldProps {
  controller: TextEditingController;
  obscureText?: boolean;
  /** The keyboard's action key, "next" when absent: it moves to the page's next field; any other closes the keyboard. */
  textInputAction?: ReturnKeyTypeOptions;
  hintText: string;
  labelText: string;
  labelStyle: AppTextStyle;
  suffix?: React.ReactNode;
  suffixConstraints?: BoxConstraints;
  contentPadding: EdgeInsets;
  /** For account fields: typed as given, and named for the password manager. */
  autofillHint?: AutofillHint;
  testID?: string;
}

/** The outline keeps a constant width so the content never shifts when the focus changes. */
export function outlineStyle(border: CustomOutlinedInputBorder): ViewStyle {
  const width = Math.max(1, border.borderSide.width);
  return { ...border.borderRadius, borderWidth: width, borderColor: border.borderSide.width > 0 ? border.borderSide.color : '#00000000' };
}

/**
 * The focus of a one-line field: whether it has it, the outline to draw (the primary colour
 * while focused), and the handlers that keep both and the tap-outside blur in step.
 */
export function useFocusOutline(border: CustomOutlinedInputBorder) {
  const [focused, setFocused] = React.useState(false);
  const input = React.useRef<TextInput>(null);
  const shown = focused ? border.copyWith({ color: theme.colorScheme.primary, width: 1 }) : border;
  const onFocus = () => {
    setFocused(true);
    setBlurOnTapOutside(input.current, true);
  };
  const onBlur = () => {
    setFocused(false);
    setBlurOnTapOutside(input.current, false);
  };
  return { focused, outline: outlineStyle(shown), input, onFocus, onBlur };
}

/** A one-line field whose label floats above the text once it has focus or text. */
export function CustomFloatingTextField(props: CustomFloatingTextFieldProps) {
  const { controller, obscureText = false, textInputAction, hintText, labelText, labelStyle, suffix, suffixConstraints, contentPadding } = props;
  const text = useControllerText(controller);
  const { focused, outline, input, onFocus, onBlur } = useFocusOutline(new CustomOutlinedInputBorder(radiusAll(h(8))));
  const actionKey = useKeyboardAction(input, textInputAction ?? 'next');
  const floats = focused || text.length > 0;
  const labelSize = (labelStyle.fontSize ?? 14) * (floats ? 0.75 : 1);
  return (
    <View style={[styles.box, outline]} testID={props.testID ? `${props.testID}-box` : 'floating-field-box'}>
      <View style={[styles.content, paddingStyle(contentPadding)]}>
        <AppText style={[labelStyle, { fontSize: labelSize }]} numberOfLines={1}>
          {labelText}
        </AppText>
        <TextInput
          ref={input}
          testID={props.testID}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={obscureText}
          {...actionKey}
          allowFontScaling={false}
          placeholder={floats ? hintText : undefined}
          placeholderTextColor={theme.textTheme.bodyMedium.color as string}
          accessibilityLabel={labelText}
          {...autofillProps(props.autofillHint)}
          style={[styles.input, noFocusRing, resolveFont(CustomTextStyles.bodyMediumGray900), floats ? null : styles.collapsed]}
        />
      </View>
      {suffix ? <View style={[styles.suffix, suffixConstraints]}>{suffix}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  input: { padding: 0, margin: 0 },
  // Until the label floats the input takes no room of its own, and a tap on the label focuses it.
  collapsed: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0 },
  suffix: { justifyContent: 'center' },
});
