/*
 * Exercises the settings screen inside a real navigator with a plain home page below it.
 * `beforeEach` opens the screen anew, so each test begins with both switches off. The tests cover
 * the switches and their flags, the elements that must not react to a tap, the member rows, and
 * the texts and colours drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { switchIsOn, toggleSwitchIn } from '@/presentation/shared/widgets/group_switch_test_kit';
import { appTheme } from '@/theme/theme_helper';
import { GroupSettingsController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/group_settings_screen', load: () => page }];

/**
 * Same order as the pair of controller flags compared below; swapping the two names would break
 * that comparison.
 */
const SWITCHES = ['mute-notification', 'media-visibility'] as const;

const stackNames = () => navigationModel.stack.map((entry) => entry.name);
const switchesShown = () => SWITCHES.map((row) => switchIsOn(screen.getByTestId(row)));

async function openSettings() {
  // The push changes what is mounted, so it runs inside `act`; `settle` is then awaited before a
  // test looks for the screen.
  act(() => navigationModel.push('/group_settings_screen'));
  await settle();
}

// The first render on a cold cache transforms the navigator's modules, which may take a while.
beforeEach(async () => {
  // Fake timers go in before the navigator renders, so timers started by that first render are
  // already under the test's control.
  jest.useFakeTimers();
  await renderNavigator(pages);
  await openSettings();
}, 30_000);

afterEach(() => jest.useRealTimers());

describe('GroupSettingsScreen', () => {
  it.each([
    ['mute-notification', 0],
    ['media-visibility', 1],
  ] as const)('toggles %s on its own and keeps it while the screen stays open', (row, position) => {
    expect(switchesShown()).toEqual([false, false]);
    toggleSwitchIn(screen.getByTestId(row));
    // `position` is the row's index in `SWITCHES`: for `media-visibility` it is 1, which gives
    // [false, true].
    const expected = SWITCHES.map((_, index) => index === position);
    expect(switchesShown()).toEqual(expected);
    const controller = Get.find(GroupSettingsController);
    expect([controller.isMuteNotification.value, controller.isMediaVisible.value]).toEqual(expected);
  });

  it('shows both switches off again when opened anew', async () => {
    toggleSwitchIn(screen.getByTestId('mute-notification'));
    toggleSwitchIn(screen.getByTestId('media-visibility'));
    // Going back removes the route, so the next opening must not inherit the two flags set above.
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    await openSettings();
    expect(switchesShown()).toEqual([false, false]);
  });

  it('a tap on "Leave", an entry, a member row or the title does nothing', async () => {
    const targets = [
      screen.getByTestId('leave-group'),
      screen.getByText('Invite link'),
      screen.getByText('Clear Chat'),
      screen.getByText('12 People'),
      screen.getByTestId('group-member-row'),
      screen.getByTestId('group-member-fixed-row'),
      screen.getByText('Groups'),
    ];
    // `fireEvent.press` climbs from the element to the nearest enabled handler, so pressing a text
    // also covers a handler on the row around it.
    for (const target of targets) fireEvent.press(target);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_settings_screen']);
    expect(switchesShown()).toEqual([false, false]);
  });

  it('lists the model’s one member, then the fixed row', () => {
    // The same name stands in both rows, so a search over the whole screen would find two matches;
    // each check is confined to its row.
    const member = screen.getByTestId('group-member-row');
    expect(within(member).getByText('Audrix Veskin')).toBeTruthy();
    expect(within(member).getByText('You')).toBeTruthy();
    expect(within(screen.getByTestId('group-member-fixed-row')).getByText('Audrix Veskin')).toBeTruthy();
    // The fixed row has its own test id and is not counted here.
    expect(screen.getAllByTestId('group-member-row')).toHaveLength(1);
  });

  it.each([
    ['Melbourne', false],
    ['Invite link', false],
    ['Clear Chat', true],
  ])('draws the entry "%s" red: %p', (text, red) => {
    // The text's style is a nested array in which later entries win; flattening it yields the
    // colour that is really drawn.
    const color = StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color === appTheme.redA200).toBe(red);
  });

  it('shows the group’s name, kind, description and settings heading', () => {
    for (const text of ['Teen Lifters', 'Public Group', 'Group Settings', 'Mute Notification', 'Media Visibility', 'Group Members', 'Leave']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern matches just the opening words, and the line count checks that a long
    // description is cut to two lines.
    expect(screen.getByText(/^Hi, we’re a group/).props.numberOfLines).toBe(2);
  });
});
