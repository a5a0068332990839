/*
 * Draws a one-line input and an icon side by side in an outlined box, keeping the text in the
 * caller's controller instead of local state. An edit is written to the controller, and the
 * subscription returns it as the input's value on the next render. Focus changes pass through a
 * hook that supplies the box's outline.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { radiusAll } from '@/theme/app_decoration';
import { withOpacity } from '@/theme/colors';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { resolveFont } from './app_text';
import { useFocusOutline } from './custom_floating_text_field';
import { CustomImageView } from './custom_image_view';
import { marginStyle, paddingStyle, type EdgeInsets } from './edge_insets';
import { noFocusRing } from './focus_ring';
import { CustomOutlinedInputBorder } from './input_border';
import { useKeyboardAction } from './keyboard_action';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export interface CustomSearchViewProps {
  /** As wide as the parent allows when absent. */
  width?: number;
  /**
   * Read and written here, but this component's own code does not dispose it.
   */
  controller: TextEditingController;
  /**
   * Also the accessibility label, so the field keeps a spoken name once typed text hides the
   * placeholder.
   */
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  /** 10 (scaled) on every side when absent. */
  contentPadding?: EdgeInsets;
  /** The border when not focused, and the corners of the focused one (8 when absent). */
  borderDecoration?: CustomOutlinedInputBorder;
  /**
   * Goes to the input, while the box adds a suffix: "city" gives "city-box".
   */
  testID?: string;
}

/** A filled one-line search field with the search icon at its end; typing only changes the text. */
export function CustomSearchView({ width, controller, hintText, keyboardType, contentPadding, borderDecoration, testID }: CustomSearchViewProps) {
  const text = useControllerText(controller);
  // The outline belongs on the box, but the ref and both handlers belong on the TextInput; without
  // the handlers the hook would not hear of focus changes.
  const { outline, input, onFocus, onBlur } = useFocusOutline(borderDecoration ?? new CustomOutlinedInputBorder(radiusAll(h(8))));
  // A one-line field without an action of its own: the key closes the keyboard.
  const actionKey = useKeyboardAction(input, 'done');
  // Shared by the typed text and the placeholder's colour, so a change here affects both.
  const style = CustomTextStyles.bodyMediumGray800;
  return (
    <View
      style={[
        styles.box,
        width !== undefined ? { width } : styles.fullWidth,
        outline,
        { backgroundColor: withOpacity(theme.colorScheme.primaryContainer, 0.7) },
      ]}
      testID={testID ? `${testID}-box` : 'search-view-box'}
    >
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboardType ?? 'default'}
        {...actionKey}
        allowFontScaling={false}
        placeholder={hintText}
        placeholderTextColor={style.color as string}
        accessibilityLabel={hintText}
        style={[styles.input, noFocusRing, paddingStyle(contentPadding ?? { all: h(10) }), resolveFont(style)]}
      />
      <View style={[styles.icon, { maxHeight: h(42) }, marginStyle({ start: h(16), top: h(10), end: h(12), bottom: h(10) })]}>
        <CustomImageView imagePath={ImageConstant.imgSearchBlueGray300} height={h(22)} width={h(22)} />
      </View>
    </View>
  );
}

export class SearchViewStyleHelper {
  private constructor() {}

  /**
   * A getter rather than a constant, so h(20) is worked out at each read and not once at module
   * load. Only corner radii are passed; the box's fill is set by CustomSearchView.
   */
  static get fillPrimaryContainer(): CustomOutlinedInputBorder {
    return new CustomOutlinedInputBorder(radiusAll(h(20)));
  }
}

/**
 * Created once at module load, so sizes that go through h stay inline in the component. The
 * input's flex of 1 gives it the width the icon leaves.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  input: { flex: 1, margin: 0 },
  icon: { justifyContent: 'center' },
});
