/*
 * Checks where the keyboard's action key sends the focus, first through rendered fields and then
 * on FocusOrder alone. Each rendered test puts fields on a page; pressActionKey then fires the
 * submit event on one of them and returns the test id that was focused, or CLOSED. It reads this
 * from spies on TextInput's focus and blur, which must be in place before a key is pressed and are
 * renewed for each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextInput } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { RouteKeyContext } from '@/framework/route_context';
import { CustomFloatingTextField } from './custom_floating_text_field';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField } from './custom_text_form_field';
import { FocusOrder } from './keyboard_action';
import { CLOSED, pressActionKey, watchFocus } from './keyboard_action_test_kit';
import { preloadSvgImages } from './svg_image';
import { TextEditingController } from './text_editing_controller';

let spies: ReturnType<typeof watchFocus>;

beforeAll(() => preloadSvgImages());

beforeEach(() => {
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  spies = watchFocus();
});
// Puts back what watchFocus replaced on TextInput.prototype, which all tests here share.
afterEach(() => jest.restoreAllMocks());

function Floating({ testID, action }: { testID: string; action?: 'next' | 'done' }) {
  // The initializer runs once per mount, so a rerender keeps the same controller and its text.
  const [controller] = React.useState(() => new TextEditingController());
  return <CustomFloatingTextField controller={controller} hintText={testID} labelText={testID} labelStyle={{}} contentPadding={{}} textInputAction={action} testID={testID} />;
}

function Search({ testID }: { testID: string }) {
  const [controller] = React.useState(() => new TextEditingController());
  return <CustomSearchView controller={controller} hintText={testID} testID={testID} />;
}

describe('the action key of the shared fields', () => {
  it('moves through the fields of a page in order, skipping none, whatever kind each field is', () => {
    render(
      <>
        <CustomTextFormField hintText="a" testID="a" />
        <Floating testID="b" />
        <CustomTextFormField hintText="c" maxLines={5} testID="c" />
        <Floating testID="d" action="done" />
      </>,
    );
    // Each press goes straight to the named field and clears the spies first, so the four results
    // are independent. Field "b" passes no action and still moves on, so "next" is the default
    // there; "c" does so despite its five lines.
    expect(['a', 'b', 'c', 'd'].map((id) => pressActionKey(spies, id))).toEqual(['b', 'c', 'd', CLOSED]);
  });

  it.each([
    ['"done"', <CustomTextFormField key="x" hintText="x" textInputAction="done" testID="x" />],
    ['"next" on the last field', <CustomTextFormField key="x" hintText="x" testID="x" />],
    ['a search view', <Search key="x" testID="x" />],
  ])('%s closes the keyboard and moves the focus nowhere', (_, last) => {
    // The field before it is there to be wrongly chosen: a focus that wrapped around at the end
    // would give "first" instead of CLOSED.
    render(
      <>
        <CustomTextFormField hintText="first" textInputAction="done" testID="first" />
        {last}
      </>,
    );
    expect(pressActionKey(spies, 'x')).toBe(CLOSED);
  });

  it('shows the action on the key and keeps the keyboard up only while the focus moves on', () => {
    render(
      <>
        <CustomTextFormField hintText="a" testID="a" />
        <CustomTextFormField hintText="b" textInputAction="done" testID="b" />
      </>,
    );
    // "submit" leaves the input focused, so the keyboard does not drop before the next field takes
    // over. It follows from the action, not the place: a last field with "next" has it too and is
    // closed by an explicit blur.
    expect([screen.getByTestId('a').props.returnKeyType, screen.getByTestId('a').props.submitBehavior]).toEqual(['next', 'submit']);
    expect([screen.getByTestId('b').props.returnKeyType, screen.getByTestId('b').props.submitBehavior]).toEqual(['done', 'blurAndSubmit']);
  });

  it('keeps each page to its own fields: the page beneath is not the next field', () => {
    render(
      <>
        <RouteKeyContext.Provider value="below">
          <CustomTextFormField hintText="below" testID="below" />
          <CustomTextFormField hintText="below-2" testID="below-2" />
        </RouteKeyContext.Provider>
        <RouteKeyContext.Provider value="top">
          <CustomTextFormField hintText="top" testID="top" />
        </RouteKeyContext.Provider>
      </>,
    );
    // Each route key has its own order. "below-2" is the last of its two fields, so it closes the
    // keyboard although "top" comes right after it in the tree.
    expect([pressActionKey(spies, 'below'), pressActionKey(spies, 'below-2'), pressActionKey(spies, 'top')]).toEqual(['below-2', CLOSED, CLOSED]);
  });

  it('drops a field that leaves the screen from the order', () => {
    function Page({ withMiddle }: { withMiddle: boolean }) {
      return (
        <>
          <CustomTextFormField hintText="a" testID="a" />
          {withMiddle ? <CustomTextFormField hintText="b" testID="b" /> : null}
          <CustomTextFormField hintText="c" testID="c" />
        </>
      );
    }
    const { rerender } = render(<Page withMiddle />);
    expect(pressActionKey(spies, 'a')).toBe('b');
    // Unmounting "b" runs its effect's cleanup, which takes it out of the order, so "c" moves up
    // to follow "a".
    rerender(<Page withMiddle={false} />);
    expect(pressActionKey(spies, 'a')).toBe('c');
  });
});

describe('FocusOrder', () => {
  // Host nodes that know their place in the tree, as the browser's and the new renderer's do.
  function placedInput(position: number) {
    return {
      position,
      focus: jest.fn(),
      // Answers with the DOM's bits: 4 when the other node follows, 2 when it precedes. Input 1
      // asked about input 3 gives 4 and sorts first; input 3 asked about input 1 gives 2, which
      // lacks that bit, and sorts later.
      compareDocumentPosition(other: { position: number }) {
        return other.position > position ? 4 : 2;
      },
    } as unknown as TextInput & { focus: jest.Mock };
  }

  it('follows the place in the tree over the order of arrival, where the nodes can tell it', () => {
    const order = new FocusOrder();
    const [first, second, third] = [placedInput(1), placedInput(2), placedInput(3)];
    // The middle field arrives last, as a field drawn later would.
    [first, third, second].forEach((input) => order.add({ current: input }));
    // By arrival the field after the first would be the third; the positions put the second there.
    expect(order.focusNext(first)).toBe(true);
    expect(second.focus).toHaveBeenCalled();
    expect(order.focusNext(second)).toBe(true);
    expect(third.focus).toHaveBeenCalled();
    // Nothing follows the last input, so no field is focused, and false tells the caller to close
    // the keyboard itself.
    expect(order.focusNext(third)).toBe(false);
  });
});
