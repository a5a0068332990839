/*
 * Opens the picture wall on top of a plain home route in a real navigator before each test. The
 * tests check the texts, the order and size of the pictures, that taps leave the route stack
 * alone, and that the controller closes when its route is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { PersonalProfileOneController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => {
  // Required inside the factory because Jest lifts the mock above the imports. The path in the
  // test ID lets a test find a vector picture and tap it.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/personal_profile_one_screen', load: () => page }];
const stackNames = () => navigationModel.stack.map((entry) => entry.name);

// The first navigator drawn loads the navigation libraries (on a cold cache it also
// transforms them), which can outlast a hook's usual time.
beforeAll(() => renderNavigator(pages), 60_000);

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/personal_profile_one_screen'));
  await settle();
});

describe('PersonalProfileOneScreen', () => {
  it('shows the three records and six pictures of one size in the sample order', () => {
    for (const text of ['Bench: 80kg', 'DL: 90kg', 'Squat: 200', '9:27']) expect(screen.getByText(text)).toBeTruthy();
    // Turns the numbers into test IDs in model order, so 96 becomes the ID ending in
    // img_rectangle_96.png; the grid's own order is worked out from these below.
    const order = [96, 98, 98, 98, 96, 98].map((n) => `asset:${ImageConstant.imagePath}/img_rectangle_${n}.png`);
    const pictures = screen.getAllByTestId(/^asset:.*img_rectangle_9[68]\.png$/);
    expect(pictures).toHaveLength(6);
    // The masonry grid fills its columns in turns: items 0, 2, 4 left and 1, 3, 5 right.
    expect(pictures.map((picture) => picture.props.testID)).toEqual([order[0], order[2], order[4], order[1], order[3], order[5]]);
    // Serialised so that styles compare by content; as objects, six equal styles would still count
    // as six entries in the set.
    const sizes = new Set(pictures.map((picture) => JSON.stringify(picture.props.style)));
    expect(sizes.size).toBe(1);
  });

  it.each([
    ...[0, 1, 2, 3, 4].map((position) => `bottom-bar-item-${position}`),
    'record-box',
    `svg:${ImageConstant.imgSettingsGray900}`,
  ])('a tap on %s opens nothing and throws nothing', async (testID) => {
    // Takes the first match because record-box is on the screen three times, and a query for a
    // single element would throw.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/personal_profile_one_screen']);
    expect(screen.getByTestId('bottom-bar-item-4').props.accessibilityState).toEqual({ selected: true });
  });

  it('its controller goes with its route', async () => {
    // Fetched while the route is still open, so its closed state can be checked after going back.
    const controller = Get.find(PersonalProfileOneController);
    act(() => navigationModel.back());
    await settle();
    expect(controller.isClosed).toBe(true);
  });
});
