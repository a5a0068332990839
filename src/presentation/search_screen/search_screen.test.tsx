/*
 * Drives the search screen through a real navigator to check its tabs, pages, search field and
 * closing. Two positions are watched apart: the tab controller's index, which follows both taps
 * and swipes, and selectedTabIndex, which changes on taps alone. The later tests cover lifetime:
 * the tab controller is created by SearchController and has to be disposed with it, and a reopened
 * screen has to start anew.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { TabController } from '@/widgets/tab_pager';
import { SearchController } from './controller';
import { page } from './index';
import { SearchhashtagsiTabPage } from './searchhashtagsi_tab_page';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/search_screen', load: () => page }];

const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * Reads the last tapped position as the tab bar exposes it, not the index of the tab controller.
 */
const selectedTabIndex = () => screen.getByTestId('search-tab-bar').props['aria-valuenow'];

async function openSearch() {
  act(() => navigationModel.push('/search_screen'));
  await settle();
}

// Every test starts on a freshly opened search screen with the home page beneath it.
beforeEach(async () => {
  await renderNavigator(pages);
  await openSearch();
});

describe('SearchScreen', () => {
  // Six tiles at three to a row give two full rows, hence [3, 3].
  it('opens on "Posts" with an empty field; three empty pages and six hashtag tiles in two rows of three', () => {
    const controller = Get.find(SearchController);
    expect(controller.tabviewController.index).toBe(0);
    expect(selectedTabIndex()).toBe(0);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    for (const label of ['Posts', 'People', 'Groups', 'Hashtags']) expect(screen.getByText(label)).toBeTruthy();
    for (const id of ['posts-page', 'people-page', 'groups-page']) expect(screen.getByTestId(id).children).toHaveLength(0);
    const grid = within(screen.getByTestId('hashtags-page'));
    expect(grid.getAllByTestId('grid-row').map((row) => row.children.length)).toEqual([3, 3]);
    expect(grid.getAllByText('412K')).toHaveLength(6);
  });

  it.each([
    [0, 'Posts'],
    [1, 'People'],
    [2, 'Groups'],
    [3, 'Hashtags'],
  ])('a tap on tab %d (%s) selects it and moves the pages there', (index, label) => {
    const tabs = Get.find(SearchController).tabviewController;
    // Leave the first tab first, so every case is a real move.
    fireEvent.press(screen.getByText(index === 0 ? 'Groups' : 'Posts'));
    // For index 0 the pages go from 0 to 2 and back to 0. For index 3 the tap on "Posts" stays at
    // 0 and this one moves to 3. The index already holds the target right after the tap, without
    // waiting for the move to end.
    fireEvent.press(screen.getByText(label));
    expect(selectedTabIndex()).toBe(index);
    expect(tabs.index).toBe(index);
  });

  // The pills do not mark the selected tab: their flattened styles are equal to each other, so the
  // set has size 1, and a tap leaves them as they were.
  it('every pill looks the same before and after a tap on "Hashtags"', () => {
    const pillStyles = () => screen.getAllByTestId('search-tab-pill').map((pill) => JSON.stringify(StyleSheet.flatten(pill.props.style)));
    const before = pillStyles();
    fireEvent.press(screen.getByText('Hashtags'));
    expect(pillStyles()).toEqual(before);
    expect(new Set(before).size).toBe(1);
  });

  it('a swipe to the People page moves the tabs without changing the selected index', () => {
    const tabs = Get.find(SearchController).tabviewController;
    // Tests have no real layout, so the pager is told its width by hand. At a width of 375, a
    // scroll offset of 375 is 375 / 375 = page 1, "People".
    fireEvent(screen.getByTestId('search-pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(tabs.index).toBe(1);
    expect(selectedTabIndex()).toBe(0);
  });

  // The text is checked in the controller and in the field, since the two have to stay in step;
  // the tile count shows that nothing is filtered.
  it.each([
    ['a plain word', 'squats'],
    ['a very long text', 'bench '.repeat(400)],
    ['emoji', '🏋️‍♀️💪🔥'],
    ['right-to-left text', 'تمرين الصدر'],
  ])('keeps %s in the field and changes nothing on any page', (_, text) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
    expect(Get.find(SearchController).searchController.text).toBe(text);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe(text);
    expect(screen.getAllByTestId('hashtag-tile')).toHaveLength(6);
    expect(screen.getByTestId('appbar-back')).toBeTruthy();
  });

  it.each(['hashtag-tile', 'hashtag-pill'])('a tap on a %s does nothing', (id) => {
    fireEvent.press(screen.getAllByTestId(id)[0]);
    expect(names()).toEqual(['/home_screen', '/search_screen']);
    expect(selectedTabIndex()).toBe(0);
  });

  // Renders the hashtags page a second time, outside the navigator, to show that it looks up the
  // existing controller and does not register its own.
  it('a new hashtags page keeps the screen’s controller, which stays the only one', () => {
    const controller = Get.find(SearchController);
    render(<SearchhashtagsiTabPage />);
    expect(Get.find(SearchController)).toBe(controller);
    // The new page follows the screen controller's tiles.
    const tiles = controller.searchhashtagsiTabModelObj.value.searchTwoItemList;
    // A new array is assigned, as changing the old one in place would not notify the observers.
    act(() => {
      tiles.value = tiles.value.slice(0, 2);
    });
    // After a second render, screen refers to the newest tree, so the count of 2 belongs to the
    // new page alone.
    expect(screen.getAllByTestId('hashtag-tile')).toHaveLength(2);
  });

  it('closing disposes the tab controller (stopping a move under way) before the search text', async () => {
    const controller = Get.find(SearchController);
    const tabs = controller.tabviewController;
    expect(Get.find(TabController)).toBe(tabs);
    // Both dispose methods are wrapped to record their order and still do their work. The
    // originals are bound before the spies replace them; calling the method by name inside the spy
    // would call the spy again.
    const order: string[] = [];
    const disposeTabs = tabs.dispose.bind(tabs);
    jest.spyOn(tabs, 'dispose').mockImplementation(() => (order.push('tabs'), disposeTabs()));
    const disposeText = controller.searchController.dispose.bind(controller.searchController);
    jest.spyOn(controller.searchController, 'dispose').mockImplementation(() => (order.push('text'), disposeText()));

    // No settle follows this tap, so the move is still running when the screen closes. That is the
    // case where a ticker could outlive its page.
    fireEvent.press(screen.getByText('Hashtags'));
    expect(tabs.indexIsChanging).toBe(true);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();

    expect(names()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    expect(order).toEqual(['tabs', 'text']);
    expect(tabs.isDisposed).toBe(true);
    // Disposing has to end the move as well, or the flag would stay true on a controller that can
    // no longer finish it.
    expect(tabs.indexIsChanging).toBe(false);
    expect(Get.isRegistered(SearchController)).toBe(false);
    expect(Get.isRegistered(TabController)).toBe(false);
    // A late read after the close step registers nothing.
    expect(controller.tabviewController).toBe(tabs);
    // The getter returns its stored field before it looks at isClosed, so the read above yields
    // the old, disposed controller and never reaches the registry.
    expect(Get.isRegistered(TabController)).toBe(false);
  });

  // The tap on "Groups" leaves the first tab controller at 2, so a reused one would show up as an
  // index other than 0.
  it('opening the screen again makes a new controller and a new tab controller, on "Posts"', async () => {
    const first = Get.find(SearchController);
    const firstTabs = first.tabviewController;
    fireEvent.press(screen.getByText('Groups'));
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    await openSearch();
    const second = Get.find(SearchController);
    expect(second).not.toBe(first);
    expect(second.tabviewController).not.toBe(firstTabs);
    expect(second.tabviewController.index).toBe(0);
    expect(selectedTabIndex()).toBe(0);
  });
});
