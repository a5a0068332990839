// The group screens in the browser build, reached from the groups tab of the home shell: the
// "View all" list, a group's page with its sheets, and the creation road through the
// permissions to the created screen, whose "Open Chat" leaves only the shell.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { logInFromStart, outDir, registerMember, startApp } from '../harness.mjs';

/**
 * The first suite signs up this member as it stands; the second spreads it and replaces username
 * and email, so the two suites register different accounts with one password.
 */
const MEMBER = { username: 'group_walker', email: 'group.walker@example.com', password: 'joining-groups-1', name: 'Group Walker' };

/**
 * These ids must match the document letter for letter: a mistyped one is found zero times, which
 * is the very result the last check expects.
 */
const GROUP_SCREENS = [
  'your_groups_screen',
  'group_details_screen',
  'group_settings_screen',
  'group_details_one_screen',
  'group_permissions_screen',
  'group_created_successfuly_screen',
];

/** The element of that test id on the screen in front (screens below stay in the page). */
function shown(page, testId) {
  // The locator is looked up again at every use, so a call made after a change of screen finds the
  // element now in front.
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Returns once the tap is made, without waiting for the screen beneath; callers wait for that
 * themselves.
 */
async function back(page) {
  await shown(page, 'appbar-back').click();
}

/** How many of each group screen are in the document. */
function screensInDocument(testIds) {
  // Runs in the page, so it can use nothing from this module and takes the ids as its argument.
  // Hidden screens count too, and the counts keep the order of the ids.
  return testIds.map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length);
}

/**
 * Needs the home shell in front, since the bottom bar is tapped there; positions count from 0, so
 * 3 is the fourth item.
 */
async function openGroupsTab(page) {
  await page.getByTestId('bottom-bar-item-3').click();
  await shown(page, 'groups-page').waitFor();
}

/**
 * Written the way getComputedStyle reports a colour. The comparison is between strings, so the
 * same grey as a hex code would never match and every switch would read as on.
 */
const OFF_TRACK = 'rgb(218, 218, 218)';

/**
 * Runs in the page: the switches of the screen with that test id, in screen order (on is
 * filled, off the grey track); given `want`, whether they show it.
 */
function switchStates([screenId, offTrack, want]) {
  const screen = document.querySelector(`[data-testid="${screenId}"]`);
  // A screen that is not in the document gives an empty list instead of throwing, so a waiting
  // caller goes on polling. Backgrounds of grey, then another colour, give [false, true].
  const states = [...(screen?.querySelectorAll('[role="switch"]') ?? [])].map((element) => getComputedStyle(element).backgroundColor !== offTrack);
  // Two arrays are never === to each other, so their JSON texts are compared.
  return want === undefined ? states : JSON.stringify(states) === JSON.stringify(want);
}

/** Waits until the switches of that screen show `expected`, then checks them. */
async function switchesShow(page, screenId, expected) {
  // A timeout is swallowed on purpose: the assertion below then fails with the real states beside
  // the expected ones, which says more than a timeout. Its call leaves out `want` and so gets the
  // list itself.
  await page.waitForFunction(switchStates, [screenId, OFF_TRACK, expected], { timeout: 5000 }).catch(() => {});
  assert.deepEqual(await page.evaluate(switchStates, [screenId, OFF_TRACK]), expected);
}

