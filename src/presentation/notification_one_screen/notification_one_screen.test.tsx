/*
 * Opens the notification page through the real navigator and checks its rows, its lack of actions
 * and its clean-up on leaving. The setup pushes the page over a home page, so the back arrow has
 * somewhere to return to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { NotificationOneController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The page under test is its real route entry, so its binding registers the controller as part of
 * the navigation.
 */
const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/notification_one_screen', load: () => page }];
const rows = () => screen.getAllByTestId('notification-row');
/**
 * Reads the raw `children` string, so the comparison includes the two spaces in 'Lumira commented
 * on  your post'.
 */
const text = (row: ReturnType<typeof rows>[number]) => within(row).getByText(/Lumira/).props.children;

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigation.push('/notification_one_screen'));
  // The screen shows once its lazily loaded parts have arrived.
  await screen.findByTestId('notification_one_screen');
});

describe('NotificationOneScreen', () => {
  it('lists four notifications of December 29, 2024, each with its post picture', () => {
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('December 29, 2024')).toBeTruthy();
    expect(rows().map(text)).toEqual(['Lumira liked your post', 'Lumira commented on  your post', 'Lumira liked your post', 'Lumira liked your post']);
    for (const row of rows()) {
      expect(within(row).getByText('5 mins')).toBeTruthy();
      // The picture is looked up inside its own row, so one row's picture cannot make up for
      // another's.
      expect(within(row).getByTestId(`asset:${ImageConstant.imgRectangle316}`)).toBeTruthy();
    }
  });

  it.each([
    ['a row', () => rows()[1]],
    ['the title', () => screen.getByText('Notifications')],
    ['the date heading', () => screen.getByText('December 29, 2024')],
  ])('%s takes no action', async (_, control) => {
    // A press on an element without a handler is simply ignored, so the page has to remain on top.
    fireEvent.press(control());
    await settle();
    expect(navigationModel.top!.name).toBe('/notification_one_screen');
  });

  it('the back arrow returns and the controller goes with its route', async () => {
    // Taken while the route is open, so that the same instance can be examined after the route has
    // gone.
    const controller = Get.find(NotificationOneController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});
