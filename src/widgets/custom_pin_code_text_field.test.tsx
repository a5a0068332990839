/*
 * Exercises the code field in two layers: tables feed the two pure text functions directly, then a
 * mounted field is driven through its hidden input, long presses and the paste dialog. Each
 * mounted test gets its own controller and change callback, so a result can be checked in the
 * controller's text, in the reported calls and in the boxes. Clipboard answers are queued per test
 * on one shared mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SizeUtils } from '@/core/utils/size_utils';
import { readClipboardText } from './clipboard';
import { acceptTyped, CustomPinCodeTextField, pasteCandidate } from './custom_pin_code_text_field';
import { TextEditingController } from './text_editing_controller';

// The mock function is created inside the factory because jest hoists this call above the imports,
// where a variable of this module would not be set yet.
jest.mock('./clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));
const clipboard = readClipboardText as jest.MockedFunction<typeof readClipboardText>;

beforeEach(() => {
  // Set before rendering, because the field sizes its boxes with h from the same module.
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  // The digit and cursor animations stay still; promises and microtasks run as usual.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());


function renderPin() {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const utils = render(<CustomPinCodeTextField controller={controller} onChanged={onChanged} />);
  // Sends the whole new content of the input, not one key: after "1", the next digit is
  // type('12').
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-code-input'), text);
  return { controller, onChanged, type, ...utils };
}

describe('acceptTyped and pasteCandidate', () => {
  // Typing is judged by digit count. From "12", six digits are cut to "1234"; from "123456", seven
  // digits exceed the current six, so the current text stays, while five are taken as typed.
  it.each([
    ['', '1', '1'],
    ['12', '12a', '12'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['', '9 8-7', '987'],
    ['12', '123456', '1234'],
    // A six-digit code set by the app stays whole; typing cannot lengthen it, deleting can shorten it.
    ['123456', '1234567', '123456'],
    ['123456', '12345', '12345'],
  ])('with %j, typing to %j leaves %j', (current, typed, expected) => {
    expect(acceptTyped(current, typed)).toBe(expected);
  });

  // The cut counts characters, not UTF-16 units: the emoji is two units but one character, so
  // three digits still fit after it.
  it.each([
    ['  123456  ', '1234'],
    // A paste is taken as it is: only typing is held to digits.
    ['code: 98-76', 'code'],
    [' 9-8 ', '9-8'],
    ['😀12345', '😀123'],
    ['   ', ''],
    ['', ''],
  ])('offers %j as %j', (text, expected) => {
    expect(pasteCandidate(text)).toBe(expected);
  });
});

describe('CustomPinCodeTextField', () => {
  it('keeps digits only, at most four, and reports the growing text once per change', () => {
    const { controller, onChanged, type } = renderPin();
    type('1');
    type('12');
    type('12a');
    type('123');
    type('1234');
    type('12345');
    expect(controller.text).toBe('1234');
    // Six changes give four calls: "12a" reduces to the "12" already there, and "12345" leaves
    // "1234" in place, so neither counts as a change.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234']);
    expect(screen.getAllByText(/^\d$/).map((node) => node.props.children)).toEqual(['1', '2', '3', '4']);
  });

  it('shows the first four digits of a longer code set by the app and keeps the whole text', () => {
    const { controller, onChanged } = renderPin();
    // Setting the controller directly skips acceptTyped, which is why all six digits survive.
    act(() => controller.setText('123456'));
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenCalledWith('123456');
    expect(screen.getAllByText(/^\d$/).map((node) => node.props.children)).toEqual(['1', '2', '3', '4']);
  });

  it('offers the first four digits of the clipboard on a long press and pastes them', async () => {
    clipboard.mockResolvedValueOnce('  987654 ');
    const { controller, onChanged } = renderPin();
    // The handler awaits the clipboard before it opens the dialog, so the async act must let that
    // promise settle first.
    await act(async () => fireEvent(screen.getByTestId('pin-code-boxes'), 'longPress'));
    expect(screen.getByTestId('paste-dialog')).toHaveTextContent(/Do you want to paste this code 9876 \?/);
    fireEvent.press(screen.getByText('Paste'));
    expect(controller.text).toBe('9876');
    expect(onChanged).toHaveBeenCalledWith('9876');
    expect(screen.queryByTestId('paste-dialog')).toBeNull();
  });

  it('pastes the first four characters of the clipboard as they are, each in its own box', async () => {
    clipboard.mockResolvedValueOnce(' ab😀cd ');
    const { controller, onChanged } = renderPin();
    await act(async () => fireEvent(screen.getByTestId('pin-code-boxes'), 'longPress'));
    expect(screen.getByTestId('paste-dialog')).toHaveTextContent(/Do you want to paste this code ab😀c \?/);
    fireEvent.press(screen.getByText('Paste'));
    expect(controller.text).toBe('ab😀c');
    expect(onChanged).toHaveBeenCalledWith('ab😀c');
    // getByText throws unless a cell holds exactly one match, so this also proves that no box is
    // empty.
    expect(screen.getAllByTestId('pin-code-cell').map((cell) => within(cell).getByText(/.+/u).props.children)).toEqual(['a', 'b', '😀', 'c']);
  });

  it('does nothing on a long press when the clipboard holds no text, and Cancel pastes nothing', async () => {
    clipboard.mockResolvedValueOnce('');
    const { controller } = renderPin();
    await act(async () => fireEvent(screen.getByTestId('pin-code-boxes'), 'longPress'));
    expect(screen.queryByTestId('paste-dialog')).toBeNull();
    clipboard.mockResolvedValueOnce('4321');
    await act(async () => fireEvent(screen.getByTestId('pin-code-boxes'), 'longPress'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(controller.text).toBe('');
  });

  it('releases its controller when it leaves the screen', async () => {
    const { controller, unmount, onChanged } = renderPin();
    unmount();
    // Unmounting only queues the disposal as a microtask; this empty act lets it run before the
    // check.
    await act(async () => undefined);
    expect(controller.isDisposed).toBe(true);
    controller.setText('1234');
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