describe('group screens', () => {
  // One app serves the whole suite, and the tests run in order: the second starts on the groups
  // tab where the first ended.
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, MEMBER);
    await logInFromStart(app, MEMBER);
    await app.page.getByTestId('home-screen').waitFor();
    mkdirSync(outDir, { recursive: true });
  });
  // When startApp fails, `app` is still undefined here; the `?.` keeps that from raising a second
  // error.
  after(async () => app?.close());

  it('"View all" opens the member’s groups in rows of two, and back returns to the tab', async () => {
    const { page } = app;
    await openGroupsTab(page);
    await page.getByTestId('lbl_popular-view-all').click();
    await shown(page, 'your_groups_screen').waitFor();
    assert.equal(await shown(page, 'gridfitness-item').count(), 8);
    // Counts the cards inside each row, so eight cards laid out as 3, 3 and 2 would fail although
    // the total is right.
    const rowWidths = await shown(page, 'your_groups_screen')
      .getByTestId('grid-row')
      .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('[data-testid="gridfitness-item"]').length));
    assert.deepEqual(rowWidths, [2, 2, 2, 2]);
    // Typing in the search field does not narrow the list: all eight cards are still expected.
    await shown(page, 'your-groups-search').fill('lifters 💪');
    assert.equal(await shown(page, 'gridfitness-item').count(), 8);
    await page.screenshot({ path: path.join(outDir, 'groups_your_groups.png') });
    await back(page);
    await shown(page, 'groups-page').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('a card opens the group; "Join Group" joins nothing; a post’s sheet closes before the page', async () => {
    const { page } = app;
    // The card is taller than its row: it is cut to the row's 180, with its texts still inside.
    const card = await page.getByTestId('group-card-near-0').boundingBox();
    const row = await page.getByTestId('group-row-near').boundingBox();
    assert.equal(Math.round(card.height), Math.round(row.height));
    assert.equal(Math.round(row.height), 180);
    for (const text of ['Fitness Freaks', '12']) {
      // A bounding box ignores clipping by a parent, so a text that is cut off still reports its
      // full place. With the card's top at 100 its foot is at 280: a text from 250 to 270 passes,
      // one from 265 to 285 fails.
      const box = await page.getByTestId('group-card-near-0').getByText(text, { exact: true }).boundingBox();
      assert.ok(box.y + box.height <= card.y + card.height, `"${text}" lies inside the card`);
    }
    await page.getByTestId('group-card-near-0').getByTestId('group-card-picture').click();
    const details = shown(page, 'group_details_screen');
    await details.waitFor();
    await details.getByText('Teen Lifters', { exact: true }).waitFor();
    assert.equal(await details.getByTestId('group-post').count(), 2);
    await page.screenshot({ path: path.join(outDir, 'groups_details.png') });

    await shown(page, 'join-group').click();
    // count() does not wait; it reads the page as it is right after the tap.
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await details.waitFor();

    await details.getByTestId('group-post').nth(1).scrollIntoViewIfNeeded();
    await details.getByTestId('group-post').nth(1).getByRole('button').first().click();
    await page.getByTestId('visitor-post-options-sheet').waitFor();
    await page.screenshot({ path: path.join(outDir, 'groups_post_options.png') });
    // A click goes to the centre of its target by default, where the sheet could be in the way;
    // the offset picks the top left corner.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await details.waitFor();

    await shown(page, 'group-settings-spot').click();
    await shown(page, 'group_settings_screen').waitFor();
    await shown(page, 'mute-notification').getByRole('switch').click();
    // One tap turns the first of the two switches on, and the other must stay off.
    await switchesShow(page, 'group_settings_screen', [true, false]);
    await page.screenshot({ path: path.join(outDir, 'groups_settings.png') });
    await back(page);
    await back(page);
    await shown(page, 'groups-page').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('the group-joined dialog closes on a tap around it and leaves the screen beneath', async (t) => {
    const { page } = app;
    // Only the developer index opens this dialog.
    await page.goto(`${app.baseUrl}#/app_navigation_screen`);
    // Changing just the part after "#" does not load the page again, so the reload makes the app
    // start on that address. This leaves the shell the earlier tests walk through, so the test
    // belongs last.
    await page.reload();
    await shown(page, 'app_navigation_screen').waitFor();
    const row = page.getByText('Group Join Success Dialog - Dialog', { exact: true });
    if ((await row.count()) === 0) {
      // t.skip marks the test but does not stop it, hence the return.
      t.skip('the developer index has no row for the dialog in this build');
      return;
    }
    await row.click();
    await page.getByTestId('group-join-success-dialog').waitFor();
    await page.getByText('Done', { exact: true }).click();
    // "Done" does not close the dialog: it must still be there after the tap, and the backdrop
    // closes it.
    await page.getByTestId('group-join-success-dialog').waitFor();
    await page.screenshot({ path: path.join(outDir, 'groups_joined_dialog.png') });
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('group-join-success-dialog').waitFor({ state: 'detached' });
    await shown(page, 'app_navigation_screen').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('creating a group', () => {
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, { ...MEMBER, username: 'group_maker', email: 'group.maker@example.com' });
    await logInFromStart(app, { ...MEMBER, email: 'group.maker@example.com' });
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  it('goes from the plus button through the permissions to "Open Chat", back on the groups tab alone', async () => {
    const { page } = app;
    await openGroupsTab(page);
    await page.getByTestId('groups-fab').getByRole('button').click();
    await shown(page, 'group_details_one_screen').waitFor();
    await shown(page, 'group-name').fill('Teen Lifters 🏋️');
    await shown(page, 'group-location').fill('ملبورن');
    await page.screenshot({ path: path.join(outDir, 'groups_create_form.png') });

    await shown(page, 'group-permissions-row').click();
    await shown(page, 'group_permissions_screen').waitFor();
    await switchesShow(page, 'group_permissions_screen', [false, false, false, false, false, false]);
    const rows = shown(page, 'group_permissions_screen').getByRole('switch');
    // nth counts from 0, so these are the second and the sixth switch.
    await rows.nth(1).click();
    await rows.nth(5).click();
    await switchesShow(page, 'group_permissions_screen', [false, true, false, false, false, true]);
    await page.screenshot({ path: path.join(outDir, 'groups_permissions.png') });

    // The trailing picture of the bar leads on; coming back keeps the switches.
    await shown(page, 'group_permissions_screen').getByTestId('custom-app-bar').getByRole('button').last().click();
    await shown(page, 'group_created_successfuly_screen').waitFor();
    await back(page);
    await shown(page, 'group_permissions_screen').waitFor();
    await switchesShow(page, 'group_permissions_screen', [false, true, false, false, false, true]);
    await back(page);
    assert.equal(await shown(page, 'group-name').inputValue(), 'Teen Lifters 🏋️');

    // The second walk through the permissions starts from a form that kept its name, and this time
    // goes on to "Open Chat".
    await shown(page, 'group-permissions-row').click();
    await shown(page, 'group_permissions_screen').getByTestId('custom-app-bar').getByRole('button').last().click();
    await shown(page, 'group_created_successfuly_screen').waitFor();
    await page.screenshot({ path: path.join(outDir, 'groups_created.png') });
    await shown(page, 'open-chat').click();

    await shown(page, 'groups-page').waitFor();
    // The document is searched directly because a covered screen would escape the visible filter
    // of `shown`. The wait allows for screens that are still being removed.
    await page.waitForFunction((ids) => ids.every((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0), GROUP_SCREENS);
    assert.deepEqual(await page.evaluate(screensInDocument, GROUP_SCREENS), GROUP_SCREENS.map(() => 0));

    // The form starts empty again.
    await page.getByTestId('groups-fab').getByRole('button').click();
    await shown(page, 'group_details_one_screen').waitFor();
    assert.equal(await shown(page, 'group-name').inputValue(), '');
    // From the form itself, with the name left empty, this button leads to the created screen
    // without passing the permissions.
    await shown(page, 'create-group').click();
    await shown(page, 'open-chat').click();
    await shown(page, 'groups-page').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
