/*
 * Opens the two-day notification page through the real navigator and checks its spacing, its texts
 * and its lack of actions. The setup pushes the page over a home page and waits for it, so a test
 * starts with the content already drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { navigation, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/notification_screen', load: () => page }];
const liked = 'Lumira liked your post';
const commented = 'Lumira commented on  your post';

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigation.push('/notification_screen'));
  // The screen shows once its lazily loaded parts have arrived.
  await screen.findByTestId('notification_screen');
});

describe('NotificationScreen', () => {
  it('spaces the first day\'s dividers in design units, so they grow on a wide screen', async () => {
    // The screen size is shared by all tests here. 750 is twice the 375 restored below, so a
    // margin of 12 here corresponds to 6 there if it grows with the width.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1600 }, 'portrait');
    try {
      // The setup drew the page at the earlier size, so it is closed and opened again to be built
      // with the new one.
      act(() => navigation.back());
      await settle();
      act(() => navigation.push('/notification_screen'));
      await screen.findByTestId('notification_screen');
      const dividers = screen.getAllByTestId('notification-divider');
      // Four rows have three dividers, as they stand only between rows.
      expect(dividers).toHaveLength(3);
      expect(dividers[0]).toHaveStyle({ marginVertical: 12 });
    } finally {
      // Runs even if an assertion fails, so that later tests do not inherit the wide screen.
      SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
    }
  });

  it('shows two days of four notifications, the row after them and the bottom card: ten texts', () => {
    expect(screen.getByText('December 30, 2024')).toBeTruthy();
    expect(screen.getByText('December 29, 2024')).toBeTruthy();
    const texts = screen.getAllByText(/^Lumira/).map((node) => node.props.children);
    // Two days of four make eight; the last two are the row after them, `liked`, and the bottom
    // card, `commented`.
    expect(texts).toEqual([liked, commented, 'Lumira started following you', liked, liked, commented, liked, liked, liked, commented]);
    expect(screen.getAllByText('5 mins')).toHaveLength(10);
    expect(within(screen.getByTestId('notification-bottom-card')).getByText(commented)).toBeTruthy();
  });

  it.each([
    ['a row', () => screen.getAllByTestId('notification-row')[2]],
    ['the bottom card', () => screen.getByTestId('notification-bottom-card')],
  ])('%s takes no action; the back arrow returns', async (_, control) => {
    // The press must leave the page on top, which also keeps the back arrow available for the
    // second half.
    fireEvent.press(control());
    await settle();
    expect(navigationModel.top!.name).toBe('/notification_screen');
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.top!.name).toBe('/home_screen');
  });
});
