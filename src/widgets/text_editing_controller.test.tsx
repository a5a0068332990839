/*
 * Exercises the text controller's listener and dispose rules, directly and through a component
 * that reads it, then drives the tap region with synthetic touches. The region finds the focused
 * input in module-level state, so its tests register a fake input before touching. No real focus
 * is involved: a `blur` mock records whether the region ended it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type TextInput } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { preloadSvgImages } from './svg_image';
import { setBlurOnTapOutside, TapOutsideRegion } from './tap_outside';
import { TextEditingController, useControllerText } from './text_editing_controller';

beforeAll(() => preloadSvgImages());
beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

describe('TextEditingController', () => {
  it('tells its listeners about changes, not about writes of the same text', () => {
    const controller = new TextEditingController('a');
    const heard: string[] = [];
    const remove = controller.addListener(() => heard.push(controller.text));
    controller.text = 'ab';
    controller.setText('ab');
    controller.clear();
    remove();
    controller.text = 'x';
    // Four writes give two calls: 'ab' is heard, the repeated 'ab' equals the current text and is
    // dropped, the clear is heard as '', and 'x' comes after `remove()`.
    expect(heard).toEqual(['ab', '']);
  });

  it('ignores writes after it is disposed', () => {
    const controller = new TextEditingController('123');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.text = '999';
    expect(controller.text).toBe('123');
    expect(listener).not.toHaveBeenCalled();
  });

  it('re-renders a view that reads it', () => {
    const controller = new TextEditingController();
    function Echo() {
      return <Text>{`[${useControllerText(controller)}]`}</Text>;
    }
    render(<Echo />);
    act(() => controller.setText('hi'));
    expect(screen.getByText('[hi]')).toBeTruthy();
  });
});

describe('TapOutsideRegion', () => {
  // The fake has no `contains`, so a touch counts as inside it when the target is this very
  // object.
  const fakeInput = () => ({ blur: jest.fn() }) as unknown as TextInput & { blur: jest.Mock };
  const touch = (target: unknown) =>
    fireEvent(screen.getByTestId('region'), 'startShouldSetResponderCapture', { nativeEvent: { target }, target });

  it('takes the focus from the registered field when a touch lands elsewhere, once', () => {
    const input = fakeInput();
    render(<TapOutsideRegion testID="region" />);
    setBlurOnTapOutside(input, true);
    touch(12345);
    // The first touch cleared the registration before blurring, so this one finds no input to
    // blur.
    touch(12345);
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus for a touch on the field itself, and forgets a field that lost it', () => {
    const input = fakeInput();
    render(<TapOutsideRegion testID="region" />);
    setBlurOnTapOutside(input, true);
    touch(input);
    expect(input.blur).not.toHaveBeenCalled();
    // Unregistering takes effect only for the object that is currently registered, hence the same
    // `input` here.
    setBlurOnTapOutside(input, false);
    touch(12345);
    expect(input.blur).not.toHaveBeenCalled();
  });
});
