/*
 * Renders the second and third onboarding pages outside the navigator and checks their texts,
 * dots, line limits and "Skip" boxes. Each test puts the page's controller into Get by hand, since
 * no binding runs here. The navigation stack is seeded before each test so that a press that
 * navigated would show up as a changed stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigationModel } from '@/framework';
import { SplashThreeController } from '@/presentation/splash_three_screen/controller';
import { SplashThreeScreen } from '@/presentation/splash_three_screen/splash_three_screen';
import { SplashTwoController } from './controller';
import { SplashTwoScreen } from './splash_two_screen';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

beforeEach(() => {
  // Fixes the scale before any render; the 30 by 21 box expected below depends on it.
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  // Drops the controllers an earlier test put in, so no test sees another's instance.
  Get.reset();
  navigationModel.start('/app_navigation_screen');
  navigationModel.push('/splash_two_screen');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('onboarding design pages', () => {
  // Each row holds a function rather than a ready element: the table is built before beforeEach
  // runs, so a controller put in at that point would be lost to Get.reset().
  it.each([
    ['the second', () => Get.put(SplashTwoController, new SplashTwoController()) && <SplashTwoScreen />, 'Celebrate Every Victory', 2],
    ['the third', () => Get.put(SplashThreeController, new SplashThreeController()) && <SplashThreeScreen />, 'Find Your Tribe', 3],
  ])('%s page shows its texts with the first dot active, and nothing on it moves', (_, make, title, lines) => {
    render(make());
    // Lets any timed animation run to its end first, so a dot that moved would no longer read 0.
    act(() => jest.runAllTimers());
    expect(screen.getByText(title)).toBeTruthy();
    const activeLeft = StyleSheet.flatten(screen.getByTestId('page-dot-active').props.style).transform[0].translateX;
    expect(activeLeft).toBe(0);
    // One pattern serves both pages, as each alternative matches one page's text; getByText throws
    // unless exactly one element matches.
    const text = screen.getByText(/every milestone counts|like-minded individuals/);
    expect(text.props.numberOfLines).toBe(lines);
    expect(screen.getAllByText('Skip')).toHaveLength(2);

    const before = navigationModel.stack;
    fireEvent.press(screen.getAllByText('Skip')[0]);
    // The queries give null where a page lacks the target, and those are skipped.
    for (const target of [screen.queryByText('Get Started'), screen.queryByRole('button')]) {
      if (target) fireEvent.press(target);
    }
    // toBe compares identity, so even an equal but newly built stack would fail.
    expect(navigationModel.stack).toBe(before);
  });

  it('keeps each "Skip" on one line in its box, cut at the box edge rather than wrapped or ellipsized', () => {
    Get.put(SplashTwoController, new SplashTwoController());
    render(<SplashTwoScreen />);
    const box = StyleSheet.flatten(screen.getByTestId('design-skip').props.style);
    expect([box.width, box.height, box.overflow]).toEqual([30, 21, 'hidden']);
    for (const skip of screen.getAllByText('Skip')) {
      expect(skip.props.numberOfLines).toBe(1);
      // Laid out wider than the box (the web caps a text at its box unless told), so the word
      // never needs an ellipsis: the box cuts it.
      const text = StyleSheet.flatten(skip.props.style);
      // The smaller of the two limits is the one that binds, so both must exceed 30. If either is
      // missing, Math.min gives NaN and the check fails.
      expect(Math.min(text.width as number, text.maxWidth as number)).toBeGreaterThan(box.width as number);
    }
  });
});
