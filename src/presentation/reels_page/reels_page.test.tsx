/*
 * Renders the feed alone, in the shell's inner stack and under the root navigator, and checks
 * which clips play as it is scrolled, covered, left or closed. The players are reached through the
 * registered controller, and the tests fire their status events by hand. A layout event comes
 * first in every test, because the page draws its pager only once it has a height above zero.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { AppNavigator } from '@/framework/app_navigator';
import { NestedNavigator, NestedNavigatorModel } from '@/presentation/home_screen/nested_navigator';
import { SvgImage } from '@/widgets/svg_image';
import { ReelsController } from './controller';
import { ReelsPage } from './reels_page';
// The vector pictures load from their own chunk; these tests do not look at them.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * Just the part of a player that the tests read or drive. The cast in players() bypasses the type
 * checker, so a change in the mocked player's shape shows up only when the tests run.
 */
interface FakePlayer {
  playing: boolean;
  released: boolean;
  status: string;
  emit(event: string, payload: unknown): void;
}

const PAGE_HEIGHT = 700;

/**
 * Needs a registered controller, so a page must have been rendered first. Tests that compare
 * players across a navigation copy this list beforehand.
 */
function players(): FakePlayer[] {
  return Get.find(ReelsController).videoControllers as unknown as FakePlayer[];
}

/**
 * Gives indices, not players, so comparing with [1] proves both that clip 1 runs and that no other
 * clip does.
 */
function playing(): number[] {
  return players().flatMap((player, index) => (player.playing ? [index] : []));
}

function becomeReady(index: number) {
  act(() => {
    const player = players()[index];
    // Status is set before the event goes out, so a listener sees the same state whether it reads
    // the player or the payload.
    player.status = 'readyToPlay';
    player.emit('statusChange', { status: 'readyToPlay' });
  });
}

