/*
 * Drives the add-members screen through a real navigator with a home page below it and a stub for
 * the profile page. Most checks compare the names on the navigation stack after a tap, where an
 * open dialog counts as an entry of its own. Each test starts from a fresh navigator with the
 * screen already pushed. The last test follows the controllers, which have to outlive the dialog
 * but not the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { MemberAddSuccessController } from '@/presentation/member_add_success_dialog';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { AddMembersController } from './controller';
import { page } from './index';

// Vector images draw nothing here and their preload resolves at once, so no asset has to load.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The profile page is a stub because the tests only need its route to exist.
 */
const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/add_members_screen', load: () => page }, stubPage('/visitor_profile_screen')];

const names = () => navigationModel.stack.map((entry) => entry.name);
const rows = () => screen.getAllByTestId('add-member-row');
/**
 * The test id of a picture carries its path, so it shows which image a row got.
 */
const avatar = (row: number) => within(rows()[row]).getByTestId(/^(asset|missing):/);
/**
 * The name is the first text a row draws, so the first match is the name; moving it in the row
 * breaks this helper.
 */
const rowNames = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * Takes a function, not an element, because the table below is built before any screen is
 * rendered; the lookup has to wait until the press.
 */
async function tap(target: () => Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target());
  await settle();
}

beforeEach(async () => {
  await renderNavigator(pages);
  // Pushed on top of home, so going back has a page to return to.
  act(() => navigationModel.push('/add_members_screen'));
  await settle();
});

describe('AddMembersScreen', () => {
  it('lists the eleven members; rows 1 and 11 share a picture and every row offers "Add"', () => {
    // Two names and nine repeats make the eleven rows.
    expect(rowNames()).toEqual(['Ondrelle_asli', 'mukbangkuy', ...Array(9).fill('Ondrelle_asli')]);
    expect(screen.getAllByText('Add')).toHaveLength(11);
    expect(screen.getAllByText('2.7M Followers')).toHaveLength(11);
    expect(screen.getAllByText('Close Friends')).toHaveLength(11);
    expect(avatar(0).props.testID).toContain(ImageConstant.imgEllipse750x50);
    // Members 1 and 11 have the same picture path, so their test ids must be equal.
    expect(avatar(10).props.testID).toBe(avatar(0).props.testID);
    expect(screen.getByText('Add Members')).toBeTruthy();
  });

  // Each row gives a label, a target and the whole stack expected after the tap. A tap without
  // effect leaves home and this screen, a push adds a third entry, and the back arrow leaves home
  // alone.
  it.each([
    ['the first picture', () => avatar(0), ['/home_screen', '/add_members_screen', '/visitor_profile_screen']],
    ['the last picture', () => avatar(10), ['/home_screen', '/add_members_screen', '/visitor_profile_screen']],
    ['a name', () => screen.getByText('mukbangkuy'), ['/home_screen', '/add_members_screen']],
    ['the followers text', () => screen.getAllByText('2.7M Followers')[3], ['/home_screen', '/add_members_screen']],
    ['the title', () => screen.getByText('Add Members'), ['/home_screen', '/add_members_screen']],
    ['"Add"', () => screen.getAllByTestId('add-member-button')[5], ['/home_screen', '/add_members_screen', '__dialog']],
    ['the back arrow', () => screen.getByTestId('appbar-back'), ['/home_screen']],
  ])('a tap on %s leaves the stack as listed', async (_, target, stack) => {
    await tap(target);
    expect(names()).toEqual(stack);
  });

  it('the dialog shows its card; "Continue" does nothing and the backdrop closes it', async () => {
    await tap(() => screen.getAllByTestId('add-member-button')[0]);
    const dialog = within(screen.getByTestId('member-added-dialog'));
    expect(dialog.getByText('Member Added')).toBeTruthy();
    expect(dialog.getByText(/^Member added in Group Successfully/)).toBeTruthy();
    await tap(() => screen.getByText('Continue'));
    // The dialog is still the top entry, so "Continue" has not closed it.
    expect(names()).toEqual(['/home_screen', '/add_members_screen', '__dialog']);
    await tap(() => screen.getByTestId('dialog-backdrop'));
    expect(names()).toEqual(['/home_screen', '/add_members_screen']);
    // Opening and closing the dialog must leave the list as it was, with no row removed or marked.
    expect(rowNames()).toHaveLength(11);
    expect(screen.getAllByText('Add')).toHaveLength(11);
  });

  it('going back closes the dialog first, and the screen after it', async () => {
    await tap(() => screen.getAllByTestId('add-member-button')[2]);
    // The dialog is a stack entry, so the first back removes it and only the second removes the
    // screen.
    act(() => navigation.back());
    await settle();
    expect(names()).toEqual(['/home_screen', '/add_members_screen']);
    expect(screen.queryByTestId('member-added-dialog')).toBeNull();
    act(() => navigation.back());
    await settle();
    expect(names()).toEqual(['/home_screen']);
  });

  it('keeps one dialog controller across openings, tied to the screen and gone with it', async () => {
    await tap(() => screen.getAllByTestId('add-member-button')[0]);
    const first = Get.find(MemberAddSuccessController);
    await tap(() => screen.getByTestId('dialog-backdrop'));
    // Closing the dialog must not close its controller, which belongs to the screen's route.
    expect(first.isClosed).toBe(false);
    await tap(() => screen.getAllByTestId('add-member-button')[1]);
    // `toBe` compares identity: the second opening has to find the same instance, not an equal new
    // one.
    expect(Get.find(MemberAddSuccessController)).toBe(first);
    await tap(() => screen.getByTestId('dialog-backdrop'));

    // Fetched while the screen is still open, since the reference is needed after the route has
    // gone.
    const screenController = Get.find(AddMembersController);
    await tap(() => screen.getByTestId('appbar-back'));
    expect(screenController.isClosed).toBe(true);
    expect(first.isClosed).toBe(true);
    // Beyond being closed, the controller must be unregistered, or a later visit could find a
    // closed one.
    expect(Get.isRegistered(MemberAddSuccessController)).toBe(false);
  });
});
