/*
 * Checks the form for adding workout steps on a real navigator with a home page beneath it. Typed
 * text is read back from the fields and, for reps and sets, from the controller that belongs to
 * the route. Other tests press the controls that should do nothing and feed awkward texts into the
 * fields. Each test begins with a newly opened, empty form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { BAD_INPUTS } from '@/presentation/shared/workout/workout_test_kit';
import { AddStepsController } from './controller';
import { page } from './index';

// Vector images draw nothing here, so no asset has to load.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/add_steps_screen', load: () => page }];
const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * Searches inside this screen only, so nothing from the page beneath can match. It is a function
 * because each test renders the screen anew.
 */
const form = () => within(screen.getByTestId('add_steps_screen'));
/**
 * In the order shown on the form; the expected lists below rely on it.
 */
const FIELDS = ['step-name', 'step-reps', 'step-sets'];

/** A fresh navigator with the form open. */
async function start() {
  await renderNavigator(pages);
  act(() => navigation.push('/add_steps_screen'));
  // The screen shows once its lazily loaded parts have arrived.
  await screen.findByTestId('add_steps_screen');
}

// On a cold cache the first opening transforms the navigator and the lazily drawn gradients.
beforeAll(start, 60_000);
// Runs before the first test as well, after `beforeAll` has opened the form once with the longer
// time limit.
beforeEach(start);

describe('AddStepsScreen', () => {
  it('shows the step form: "Add Steps", name, reps and sets, "Add Another" and "Save"', () => {
    expect(form().getByText('Add Steps')).toBeTruthy();
    expect(FIELDS.map((id) => form().getByTestId(id).props.accessibilityLabel)).toEqual(['Name', 'No. of reps', 'No. of sets']);
    // Reps is followed by sets, so its key says "next"; the other two end the input.
    expect(FIELDS.map((id) => form().getByTestId(id).props.returnKeyType)).toEqual(['done', 'next', 'done']);
    expect(form().getByText('Add Another')).toBeTruthy();
    expect(form().getByText('Save')).toBeTruthy();
  });

  // The controls are given as functions because this table is built before the form exists. The
  // close button is looked up by role within its wrapper, as the press has to land on the button
  // itself.
  it.each([
    ['"Save"', () => form().getByTestId('steps-save')],
    ['"Add Another"', () => form().getByTestId('add-another')],
    ['"Edit" on the card', () => form().getByTestId('workout-edit')],
    ['the close button on the card', () => within(form().getByTestId('workout-close')).getByRole('button')],
  ])('%s has no effect; the screen stays open', async (_, control) => {
    fireEvent.press(control());
    await settle();
    expect(names()).toEqual(['/home_screen', '/add_steps_screen']);
  });

  it('keeps reps and sets in the controller and lets them go with the route', async () => {
    fireEvent.changeText(form().getByTestId('step-name'), 'Jump rope');
    fireEvent.changeText(form().getByTestId('step-reps'), '12');
    fireEvent.changeText(form().getByTestId('step-sets'), '3');
    // Fetched before leaving, so that the same instance can be checked once its route is gone.
    const controller = Get.find(AddStepsController);
    expect([controller.noOfRepsController.text, controller.noOfSetsController.text]).toEqual(['12', '3']);
    // The name is read from the field itself, not from the controller as the other two are.
    expect(form().getByTestId('step-name').props.value).toBe('Jump rope');
    fireEvent.press(form().getByTestId('appbar-back'));
    await settle();
    expect(names()).toEqual(['/home_screen']);
    // Leaving by the back arrow must dispose of the controller, or its texts could turn up on the
    // next visit.
    expect(controller.isClosed).toBe(true);
    act(() => navigation.push('/add_steps_screen'));
    await settle();
    // The second visit starts with empty fields, so none of the three texts outlived the route.
    expect(FIELDS.map((id) => form().getByTestId(id).props.value)).toEqual(['', '', '']);
  });

  it.each(BAD_INPUTS)('takes %s in every field and keeps every control', (_, text) => {
    for (const id of FIELDS) fireEvent.changeText(form().getByTestId(id), text);
    // The fields neither filter nor trim: reps and sets also have to hold the text exactly as it
    // was entered.
    expect(FIELDS.map((id) => form().getByTestId(id).props.value)).toEqual([text, text, text]);
    // A control missing after the input would mean that the text had broken the form.
    for (const id of ['steps-save', 'add-another', 'appbar-back']) expect(form().getByTestId(id)).toBeTruthy();
  });
});
