/*
 * Runs the two camera pages in a rendered navigator, with stubs for the home page and the workout
 * editor, and checks where their controls lead. Each test starts from a fresh navigator with the
 * capture page pushed on top of home. Presses go through one helper that waits for things to
 * settle, so the stack is read only after a navigation has had time to finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { page as takenPicturePage } from '@/presentation/add_workout_camera_one_screen';
import { AddWorkoutCameraOneController } from '@/presentation/add_workout_camera_one_screen/controller';
import { renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { AddWorkoutCameraController } from './controller';
import { page } from './index';

// Jest hoists this mock above the imports, so the pages load with an image component that draws
// nothing.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  stubPage('/home_screen'),
  stubPage('/add_workout_screen'),
  { name: '/add_workout_camera_screen', load: () => page },
  { name: '/add_workout_camera_one_screen', load: () => takenPicturePage },
];

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationModel.stack.map((entry) => entry.name);

async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(node);
  await settle();
}

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/add_workout_camera_screen'));
  await settle();
});

describe('workout camera pages', () => {
  it('shutter, then play, lead through the taken picture to the workout editor, and back twice returns to the capture page', async () => {
    const capture = Get.find(AddWorkoutCameraController);
    await press(within(screen.getByTestId('workout-shutter')).getByRole('button'));
    expect(stack()).toEqual(['/home_screen', '/add_workout_camera_screen', '/add_workout_camera_one_screen']);
    // Fetched while its page is open; the reference is needed to read isClosed after the page has
    // gone.
    const taken = Get.find(AddWorkoutCameraOneController);
    await press(within(screen.getByTestId('workout-play')).getByRole('button'));
    expect(stack()).toEqual(['/home_screen', '/add_workout_camera_screen', '/add_workout_camera_one_screen', '/add_workout_screen']);
    act(() => navigation.back());
    await settle();
    act(() => navigation.back());
    await settle();
    expect(stack()).toEqual(['/home_screen', '/add_workout_camera_screen']);
    expect(taken.isClosed).toBe(true);
    expect(capture.isClosed).toBe(false);
  });

  it('centres the shutter across the card', () => {
    expect(StyleSheet.flatten(screen.getByTestId('workout-shutter').props.style).alignItems).toBe('center');
  });

  it.each([
    ['capture', async () => {}],
    ['taken picture', async () => press(within(screen.getByTestId('workout-shutter')).getByRole('button'))],
  ])('on the %s page the close button and the other pictures take no action', async (_, reach) => {
    await reach();
    const before = stack();
    await press(screen.getByTestId('appbar-trailing-iconbutton'));
    // The queryAll form gives an empty list for a slot that is not there, such as the play button
    // on the capture page, where getBy would throw.
    const acting = ['workout-shutter', 'workout-play'].flatMap((id) => screen.queryAllByTestId(id)).flatMap((slot) => within(slot).queryAllByRole('button'));
    const idle = screen.getAllByRole('button').filter((button) => !acting.includes(button));
    // Without this check the loop below could pass by having nothing to press.
    expect(idle.length).toBeGreaterThan(0);
    for (const button of idle) await press(button);
    expect(stack()).toEqual(before);
  });
});
