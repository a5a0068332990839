/*
 * Checks that the bottom bar reports taps but leaves the choice of the highlighted item to its
 * caller. Each test renders the bar with or without an observable index, presses items by
 * position, and reads the highlight from the icon's size: 26 by 24 when current, 19.5 square
 * otherwise. Those numbers hold only at the 375 wide screen set before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SizeUtils } from '@/core/utils/size_utils';
import { rx } from '@/framework';
import { BottomBarEnum, CustomBottomBar } from './custom_bottom_bar';
import { preloadSvgImages } from './svg_image';

beforeAll(() => preloadSvgImages());

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

/**
 * Every item holds a picture whose ID starts with "svg:", so the search is limited to one item and
 * matches the prefix, whatever the asset path.
 */
const iconOf = (index: number) => within(screen.getByTestId(`bottom-bar-item-${index}`)).getByTestId(/^svg:/);
const sizeOf = (index: number) => {
  const style = iconOf(index).props.style;
  return { width: style.width, height: style.height };
};

describe('CustomBottomBar', () => {
  // Position and enum value differ: position 0 is Calendar, whose value is 2, so its tap logs
  // "index 0" and then "type 2".
  it.each([
    [0, BottomBarEnum.Calendar],
    [1, BottomBarEnum.Uusersalt],
    [2, BottomBarEnum.Home],
    [3, BottomBarEnum.Notification02],
    [4, BottomBarEnum.Uusercircleprimary],
  ])('a tap on item %s reports the position and then the type %s', (index, type) => {
    // Both callbacks write to one list, which makes their order visible.
    const calls: string[] = [];
    render(
      <CustomBottomBar
        selectedIndex={rx(0)}
        onChangeSelectedIndex={(i) => calls.push(`index ${i}`)}
        onChanged={(t) => calls.push(`type ${t}`)}
      />,
    );
    fireEvent.press(screen.getByTestId(`bottom-bar-item-${index}`));
    expect(calls).toEqual([`index ${index}`, `type ${type}`]);
  });

  it('moves the highlight only when the caller stores the new position', () => {
    const selected = rx(0);
    render(<CustomBottomBar selectedIndex={selected} onChangeSelectedIndex={() => undefined} onChanged={() => undefined} />);
    expect(sizeOf(0)).toEqual({ width: 26, height: 24 });
    // The callback stores nothing, so the index stays 0 and item 2 keeps its small size.
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    expect(sizeOf(2)).toEqual({ width: 19.5, height: 19.5 });
    // Writing the observable redraws the bar, and act applies that redraw before the sizes are
    // read.
    act(() => {
      selected.value = 2;
    });
    expect(sizeOf(2)).toEqual({ width: 26, height: 24 });
    expect(sizeOf(0)).toEqual({ width: 19.5, height: 19.5 });
    expect(screen.getByTestId('bottom-bar-item-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('reports a repeated tap on the current item, and shows no labels', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar selectedIndex={rx(2)} onChangeSelectedIndex={() => undefined} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('highlights nothing without a selected index and still reports the type', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar onChanged={onChanged} />);
    [0, 1, 2, 3, 4].forEach((i) => expect(sizeOf(i)).toEqual({ width: 19.5, height: 19.5 }));
    fireEvent.press(screen.getByTestId('bottom-bar-item-4'));
    expect(onChanged).toHaveBeenCalledWith(BottomBarEnum.Uusercircleprimary);
  });
});