function layOut() {
  fireEvent(screen.getByTestId('reels-page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: PAGE_HEIGHT } } });
}

/** The pager learns its size and place, as in a browser: it then draws the pages near the one in view. */
function layOutPager() {
  const pager = screen.getByTestId('reels-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: PAGE_HEIGHT } } });
  // The content is 13 pages of 700, so 9100 high; the 13 has to match the number of clips the
  // first test expects.
  fireEvent(pager, 'contentSizeChange', 375, 13 * PAGE_HEIGHT);
  scrollToPage(0);
}

function scrollToPage(index: number) {
  // The page divides the offset by its measured height: for index 1 that is 700 / 700 = 1. The
  // height sent by layOut() must therefore be the same PAGE_HEIGHT.
  fireEvent.scroll(screen.getByTestId('reels-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * PAGE_HEIGHT },
      contentSize: { width: 375, height: 13 * PAGE_HEIGHT },
      layoutMeasurement: { width: 375, height: PAGE_HEIGHT },
    },
  });
}

beforeEach(() => {
  Get.reset();
  // The scaling test switches to a 750-wide screen, so the size is set again before each test.
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
});

describe('ReelsPage', () => {
  it('shows a spinner until the clip is ready, then its video, and plays only the clip in view', () => {
    render(<ReelsPage />);
    layOut();
    expect(players()).toHaveLength(13);
    expect(screen.getByTestId('reel-spinner-0')).toBeTruthy();

    becomeReady(0);
    // Clip 1 is made ready while out of view, so the check below shows that being ready is not
    // enough to start a clip.
    becomeReady(1);
    expect(screen.queryByTestId('reel-spinner-0')).toBeNull();
    expect(screen.getByTestId('reel-video-0')).toBeTruthy();
    expect(playing()).toEqual([0]);

    scrollToPage(1);
    expect(playing()).toEqual([1]);
  });

  it('flips the centre icon of every page with one press and pauses only that clip', async () => {
    render(<ReelsPage />);
    layOut();
    becomeReady(0);
    layOutPager();
    // The list starts with one page and adds its neighbours in a later batch, so the second icon
    // has to be waited for.
    await waitFor(() => expect(screen.getAllByTestId('play-icon').length).toBeGreaterThan(1));

    fireEvent.press(screen.getByTestId('reel-toggle-0'));
    // All the icons read the controller's one playback flag, so pressing page 0 must leave no play
    // icon on the other drawn pages either.
    expect(screen.queryAllByTestId('play-icon')).toHaveLength(0);
    expect(screen.getAllByTestId('pause-icon').length).toBeGreaterThan(1);
    expect(playing()).toEqual([]);
  });

  it('shows the sample creator, caption and counters', () => {
    render(<ReelsPage />);
    layOut();
    for (const text of ['Hesket Varoulin', '1.2M Followers', 'How to speak the right and good public?....', '456K', '12K', '19k']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The side pictures show light over the dark clip, the dark-drawn comment and share ones too.
    const pictures = within(screen.getAllByTestId('reel-overlay')[0]).UNSAFE_getAllByType(SvgImage);
    expect(pictures.map((picture) => [picture.props.path, picture.props.color])).toEqual(
      [ImageConstant.imgFramePrimarycontainer, ImageConstant.imgUser, ImageConstant.imgNavigationNavigation].map((path) => [path, '#FFFFFFFF']),
    );
  });

  it('scales the centre icon and the overlay inset with the screen width', () => {
    // Twice the 375 width doubles the sizes: h(50) becomes 100 and h(16) becomes 32.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    render(<ReelsPage />);
    layOut();
    expect(screen.getAllByTestId('play-icon')[0].props.width).toBe(100);
    expect(StyleSheet.flatten(screen.getAllByTestId('reel-overlay')[0].props.style).padding).toBe(32);
  });

  it('pauses when it leaves the screen, and a later page makes no new players', () => {
    const first = render(<ReelsPage />);
    layOut();
    becomeReady(0);
    // Copied so that the later comparison does not depend on what happens to the controller's own
    // list.
    const made = [...players()];
    first.unmount();
    expect(playing()).toEqual([]);

    render(<ReelsPage />);
    layOut();
    expect(players()).toEqual(made);
    expect(playing()).toEqual([0]);
  });
});

describe('ReelsPage in the shell’s inner stack', () => {
  function OtherTab() {
    return <Text>other tab</Text>;
  }

  it('serves every short-video tap with the first players, and pauses while another tab is shown', () => {
    // Any name other than the feed's resolves to the plain tab, which is enough to take the feed
    // off the screen.
    const tabs = new NestedNavigatorModel((name) => (name === '/reels_page' ? ReelsPage : OtherTab), '/reels_page');
    render(<NestedNavigator navigator={tabs} />);
    layOut();
    becomeReady(0);
    becomeReady(1);
    const made = [...players()];
    scrollToPage(1);
    expect(playing()).toEqual([1]);

    act(() => tabs.push('/friends_page'));
    expect(playing()).toEqual([]);

    act(() => tabs.push('/reels_page'));
    layOut();
    expect(players()).toEqual(made);
    // Clip 1 was in view before the tab changed, but a newly mounted page starts at index 0, so
    // clip 0 plays.
    expect(playing()).toEqual([0]);
    act(() => tabs.push('/reels_page'));
    layOut();
    expect(players()).toEqual(made);
    expect(playing()).toEqual([0]);
  });
});

describe('ReelsPage under the root navigator', () => {
  function Other() {
    return <Text>other screen</Text>;
  }
  // The feed takes the root route here with an empty binding, so the page itself has to register
  // its controller.
  const pages: PageEntry[] = [
    { name: '/home_screen', load: () => ({ binding: { dependencies: () => {} }, page: ReelsPage }) },
    { name: '/other_screen', load: () => ({ binding: { dependencies: () => {} }, page: Other }) },
  ];

  beforeEach(() => navigationModel.start('/home_screen'));

  it('pauses its clip while another screen covers it, resumes when it is back on top, and releases all on close', async () => {
    render(<AppNavigator pages={pages} initialRoute="/home_screen" />);
    layOut();
    becomeReady(0);
    expect(playing()).toEqual([0]);
    const made = [...players()];

    act(() => navigationModel.push('/other_screen'));
    // Waits for the covering screen to appear before checking that the clip has paused.
    expect(await screen.findByText('other screen')).toBeTruthy();
    expect(playing()).toEqual([]);

    act(() => navigationModel.back());
    // An empty async act lets pending promises and effects finish before the state is read.
    await act(async () => {});
    expect(playing()).toEqual([0]);

    act(() => navigationModel.replaceAll('/other_screen'));
    await act(async () => {});
    // Closing the route removes the controller as well, so the players can only be checked through
    // the copy made earlier.
    expect(made.every((player) => player.released)).toBe(true);
    expect(Get.isRegistered(ReelsController)).toBe(false);
  });
});
