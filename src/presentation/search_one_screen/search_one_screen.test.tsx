/*
 * Drives the results screen through a real navigator, from a plain home page, to check its chips,
 * member list, search field and closing. Before each test the navigator is rendered and the screen
 * is pushed, so a test starts with the stack home, search. The small readers memberNames and
 * chipStates query the rendered tree anew on each call, which lets a test compare the state before
 * and after an action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { SearchOneController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/search_one_screen', load: () => page }];

/**
 * Expected names in table order, with the repeated pair at the end; a check against this list also
 * catches a reordered or deduplicated list.
 */
const NAMES = [
  'Ondrelle_asli',
  'mukbang',
  'mukbangbang',
  'mukbangkuy',
  'mukbangseger',
  'mukbangin',
  'mukbanginaja',
  'mukbangyuk',
  'mukbangmbak',
  'mukbangmba',
  'mukbangmbak',
  'mukbangmba',
];

/**
 * The name is the first text in a row, ahead of the followers and the button label, hence index 0.
 */
const memberNames = () => screen.getAllByTestId('search-member').map((row) => within(row).getAllByText(/./)[0].props.children);
const chipStates = () => screen.getAllByTestId('filter-chip').map((chip) => chip.props.accessibilityState.checked);

/**
 * The push runs in act and settle follows, so the page is loaded and drawn before a test queries
 * it.
 */
async function open() {
  act(() => navigationModel.push('/search_one_screen'));
  await settle();
}

beforeEach(async () => {
  await renderNavigator(pages);
  await open();
});

describe('SearchOneScreen', () => {
  it('shows four chips, all off, over the twelve members in table order', () => {
    expect(screen.getAllByTestId('filter-chip').map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Posts', 'People', 'Groups', 'Hashtags']);
    expect(chipStates()).toEqual([false, false, false, false]);
    expect(memberNames()).toEqual(NAMES);
    expect(screen.getAllByText('Follow')).toHaveLength(12);
    expect(screen.getByText('2.7M Followers')).toBeTruthy();
  });

  it.each([
    // chips tapped, in order, and the states they leave
    [[0], [true, false, false, false]],
    [[0, 0], [false, false, false, false]],
    [[1, 3], [false, true, false, true]],
    [[0, 1, 2, 3], [true, true, true, true]],
  ])('tapping chips %j leaves them %j and the members unchanged', (taps, states) => {
    // The chips are looked up again for each tap, because a chip's press handler holds the state
    // of its last draw. With taps [0, 0] the second lookup finds the redrawn chip, which switches
    // back to off.
    for (const tap of taps) fireEvent.press(screen.getAllByTestId('filter-chip')[tap]);
    expect(chipStates()).toEqual(states);
    expect(memberNames()).toEqual(NAMES);
  });

  // Targets are functions because the table is built before any screen is rendered.
  it.each([
    ['"Follow", tapped twice', () => screen.getAllByTestId('follow-button')[0], 2],
    ['a member row', () => screen.getAllByTestId('search-member')[4], 1],
  ])('%s does nothing', (_, target, times) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(target());
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen', '/search_one_screen']);
    expect(screen.getAllByText('Follow')).toHaveLength(12);
  });

  it.each([
    ['a very long text', 'mukbang '.repeat(300)],
    ['emoji', '🍜🔥'],
    ['right-to-left text', 'بحث عن أعضاء'],
  ])('keeps %s in the search field and the list as it was', (_, text) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe(text);
    expect(memberNames()).toEqual(NAMES);
    expect(screen.getByTestId('appbar-back')).toBeTruthy();
  });

  // The controller is fetched before going back, so that its isClosed flag can be read once the
  // page is gone. The second opening must not inherit the chip or the text "gym" from the first.
  it('goes back with its controller; opening again starts with every chip off and an empty field', async () => {
    const controller = Get.find(SearchOneController);
    fireEvent.press(screen.getAllByTestId('filter-chip')[2]);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'gym');
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    await open();
    expect(chipStates()).toEqual([false, false, false, false]);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  });
});
