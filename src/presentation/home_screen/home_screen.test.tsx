/*
 * Checks the shell as a whole: which page each bottom-bar item shows, which controllers the
 * registry holds, and when they are closed. Tests open the shell through the real navigator, tap
 * bar items by position, and compare controller instances by identity. A spy on `Get.put` records
 * each instance a page offers, which may differ from the one the registry keeps. The registry and
 * the screen size are global, so both are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation, navigationModel, type ClassRef, type PageEntry } from '@/framework';
import { AppNavigator } from '@/framework/app_navigator';
import { FriendsController } from '@/presentation/friends_page/controller';
import { FriendsPage } from '@/presentation/friends_page/friends_page';
import { GroupsController } from '@/presentation/groups_page/controller';
import { GroupsPage } from '@/presentation/groups_page/groups_page';
import { PersonalProfileController } from '@/presentation/personal_profile_page/controller';
import { PersonalProfilePage } from '@/presentation/personal_profile_page/personal_profile_page';
import { PersonalProfileTwoPage } from '@/presentation/personal_profile_two_screen';
import { ReelsController } from '@/presentation/reels_page/controller';
import { ReelsPage } from '@/presentation/reels_page/reels_page';
import { HomeBinding } from './binding';
import { HomeController } from './controller';
import { HomeInitialPage } from './home_initial_page';
import { getCurrentPage, HomeScreen } from './home_screen';

// The vector pictures load from their own chunk; these tests do not look at them.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function LoginStub() {
  return <Text>log-in stub</Text>;
}

/**
 * Log-in is a stub with no dependencies: tests need it only as a route below the shell or in its
 * place.
 */
const pages: PageEntry[] = [
  { name: '/login_screen', load: () => ({ binding: { dependencies: () => {} }, page: LoginStub }) },
  { name: '/home_screen', load: () => ({ binding: new HomeBinding(), page: HomeScreen }) },
];

/**
 * Starts the navigation model before rendering; the empty async `act` then lets the page's pending
 * promises finish, so the shell is on screen when this returns.
 */
async function openShell() {
  navigationModel.start('/home_screen');
  render(<AppNavigator pages={pages} initialRoute="/home_screen" />);
  await act(async () => {});
}

function tap(position: number) {
  fireEvent.press(screen.getByTestId(`bottom-bar-item-${position}`));
}

/**
 * Returns the instances offered for one class in call order, accepted or not, as it looks at the
 * recorded arguments and not at results.
 */
function putsOf(type: ClassRef<unknown>, put: jest.SpyInstance): unknown[] {
  return put.mock.calls.filter(([registered]) => registered === type).map(([, instance]) => instance);
}

let put: jest.SpyInstance;

beforeEach(() => {
  Get.reset();
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  // Installed without a replacement, so real registration goes on while the calls are recorded.
  put = jest.spyOn(Get, 'put');
});

afterEach(() => {
  put.mockRestore();
});

