/*
 * Drives the workout form in a rendered navigator, together with the real steps and post pages it
 * leads to. The tests cover what the form shows, where its controls lead, what survives a trip to
 * another page and what is dropped once the route has gone. Queries are scoped to one screen,
 * because the form and the post page use the same test ids for their fields. Each test begins with
 * a fresh navigator and the form fully loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { page as addStepsPage } from '@/presentation/add_steps_screen';
import { page as postWorkoutPage } from '@/presentation/post_workout_screen';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { BAD_INPUTS, choose, shown } from '@/presentation/shared/workout/workout_test_kit';
import { AddWorkoutController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The steps and post pages are the real ones, since the tests type into the first and read the
 * fields of the second.
 */
const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/add_workout_screen', load: () => page },
  { name: '/add_steps_screen', load: () => addStepsPage },
  { name: '/post_workout_screen', load: () => postWorkoutPage },
];

const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * A function, so each call finds the form rendered at that moment; one test leaves the route and
 * opens it again.
 */
const form = () => within(screen.getByTestId('add_workout_screen'));
const DROP_DOWNS = [1, 2, 3, 4, 5].map((n) => `workout-drop-down-${n}`);
/**
 * The order matters: labels and controller texts are compared with these ids by position.
 */
const FIELDS = ['workout-name', 'workout-duration', 'workout-calories', 'workout-description'];

/** A fresh navigator with the form open. */
async function start() {
  await renderNavigator(pages);
  act(() => navigation.push('/add_workout_screen'));
  // The screen shows once its lazily loaded parts have arrived.
  await screen.findByTestId('add_workout_screen');
}

// On a cold cache the first opening transforms the navigator and the lazily drawn gradients.
beforeAll(start, 60_000);
// Opens the form anew for each test, so the one opened by the warm-up above is not the one tested.
beforeEach(start);

describe('AddWorkoutScreen', () => {
  it('shows its fields and five drop-downs, the last two both "Objective", each offering the three fixed items', () => {
    expect(form().getByText('Add Workout')).toBeTruthy();
    expect(FIELDS.map((id) => form().getByTestId(id).props.accessibilityLabel)).toEqual(['Workout Name', 'Duration', 'Calories Burnout', 'Description']);
    // The comparison is exact, and the first label's trailing space is part of it.
    expect(DROP_DOWNS.map((id) => shown(id, form()))).toEqual(['Training Muscle ', 'Gender', 'Difficulty Level', 'Objective', 'Objective']);
    for (const id of DROP_DOWNS) {
      fireEvent.press(form().getByTestId(id));
      const menu = screen.getByTestId('drop-down-menu');
      expect(within(menu).getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(['Item One', 'Item Two', 'Item Three']);
      // Closes the menu before the next one opens, as getByTestId throws when it finds two.
      fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    }
  });

  it.each([
    ['"Edit" on the header card', '/add_workout_screen', 'workout-edit'],
    ['the close button on the header card', '/add_workout_screen', 'workout-close'],
    ['"Add Steps"', '/add_steps_screen', 'workout-add-steps'],
    ['"Post"', '/post_workout_screen', 'workout-post'],
    ['the back arrow', '/home_screen', 'appbar-back'],
  ])('%s leaves %s on top', async (_, route, control) => {
    const press = form().getByTestId(control);
    // The close id marks a wrapper, and a press event travels up to parents but not down to
    // children, so the button inside has to be pressed.
    fireEvent.press(control === 'workout-close' ? within(press).getByRole('button') : press);
    await settle();
    expect(navigationModel.top!.name).toBe(route);
    // The top name alone would look the same if a second editor had been pushed, so the whole
    // stack is compared.
    if (route === '/add_workout_screen') expect(names()).toEqual(['/home_screen', '/add_workout_screen']);
  });

  it('a choice shows in its own drop-down only and leaves the controller and the model alone', () => {
    const lists = Get.find(AddWorkoutController).addWorkoutModelObj.value;
    // Revisions are recorded before the choice for list 1 and for list 4, whose number matches the
    // drop-down being used. Equal values afterwards show that neither list was touched.
    const before = [lists.dropdownItemList1, lists.dropdownItemList4].map((list) => list.revision);
    choose('workout-drop-down-4', 'Item Two', form());
    expect(DROP_DOWNS.map((id) => shown(id, form()))).toEqual(['Training Muscle ', 'Gender', 'Difficulty Level', 'Item Two', 'Objective']);
    expect([lists.dropdownItemList1, lists.dropdownItemList4].map((list) => list.revision)).toEqual(before);
  });

  it('keeps typed texts and choices over a trip to "Add Steps" and back, and "Post" opens an empty form of its own', async () => {
    fireEvent.changeText(form().getByTestId('workout-name'), 'Morning legs');
    fireEvent.changeText(form().getByTestId('workout-description'), 'Squats, lunges');
    choose('workout-drop-down-2', 'Item Three', form());
    fireEvent.press(form().getByTestId('workout-add-steps'));
    await settle();
    fireEvent.changeText(within(screen.getByTestId('add_steps_screen')).getByTestId('step-reps'), '12');
    fireEvent.press(within(screen.getByTestId('add_steps_screen')).getByTestId('appbar-back'));
    await settle();
    expect(names()).toEqual(['/home_screen', '/add_workout_screen']);
    // The form stayed on the stack under the steps page, so its texts and choices should still be
    // there.
    expect(form().getByTestId('workout-name').props.value).toBe('Morning legs');
    expect(form().getByTestId('workout-description').props.value).toBe('Squats, lunges');
    expect(shown('workout-drop-down-2', form())).toBe('Item Three');

    fireEvent.press(form().getByTestId('workout-post'));
    await settle();
    const next = within(screen.getByTestId('post_workout_screen'));
    // Same ids, but looked up inside the post page. Empty values show that it does not share the
    // form's text.
    expect(FIELDS.map((id) => next.getByTestId(id).props.value)).toEqual(['', '', '', '']);
    expect(shown('workout-drop-down-2', next)).toBe('Gender');
  });

  it('starts afresh after the route has gone', async () => {
    fireEvent.changeText(form().getByTestId('workout-duration'), '30 min');
    // Held from before the route goes, so that its closing can be checked afterwards.
    const controller = Get.find(AddWorkoutController);
    fireEvent.press(form().getByTestId('appbar-back'));
    await settle();
    expect(controller.isClosed).toBe(true);
    // Shows that a text controller passed to `own` is disposed along with its owner.
    expect(controller.durationController.isDisposed).toBe(true);
    act(() => navigation.push('/add_workout_screen'));
    await settle();
    expect(form().getByTestId('workout-duration').props.value).toBe('');
  });

  it.each(BAD_INPUTS)('takes %s in every field and keeps every control', async (_, text) => {
    for (const id of FIELDS) fireEvent.changeText(form().getByTestId(id), text);
    const controller = Get.find(AddWorkoutController);
    // Reads the text from the controllers and not from the inputs, so it shows that each string
    // reached the state unchanged.
    expect([controller.workoutNameController, controller.durationController, controller.caloriesController, controller.descriptionController].map((c) => c.text)).toEqual(
      FIELDS.map(() => text),
    );
    for (const id of [...DROP_DOWNS, 'workout-add-steps', 'workout-post', 'appbar-back']) expect(form().getByTestId(id)).toBeTruthy();
    fireEvent.press(form().getByTestId('workout-add-steps'));
    await settle();
    expect(navigationModel.top!.name).toBe('/add_steps_screen');
  });
});
