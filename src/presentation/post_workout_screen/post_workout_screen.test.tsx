/*
 * Tests the post-workout form on top of the add-workout form that opens it. Each test starts from
 * a fresh navigator, opens the first form and presses its post button, which leaves home,
 * add-workout and post-workout on the stack. Both forms stay mounted and share test ids, so
 * queries are limited to one screen. The cases cover the fields, the controls without effect, both
 * ways out and the separation of the two forms' state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { page as addWorkoutPage } from '@/presentation/add_workout_screen';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { BAD_INPUTS, choose, shown } from '@/presentation/shared/workout/workout_test_kit';
import { PostWorkoutController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * Both forms are the real pages, since the tests move from one to the other.
 */
const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/add_workout_screen', load: () => addWorkoutPage },
  { name: '/post_workout_screen', load: () => page },
];

const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * A function rather than a constant, so that each call searches the screen as it is at that
 * moment.
 */
const form = () => within(screen.getByTestId('post_workout_screen'));
// The form below the top screen is hidden from accessibility while covered.
const formBelow = () => within(screen.getByTestId('add_workout_screen', { includeHiddenElements: true }));
const WORKOUT_FIELDS = ['workout-name', 'workout-duration', 'workout-calories', 'workout-description'];
const STEP_FIELDS = ['step-name', 'step-reps', 'step-sets'];
/**
 * Gives the ids workout-drop-down-1 to workout-drop-down-5, in the order in which the hints are
 * compared below.
 */
const DROP_DOWNS = [1, 2, 3, 4, 5].map((n) => `workout-drop-down-${n}`);

async function open(route: '/add_workout_screen' | '/post_workout_screen') {
  act(() => navigation.push(route));
  await settle();
}

/** A fresh navigator with the form open. */
async function start() {
  await renderNavigator(pages);
  await open('/add_workout_screen');
  // Only the add-workout form is open at this point, so the id is unique. The button with the same
  // id on the form it opens does something else: it closes the editor.
  fireEvent.press(screen.getByTestId('workout-post'));
  // The screen shows once its lazily loaded parts have arrived.
  await screen.findByTestId('post_workout_screen');
}

// On a cold cache the first opening transforms the navigator and the lazily drawn gradients.
beforeAll(start, 60_000);
// Starting again before each test keeps typed text and chosen items from reaching the next one.
beforeEach(start);

describe('PostWorkoutScreen', () => {
  it('repeats the workout form under "Add Workout" and adds "Step 1" with its own fields', () => {
    expect(names()).toEqual(['/home_screen', '/add_workout_screen', '/post_workout_screen']);
    expect(form().getByText('Add Workout')).toBeTruthy();
    // The space at the end of the first hint is part of the expected text, and the exact
    // comparison fails without it.
    expect(DROP_DOWNS.map((id) => shown(id, form()))).toEqual(['Training Muscle ', 'Gender', 'Difficulty Level', 'Objective', 'Objective']);
    const card = within(form().getByTestId('step-card'));
    expect(card.getByText('Step 1')).toBeTruthy();
    expect(STEP_FIELDS.map((id) => card.getByTestId(id).props.accessibilityLabel)).toEqual(['Name', 'No. of reps', 'No. of sets']);
    // Four workout fields and three step fields make the seven. The last of them also offers
    // "next" on its keyboard.
    expect([...WORKOUT_FIELDS, ...STEP_FIELDS].map((id) => form().getByTestId(id).props.returnKeyType)).toEqual(Array(7).fill('next'));
  });

  // The table is built before any screen is drawn, so each control is given as a function and
  // looked up only once the test runs.
  it.each([
    ['"Add Another"', () => form().getByTestId('add-another')],
    ['"Edit" on the header card', () => form().getAllByTestId('workout-edit')[0]],
    ['the header card\'s close button', () => within(form().getAllByTestId('workout-close')[0]).getByRole('button')],
    ['the step picture\'s close button', () => within(within(form().getByTestId('step-card')).getByTestId('workout-close')).getByRole('button')],
    ['"Step 1"', () => form().getByText('Step 1')],
  ])('%s has no effect', async (_, control) => {
    fireEvent.press(control());
    await settle();
    expect(names()).toEqual(['/home_screen', '/add_workout_screen', '/post_workout_screen']);
  });

  it('the back arrow returns to the add-workout form', async () => {
    fireEvent.press(form().getByTestId('appbar-back'));
    await settle();
    expect(names()).toEqual(['/home_screen', '/add_workout_screen']);
  });

  it('"Post" closes the editor: back on the home shell, and the next add-workout form is empty', async () => {
    // The text goes into the covered form, so that the empty field at the end shows that a new
    // form was made and the old one was not reused. A covered element needs includeHiddenElements
    // on this query too, not just on the one that finds its screen.
    fireEvent.changeText(formBelow().getByTestId('workout-name', { includeHiddenElements: true }), 'Leg day');
    // Has to be fetched before "Post" closes the route, so that its state can be read afterwards.
    const controller = Get.find(PostWorkoutController);
    fireEvent.press(form().getByTestId('workout-post'));
    await settle();
    expect(names()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    // One field from the step card and one from the workout part stand for the seven.
    expect(controller.stepNameController.isDisposed && controller.workoutNameController.isDisposed).toBe(true);
    await open('/add_workout_screen');
    expect(within(screen.getByTestId('add_workout_screen')).getByTestId('workout-name').props.value).toBe('');
  });

  it('"Post" opened alone keeps the one route it has', async () => {
    // Here the form is the first route, with nothing beneath it to return to, so "Post" must leave
    // the stack as it is.
    await renderNavigator(pages, '/post_workout_screen');
    fireEvent.press(form().getByTestId('workout-post'));
    await settle();
    expect(names()).toEqual(['/post_workout_screen']);
  });

  it('keeps the step card and the workout fields apart, and its drop-downs apart from the form below', () => {
    fireEvent.changeText(form().getByTestId('step-name'), 'Skipping');
    fireEvent.changeText(form().getByTestId('workout-name'), 'Cardio');
    const controller = Get.find(PostWorkoutController);
    expect([controller.stepNameController.text, controller.workoutNameController.text]).toEqual(['Skipping', 'Cardio']);
    // The fourth and fifth drop-downs show the same hint at first, so changing only the fifth also
    // shows that these two are kept apart.
    choose('workout-drop-down-5', 'Item One', form());
    expect(DROP_DOWNS.map((id) => shown(id, form()))).toEqual(['Training Muscle ', 'Gender', 'Difficulty Level', 'Objective', 'Item One']);
    const below = formBelow().getByTestId('workout-drop-down-5', { includeHiddenElements: true });
    // The pattern matches any text of at least one character, so the lookup does not assume the
    // label; the comparison after it does the checking.
    expect(within(below).getByText(/./, { includeHiddenElements: true }).props.children).toBe('Objective');
  });

  // Each row gives a name for the test's title and the text to type. The text must come back
  // unchanged from all seven fields, so even the fields for numbers neither filter nor trim it.
  it.each(BAD_INPUTS)('takes %s in all seven fields and keeps every control', (_, text) => {
    for (const id of [...WORKOUT_FIELDS, ...STEP_FIELDS]) fireEvent.changeText(form().getByTestId(id), text);
    expect([...WORKOUT_FIELDS, ...STEP_FIELDS].map((id) => form().getByTestId(id).props.value)).toEqual(Array(7).fill(text));
    for (const id of ['workout-post', 'add-another', 'appbar-back', ...DROP_DOWNS]) expect(form().getByTestId(id)).toBeTruthy();
  });
});
