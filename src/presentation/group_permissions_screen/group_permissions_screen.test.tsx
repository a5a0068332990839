/*
 * Drives the permissions screen through a real navigator, from a plain home page up to the page
 * that follows it. Each test starts with the screen freshly opened by `beforeEach`, taps switches
 * by their row's test id, and compares the whole set of switches rather than just the tapped one.
 * `FLAGS` ties the three sides together: test ids, on-screen order and controller fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { page as createdPage } from '@/presentation/group_created_successfuly_screen';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { switchIsOn, toggleSwitchIn } from '@/presentation/shared/widgets/group_switch_test_kit';
import { GroupPermissionsController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * Home lies underneath so that going back has somewhere to land; the created page is the real one
 * because its back button is pressed below.
 */
const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/group_permissions_screen', load: () => page },
  { name: '/group_created_successfuly_screen', load: () => createdPage },
];

/**
 * Must stay in screen order: expected results are built from positions in this list.
 */
const FLAGS = [
  'canMembersEditGroupSetting',
  'canMembersSendMessage',
  'canMembersAddOtherMembers',
  'canAdminApproveNewMembers',
  'canAdminSendMessage',
  'canAdminKickBanMembers',
] as const;

const stackNames = () => navigationModel.stack.map((entry) => entry.name);

/** Each row's switch, read from the screen, in screen order. */
function switchesShown(): boolean[] {
  // `getByTestId` throws when a row is absent, so a missing row fails the test instead of reading
  // as off.
  return FLAGS.map((flag) => switchIsOn(screen.getByTestId(`permission-${flag}`)));
}

function toggle(flag: (typeof FLAGS)[number]) {
  toggleSwitchIn(screen.getByTestId(`permission-${flag}`));
}

async function openPermissions() {
  act(() => navigationModel.push('/group_permissions_screen'));
  await settle();
}

// The first render on a cold cache transforms the navigator's modules, which may take a while.
beforeEach(async () => {
  jest.useFakeTimers();
  await renderNavigator(pages);
  await openPermissions();
}, 30_000);

afterEach(() => jest.useRealTimers());

describe('GroupPermissionsScreen', () => {
  it('lists the six permissions under their headings, every switch off', () => {
    // `/./` matches any non-empty text and `getByText` accepts a single match, so this also checks
    // that a row holds just one text.
    const labels = FLAGS.map((flag) => within(screen.getByTestId(`permission-${flag}`)).getByText(/./).props.children);
    expect(labels).toEqual(['Edit group Setting', 'Send Message', 'Add Other Members', 'Approve New Members', 'Send Message', 'Kick/Ban Members']);
    expect(screen.getByText('Members can')).toBeTruthy();
    expect(screen.getByText('Admin can')).toBeTruthy();
    expect(switchesShown()).toEqual([false, false, false, false, false, false]);
  });

  it.each(FLAGS.map((flag, row) => [flag, row] as const))('toggling %s turns on that switch and its flag alone', (flag, row) => {
    toggle(flag);
    // For `canMembersSendMessage`, row 1, this gives true at index 1 and false at the other five.
    const expected = FLAGS.map((_, index) => index === row);
    expect(switchesShown()).toEqual(expected);
    const controller = Get.find(GroupPermissionsController);
    // Reading the controller as well proves that the tap reached the flag and not just the drawn
    // switch.
    expect(FLAGS.map((name) => controller[name].value)).toEqual(expected);
    toggle(flag);
    expect(switchesShown()).toEqual(FLAGS.map(() => false));
  });

  it('keeps the two "Send Message" switches apart', () => {
    toggle('canMembersSendMessage');
    toggle('canAdminSendMessage');
    toggle('canMembersSendMessage');
    // The members' switch went on and off again, so only the admins' one at index 4 is left on.
    expect(switchesShown()).toEqual([false, false, false, false, true, false]);
  });

  it('keeps the switches while the created screen is above it, and forgets them once it is left', async () => {
    toggle('canMembersEditGroupSetting');
    toggle('canAdminKickBanMembers');
    const buttons = within(screen.getAllByTestId('custom-app-bar')[0]).getAllByRole('button');
    // The trailing image comes after the back arrow, so it is the last button of the bar.
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_permissions_screen', '/group_created_successfuly_screen']);
    // The permissions screen stays mounted below, so there are several back buttons; the last
    // belongs to the top page.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_permissions_screen']);
    expect(switchesShown()).toEqual([true, false, false, false, false, true]);

    // This second back removes the permissions route itself, so reopening it has to start from new
    // flags.
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    await openPermissions();
    expect(switchesShown()).toEqual(FLAGS.map(() => false));
  });
});
