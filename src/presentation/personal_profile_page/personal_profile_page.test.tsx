/*
 * Renders the profile page alone, without a navigator, and replaces navigation.push with a spy, so
 * a tap is judged by the route it asks for. Before each test the screen is reset, a HomeController
 * is registered and the spy installed. The tests cover the texts, the links, the tile layout and
 * the reuse of the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation } from '@/framework';
import { HomeController } from '@/presentation/home_screen/controller';
import { freshScreen } from '@/presentation/shared/screen_test_kit';
import { PersonalProfileController } from './controller';
import { PersonalProfilePage, tileExtent } from './personal_profile_page';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

let push: jest.SpyInstance;

beforeEach(() => {
  freshScreen();
  Get.put(HomeController, new HomeController());
  // The empty implementation keeps a tap from really navigating, while the calls are still
  // recorded.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});

// Puts the real push back, so the next test's spy wraps the original again.
afterEach(() => push.mockRestore());

describe('PersonalProfilePage', () => {
  it('shows the member, the bio, both counts and three chips that all read "Bench: 80kg"', () => {
    render(<PersonalProfilePage />);
    expect(screen.getByText('Tavrin Lanthorp')).toBeTruthy();
    expect(screen.getByText('@tavo_lanthorp')).toBeTruthy();
    expect(screen.getByText(/^BodyBuilder from LA/)).toBeTruthy();
    // Both counts show the same text, so a query for a single element would throw here; the chips
    // below have the same need.
    expect(screen.getAllByText('12.2k')).toHaveLength(2);
    expect(screen.getAllByText('Bench: 80kg')).toHaveLength(3);
    for (const text of ['Chest+Back', '5.11’', '94kg']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The first and the last tile stand for all ten; both lead to the same route.
  it.each([
    ['lbl_followers', '/followers_screen'],
    ['lbl_following', '/following_screen'],
    ['profile-tile-0', '/personal_profile_two_screen'],
    ['profile-tile-9', '/personal_profile_two_screen'],
    [`svg:${ImageConstant.imgUEditAltGray900}`, '/edit_profile_screen'],
    [`svg:${ImageConstant.imgUSetting}`, '/edit_profile_one_screen'],
  ])('%s opens %s', (testID, route) => {
    render(<PersonalProfilePage />);
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(route);
  });

  it.each([ImageConstant.imgTelevision, ImageConstant.imgIcRoundAdd])('a tap on %s does nothing', (path) => {
    render(<PersonalProfilePage />);
    fireEvent.press(screen.getByTestId(`svg:${path}`));
    expect(push).not.toHaveBeenCalled();
  });

  it('lays out exactly ten tiles whose extents do not depend on the screen width', () => {
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    render(<PersonalProfilePage />);
    // Indexes run from 0 to 9, so a tile with index 10 would be an eleventh.
    expect(screen.queryByTestId('profile-tile-10')).toBeNull();
    // The extents climb from 100 to 600 and start over after six tiles: index 5 gives 600, index 6
    // gives 100 and index 9 gives 400. Only index 5 has 600, so the query for tile-600 finds a
    // single element, and its height is the unscaled number.
    expect(Array.from({ length: 10 }, (_, i) => tileExtent(i))).toEqual([100, 200, 300, 400, 500, 600, 100, 200, 300, 400]);
    expect(screen.getByTestId('tile-600').props.style).toEqual(expect.arrayContaining([{ height: 600 }]));
  });

  it('keeps the first controller when the page is made again', () => {
    // Unmounting takes the page away but does not reset the registry, so the second render must
    // find the controller registered by the first. toBe compares identity, so an equal new
    // controller would fail.
    const first = render(<PersonalProfilePage />);
    const controller = Get.find(PersonalProfileController);
    first.unmount();
    render(<PersonalProfilePage />);
    expect(Get.find(PersonalProfileController)).toBe(controller);
    expect(screen.getAllByText('Bench: 80kg')).toHaveLength(3);
  });
});
