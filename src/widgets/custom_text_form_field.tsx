import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type ViewStyle } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { radiusAll, type BoxDecoration } from '@/theme/app_decoration';
import type { Color } from '@/theme/colors';
import { copyWith } from '@/theme/custom_text_style';
import { appTheme, theme, type AppTextStyle } from '@/theme/theme_helper';
import { AppText, resolveFont } from './app_text';
import { autofillProps, type AutofillHint } from './autofill';
import { CustomImageView } from './custom_image_view';
import { DecoratedBox } from './decorated_box';
import { paddingStyle, type EdgeInsets } from './edge_insets';
import { noFocusRing } from './focus_ring';
import { useFormKey } from './form';
import { useKeyboardAction } from './keyboard_action';
import { TextEditingController, useControllerText } from './text_editing_controller';

export type Validator = (value: string | undefined) => string | null | undefined;

/** Size limits of a view at the end of a field. */
export type BoxConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

export interface CustomTextFormFieldProps {
  hintText: string;
  /** Replaces the outline box drawn around the input. */
  boxDecoration?: BoxDecoration;
  /** Without one the field keeps its own text. */
  controller?: TextEditingController;
  /** The keyboard's action key, "next" when absent: it moves to the page's next field; any other closes the keyboard. */
  textInputAction?: ReturnKeyTypeOptions;
  maxLines?: number;
  hintStyle?: AppTextStyle;
  /** Not shown on a password field, which has its eye toggle there. */
  suffix?: React.ReactNode;
  suffixConstraints?: BoxConstraints;
  contentPadding?: EdgeInsets;
  fillColor?: Color;
  filled?: boolean;
  /** The hint also floats as a label above the text (default true). */
  showLabel?: boolean;
  validator?: Validator;
  /** Hides the text behind the field's own eye toggle. */
  isPasswordField?: boolean;
  /**
   * Hides the text while true, for a field whose caller keeps the shown/hidden state and draws
   * its own toggle in `suffix`. Ignored on a password field.
   */
  obscureText?: boolean;
  onSubmitted?: (text: string) => void;
  /** For account fields: typed as given, and named for the password manager. */
  autofillHint?: AutofillHint;
  testID?: string;
}

/** The floating label's line height, as a factor of its font size. */
export const FLOATING_LABEL_LINE_HEIGHT = 0.11;

function topInset(insets: EdgeInsets): number {
  return insets.top ?? insets.vertical ?? insets.all ?? 0;
}

