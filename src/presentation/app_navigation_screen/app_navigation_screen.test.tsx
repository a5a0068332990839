/*
 * Runs the development index inside a navigator and checks that its rows open the expected page,
 * sheet or dialog. Each test starts from a new render of the index; most press a row found by its
 * title, wait with settle, then read the screen, the navigation stack or the controller registry.
 * The pages pushed here are stubs, while the sheets and dialogs are the app's own. Two tests also
 * follow a controller past the closing of its sheet or dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { CommentsBottomSheetController } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { LogoutController } from '@/presentation/logout_dialog';
import { renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { appNavigationRows } from './app_navigation_rows';
import { page } from './index';

// Jest lifts this call above the imports, so modules that load the SVG widget get one that draws
// nothing.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * These have to cover the routes pressed in the table of pushes below, or a press would find no
 * such page in this navigator.
 */
const ROUTES = ['/home_screen', '/reset_password_screen', '/otp_screen', '/signup_screen', '/edit_profile_one_screen'];
const pages: PageEntry[] = [{ name: '/app_navigation_screen', load: () => page }, ...ROUTES.map(stubPage)];

/**
 * Kind and name together tell a page from an overlay: 'page:/home_screen' against
 * 'sheet:__bottom_sheet'.
 */
const stack = () => navigationModel.stack.map((entry) => `${entry.kind}:${entry.name}`);
const row = (title: string) => screen.getByText(title, { exact: true });

beforeEach(async () => {
  await renderNavigator(pages, '/app_navigation_screen');
});

describe('AppNavigationScreen', () => {
  it('shows its header and 59 rows, each title as written, none translated', () => {
    expect(screen.getByText('App Navigation')).toBeTruthy();
    expect(screen.getByText("Check your app's UI from the below demo screens of your app.")).toBeTruthy();
    const rows = screen.getAllByTestId('app-navigation-row');
    expect(rows).toHaveLength(59);
    // getByText(/./) throws unless a row holds exactly one non-empty text, so this compares rows
    // and titles one to one and in order.
    expect(rows.map((node) => within(node).getByText(/./).props.children)).toEqual(appNavigationRows.map((entry) => entry.title));
    // slice leaves out its end index: positions 13 to 19, seven titles.
    expect(appNavigationRows.slice(13, 20).map((entry) => entry.title)).toEqual([
      'Exercise Program',
      'Comments Bottom Sheet - BottomSheet',
      'Share Sheet - BottomSheet',
      'Notification',
      'Notification One',
      'Create Option Sheet - BottomSheet',
      'Add Workout - Camera',
    ]);
    expect(appNavigationRows.at(-2)?.title).toBe('Logout Dialog - Dialog');
    expect(screen.queryByTestId('appbar-back')).toBeNull();
  });

  it.each([
    ['Home', '/home_screen'],
    ['Reset Password', '/reset_password_screen'],
    ['OTP Screen', '/otp_screen'],
    ['Edit Profile One', '/edit_profile_one_screen'],
    ['Signup', '/signup_screen'],
  ])('"%s" pushes %s over the index, without an argument', async (title, route) => {
    fireEvent.press(row(title));
    await settle();
    expect(stack()).toEqual(['page:/app_navigation_screen', `page:${route}`]);
    // A row that handed its press event on as the route's argument would fail here.
    expect(navigationModel.top?.arg).toBeUndefined();
  });

  it('a sheet row opens its sheet over the index; a second opening keeps the first controller and its text', async () => {
    fireEvent.press(row('Comments Bottom Sheet - BottomSheet'));
    await settle();
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
    const first = Get.find(CommentsBottomSheetController);
    // Typed before the sheet closes, so the second opening has a text to show that the controller
    // was kept.
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Strong work');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(stack()).toEqual(['page:/app_navigation_screen']);
    fireEvent.press(row('Comments Bottom Sheet - BottomSheet'));
    await settle();
    expect(Get.find(CommentsBottomSheetController)).toBe(first);
    expect(screen.getByTestId('comment-field').props.value).toBe('Strong work');
  });

  it.each([
    ['Share Sheet - BottomSheet', 'share-sheet'],
    ['Visitor Post Options Sheet - BottomSheet', 'visitor-post-options-sheet'],
    ['Personal Post Options Sheet - BottomSheet', 'personal-post-options-sheet'],
  ])('"%s" opens its sheet', async (title, testID) => {
    fireEvent.press(row(title));
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The stack entry has the same name for these three sheets, so the testID is what tells them
    // apart.
    expect(stack()).toEqual(['page:/app_navigation_screen', 'sheet:__bottom_sheet']);
  });

  it.each([
    ['Logout Dialog - Dialog', 'Logout of your Account?'],
    ['Group Join Success Dialog - Dialog', 'Group Joined'],
    ['Member Add Success Dialog - Dialog', 'Member Added'],
  ])('"%s" opens its dialog, which the dimmed area closes', async (title, text) => {
    fireEvent.press(row(title));
    await settle();
    expect(within(screen.getByTestId('dialog')).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(stack()).toEqual(['page:/app_navigation_screen']);
  });

  it('a dialog’s controller stays after the dialog closes and goes with the index', async () => {
    fireEvent.press(row('Logout Dialog - Dialog'));
    await settle();
    // Held now because the registry no longer has it once the index is gone, while isClosed must
    // still be read.
    const controller = Get.find(LogoutController);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(Get.isRegistered(LogoutController)).toBe(true);
    // fireEvent brings its own act; a direct call to the navigator needs one for its React updates
    // to be applied.
    act(() => navigationModel.replaceAll('/home_screen'));
    await settle();
    expect(controller.isClosed).toBe(true);
    expect(Get.isRegistered(LogoutController)).toBe(false);
  });
});
