/*
 * Tests the post list in its two settings: on a route, where the binding supplies the controller,
 * and as a bare page, which has to register one itself. The first group draws a fresh navigator
 * and pushes the route before each test, while the second resets with freshScreen and renders the
 * component directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { freshScreen, plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { PersonalProfileTwoController } from './controller';
import { page, PersonalProfileTwoPage } from './index';

// Jest lifts this call above the imports, so View has to be required inside the factory. Each icon
// becomes a plain view with its path in the test id, which is how the tap tests below find it.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/personal_profile_two_screen', load: () => page }];
const stackNames = () => navigationModel.stack.map((entry) => entry.name);

// The first navigator drawn loads the navigation libraries (on a cold cache it also
// transforms them), which can outlast a hook's usual time.
beforeAll(() => renderNavigator(pages), 60_000);

describe('PersonalProfileTwoScreen on its route', () => {
  beforeEach(async () => {
    await renderNavigator(pages);
    act(() => navigationModel.push('/personal_profile_two_screen'));
    await settle();
  });

  it('shows "Posts" over two identical posts by Dorvik Dagvel', () => {
    expect(screen.getByText('Posts')).toBeTruthy();
    const posts = screen.getAllByTestId('profile-post');
    expect(posts).toHaveLength(2);
    // Searching within each post stops the texts of one card from satisfying the check for the
    // other.
    for (const post of posts) {
      for (const text of ['Dorvik Dagvel', '12 min ago', 'Lorem Ipsum Sit Amet Domet....', '3.7k', '423']) expect(within(post).getByText(text)).toBeTruthy();
    }
  });

  it.each([
    `svg:${ImageConstant.imgGroup1000008645}`,
    `svg:${ImageConstant.imgFrameGray900}`,
    `svg:${ImageConstant.imgUser}`,
    `svg:${ImageConstant.imgNavigationNavigationGray900}`,
    'profile-post',
  ])('a tap on %s opens nothing', async (testID) => {
    // Each of these ids occurs once per post, so a query for a single match would throw; the first
    // match is pressed.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/personal_profile_two_screen']);
  });

  it('the back arrow returns and the controller goes with its route', async () => {
    // Taken while the route is still open, so that the same object can be asked afterwards whether
    // it was closed.
    const controller = Get.find(PersonalProfileTwoController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});

describe('PersonalProfileTwoPage inside the shell', () => {
  beforeEach(() => freshScreen());

  it('registers its own controller, as no route binding ran, and later pages keep the first one', () => {
    // Rules out a controller left by an earlier test, which would make the later lookup prove
    // nothing.
    expect(Get.isRegistered(PersonalProfileTwoController)).toBe(false);
    const first = render(<PersonalProfileTwoPage />);
    expect(screen.getAllByTestId('profile-post')).toHaveLength(2);
    const controller = Get.find(PersonalProfileTwoController);
    first.unmount();
    render(<PersonalProfileTwoPage />);
    // The comparison is by identity, so a new controller with equal content would fail it.
    expect(Get.find(PersonalProfileTwoController)).toBe(controller);
    expect(screen.getAllByText('Dorvik Dagvel')).toHaveLength(2);
  });
});
