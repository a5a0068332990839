/*
 * Checks what the post form's controls do to the navigation stack and to the entered text. Before
 * each test the form is opened over a workout list and home, so that "Post", which returns to
 * home, and the back arrow, which removes one page, end in different stacks. One test renders the
 * form as the sole route instead. Entered text is checked through the rendered fields and through
 * the page's controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { BAD_INPUTS } from '@/presentation/shared/workout/workout_test_kit';
import { CreatePostController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  stubPage('/view_all_workout_screen'),
  { name: '/create_post_screen', load: () => page },
];

const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * Limits each query to the form, so an equal text or test ID on a page beneath it cannot match.
 */
const form = () => within(screen.getByTestId('create_post_screen'));
/**
 * The order matters: tests pair these IDs by index with labels, typed texts and the controllers'
 * values.
 */
const FIELDS = ['create-post-title', 'create-post-tags', 'create-post-descriptions'];

/** A fresh navigator with the form open. */
async function start() {
  await renderNavigator(pages);
  act(() => navigation.push('/view_all_workout_screen'));
  act(() => navigation.push('/create_post_screen'));
  // The screen shows once its lazily loaded parts have arrived.
  await screen.findByTestId('create_post_screen');
}

// On a cold cache the first opening transforms the navigator and the lazily drawn gradients.
beforeAll(start, 60_000);
// Also runs after the warm-up above, so the first test too gets its own fresh navigator.
beforeEach(start);

describe('CreatePostScreen', () => {
  it('shows the picture card, the three fields, the suggested tags and "Post"', () => {
    expect(form().getByText('Create Post')).toBeTruthy();
    expect(FIELDS.map((id) => form().getByTestId(id).props.accessibilityLabel)).toEqual(['Title', 'Enter tags', 'Descriptions']);
    expect(form().getByTestId('create-post-descriptions').props.numberOfLines).toBe(5);
    expect(form().getByText('Lorem Ispsum')).toBeTruthy();
    expect(form().getByText('Lorem')).toBeTruthy();
  });

  it.each([
    ['"Edit"', () => form().getByTestId('workout-edit')],
    ['the close button', () => within(form().getByTestId('workout-close')).getByRole('button')],
    ['"Lorem Ispsum"', () => form().getByTestId('create-post-suggested')],
    ['the "Lorem" tag', () => form().getByText('Lorem')],
  ])('%s has no effect', async (_, control) => {
    fireEvent.press(control());
    await settle();
    // "No effect" is measured on the stack: the press must neither push nor remove a route.
    expect(names()).toEqual(['/home_screen', '/view_all_workout_screen', '/create_post_screen']);
  });

  it.each([
    ['empty', ['', '', '']],
    ['filled', ['Sunday run', '#run', '10 km by the river']],
  ])('"Post" with the fields %s goes back to the home shell and keeps nothing', async (_, texts) => {
    FIELDS.forEach((id, i) => fireEvent.changeText(form().getByTestId(id), texts[i]));
    // Fetched before "Post" is pressed, so that isClosed is read from the very instance that held
    // the texts.
    const controller = Get.find(CreatePostController);
    fireEvent.press(form().getByTestId('create-post-post'));
    await settle();
    expect(names()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    act(() => navigation.push('/create_post_screen'));
    await settle();
    // The reopened form has new text controllers, so the title is '' again even after 'Sunday run'
    // was typed.
    expect(FIELDS.map((id) => form().getByTestId(id).props.value)).toEqual(['', '', '']);
  });

  it('the back arrow goes back one route', async () => {
    fireEvent.press(form().getByTestId('appbar-back'));
    await settle();
    expect(names()).toEqual(['/home_screen', '/view_all_workout_screen']);
  });

  it('"Post" opened alone keeps the one route it has', async () => {
    // Without a home page in the stack, backUntil has no match; the last route must stay, not
    // leave an empty stack.
    await renderNavigator(pages, '/create_post_screen');
    fireEvent.press(form().getByTestId('create-post-post'));
    await settle();
    expect(names()).toEqual(['/create_post_screen']);
  });

  it.each(BAD_INPUTS)('takes %s in every field and keeps every control', (_, text) => {
    for (const id of FIELDS) fireEvent.changeText(form().getByTestId(id), text);
    const controller = Get.find(CreatePostController);
    // Reads the controllers and not the inputs' props, which shows that each text arrives there
    // unaltered.
    expect([controller.titleController, controller.tagsController, controller.descriptionsController].map((c) => c.text)).toEqual([text, text, text]);
    for (const id of ['create-post-post', 'create-post-suggested', 'appbar-back']) expect(form().getByTestId(id)).toBeTruthy();
  });
});
