// Which screens keep their size when the keyboard opens (the keyboard covers their lower
// part) and which make room for it, and when a screen holds its mode: only while it is the top
// of the stack.

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel, showBottomSheet, type LoadedPage, type PageEntry } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { keepSizeUnderKeyboard, makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { lastKeyboardMode, type KeyboardMode } from '@/platform/soft_input/keyboard_mode_test_kit';
import { page as addStepsPage } from '@/presentation/add_steps_screen';
import { page as addWorkoutPage } from '@/presentation/add_workout_screen';
import { page as changePasswordPage } from '@/presentation/change_password_screen';
import { page as chatPage } from '@/presentation/chat_screen';
import { openCommentsBottomSheet } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { page as createPostPage } from '@/presentation/create_post_screen';
import { page as dualsnapStoryViewPage } from '@/presentation/dualsnap_story_view_screen';
import { page as editProfilePage } from '@/presentation/edit_profile_screen';
import { page as faqsPage } from '@/presentation/faqs_screen';
import { page as followersPage } from '@/presentation/followers_screen';
import { page as followingPage } from '@/presentation/following_screen';
import { page as forgotPasswordFilledPage } from '@/presentation/forgot_password_data_filled_screen';
import { page as forgotPasswordPage } from '@/presentation/forgot_password_screen';
import { page as createGroupPage } from '@/presentation/group_details_one_screen';
import { GroupsPage } from '@/presentation/groups_page';
import { page as helpSupportPage } from '@/presentation/help_support_screen';
import { HomeController } from '@/presentation/home_screen/controller';
import { HomeInitialPage } from '@/presentation/home_screen/home_initial_page';
import { page as loginVariantPage } from '@/presentation/login_data_filled_screen';
import { page as loginPage } from '@/presentation/login_screen';
import { page as otpPage } from '@/presentation/otp_screen';
import { page as postWorkoutPage } from '@/presentation/post_workout_screen';
import { page as profileSetupPage } from '@/presentation/profile_setup_screen';
import { page as resetPasswordPage } from '@/presentation/reset_password_screen';
import { page as searchOnePage } from '@/presentation/search_one_screen';
import { page as searchPage } from '@/presentation/search_screen';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { page as signupPage } from '@/presentation/signup_screen';
import { page as singleStoryViewPage } from '@/presentation/single_story_view_screen';
import { page as yourGroupsPage } from '@/presentation/your_groups_screen';

// Lifted by Jest above the imports, so no screen here draws or loads a real SVG; the modes don't
// depend on the pictures.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The three modes as the test kit words them. The KeyboardMode type makes a misspelt one fail to
 * compile rather than fail a test.
 */
const KEEPS: KeyboardMode = 'covers the screen';
const MAKES_ROOM: KeyboardMode = 'makes room';
/**
 * Expected whenever the top of the stack asks for no mode of its own.
 */
const NONE: KeyboardMode = 'app default';

/** A tab of the shell on a route of its own, with the shell's controller it reads. */
const shellTab = (page: React.ComponentType): LoadedPage => ({ binding: { dependencies: () => Get.put(HomeController, new HomeController()) }, page });
/**
 * The two tabs are bare components without a binding, so they are wrapped to be pushed like the
 * other pages. The binding makes a new HomeController each time its dependencies run.
 */
const groupsTab = shellTab(GroupsPage);
const homeTab = shellTab(HomeInitialPage);

// A screen, what to wait for once it is drawn, and the keyboard mode while it is on top.
const screens: [name: string, route: string, page: LoadedPage, drawn: string, mode: KeyboardMode][] = [
  ['log-in', '/login_screen', loginPage, 'login-identifier', KEEPS],
  ['sign-up', '/signup_screen', signupPage, 'signup-email', KEEPS],
  ['forgot password', '/forgot_password_screen', forgotPasswordPage, 'forgot-email', KEEPS],
  ['forgot password, floating field', '/forgot_password_data_filled_screen', forgotPasswordFilledPage, 'forgot-filled-email', KEEPS],
  ['reset password', '/reset_password_screen', resetPasswordPage, 'reset-code', KEEPS],
  ['change password', '/change_password_screen', changePasswordPage, 'change_password_screen', KEEPS],
  ['FAQs', '/faqs_screen', faqsPage, 'faqs_screen', KEEPS],
  ['help', '/help_support_screen', helpSupportPage, 'help_support_screen', KEEPS],
  ['log-in variant', '/login_data_filled_screen', loginVariantPage, 'login_data_filled_screen', KEEPS],
  ['add steps', '/add_steps_screen', addStepsPage, 'add_steps_screen', KEEPS],
  ['search', '/search_screen', searchPage, 'search_screen', KEEPS],
  ['search results', '/search_one_screen', searchOnePage, 'search_one_screen', KEEPS],
  ['groups tab', '/groups_tab', groupsTab, 'groups-page', KEEPS],
  ['create group', '/group_details_one_screen', createGroupPage, 'group_details_one_screen', KEEPS],
  ['add workout', '/add_workout_screen', addWorkoutPage, 'add_workout_screen', MAKES_ROOM],
  ['post workout', '/post_workout_screen', postWorkoutPage, 'post_workout_screen', MAKES_ROOM],
  ['create post', '/create_post_screen', createPostPage, 'create_post_screen', MAKES_ROOM],
  ['profile set-up', '/profile_setup_screen', profileSetupPage, 'profile_setup_screen', MAKES_ROOM],
  ['edit profile', '/edit_profile_screen', editProfilePage, 'edit_profile_screen', MAKES_ROOM],
  ['chat', '/chat_screen', chatPage, 'chat_screen', MAKES_ROOM],
  ['story viewer', '/single_story_view_screen', singleStoryViewPage, 'single_story_view_screen', MAKES_ROOM],
  ['dual-camera story viewer', '/dualsnap_story_view_screen', dualsnapStoryViewPage, 'dualsnap_story_view_screen', MAKES_ROOM],
  ['one-time code', '/otp_screen', otpPage, 'otp_screen', MAKES_ROOM],
  ['followers', '/followers_screen', followersPage, 'followers_screen', MAKES_ROOM],
  ['following', '/following_screen', followingPage, 'following_screen', MAKES_ROOM],
  ['your groups', '/your_groups_screen', yourGroupsPage, 'your_groups_screen', MAKES_ROOM],
  ['home tab', '/home_tab', homeTab, 'home-initial-page', MAKES_ROOM],
];

// Clears the calls that mocks have recorded but keeps what they do. Being at the top of the file,
// this runs before the beforeEach of the second suite, so the modes set while that one draws its
// navigator are not wiped.
beforeEach(() => jest.clearAllMocks());

describe('the keyboard mode of each screen', () => {
  it.each(screens)('%s', async (_, route, page, drawn, mode) => {
    // The page beneath is plain and holds no mode, which is why going back from the tested screen
    // must end in the app's default.
    const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: route, load: () => page }];
    await renderNavigator(pages);
    // Registered for each row alike, before the push, so that a binding which needs the service
    // finds it.
    Get.put(AuthService, {} as AuthService);
    act(() => navigationModel.push(route));
    // The mode is read only after the awaited id has appeared, as a page may draw later than the
    // push.
    await screen.findByTestId(drawn);
    expect(lastKeyboardMode()).toBe(mode);
    // Leaving the screen always gives the app its own mode back.
    act(() => navigationModel.back());
    expect(lastKeyboardMode()).toBe(NONE);
  });

  // The first page holds a mode itself here, so the sheet has something to override and to hand
  // back.
  it('makes room in the comments sheet, over a screen that keeps its size', async () => {
    await renderNavigator([plainPage('/home_screen', KeepsSize)]);
    // Settles the starting point: the last check of this test means something only if the page
    // held this mode before the sheet opened.
    expect(lastKeyboardMode()).toBe(KEEPS);
    act(() => openCommentsBottomSheet());
    await screen.findByTestId('comment-field');
    expect(lastKeyboardMode()).toBe(MAKES_ROOM);
    // The sheet is an entry of the same stack as the screens, so going back closes it and the page
    // beneath is on top again.
    await go(() => navigationModel.back());
    expect(lastKeyboardMode()).toBe(KEEPS);
  });
});