/**
 * The text field of the forms. It validates inside the enclosing `Form`; after a failed
 * validation (one frame later) its outline turns red and the message shows under it, until
 * the form validates again.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { hintText, boxDecoration, controller, textInputAction, maxLines, hintStyle, suffix, suffixConstraints } = props;
  const { contentPadding, fillColor, filled, showLabel = true, validator, isPasswordField = false, obscureText } = props;

  const [ownController] = React.useState(() => new TextEditingController());
  const textController = controller ?? ownController;
  const text = useControllerText(textController);
  // Starts hidden: the eye toggle begins closed.
  const [obscure, setObscure] = React.useState(true);
  const [hasError, setHasError] = React.useState(false);
  const [focused, setFocused] = React.useState(false);
  const mounted = React.useRef(false);
  const formKey = useFormKey();
  const input = React.useRef<TextInput>(null);
  const actionKey = useKeyboardAction(input, textInputAction ?? 'next', () => props.onSubmitted?.(textController.text));

  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const validatorRef = React.useRef(validator);
  React.useEffect(() => {
    validatorRef.current = validator;
  });
  React.useEffect(() => {
    if (!formKey) return;
    return formKey.register(() => {
      const message = validatorRef.current?.(textController.text);
      // The outline and the error line follow the result after the frame that validated.
      requestAnimationFrame(() => {
        if (mounted.current) setHasError(message != null && message !== '');
      });
      return message == null;
    });
  }, [formKey, textController]);

  const lines = maxLines ?? 1;
  const padding = contentPadding ?? { horizontal: h(12), vertical: h(8) };
  const labelStyle = copyWith(theme.textTheme.bodySmall, { color: appTheme.gray800 });
  const inputStyle = { ...copyWith(theme.textTheme.bodyMedium, { color: appTheme.gray900 }), letterSpacing: -0.33 };
  const hidden = isPasswordField ? obscure : obscureText === true;
  const labelFloats = showLabel && (focused || text.length > 0);
  const labelInPlace = showLabel && !labelFloats;
  const hintShown = !labelInPlace && text.length === 0;
  const errorText = hasError ? (validator?.(controller ? text : undefined) ?? '') : '';
  const trailing = isPasswordField ? (
    <Pressable
      onPress={() => setObscure((value) => !value)}
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={obscure ? 'show text' : 'hide text'}
      testID="password-eye"
    >
      <CustomImageView imagePath={obscure ? ImageConstant.imgEye : ImageConstant.imgFieyeoff} height={h(20)} width={h(20)} fit="contain" />
    </Pressable>
  ) : (
    suffix
  );

  const outline: BoxDecoration = boxDecoration ?? {
    border: {
      top: { color: hasError ? appTheme.errorColor : appTheme.gray300, width: 1 },
      right: { color: hasError ? appTheme.errorColor : appTheme.gray300, width: 1 },
      bottom: { color: hasError ? appTheme.errorColor : appTheme.gray300, width: 1 },
      left: { color: hasError ? appTheme.errorColor : appTheme.gray300, width: 1 },
    },
    borderRadius: radiusAll(h(8)),
  };

  return (
    <View style={styles.column}>
      {/* The fill goes on the outlined box, so it keeps the outline's rounded corners. */}
      <DecoratedBox
        decoration={outline}
        style={[styles.box, filled ? { backgroundColor: fillColor } : null]}
        testID={props.testID ? `${props.testID}-box` : 'text-form-field-box'}
      >
        <View style={styles.row}>
          <View style={[styles.inputArea, paddingStyle(padding)]}>
            {hintShown ? (
              // Drawn by the field itself: an input's own placeholder takes only a colour.
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, lines > 1 ? styles.hintTop : styles.labelInPlace, paddingStyle(padding)]}>
                <AppText style={hintStyle ?? theme.textTheme.bodyMedium} numberOfLines={lines} testID="field-hint">
                  {hintText}
                </AppText>
              </View>
            ) : null}
            <TextInput
              ref={input}
              testID={props.testID}
              value={text}
              onChangeText={(next) => textController.setText(next)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              {...actionKey}
              keyboardType="default"
              secureTextEntry={hidden}
              multiline={lines > 1}
              numberOfLines={lines}
              allowFontScaling={false}
              placeholder={labelInPlace ? undefined : hintText}
              placeholderTextColor={TRANSPARENT}
              accessibilityLabel={hintText}
              {...autofillProps(props.autofillHint)}
              style={[
                styles.input,
                noFocusRing,
                resolveFont(inputStyle),
                lines > 1 ? { height: lines * (inputStyle.fontSize ?? 14) * 1.2, textAlignVertical: 'top' } : null,
              ]}
            />
            {labelFloats ? (
              // Floats in the top padding, out of the flow: the field keeps its height.
              <View
                pointerEvents="none"
                style={[styles.floatingLabel, paddingStyle(padding), { paddingTop: 0, paddingBottom: 0, height: topInset(padding) }]}
                testID="field-floating-label"
              >
                {/* The line is far lower than the letters, which stand out of it unclipped. */}
                <AppText style={[labelStyle, { lineHeight: (labelStyle.fontSize ?? 10) * FLOATING_LABEL_LINE_HEIGHT, overflow: 'visible' }]} numberOfLines={1}>
                  {hintText}
                </AppText>
              </View>
            ) : null}
            {labelInPlace ? (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.labelInPlace, paddingStyle(padding)]}>
                <AppText style={theme.textTheme.bodyMedium} numberOfLines={1}>
                  {hintText}
                </AppText>
              </View>
            ) : null}
          </View>
          {trailing ? <View style={[styles.suffix, suffixConstraints ?? { maxHeight: h(20) }]}>{trailing}</View> : null}
        </View>
      </DecoratedBox>
      {hasError ? (
        <AppText style={{ fontFamily: 'Roboto', color: appTheme.errorColor, fontSize: h(12), paddingLeft: h(4), paddingTop: h(4) }} testID="field-error">
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputArea: { flex: 1, justifyContent: 'center' },
  input: { padding: 0, margin: 0 },
  labelInPlace: { justifyContent: 'center' },
  hintTop: { justifyContent: 'flex-start' },
  floatingLabel: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', overflow: 'visible' },
  suffix: { justifyContent: 'center', overflow: 'visible' },
  eye: { paddingHorizontal: 10, justifyContent: 'center' },
});

const TRANSPARENT = '#00000000';

export class TextFormFieldStyleHelper {
  private constructor() {}

  /** Rounded, without a visible side; for use as a field's `boxDecoration`. */
  static get fillGray(): BoxDecoration {
    return { borderRadius: radiusAll(h(8)) };
  }

  static get outlineGrayTL12(): BoxDecoration {
    const side = { color: appTheme.gray300, width: 1 };
    return { borderRadius: radiusAll(h(12)), border: { top: side, right: side, bottom: side, left: side } };
  }
}
