// Test helpers for the keyboard's action key: which fields were given the focus and which gave
// it up, told by their test ids, and what the action key of a field did. Only tests import
// this file.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** What a field's action key did: the test id of the field that got the focus, or "closed". */
export type ActionOutcome = string;
export const CLOSED = 'closed';

interface Spies {
  focus: jest.SpyInstance;
  blur: jest.SpyInstance;
}

/** Watches the focus calls of every text input (Jest's inputs only record them). */
export function watchFocus(): Spies {
  return { focus: jest.spyOn(TextInput.prototype, 'focus'), blur: jest.spyOn(TextInput.prototype, 'blur') };
}

function testIdsOf(spy: jest.SpyInstance): (string | undefined)[] {
  return spy.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
}

/**
 * Presses the action key of the field `testID` and tells what followed: the field that took
 * the focus, or CLOSED when the keyboard closed (the input blurs itself or is blurred).
 */
export function pressActionKey(spies: Spies, testID: string): ActionOutcome {
  spies.focus.mockClear();
  spies.blur.mockClear();
  const field = screen.getByTestId(testID);
  act(() => fireEvent(field, 'submitEditing', { nativeEvent: { text: field.props.value } }));
  const focused = testIdsOf(spies.focus);
  if (focused.length > 0) return focused.join(',');
  const closesItself = field.props.submitBehavior === 'blurAndSubmit';
  if (closesItself || testIdsOf(spies.blur).includes(testID)) return CLOSED;
  return 'nothing';
}