/**
 * The smallest screen that asks to keep its size: the hook alone sets the mode, so the tests below
 * depend on no real screen's layout.
 */
function KeepsSize() {
  useWhileOnTop(keepSizeUnderKeyboard);
  return <Text>keeps size</Text>;
}

/**
 * The name is drawn so that two screens with the same mode can be told apart by their text.
 */
function MakesRoom({ name }: { name: string }) {
  useWhileOnTop(makeRoomForKeyboard);
  return <Text>{name}</Text>;
}

/**
 * Takes one navigation step inside act, then waits for what the step set going, so the mode is
 * read after the change has finished.
 */
async function go(step: () => void) {
  act(step);
  await settle();
}

describe('a screen holds its keyboard mode only while it is the top of the stack', () => {
  // Two of the pages make room, so that one can cover or replace the other without the wanted mode
  // changing.
  const pages = [
    plainPage('/plain', () => <Text>plain</Text>),
    plainPage('/keeps', KeepsSize),
    plainPage('/room', () => <MakesRoom name="room" />),
    plainPage('/room_too', () => <MakesRoom name="room too" />),
  ];

  // The arrow function returns the promise, so Jest waits for the navigator before each test; each
  // starts anew with '/plain' alone.
  beforeEach(() => renderNavigator(pages, '/plain'));

  // Walks up the stack and back down: default, keeps, room, sheet (default), room, keeps, default.
  // Each way back must restore the mode of the screen uncovered.
  it('takes it when it comes to the top and gives it up beneath another screen or a sheet', async () => {
    expect(lastKeyboardMode()).toBe(NONE);
    await go(() => navigationModel.push('/keeps'));
    expect(lastKeyboardMode()).toBe(KEEPS);
    await go(() => navigationModel.push('/room'));
    expect(lastKeyboardMode()).toBe(MAKES_ROOM);
    // This sheet asks for no mode, unlike the comments sheet, so the default shows that the screen
    // beneath has let go. The void drops the call's result, leaving act nothing to wait for.
    await go(() => void showBottomSheet(() => <Text>sheet</Text>));
    expect(lastKeyboardMode()).toBe(NONE);
    await go(() => navigationModel.back());
    expect(lastKeyboardMode()).toBe(MAKES_ROOM);
    await go(() => navigationModel.back());
    expect(lastKeyboardMode()).toBe(KEEPS);
    await go(() => navigationModel.back());
    expect(lastKeyboardMode()).toBe(NONE);
  });

  // The two moves differ in what becomes of '/room': a push leaves it in the stack beneath, while
  // replaceAll takes it out. Either way it gives up its mode as the new screen takes the same one,
  // and the giving up must not come last, or the app's default would win.
  it.each([
    ['pushed over it', () => navigationModel.push('/room_too')],
    ['put in its place', () => navigationModel.replaceAll('/room_too')],
  ])('keeps making room when another such screen is %s', async (_, move) => {
    await go(() => navigationModel.push('/room'));
    await go(move);
    // The mode was already this one before the move, so the mode alone would pass even if nothing
    // had moved; the text and the stack's top entry prove that it did.
    expect(screen.getByText('room too')).toBeTruthy();
    expect(lastKeyboardMode()).toBe(MAKES_ROOM);
    expect(navigationModel.stack.at(-1)?.name).toBe('/room_too');
  });

  // The same handover with differing modes: the result must be the newcomer's, neither the old
  // screen's nor the default left by its leaving.
  it('keeps the size when a screen that does replaces one that makes room', async () => {
    await go(() => navigationModel.push('/room'));
    await go(() => navigationModel.replaceAll('/keeps'));
    expect(screen.getByText('keeps size')).toBeTruthy();
    expect(lastKeyboardMode()).toBe(KEEPS);
  });
});
