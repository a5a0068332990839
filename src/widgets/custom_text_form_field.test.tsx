import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextFormField, type Validator } from './custom_text_form_field';
import { Form, FormKey } from './form';
import { preloadSvgImages } from './svg_image';
import { TextEditingController } from './text_editing_controller';

const required: Validator = (value) => (value && value.trim() ? undefined : 'Field is required');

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

const borderColour = () => screen.getByTestId('email-box').props.style;
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeAll(() => preloadSvgImages());

beforeEach(() => {
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CustomTextFormField validation', () => {
  it('shows a failed validation one frame later: red outline and the message under the field', () => {
    const { formKey } = renderField();
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.queryByTestId('field-error')).toBeNull();
    nextFrame();
    expect(screen.getByTestId('field-error')).toHaveTextContent('Field is required');
    expect(screen.getByTestId('field-error')).toHaveStyle({ color: '#B00020FF', fontSize: 12 });
    expect(borderColour()).toEqual(expect.arrayContaining([expect.objectContaining({ borderTopColor: '#B00020FF' })]));
  });

  it('keeps the error while the text is corrected, and clears it at the next validation', () => {
    const { formKey, controller } = renderField();
    act(() => void formKey.validate());
    nextFrame();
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
    unmount();
    expect(formKey.validate()).toBe(true);
  });
});

describe('CustomTextFormField password', () => {
  it('starts hidden with the open eye and toggles on each tap; hides the caller suffix', () => {
    renderField({ isPasswordField: true, suffix: <View testID="caller-suffix" /> });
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
    renderField({ showLabel: false });
    expect(screen.getByTestId('email').props.placeholder).toBe('Email');
  });

  it('is one line unless more are asked for', () => {
    const { rerender, formKey } = renderField();
    expect(screen.getByTestId('email').props.multiline).toBe(false);
    rerender(
      <Form formKey={formKey}>
        <CustomTextFormField hintText="Email" maxLines={3} testID="email" />
      </Form>,
    );
    expect(screen.getByTestId('email').props.multiline).toBe(true);
  });
});
