/*
 * Renders the button widgets in a simulated screen and checks what a user or a screen reader would
 * meet: taps, disabled state, box sizes, corners and blur. Layout checks read the style props of
 * elements found by test ID, flattened into one plain object. The expected lengths depend on the
 * screen size held by SizeUtils, which is shared by all tests, so it is set before each render and
 * put back to 375 by 812 ahead of every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { View } from 'react-native';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { blurIntensity } from './backdrop_blur';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomFloatingButton } from './custom_floating_button';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

/**
 * Merges a style prop of any nesting into one object, as React Native does: falsy entries are
 * dropped and later ones win. For example [{ width: 1 }, [null, { width: 2 }]] gives { width: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const outerBox = () => flat(screen.getByTestId('go-box').props.style);

// Some tests below switch to a 750 wide screen; without this reset their scale would leak into the
// next test. At 375 wide, h(8) comes out as 8.
beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

describe('text buttons', () => {
  // An absent flag has to behave like false, so only an explicit true blocks the tap.
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('isDisabled %s: disabled is %s', (_, isDisabled, disabled) => {
    const onPressed = jest.fn();
    render(<CustomElevatedButton text="Go" onPressed={onPressed} isDisabled={isDisabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState).toMatchObject({ disabled });
  });

  it('stays tappable and enabled without a handler', () => {
    render(<CustomElevatedButton text="Nothing" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Nothing' }))).not.toThrow();
    expect(screen.getByRole('button', { name: 'Nothing' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('is 32 high and as wide as the parent by default, clipped with 8 corners', () => {
    render(<CustomElevatedButton text="Go" testID="go" />);
    expect(outerBox()).toMatchObject({ height: 32, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' });
  });

  it.each([
    ['fillGray', 0],
    ['fillGrayTL12', 12],
  ] as const)('is clipped to the corners of %s', (name, radius) => {
    // The radius 0 of fillGray is the telling row: it must be kept as a real value, not replaced
    // by the default of 8.
    render(<CustomElevatedButton text="Go" testID="go" buttonStyle={CustomButtonStyles[name]} height={48} width={100} />);
    expect(outerBox()).toMatchObject({ height: 48, width: 100, borderRadius: radius });
  });

  it.each([
    [375, 20],
    [750, 40],
  ])('with hasBlurBackground blurs what lies behind it by 4.h inside its clip (screen width %s)', async (screenWidth, intensity) => {
    // The height is 1624 in both rows, so the step from 20 to 40 comes from the width alone.
    SizeUtils.setScreenSize({ maxWidth: screenWidth, maxHeight: 1624 }, 'portrait');
    render(<CustomElevatedButton text="Go" testID="go" hasBlurBackground />);
    // The blur appears asynchronously, so it is awaited with a longer limit than the default; the
    // lookup by type on the next line throws if nothing is mounted yet.
    await screen.findByTestId('backdrop-blur', {}, { timeout: 20_000 });
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(Math.min(100, intensity));
    expect(blurIntensity(h(4))).toBe(intensity);
    expect(outerBox().overflow).toBe('hidden');
  });

  it('blurs nothing without hasBlurBackground', () => {
    render(<CustomElevatedButton text="Go" testID="go" hasBlurBackground={false} />);
    expect(screen.queryByTestId('backdrop-blur')).toBeNull();
  });

  it.each([
    [375, 1],
    [750, 2],
  ])('places the outlined button icon 16 pixels from the outer left edge at width %s', (screenWidth, outline) => {
    SizeUtils.setScreenSize({ maxWidth: screenWidth, maxHeight: 1624 }, 'portrait');
    render(<CustomOutlinedButton text="Google" height={48} leftIcon={<View testID="icon" />} />);
    const icon = flat(screen.getByTestId('outlined-left-icon').props.style);
    const face = flat(screen.getByRole('button', { name: 'Google' }).props.style);
    expect(face).toMatchObject({ borderWidth: outline, borderColor: '#DADADAFF' });
    // The absolute icon is placed from inside the outline.
    expect(icon.position).toBe('absolute');
    // The left offset therefore shrinks as the outline grows: 15 + 1 at width 375 and 14 + 2 at
    // width 750.
    expect(icon.left + face.borderWidth).toBe(16);
  });
});

describe('icon and floating buttons', () => {
  it('are disabled without a tap handler', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CustomIconButton height={36} width={36} decoration={IconButtonStyleHelper.fillGrayTL12}>
        <View />
      </CustomIconButton>,
    );
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
    // The same mounted button gets a handler and another decoration, so this also covers the
    // change from disabled to enabled.
    rerender(
      <CustomIconButton height={36} width={36} decoration={IconButtonStyleHelper.fillPrimary} onTap={onTap}>
        <View />
      </CustomIconButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('icon-button-tile').props.style)).toMatchObject({ width: 36, height: 36, backgroundColor: '#523EFFFF', borderRadius: 9999 });
  });

  it('floating button shows its child on the indigo tile and reacts only with a handler', () => {
    const onTap = jest.fn();
    render(
      <CustomFloatingButton width={56} height={56} onTap={onTap}>
        <View testID="plus" />
      </CustomFloatingButton>,
    );
    expect(flat(screen.getByTestId('floating-button-tile').props.style)).toMatchObject({ width: 56, height: 56, backgroundColor: '#533FFFFF', borderRadius: 24 });
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
  });

  it.each([
    ['outlinePrimaryContainer', '#FFFFFF33'],
    ['outlineTL20', '#0000004D'],
    ['fillGrayTL12', '#414141E6'],
  ] as const)('decoration %s is filled with %s', (name, color) => {
    // The last two hex digits are the opacity times 255: 0.2 gives 51, or 33, 0.3 gives 76.5,
    // rounded to 4D, and 0.9 gives 229.5, rounded to E6.
    expect(IconButtonStyleHelper[name].color).toBe(color);
  });
});
