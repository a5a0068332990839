/*
 * Opens the exercise program page in a test navigator, both directly and through the workout post,
 * and checks its rows, its inert controls and the way back. The post page is registered for real,
 * because one test walks through it, while the home page is plain text. Helpers read the
 * navigation stack and the picture of each row, so the tests compare whole lists in order. Each
 * test gets a newly rendered navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { page as postPage } from '@/presentation/home_post_full_view_screen';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { ExerciseProgramController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/home_post_full_view_screen', load: () => postPage },
  { name: '/exercise_program_screen', load: () => page },
  stubPage('/post_image_full_view_screen'),
];

const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * Gives one picture ID per row, in row order; `getByTestId` throws if a row has no `asset:`
 * picture or more than one.
 */
const pictures = () => screen.getAllByTestId('exercise-row').map((row) => within(row).getByTestId(/^asset:/).props.testID);
/**
 * The first and third rows share a picture. The page's own model holds other pictures in second
 * and third place, so this list tells the two sources apart.
 */
const shownRows = [ImageConstant.imgRectangle12188x342, ImageConstant.imgRectangle125, ImageConstant.imgRectangle12188x342].map((path) => `asset:${path}`);

async function open(route: '/exercise_program_screen' | '/home_post_full_view_screen') {
  act(() => navigation.push(route));
  await settle();
}

// On a cold cache the first opening transforms the navigator and the lazily drawn shades.
beforeAll(async () => {
  // Runs once under a 60-second limit, so the slow first load does not count against the first
  // test's own limit.
  await renderNavigator(pages);
  await open('/home_post_full_view_screen');
}, 60_000);

beforeEach(() => renderNavigator(pages));

describe('ExerciseProgramScreen', () => {
  it('opened alone shows the post\'s three exercise rows, not the list its own model keeps', async () => {
    await open('/exercise_program_screen');
    expect(screen.getByText('Exercise Program')).toBeTruthy();
    expect(pictures()).toEqual(shownRows);
    for (const row of screen.getAllByTestId('exercise-row')) {
      expect(within(row).getByText('Exercises with Jumping Rope')).toBeTruthy();
      expect(within(row).getByText('135 Kcal')).toBeTruthy();
      expect(within(row).getByText('5 mins')).toBeTruthy();
    }
    const kept = Get.find(ExerciseProgramController).exerciseProgramModelObj.value.listviewItemList.value;
    expect(kept.map((item) => item.image.value)).toEqual([ImageConstant.imgRectangle12188x342, ImageConstant.imgRectangle126, ImageConstant.imgRectangle127]);
  });

  it.each([
    ['a row\'s "Beginner Level"', () => screen.getAllByTestId('exercise-level')[0]],
    ['an exercise row', () => screen.getAllByTestId('exercise-row')[2]],
    ['the title', () => screen.getByText('Exercise Program')],
  ])('%s does nothing', async (_, control) => {
    await open('/exercise_program_screen');
    fireEvent.press(control());
    await settle();
    expect(names()).toEqual(['/home_screen', '/exercise_program_screen']);
  });

  it('"View all" opens it over the post, and back returns to the post with its chips as they were', async () => {
    await open('/home_post_full_view_screen');
    // Picked before leaving, so that `[false, false, true]` at the end shows the post kept its
    // state while it was covered.
    fireEvent.press(screen.getAllByTestId('topic-chip')[2]);
    fireEvent.press(screen.getByTestId('post-view-all'));
    await settle();
    expect(names()).toEqual(['/home_screen', '/home_post_full_view_screen', '/exercise_program_screen']);
    // Taken while the page is still open, so the check after going back looks at this same
    // instance.
    const controller = Get.find(ExerciseProgramController);
    // The post underneath can have a back button too, so the last match is pressed, the one of the
    // page on top.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
    await settle();
    expect(names()).toEqual(['/home_screen', '/home_post_full_view_screen']);
    expect(controller.isClosed).toBe(true);
    expect(screen.getAllByTestId('topic-chip').map((chip) => chip.props.accessibilityState.selected)).toEqual([false, false, true]);
  });
});
