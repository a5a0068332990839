/*
 * Renders the switch, drop-down, search view, floating text field and "Or" divider, then checks
 * the props and styles of the elements found by test id, text or role. The two text fields write
 * to a TextEditingController that the test creates and reads back. Where a style is compared
 * before and after a change, a small function queries it again each time, because an object read
 * earlier does not follow a focus event or a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { theme } from '@/theme/theme_helper';
import { CustomDropDown } from './custom_drop_down';
import { CustomFloatingTextField } from './custom_floating_text_field';
import { CustomSearchView, SearchViewStyleHelper } from './custom_search_view';
import { CustomSwitch } from './custom_switch';
import { buildOr } from './or_text_with_divider';
import { preloadSvgImages } from './svg_image';
import { TextEditingController } from './text_editing_controller';

beforeAll(() => preloadSvgImages());

// Runs before every render, so no test depends on the screen size an earlier one left in
// SizeUtils.
beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

/**
 * Merges nested style arrays from left to right, so a later value wins as it does on screen, and
 * drops the null and false entries of conditional styles: [{ width: 1 }, [null, { width: 2 }]]
 * gives { width: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('CustomSwitch', () => {
  it('asks for the opposite value and moves only when built again with it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CustomSwitch value={false} onChange={onChange} />);
    const track = () => flat(screen.getByTestId('custom-switch').props.style);
    expect(track()).toMatchObject({ width: 36, height: 20, borderRadius: 10, backgroundColor: '#DADADAFF' });
    fireEvent.press(screen.getByTestId('custom-switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The press has only reported true; the track keeps its "off" colour until the parent passes
    // the new value.
    expect(track().backgroundColor).toBe('#DADADAFF');
    rerender(<CustomSwitch value onChange={onChange} />);
    expect(track().backgroundColor).toBe(theme.colorScheme.primary);
    expect(screen.getByTestId('custom-switch').props.accessibilityState).toEqual({ checked: true });
  });

  it('lays its track out left to right in a right-to-left page, so "on" stays on the right', () => {
    render(
      <View style={{ direction: 'rtl' }}>
        <CustomSwitch value onChange={() => {}} />
      </View>,
    );
    // A direction set on the track itself overrides the "rtl" it would inherit from the View
    // around it.
    expect(flat(screen.getByTestId('custom-switch').props.style).direction).toBe('ltr');
  });
});

describe('CustomDropDown', () => {
  const items = ['Item One', 'Item Two', 'Item Three'].map((title) => new SelectionPopupModel(title));

  it('shows the hint until a choice, then the choice; a new field starts with the hint again', () => {
    // The same element is rendered twice below. The choice belongs to the mounted field, not to
    // the element or the shared items, so unmounting loses it.
    const dropDown = <CustomDropDown icon={<View />} iconSize={16} hintText="Gender" items={items} contentPadding={{ all: 8 }} />;
    const { unmount } = render(dropDown);
    expect(screen.getByText('Gender')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(3);
    fireEvent.press(screen.getByText('Item Two'));
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.getByText('Item Two')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    unmount();
    render(dropDown);
    expect(screen.getByText('Gender')).toBeTruthy();
  });
});

describe('CustomSearchView', () => {
  it('only changes the controller text, and outlines in the primary colour with its corners when focused', () => {
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search" borderDecoration={SearchViewStyleHelper.fillPrimaryContainer} testID="search" />);
    fireEvent.changeText(screen.getByTestId('search'), 'legs');
    expect(controller.text).toBe('legs');
    const box = () => flat(screen.getByTestId('search-box').props.style);
    // The last two digits of these colours are the alpha: 00 makes the outline invisible, and B3
    // is 179 of 255, a white about 70% opaque.
    expect(box()).toMatchObject({ borderColor: '#00000000', borderTopLeftRadius: 20, backgroundColor: '#FFFFFFB3' });
    fireEvent(screen.getByTestId('search'), 'focus');
    // Focus replaces the outline's colour but must keep the radius of 20 that came with
    // borderDecoration; a field without a decoration has 8, as the next test shows.
    expect(box()).toMatchObject({ borderColor: '#523EFFFF', borderWidth: 1, borderTopLeftRadius: 20 });
  });

  it('fills the width unless given one', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<CustomSearchView controller={controller} hintText="Search" />);
    expect(flat(screen.getByTestId('search-view-box').props.style)).toMatchObject({ alignSelf: 'stretch', borderTopLeftRadius: 8 });
    rerender(<CustomSearchView controller={controller} hintText="Search" width={344} />);
    expect(flat(screen.getByTestId('search-view-box').props.style).width).toBe(344);
  });
});

function renderEmailField(controller: TextEditingController) {
  render(
    <CustomFloatingTextField
      controller={controller}
      hintText="Enter email"
      labelText="Email"
      labelStyle={theme.textTheme.bodyMedium}
      contentPadding={{ all: 8 }}
      testID="email"
    />,
  );
}

describe('CustomFloatingTextField', () => {
  it('draws no outline until focused, then a one-pixel primary one; the label floats', () => {
    const controller = new TextEditingController();
    renderEmailField(controller);
    const box = () => flat(screen.getByTestId('email-box').props.style);
    expect(box().borderColor).toBe('#00000000');
    // The hint is withheld while the field is empty and unfocused, when the label stands there at
    // full size; it appears once focus makes the label float.
    expect(screen.getByTestId('email').props.placeholder).toBeUndefined();
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(box()).toMatchObject({ borderColor: '#523EFFFF', borderWidth: 1, borderTopLeftRadius: 8 });
    expect(screen.getByTestId('email').props.placeholder).toBe('Enter email');
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.c');
    expect(controller.text).toBe('a@b.c');
  });
});

describe('CustomFloatingTextField keeps its height', () => {
  // labelStyle bodyMedium is 14: the floating label is drawn at 10.5, with 4 to spare.
  it.each([
    ['empty and unfocused', '', false, 14],
    ['empty and focused', '', true, 10.5],
    ['holding text', 'a@b.c', false, 10.5],
  ])('%s: the input stays in place under the label\'s room', (_, text, focused, labelSize) => {
    // The text is in the controller before the first render, so the third row shows a floating
    // label without any focus or typing.
    const controller = new TextEditingController(text);
    renderEmailField(controller);
    if (focused) fireEvent(screen.getByTestId('email'), 'focus');
    const input = flat(screen.getByTestId('email').props.style);
    // The same padding is expected in all three rows: 10.5 for the floating label plus 4 to spare
    // is 14.5. If it followed the label's current size, the text would jump on focus.
    expect(input).toMatchObject({ paddingTop: 14.5 });
    // With no position and no opacity of its own, the input stays in the normal layout and visible
    // even while the label rests at 14.
    expect(input.position).toBeUndefined();
    expect(input.opacity).toBeUndefined();
    expect(flat(screen.getByText('Email').props.style).fontSize).toBe(labelSize);
  });
});

describe('buildOr', () => {
  it('shows the translated "Or" on a divider, and the label does nothing', () => {
    render(<View>{buildOr()}</View>);
    expect(screen.getByText('Or')).toBeTruthy();
    // The press must neither throw nor take the label away.
    act(() => fireEvent.press(screen.getByText('Or')));
    expect(screen.getByText('Or')).toBeTruthy();
  });
});
