/*
 * Drives the workouts page through the navigator rather than rendering the component alone. Before
 * each case the home page is at the bottom of the stack and the workouts page is pushed over it,
 * so the binding, the screen and the route's clean-up run together. The cases then check the
 * cards, the comments sheet and what the back arrow leaves behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { ViewAllWorkoutController } from './controller';
import { ViewAllWorkoutBindings, ViewAllWorkouts } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>shell</Text>),
  { name: '/view_all_workout_screen', load: () => ({ binding: new ViewAllWorkoutBindings(), page: ViewAllWorkouts }) },
];

/**
 * A silent spy set before each case and restored after it, so the message logged on opening the
 * comments can be asserted.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderNavigator(pages);
  act(() => navigationModel.push('/view_all_workout_screen'));
  await settle();
});

afterEach(() => log.mockRestore());

describe('ViewAllWorkouts', () => {
  it('shows "Workouts" over three identical cards', () => {
    expect(screen.getByText('Workouts')).toBeTruthy();
    const cards = screen.getAllByTestId('friends-post');
    expect(cards).toHaveLength(3);
    for (const card of cards) expect(within(card).getByText('Dorvik Dagvel')).toBeTruthy();
  });

  it('the comment image of the first card opens the comments sheet and names card 0', async () => {
    // Relies on the comment image being the first button inside a card; another button placed
    // before it would be pressed instead.
    fireEvent.press(within(screen.getAllByTestId('friends-post')[0]).getAllByRole('button')[0]);
    await settle();
    expect(log).toHaveBeenCalledWith('Showing comment sheet for item 0');
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
  });

  it('the back arrow returns and the screen’s controller goes with its route', async () => {
    // Fetched before going back, because Get no longer knows the class once the route is gone.
    const controller = Get.find(ViewAllWorkoutController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    expect(Get.isRegistered(ViewAllWorkoutController)).toBe(false);
  });
});
