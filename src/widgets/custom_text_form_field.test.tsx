/*
 * Drives the form field as a user and a form would: it mounts the field inside a `Form`, types,
 * focuses and taps, then reads props and styles from the rendered tree. Validation goes through
 * the `FormKey` that `renderField` returns, and its visible result arrives through
 * `requestAnimationFrame`, so those tests must advance the fake clock before looking for red.
 * Sizes depend on the global screen size, which is set again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextFormField, FLOATING_LABEL_LINE_HEIGHT, type Validator } from './custom_text_form_field';
import { Form, FormKey } from './form';
import { preloadSvgImages } from './svg_image';
import { TextEditingController } from './text_editing_controller';

/**
 * Undefined means valid. Whitespace alone trims to an empty string, so it gives the message just
 * as missing text does.
 */
const required: Validator = (value) => (value && value.trim() ? undefined : 'Field is required');

/**
 * `props` is spread last, so a test can replace any default, including the validator and the
 * controller. A test that passes its own controller must not read the returned one.
 */
function renderField(props: Partial<React.ComponentProps<typeof CustomTextFormField>> = {}) {
  const formKey = new FormKey();
  const controller = new TextEditingController();
  const utils = render(
    <Form formKey={formKey}>
      <CustomTextFormField hintText="Email" controller={controller} validator={required} testID="email" {...props} />
    </Form>,
  );
  return { formKey, controller, ...utils };
}

/**
 * Gives the box's whole style array, not one colour. `DecoratedBox` puts the decoration's style
 * object first in it, which is why the assertions search with `arrayContaining`.
 */
