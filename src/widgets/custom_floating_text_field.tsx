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

/** A floating label is drawn at this fraction of its style's size. */
const FLOATING_LABEL_SCALE = 0.75;
/** Space kept between the floating label's letters and the text below, besides its size. */
const FLOATING_LABEL_GAP = 4;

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
  const labelSize = labelStyle.fontSize ?? 14;
  const floatingSize = labelSize * FLOATING_LABEL_SCALE;
  // The floating label's room is kept above the text whether the label floats or not, as the
  // platform's field does: the field keeps its height when it takes the focus, and nothing
  // below it moves.
  const labelRoom = FLOATING_LABEL_GAP + floatingSize;
  return (
    <View style={[styles.box, outline]} testID={props.testID ? `${props.testID}-box` : 'floating-field-box'}>
      <View style={[styles.content, paddingStyle(contentPadding)]}>
        <View>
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
            // The input spans the label's line too, so a tap on the label focuses it.
            style={[styles.input, noFocusRing, resolveFont(CustomTextStyles.bodyMediumGray900), { paddingTop: labelRoom }]}
          />
          <View pointerEvents="none" style={styles.labelLayer} testID="floating-field-label">
            {floats ? (
              <AppText style={[labelStyle, { fontSize: floatingSize }]} numberOfLines={1}>
                {labelText}
              </AppText>
            ) : (
              // Until it floats, the label stands on the text's line in its full size.
              <View style={[styles.inlineLabel, { marginTop: labelRoom }]}>
                <AppText style={labelStyle} numberOfLines={1}>
                  {labelText}
                </AppText>
              </View>
            )}
          </View>
        </View>
      </View>
      {suffix ? <View style={[styles.suffix, suffixConstraints]}>{suffix}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  input: { padding: 0, margin: 0 },
  labelLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  inlineLabel: { flex: 1, justifyContent: 'center' },
  suffix: { justifyContent: 'center' },
});
