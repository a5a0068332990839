/*
 * Drives the settings screen through a real navigator, with stub pages standing at the routes it
 * can open. Before each test the mock storage is emptied, the navigator is drawn and the screen is
 * pushed over a home page. The tests then press controls and compare the names on the whole stack,
 * so a route pushed twice or replaced by mistake shows up as well as a wrong one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { PrefUtils } from '@/core/utils/pref_utils';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { EditProfileOneController } from './controller';
import { page } from './index';

// Each image becomes an empty view whose test ID holds its path, which lets the tests find and
// press a picture that has no test ID of its own. `jest.requireActual` is called inside the
// factory because Jest lifts `jest.mock` above the imports.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

/**
 * The mock's backing object is not part of the public type, hence the double cast.
 */
const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

const routes = [
  '/edit_profile_screen',
  '/change_password_screen',
  '/notification_one_screen',
  '/faqs_screen',
  '/terms_conditions_screen',
  '/privacy_policy_screen',
  '/help_support_screen',
  '/login_screen',
];

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/edit_profile_one_screen', load: () => page },
  ...routes.map(stubPage),
];

const stackNames = () => navigationModel.stack.map((entry) => entry.name);

// The first navigator drawn loads the navigation libraries (on a cold cache it also
// transforms them), which can outlast a hook's usual time.
beforeAll(() => renderNavigator(pages), 60_000);

beforeEach(async () => {
  // Keys are deleted one by one so that `storage` goes on pointing at the mock's own object.
  Object.keys(storage).forEach((key) => delete storage[key]);
  await renderNavigator(pages);
  act(() => navigationModel.push('/edit_profile_one_screen'));
  await settle();
});

describe('EditProfileOneScreen', () => {
  it('shows the member, both headings and the six rows', () => {
    expect(screen.getByText('Tavrin Lanthorp')).toBeTruthy();
    // Once as the title in the app bar and once as the heading above the first rows.
    expect(screen.getAllByText('Settings')).toHaveLength(2);
    for (const text of ['Help and Privacy', 'Change Password', 'Notification', 'FAQs', 'Terms & Conditions', 'Privacy Policy', 'Help Center', 'Logout']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['settings-row-lbl_change_password', '/change_password_screen'],
    ['settings-row-lbl_notification', '/notification_one_screen'],
    ['settings-row-lbl_faqs', '/faqs_screen'],
    ['settings-row-msg_terms_conditions', '/terms_conditions_screen'],
    ['settings-row-lbl_privacy_policy', '/privacy_policy_screen'],
    ['settings-row-lbl_help_center', '/help_support_screen'],
    [`svg:${ImageConstant.imgUEditAltGray900}`, '/edit_profile_screen'],
  ])('%s opens %s', async (testID, route) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/edit_profile_one_screen', route]);
  });

  it.each(['Settings', 'Help and Privacy', 'Tavrin Lanthorp', `svg:${ImageConstant.imgIcRoundAdd}`])('a tap on %s opens nothing', async (target) => {
    // 'Settings' is on the screen twice, where `getByText` would throw, so the last match is
    // pressed.
    const node = target.startsWith('svg:') ? screen.getByTestId(target) : screen.getAllByText(target).at(-1)!;
    fireEvent.press(node);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/edit_profile_one_screen']);
  });

  it('the back arrow returns and the controller goes with its route', async () => {
    // Fetched while the route is open, so that its closed state can still be read after the route
    // has gone.
    const controller = Get.find(EditProfileOneController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });

  it('Logout leaves the log-in screen alone on the stack at once, and clears the sign-in state', async () => {
    await new PrefUtils().setBool(true);
    await new PrefUtils().setUser('{"id":"1"}');
    const controller = Get.find(EditProfileOneController);
    const logout = screen.getByTestId('settings-logout');
    fireEvent.press(logout);
    // Checked with no wait in between: the stack must change within the press itself, before the
    // stored values are cleared.
    expect(stackNames()).toEqual(['/login_screen']);
    // The second press uses the handle taken earlier and must not start another log-out.
    fireEvent.press(logout);
    // Clearing storage is asynchronous, hence `waitFor`. The whole store is compared, so a
    // leftover or extra key fails too; the keys stay, with reset values.
    await waitFor(() => expect(storage).toEqual({ 'pref:is_login': 'false', 'pref:token': '""', 'pref:user': '""' }));
    expect(stackNames()).toEqual(['/login_screen']);
    expect(controller.isClosed).toBe(true);
    expect(screen.queryByTestId('snackbar-failure')).toBeNull();
    // With the log-in screen alone on the stack, going back must not bring the settings back.
    act(() => navigationModel.back());
    expect(stackNames()).toEqual(['/login_screen']);
  });
});