describe('HomeScreen', () => {
  it('opens on the short videos with the first item selected and only the home and short-video controllers made', async () => {
    await openShell();
    expect(screen.getByTestId('reels-page')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-item-0').props.accessibilityState).toEqual({ selected: true });
    expect(Get.isRegistered(HomeController)).toBe(true);
    expect(Get.isRegistered(ReelsController)).toBe(true);
    // Pages of unopened tabs must not have run yet, or their controllers would be registered.
    for (const type of [FriendsController, GroupsController, PersonalProfileController]) {
      expect(Get.isRegistered(type)).toBe(false);
    }
    // Both belong to the shell's route.
    const shellKey = navigationModel.stack[0].key;
    // The owning route decides when a controller is closed, which the log-in test below relies on.
    expect(Get.routeOf(HomeController)).toBe(shellKey);
    expect(Get.routeOf(ReelsController)).toBe(shellKey);
  });

  it.each([
    ['short videos', 0, ReelsController, 'reels-page'],
    ['friends', 1, FriendsController, 'friends-page'],
    ['home', 2, HomeController, 'home-initial-page'],
    ['groups', 3, GroupsController, 'groups-page'],
    ['profile', 4, PersonalProfileController, 'personal-profile-page'],
  ] as const)('%s tapped twice offers a controller per page and the registry keeps the first', async (_, position, type, testID) => {
    await openShell();
    // Opening the shell has already offered a short-video controller, so earlier offers are
    // counted here and sliced off below; the two left come from the two taps.
    const before = putsOf(type, put).length;
    tap(position);
    // Taken between the taps, to show that the second offer does not replace it.
    const held = Get.find(type as ClassRef<unknown>);
    tap(position);
    const offered = putsOf(type, put).slice(before);
    expect(offered).toHaveLength(2);
    expect(offered[0]).not.toBe(offered[1]);
    expect(Get.find(type as ClassRef<unknown>)).toBe(held);
    expect(Get.routeOf(type)).toBe(navigationModel.stack[0].key);
    expect(screen.getAllByTestId(testID)).toHaveLength(1);
    expect(Get.find(HomeController).bottomBarIndex.value).toBe(position);
  });

  it('keeps the first controller of a kind for the shell even when a later page offers another', async () => {
    await openShell();
    tap(1);
    const first = Get.find(FriendsController);
    tap(2);
    tap(1);
    expect(Get.find(FriendsController)).toBe(first);
    // The home page works with the shell's own controller.
    expect(putsOf(HomeController, put)).toHaveLength(1);
    // The registered one came from the binding's factory, so the page's single offer was not taken
    // up.
    expect(putsOf(HomeController, put)[0]).not.toBe(Get.find(HomeController));
  });

  it('shows only the top page and clears the profile-variant flag on a tap', async () => {
    await openShell();
    const home = Get.find(HomeController);
    // Set by hand so that the tap has something to clear.
    home.showProfileTwo.value = true;
    tap(1);
    expect(home.showProfileTwo.value).toBe(false);
    expect(screen.queryByTestId('reels-page')).toBeNull();
    expect(screen.getByTestId('friends-page')).toBeTruthy();
    tap(0);
    expect(screen.queryByTestId('friends-page')).toBeNull();
    expect(screen.getByTestId('reels-page')).toBeTruthy();
  });

  it('leaves the root stack alone: tabs never add root routes', async () => {
    await openShell();
    tap(1);
    tap(2);
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
  });

  it('the hardware back leaves the shell instead of walking back through the tabs', async () => {
    // The shell is pushed over the log-in page so that back has somewhere to go. The two taps add
    // two pages to the nested stack, yet one back press removes the whole shell.
    navigationModel.start('/login_screen');
    render(<AppNavigator pages={pages} initialRoute="/login_screen" />);
    await act(async () => {});
    act(() => navigation.push('/home_screen'));
    await act(async () => {});
    tap(1);
    tap(2);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(async () => {});
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/login_screen']);
    expect(screen.getByText('log-in stub')).toBeTruthy();
  });

  it('after a new log-in the new shell has new controllers and the old ones are closed', async () => {
    await openShell();
    // The old instances must be captured before `replaceAll`, since a later `Get.find` gives the
    // new shell's.
    const oldHome = Get.find(HomeController);
    const oldReels = Get.find(ReelsController);
    tap(1);
    const oldFriends = Get.find(FriendsController);
    oldHome.searchController.text = 'squats';
    tap(4);

    // Replacing the stack removes the shell's route, and the controllers it owned close with it.
    act(() => navigation.replaceAll('/login_screen'));
    await act(async () => {});
    expect(oldHome.isClosed && oldReels.isClosed && oldFriends.isClosed).toBe(true);

    act(() => navigation.replaceAll('/home_screen'));
    await act(async () => {});
    const newHome = Get.find(HomeController);
    expect(newHome).not.toBe(oldHome);
    // The typed 'squats' and the selected position 4 went with the old controller.
    expect(newHome.searchController.text).toBe('');
    expect(newHome.bottomBarIndex.value).toBe(0);
    expect(Get.find(ReelsController)).not.toBe(oldReels);
    expect(screen.getByTestId('reels-page')).toBeTruthy();
    tap(1);
    expect(Get.find(FriendsController)).not.toBe(oldFriends);
  });
});

describe('the home page inside the shell', () => {
  // Each tap on the tab makes a new page, so the text can survive only in the shared controller.
  it('keeps the search text across new home pages', async () => {
    await openShell();
    tap(2);
    fireEvent.changeText(screen.getByTestId('home-search'), 'legs');
    tap(1);
    tap(2);
    expect(screen.getByTestId('home-search').props.value).toBe('legs');
  });

  // Run in both directions, so that each page is tested both as the writer and as the reader of
  // the text.
  it.each([
    ['home-search', 'groups-search', 2, 3],
    ['groups-search', 'home-search', 3, 2],
  ])('text typed into %s shows in %s: one shared search text', async (fromField, toField, from, to) => {
    await openShell();
    tap(from);
    fireEvent.changeText(screen.getByTestId(fromField), 'core day');
    tap(to);
    expect(screen.getByTestId(toField).props.value).toBe('core day');
  });
});

// Compares component identity without rendering. The last two names match no case and fall through
// to the default page.
describe('getCurrentPage', () => {
  it.each([
    ['/home_initial_page', HomeInitialPage],
    ['/friends_page', FriendsPage],
    ['/reels_page', ReelsPage],
    ['/groups_page', GroupsPage],
    ['/personal_profile_page', PersonalProfilePage],
    ['/nowhere', ReelsPage],
    ['', ReelsPage],
  ])('gives %j its page', (name, page) => {
    expect(getCurrentPage(name)).toBe(page);
  });

  // The flag matters for the profile route alone; other names ignore it.
  it('gives the profile route the post-list variant while the flag is set', () => {
    expect(getCurrentPage('/personal_profile_page', true)).toBe(PersonalProfileTwoPage);
  });
});
