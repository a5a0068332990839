import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { AppNavigator } from '@/framework/app_navigator';
import { SplashOneController } from './controller';
import { SplashOneBinding, SplashOneScreen } from './index';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

const PAGE_WIDTH = 341;

const pages: PageEntry[] = [
  { name: '/initialRoute', load: () => ({ binding: new SplashOneBinding(), page: SplashOneScreen }) },
  { name: '/login_screen', load: () => ({ binding: { dependencies: () => {} }, page: () => <Text>log-in page</Text> }) },
];

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

function openCarousel() {
  render(<AppNavigator pages={pages} initialRoute="/initialRoute" />);
  fireEvent(screen.getByTestId('onboarding-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 200 } },
  });
}

/** The paged view reports a position, as it does while it is swiped or moved. */
function scrollToPage(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 3 * PAGE_WIDTH, height: 200 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 200 },
    },
  });
}

function nextButtonWidth(): number {
  let node = screen.getByRole('button');
  // The tile that carries the size is the nearest ancestor with a width.
  while (node.parent && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return StyleSheet.flatten(node.props.style).width as number;
}

function activeDotOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('page-dot-active').props.style);
  return style.transform[0].translateX;
}

beforeEach(() => {
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  Get.reset();
  navigationModel.start('/initialRoute');
  scrollTo.mockClear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onboarding carousel', () => {
  it('opens on the first page over splash3.png with the first dot active and the 60-wide arrow', () => {
    openCarousel();
    expect(screen.getByText('Share Your Journey')).toBeTruthy();
    expect(screen.getByTestId('background:assets/images/splash3.png')).toBeTruthy();
    expect(Get.find(SplashOneController).currentIndex).toBe(0);
    expect(activeDotOffset()).toBe(0);
    expect(nextButtonWidth()).toBe(60);
    expect(screen.getByTestId(`svg:${ImageConstant.imgArrowRight}`)).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it('follows swipes: background, dots and button track the page the view reports', () => {
    openCarousel();
    act(() => scrollToPage(1));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('background:assets/images/splash2.png')).toBeTruthy();
    expect(activeDotOffset()).toBeCloseTo(6 + 4.5);

    act(() => scrollToPage(2));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('background:assets/images/splash1.png')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(nextButtonWidth()).toBe(120);

    // Back from the last page: the arrow returns, and it moves on to the last page again.
    act(() => scrollToPage(1));
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(nextButtonWidth()).toBe(60);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE_WIDTH, animated: false });
  });

  it('moves one page on "next" over 300 ms, eased in and out, and changes nothing until the view reports the page', () => {
    openCarousel();
    fireEvent.press(screen.getByRole('button'));
    const lastX = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x ?? 0;
    const snapping = () => screen.getByTestId('onboarding-pages').props.pagingEnabled;
    // Snapping to pages would pull each step back; it is held for the move.
    expect(snapping()).toBe(false);
    // Eased in: the first quarter of the time covers much less than a quarter of the way.
    act(() => jest.advanceTimersByTime(75));
    expect(lastX()).toBeGreaterThanOrEqual(0);
    expect(lastX()).toBeLessThan(0.1 * PAGE_WIDTH);
    // Eased out: near the end it is nearly there, and not there before the 300 ms are up.
    act(() => jest.advanceTimersByTime(200));
    expect(lastX()).toBeGreaterThan(0.9 * PAGE_WIDTH);
    expect(lastX()).toBeLessThan(PAGE_WIDTH);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, animated: false });
    expect(snapping()).toBe(true);
    // Each step is placed by the move itself, not handed to the platform's own animation.
    expect(scrollTo.mock.calls.every(([options]) => (options as { animated?: boolean }).animated === false)).toBe(true);
    expect(screen.getByTestId('background:assets/images/splash3.png')).toBeTruthy();

    act(() => scrollToPage(0.6));
    expect(screen.getByTestId('background:assets/images/splash2.png')).toBeTruthy();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/initialRoute']);
  });

  it.each([0, 1, 2])('leaves for the log-in screen as the only route on "Skip" from page %i', async (page) => {
    openCarousel();
    act(() => scrollToPage(page));
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('log-in page')).toBeTruthy();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/login_screen']);
    expect(Get.isRegistered(SplashOneController)).toBe(false);
  });

  it('leaves for the log-in screen on "Get Started", and back does not return to the carousel', async () => {
    openCarousel();
    act(() => scrollToPage(2));
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('log-in page')).toBeTruthy();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/login_screen']);

    act(() => navigation.back());
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/login_screen']);
    expect(screen.queryByText('Share Your Journey')).toBeNull();
  });
});