const borderColour = () => screen.getByTestId('email-box').props.style;
/**
 * A frame at 60 Hz lasts under 17 ms, so 20 ms carries the fake clock past one. `act` applies the
 * state change made in the frame callback before the next assertion.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

// The result is returned so that Jest can wait for the preload before the first test; the eye
// tests look for drawn icons.
beforeAll(() => preloadSvgImages());

beforeEach(() => {
  // Must come before rendering, because the field scales its sizes with `h()`. At this size the
  // tests expect `h(12)` to be 12 and `h(8)` to be 8.
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CustomTextFormField validation', () => {
  it('shows a failed validation one frame later: red outline and the message under the field', () => {
    const { formKey } = renderField();
    // Starts at the opposite of the expected result, so the false below can only come from
    // `validate()`.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // `validate()` answers at once, but `hasError` is set in the frame callback, so there is no
    // error line yet.
    expect(screen.queryByTestId('field-error')).toBeNull();
    nextFrame();
    expect(screen.getByTestId('field-error')).toHaveTextContent('Field is required');
    expect(screen.getByTestId('field-error')).toHaveStyle({ color: '#B00020FF', fontSize: 12 });
    expect(borderColour()).toEqual(expect.arrayContaining([expect.objectContaining({ borderTopColor: '#B00020FF' })]));
  });

  it('keeps the error while the text is corrected, and clears it at the next validation', () => {
    const { formKey, controller } = renderField();
    // `void` drops the boolean, so the callback returns undefined, as `act` expects of a
    // synchronous one.
    act(() => void formKey.validate());
    nextFrame();
    // Typing reruns the validator during render to get the line's text, but leaves `hasError`
    // alone. The valid address gives undefined, which becomes an empty string in a line that is
    // still mounted.
    fireEvent.changeText(screen.getByTestId('email'), 'me@example.com');
    expect(controller.text).toBe('me@example.com');
    // The line's text follows the current text, the red state stays until validation.
    expect(screen.getByTestId('field-error')).toHaveTextContent('');
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    nextFrame();
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(borderColour()).toEqual(expect.arrayContaining([expect.objectContaining({ borderTopColor: '#DADADAFF' })]));
  });

  it('counts an empty message as invalid without showing an error', () => {
    // The two checks differ on an empty string: validity is `message == null`, which is false
    // here, while the red state also requires a message that is not empty.
    const { formKey } = renderField({ validator: () => '' });
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    nextFrame();
    expect(valid).toBe(false);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('is always valid without a validator, and leaves the form when unmounted', () => {
    const formKey = new FormKey();
    const { unmount } = render(
      <Form formKey={formKey}>
        <CustomTextFormField hintText="Name" />
      </Form>,
    );
    expect(formKey.validate()).toBe(true);
    // Unmounting runs the cleanup returned by `register`, which deletes the field from the key's
    // set. With no fields left the loop has nothing to fail, so `validate()` gives true.
    unmount();
    expect(formKey.validate()).toBe(true);
  });
});

describe('CustomTextFormField password', () => {
  it('starts hidden with the open eye and toggles on each tap; hides the caller suffix', () => {
    renderField({ isPasswordField: true, suffix: <View testID="caller-suffix" /> });
    // A function rather than a stored node, so each check reads the input as it stands after the
    // latest tap.
    const input = () => screen.getByTestId('email');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('caller-suffix')).toBeNull();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('never hides the text of an ordinary field', () => {
    renderField();
    // `obscureText` is absent here, and the field compares it with true, so the prop is a real
    // false rather than undefined.
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('shows the eye icons it is given for each state', () => {
    renderField({ isPasswordField: true });
    expect(screen.getByTestId(`svg:${ImageConstant.imgEye}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId(`svg:${ImageConstant.imgFieyeoff}`)).toBeTruthy();
  });
});

describe('CustomTextFormField label', () => {
  it('shows the hint as the placeholder when the label is off', () => {
    // With the label on, an empty unfocused field draws the hint as its label and passes no
    // placeholder.
    renderField({ showLabel: false });
    expect(screen.getByTestId('email').props.placeholder).toBe('Email');
  });

  it('floats the label in the top padding on focus and with text, without taking room in the flow', () => {
    renderField();
    expect(screen.queryByTestId('field-floating-label')).toBeNull();
    fireEvent(screen.getByTestId('email'), 'focus');
    const label = screen.getByTestId('field-floating-label');
    // The label's height is the top padding: `topInset` finds no `top` in the default padding and
    // falls back to `vertical`, which is 8.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ position: 'absolute', top: 0, height: 8, paddingHorizontal: 12 });
    const text = within(label).getByText('Email');
    const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style);
    expect(lineHeight).toBeCloseTo(fontSize * FLOATING_LABEL_LINE_HEIGHT);
    // Blur alone would drop the label back into place; the six characters typed next keep it
    // floating.
    fireEvent(screen.getByTestId('email'), 'blur');
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    expect(screen.getByTestId('field-floating-label')).toBeTruthy();
  });

  it.each([
    ['with the label off', { showLabel: false }, 'Email'],
    ['under a floating label while focused', {}, 'Email'],
  ])('draws the hint %s in the whole hint style', (_, props, hint) => {
    const hintStyle = { fontFamily: 'Outfit_700Bold', fontSize: 20, color: '#123456FF' as const, letterSpacing: 1.5 };
    renderField({ ...props, hintStyle });
    // Needed by the second case: until focus lifts the label, the label itself occupies the hint's
    // place and `field-hint` is not drawn.
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.getByTestId('field-hint')).toHaveTextContent(hint);
    expect(StyleSheet.flatten(screen.getByTestId('field-hint').props.style)).toMatchObject(hintStyle);
    // The input's own placeholder, which could only take the colour, is not seen.
    expect(screen.getByTestId('email').props.placeholderTextColor).toBe('#00000000');
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    expect(screen.queryByTestId('field-hint')).toBeNull();
  });

  it('is one line unless more are asked for', () => {
    const { rerender, formKey } = renderField();
    expect(screen.getByTestId('email').props.multiline).toBe(false);
    // This element passes no controller, so the field switches to its own and registers with the
    // same form key again.
    rerender(
      <Form formKey={formKey}>
        <CustomTextFormField hintText="Email" maxLines={3} testID="email" />
      </Form>,
    );
    expect(screen.getByTestId('email').props.multiline).toBe(true);
  });
});

describe('CustomTextFormField account fields', () => {
  it.each([
    ['email', 'emailAddress'],
    ['current-password', 'password'],
    ['new-password', 'newPassword'],
    ['one-time-code', 'oneTimeCode'],
  ] as const)('a %s field is typed as given and named for autofill', (hint, iosContent) => {
    // Two of the four hints contain "password", so those rows also cover the field with its eye
    // toggle.
    renderField({ autofillHint: hint, isPasswordField: hint.includes('password') });
    // The field spreads the autofill props after its own `keyboardType`, so this also checks that
    // they leave the keyboard at its default.
    expect(screen.getByTestId('email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: hint,
      textContentType: iosContent,
      keyboardType: 'default',
    });
  });

  it('leaves an ordinary field to the keyboard defaults', () => {
    renderField();
    const { autoCapitalize, autoCorrect, autoComplete } = screen.getByTestId('email').props;
    // `toEqual` treats an absent prop and an undefined one alike, so either passes.
    expect({ autoCapitalize, autoCorrect, autoComplete }).toEqual({ autoCapitalize: undefined, autoCorrect: undefined, autoComplete: undefined });
  });
});

describe('CustomTextFormField fill', () => {
  it('is painted inside the rounded outline, not on a square row over its corners', () => {
    renderField({ filled: true, fillColor: '#F1F1F1FF' });
    const box = StyleSheet.flatten(screen.getByTestId('email-box').props.style);
    expect(box).toMatchObject({ backgroundColor: '#F1F1F1FF', borderTopLeftRadius: 8 });
    // Keeps only host nodes, whose type is a string; a component and the host view it renders can
    // carry the same style and would be counted twice. The one match is the box itself.
    const painted = screen
      .getByTestId('email-box')
      .findAll((node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#F1F1F1FF');
    expect(painted).toHaveLength(1);
  });
});

