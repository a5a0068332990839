// Posts and the workout editor in the browser build: from the home feed a post opens in full,
// its comments sheet opens and closes, and the post goes back to the feed; the "+" sheet opens
// the workout editor, whose texts and choices survive a trip to the step form, and whose last
// "Post" returns to the home tab with the editor's screens gone. The other screens of the area
// open from their controls too.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { logInFromStart, outDir, registerMember, startApp } from '../harness.mjs';

const MEMBER = { username: 'post_walker', email: 'post.walker@example.com', password: 'posting-sets-1', name: 'Post Walker' };

/** The screens of this area that a test expects gone once it is back on the shell. */
const AREA_SCREENS = [
  'home_post_full_view_screen',
  'exercise_program_screen',
  'post_image_full_view_screen',
  'notification_one_screen',
  'create_post_screen',
  'add_workout_screen',
  'add_steps_screen',
  'post_workout_screen',
];

function countScreens(ids) {
  return ids.filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function backOnHomeTab(page) {
  await visible(page, 'home-initial-page').waitFor();
  assert.deepEqual(await page.evaluate(countScreens, AREA_SCREENS), [], 'no screen of the area is left on the stack');
  assert.equal(await page.getByTestId('bottom-sheet').count(), 0, 'no sheet is left on the stack');
}

/** Taps the sheet's backdrop above the panel, where nothing covers it. */
async function closeSheet(page) {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

async function openCreateChoice(page, label) {
  await visible(page, 'add-post-button').click();
  await page.getByText('Create', { exact: true }).waitFor();
  await page.getByTestId('bottom-sheet').getByText(label, { exact: true }).click();
}

/** The left edge and the width of an element, in whole pixels. */
async function across(locator) {
  const box = await locator.boundingBox();
  return [Math.round(box.x), Math.round(box.width)];
}

/** Whether the form's picture card begins right at the foot of the form's bar. */
async function cardUnderBar(form) {
  const bar = await form.getByTestId('custom-app-bar').boundingBox();
  const card = await form.getByTestId('workout-picture-card').boundingBox();
  return Math.round(card.y) === Math.round(bar.y + bar.height);
}

async function choose(form, dropDown, item) {
  await form.getByTestId(dropDown).click();
  await form.page().getByTestId('drop-down-menu').getByText(item, { exact: true }).click();
  await form.page().getByTestId('drop-down-menu').waitFor({ state: 'detached' });
}

describe('posts and the workout editor', () => {
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, MEMBER);
    mkdirSync(outDir, { recursive: true });
    await logInFromStart(app, MEMBER);
    await app.page.getByTestId('home-screen').waitFor();
    await app.page.getByTestId('bottom-bar-item-2').click();
    await visible(app.page, 'home-initial-page').waitFor();
  });
  after(async () => app?.close());

  it('home feed -> post full view -> comments -> back to the feed', async () => {
    const { page } = app;
    await page.getByTestId('home-post-picture').first().click();
    const post = visible(page, 'home_post_full_view_screen');
    await post.waitFor();
    await post.getByText('Pull & Play: Dynamic Tug of War Exercises').waitFor();
    assert.equal(await post.getByTestId('exercise-row').count(), 3);

    await post.getByTestId('topic-chip').nth(1).click();
    await post.getByTestId('post-comments').getByRole('button').click();
    await page.getByTestId('comments-sheet').waitFor();
    await page.screenshot({ path: path.join(outDir, 'post_comments.png') });
    await closeSheet(page);

    // The picture and the exercise program open over the post and leave its chips as they were.
    await post.getByTestId('post-header-shade').click({ position: { x: 300, y: 200 } });
    await visible(page, 'post_image_full_view_screen').waitFor();
    await visible(page, 'appbar-leading-iconbutton').click();
    await post.getByTestId('post-view-all').click();
    const program = visible(page, 'exercise_program_screen');
    await program.waitFor();
    assert.equal(await program.getByTestId('exercise-row').count(), 3);
    await program.getByTestId('appbar-back').click();
    await post.waitFor();
    // A chip that is on is grey, one that is off is pale indigo.
    const fills = await post.getByTestId('topic-chip').evaluateAll((chips) => chips.map((chip) => getComputedStyle(chip).backgroundColor));
    assert.deepEqual(fills, ['rgb(229, 226, 255)', 'rgb(218, 218, 218)', 'rgb(229, 226, 255)']);
    await page.screenshot({ path: path.join(outDir, 'post_full_view.png') });

    await post.getByTestId('appbar-back').click();
    await backOnHomeTab(page);
    assert.deepEqual(app.pageErrors, []);
  });

  it('home -> add workout -> add steps -> back -> post workout -> Post, back on the home tab', async () => {
    const { page } = app;
    await openCreateChoice(page, 'Workout');
    const form = visible(page, 'add_workout_screen');
    await form.waitFor();
    assert.ok(await cardUnderBar(form), 'the add-workout form starts right under its bar');
    await form.getByTestId('workout-name').fill('Morning legs 🦵 تمرين');
    await form.getByTestId('workout-description').fill('Squats, lunges and a long cool-down. '.repeat(40));
    await choose(form, 'workout-drop-down-2', 'Item Three');
    await page.screenshot({ path: path.join(outDir, 'add_workout.png') });
    // The workout forms' "Post" spans the screen; the step form's "Save" stands 16 in from either edge.
    assert.deepEqual(await across(form.getByTestId('workout-post')), [0, 375]);

    await form.getByTestId('workout-add-steps').click();
    const steps = visible(page, 'add_steps_screen');
    await steps.waitFor();
    await steps.getByTestId('step-reps').fill('12');
    assert.deepEqual(await across(steps.getByTestId('steps-save')), [16, 343]);
    assert.ok(await cardUnderBar(steps), 'the step form starts right under its bar');
    await steps.getByTestId('steps-save').click();
    await steps.getByTestId('add-another').click();
    await steps.waitFor();
    await steps.getByTestId('appbar-back').click();

    await form.waitFor();
    assert.equal(await form.getByTestId('workout-name').inputValue(), 'Morning legs 🦵 تمرين');
    assert.equal(await form.getByTestId('workout-drop-down-2').innerText(), 'Item Three');
    assert.equal(await form.getByTestId('workout-drop-down-1').innerText(), 'Training Muscle');
    await form.getByTestId('workout-post').click();

    const last = visible(page, 'post_workout_screen');
    await last.waitFor();
    assert.equal(await last.getByTestId('workout-name').inputValue(), '');
    assert.deepEqual(await across(last.getByTestId('workout-post')), [0, 375]);
    assert.ok(await cardUnderBar(last), 'the post-workout form starts right under its bar');
    const stepCard = await last.getByTestId('step-card').boundingBox();
    const stepPicture = await last.getByTestId('step-picture').boundingBox();
    // A gap of 4 and the card's outline below the picture.
    assert.equal(Math.round(stepCard.y + stepCard.height - (stepPicture.y + stepPicture.height)), 5);
    await last.getByTestId('step-name').fill('Jump rope');
    await last.getByTestId('workout-post').click();
    await backOnHomeTab(page);
    await page.screenshot({ path: path.join(outDir, 'workout_posted.png') });

    // A new editor starts empty.
    await openCreateChoice(page, 'Workout');
    await visible(page, 'add_workout_screen').waitFor();
    assert.equal(await visible(page, 'add_workout_screen').getByTestId('workout-name').inputValue(), '');
    // The create sheet stayed open beneath the editor.
    await visible(page, 'add_workout_screen').getByTestId('appbar-back').click();
    await page.getByText('Create', { exact: true }).waitFor();
    await closeSheet(page);
    assert.deepEqual(app.pageErrors, []);
  });

  it('the create sheet\'s "Post" opens the post form, whose "Post" returns to the home tab', async () => {
    const { page } = app;
    await openCreateChoice(page, 'Post');
    const form = visible(page, 'create_post_screen');
    await form.waitFor();
    await form.getByTestId('create-post-title').fill('עברית and English 💪');
    await form.getByTestId('create-post-post').click();
    await backOnHomeTab(page);
    assert.deepEqual(app.pageErrors, []);
  });

  it('the bell opens the notifications, and the design variant opens by its address', async () => {
    const { page, baseUrl } = app;
    await visible(page, 'home-initial-page').getByTestId('custom-app-bar').getByRole('button').last().click();
    const list = visible(page, 'notification_one_screen');
    await list.waitFor();
    assert.equal(await list.getByTestId('notification-row').count(), 4);
    await list.getByTestId('appbar-back').click();
    await backOnHomeTab(page);

    // Only the hash changes, so the page is loaded afresh to start on that route.
    await page.goto(`${baseUrl}#/notification_screen`);
    await page.reload();
    const variant = visible(page, 'notification_screen');
    await variant.waitFor();
    assert.equal(await variant.getByText(/^Lumira/).count(), 10);
    await page.screenshot({ path: path.join(outDir, 'notifications_design.png') });
    assert.deepEqual(app.pageErrors, []);
  });
});
