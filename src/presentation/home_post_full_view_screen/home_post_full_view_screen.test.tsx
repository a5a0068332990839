/*
 * Drives the post page in a real navigator and checks what it shows, where its controls lead,
 * which ones do nothing, how the chips toggle and how the layout scales. The exercise and image
 * pages are stubs, since only the route reached matters. Each test gets a new navigator with the
 * post opened over home, and the helpers below query the screen again at every call, so they see
 * the state after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { HomePostFullViewController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/home_post_full_view_screen', load: () => page },
  stubPage('/post_image_full_view_screen'),
  stubPage('/exercise_program_screen'),
];

/**
 * Bottom of the stack first, so home leads the list.
 */
const names = () => navigationModel.stack.map((entry) => entry.name);
const chips = () => screen.getAllByTestId('topic-chip');
/**
 * One boolean per chip in display order, read from the accessibility state that a screen reader
 * would get.
 */
const selected = () => chips().map((chip) => chip.props.accessibilityState.selected);
/**
 * Limits text lookups to the panel, leaving the header's own texts out.
 */
const panel = () => within(screen.getByTestId('post-panel'));

/**
 * The push changes mounted components and so runs inside act; settle must follow before the page
 * is queried.
 */
async function openPost() {
  act(() => navigationModel.push('/home_post_full_view_screen'));
  await settle();
}

// On a cold cache the first opening transforms the navigator and the lazily drawn shades.
beforeAll(async () => {
  await renderNavigator(pages);
  await openPost();
}, 60_000);

// Repeats the opening from beforeAll on purpose: that one takes the slow first load under its
// longer time limit, this one gives each test its own stack.
beforeEach(async () => {
  await renderNavigator(pages);
  await openPost();
});

describe('HomePostFullViewScreen', () => {
  it('shows the post, three unselected chips and three exercises whose first and third pictures match', () => {
    expect(screen.getByText('Pull & Play: Dynamic Tug of War Exercises')).toBeTruthy();
    expect(chips().map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Beginner Level', 'Cardio', 'Weight Loss']);
    expect(selected()).toEqual([false, false, false]);
    const rows = screen.getAllByTestId('exercise-row');
    // The model builds its third exercise without arguments, so this also pins that item's default
    // picture to the first row's. The loop below does the same for its texts.
    expect(rows.map((row) => within(row).getByTestId(/^asset:/).props.testID)).toEqual(
      [ImageConstant.imgRectangle12188x342, ImageConstant.imgRectangle125, ImageConstant.imgRectangle12188x342].map((path) => `asset:${path}`),
    );
    for (const row of rows) {
      expect(within(row).getByText('Exercises with Jumping Rope')).toBeTruthy();
      expect(within(row).getByText('135 Kcal')).toBeTruthy();
      expect(within(row).getByText('5 mins')).toBeTruthy();
    }
  });

  // The controls are functions because the table is built before any page is rendered; each is
  // looked up only inside its test.
  it.each([
    ['the header shade', () => screen.getByTestId('post-header-shade'), '/post_image_full_view_screen'],
    ['"View all"', () => screen.getByTestId('post-view-all'), '/exercise_program_screen'],
    ['the back arrow inside the header', () => screen.getByTestId('appbar-back'), '/home_screen'],
  ])('%s leads to its route', async (_, control, route) => {
    fireEvent.press(control());
    await settle();
    expect(navigationModel.top!.name).toBe(route);
  });

  it.each([
    ['the comment image', 'post-comments', 'comments-sheet'],
    ['the share image', 'post-share', 'share-sheet'],
  ])('%s opens its sheet over the post', async (_, area, sheet) => {
    // The test id is on a View around the image, so the press goes to the button found within it.
    fireEvent.press(within(screen.getByTestId(area)).getByRole('button'));
    await settle();
    expect(navigationModel.top!.kind).toBe('sheet');
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(names()).toEqual(['/home_screen', '/home_post_full_view_screen', '__bottom_sheet']);
  });

  it.each([
    ['the header title', () => screen.getByTestId('post-header-title')],
    ['"Follow"', () => screen.getByTestId('post-follow')],
    ['a row\'s "Beginner Level"', () => screen.getAllByTestId('exercise-level')[1]],
    ['the likes count', () => panel().getByText('3.7k')],
    ['the author name', () => panel().getByText('Torvane Ulbenor')],
    ['a tag', () => panel().getByText('Legs')],
    ['an exercise row', () => screen.getAllByTestId('exercise-row')[0]],
  ])('%s does nothing', async (_, control) => {
    // The spy still calls the real push, so the stack comparison below remains meaningful. It
    // catches pushes alone; the stack check would also show a sheet opening or the page closing.
    const push = jest.spyOn(navigation, 'push');
    fireEvent.press(control());
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home_screen', '/home_post_full_view_screen']);
    push.mockRestore();
  });

  it('switches each chip on its own, twice back off, and all three can be on', () => {
    // Index 1 is "Cardio". Two presses bring it back to off, so the pass over all chips starts
    // from three unselected ones and must end with three selected.
    fireEvent.press(chips()[1]);
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(chips()[1]);
    expect(selected()).toEqual([false, false, false]);
    chips().forEach((chip) => fireEvent.press(chip));
    expect(selected()).toEqual([true, true, true]);
  });

  it('keeps the chips while the post stays on the stack and starts afresh after it has gone', async () => {
    fireEvent.press(chips()[0]);
    // Opens the image page over the post and returns. The post stays on the stack meanwhile, so
    // its controller, which holds the chip states, survives.
    fireEvent.press(screen.getByTestId('post-header-shade'));
    await settle();
    act(() => navigation.back());
    await settle();
    expect(selected()).toEqual([true, false, false]);

    // Held before leaving, because the check needs the old controller, while reopening the post
    // creates a new one with unselected chips.
    const controller = Get.find(HomePostFullViewController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(controller.isClosed).toBe(true);
    await openPost();
    expect(selected()).toEqual([false, false, false]);
  });

  it('starts the panel 230 logical pixels down on a wide screen while the header and the chip spacing grow', async () => {
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1600 }, 'portrait');
    // The post opened by beforeEach was laid out at the earlier size, so it is closed and opened
    // again. At 750 wide h doubles its argument: the chip gap h(5) becomes 10, whereas the panel's
    // px(230) stays 230.
    act(() => navigation.back());
    await settle();
    await openPost();
    expect(screen.getByTestId('post-panel')).toHaveStyle({ marginTop: 230 });
    expect(screen.getByTestId('post-header')).toHaveStyle({ height: 540 });
    expect(StyleSheet.flatten(screen.getByTestId('post-chips').props.contentContainerStyle)).toMatchObject({ gap: 10 });
  });
});
