/*
 * Renders the bar with its real leading, title and action widgets and checks its height, its
 * transparent default, the warning for a leading view without a width, and where taps end up. Each
 * test starts on a 375-wide screen, where scaled sizes equal the unscaled ones. A test that needs
 * another width sets it before rendering, because the sizes are computed during render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { navigation } from '@/framework';
import { preloadSvgImages } from '@/widgets/svg_image';
import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarSubtitleThree } from './appbar_subtitle_three';
import { AppbarTitle } from './appbar_title';
import { AppbarTrailingImage } from './appbar_trailing_image';
import { appBarPreferredSize, CustomAppBar } from './custom_app_bar';

/**
 * Merges nested style arrays into one object, later entries winning as in React Native; the falsy
 * entries left by conditional styles are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

// The tests look pictures up by their svg: ids straight after render, without waiting, so the
// pictures are loaded beforehand.
beforeAll(() => preloadSvgImages());
beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));
// Also undoes the spies of a test that failed before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('CustomAppBar', () => {
  it.each([
    [375, 56],
    [750, 112],
  ])('without fields is transparent and 56 (scaled) high: width %s gives %s', (width, height) => {
    // Both rows use the same screen height, and h(56) still goes from 56 to 112 as the width
    // doubles: the scale follows the width.
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 1624 }, 'portrait');
    render(<CustomAppBar />);
    expect(flat(screen.getByTestId('custom-app-bar').props.style).backgroundColor).toBe('#00000000');
    // The first child is the toolbar row, which carries the bar's height; the outer view sets only
    // the colour and the top padding.
    expect(flat(screen.getByTestId('custom-app-bar').children[0] && (screen.getByTestId('custom-app-bar').children[0] as { props: { style: unknown } }).props.style).height).toBe(height);
    expect(appBarPreferredSize()).toEqual({ width, height });
  });

  it('hides a leading view given no leading width, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CustomAppBar leading={<View testID="lead" />} />);
    expect(screen.queryByTestId('lead')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('leadingWidth'));
    warn.mockRestore();
  });

  it('goes back one route from the leading arrow on every tap', () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    render(<CustomAppBar leadingWidth={40} leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} />} />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(back).toHaveBeenCalledTimes(2);
    // The arrow is drawn at h(24), which is 48 at a width of 750.
    expect(flat(screen.getByTestId(`svg:${ImageConstant.imgArrowLeft}`).props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it('runs a trailing image handler when given, and title texts only take the tap', () => {
    const onTap = jest.fn();
    const onSkip = jest.fn();
    render(
      <CustomAppBar
        title={<AppbarTitle text="Settings" />}
        actions={[
          <AppbarTrailingImage key="a" imagePath={ImageConstant.imgUSetting} onTap={onTap} />,
          <AppbarSubtitleThree key="b" text="Skip" onTap={onSkip} margin={{ end: 16 }} />,
        ]}
      />,
    );
    // The title has no handler, so this press must add nothing to the counts of one checked below.
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Skip'));
    // The event is fired on the picture and climbs to the nearest press handler around it.
    fireEvent.press(screen.getByTestId(`svg:${ImageConstant.imgUSetting}`));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toHaveStyle({ fontSize: 18, color: '#222222FF', fontFamily: 'Roboto_700Bold' });
  });
});
