// The developer screen index in the browser build: every one of its 59 rows, tapped in turn,
// opens the screen, sheet or dialog it names (a text or mark of that view shows), with no page
// error and no refused route, and the index comes back after it. The rows that fail are listed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { indexList, openIndex, startApp } from '../harness.mjs';

const REFUSED_ROUTE = 'No page is registered for the route';
// A lazily loaded screen may take a moment the first time; a missing view fails after this.
const SHOW_TIMEOUT = 8000;

const route = (title, proof) => ({ title, kind: 'route', ...proof });
const sheet = (title, proof) => ({ title, kind: 'sheet', ...proof });
const dialog = (title, proof) => ({ title, kind: 'dialog', ...proof });

/**
 * Row title -> what proves that the right view showed: a text of that view (its app bar title
 * or main text, in English) or, for the few views that show no text, a test id of theirs.
 */
const ROWS = [
  route('Splash One', { text: 'Share Your Journey' }),
  route('Splash Two', { text: 'Celebrate Every Victory' }),
  route('Splash Three', { text: 'Find Your Tribe' }),
  route('Login', { text: 'Welcome' }),
  route('Login_Data Filled', { text: 'Welcome' }),
  route('Forgot Password?', { text: 'Forgot Password?' }),
  route('Forgot Password?_Data Filled', { text: 'Send Reset Instructions' }),
  route('Reset Password', { text: 'Reset Password' }),
  route('OTP Screen', { text: 'Verify your Account' }),
  route('Profile Setup', { text: 'Complete your Profile' }),
  route('Home', { testId: 'home-screen' }),
  route('Post Image Full View', { testId: 'appbar-leading-iconbutton' }),
  route('Home_Post_Full View', { text: 'Pull & Play: Dynamic Tug of War Exercises' }),
  route('Exercise Program', { text: 'Exercise Program' }),
  sheet('Comments Bottom Sheet - BottomSheet', { text: 'Reply' }),
  sheet('Share Sheet - BottomSheet', { text: 'Share Via' }),
  route('Notification', { text: 'Notifications' }),
  route('Notification One', { text: 'Notifications' }),
  sheet('Create Option Sheet - BottomSheet', { text: 'Create' }),
  route('Add Workout - Camera', { testId: 'appbar-trailing-iconbutton' }),
  route('Add Workout - Camera One', { testId: 'appbar-trailing-iconbutton' }),
  route('Add Workout', { text: 'Add Workout' }),
  route('Add Steps', { text: 'Add Steps' }),
  route('Post Workout', { text: 'Add Workout' }),
  route('Own Story View', { text: 'Tavrin Lanthorp' }),
  route('Single Story View', { text: 'Dorvik Dagvel' }),
  route('DualSnap Story View', { text: 'Dorvik Dagvel' }),
  route('Take Photo', { text: 'Regular' }),
  route('DualSnap Story Capture', { text: 'Double' }),
  route('DualSnap Story Capture_Video', { text: 'Your Story' }),
  route('Search', { text: 'Hashtags' }),
  route('Search One', { text: 'Ondrelle_asli' }),
  route('Create Post', { text: 'Create Post' }),
  sheet('Visitor Post Options Sheet - BottomSheet', { text: 'Report Post' }),
  sheet('Personal Post Options Sheet - BottomSheet', { text: 'Edit Post' }),
  route('Group details', { text: 'Teen Lifters' }),
  dialog('Group Join Success Dialog - Dialog', { text: 'Group Joined' }),
  route('Your Groups', { text: 'Your Groups' }),
  route('Group Settings', { text: 'Group Settings' }),
  route('Group Details One', { text: 'Create Group' }),
  route('Group Permissions', { text: 'Permissions' }),
  route('Group Created Successfuly', { text: 'Open Chat' }),
  route('Chat', { text: 'Teen Lifters' }),
  route('Add Members', { text: 'Add Members' }),
  dialog('Member Add Success Dialog - Dialog', { text: 'Member Added' }),
  route('Visitor Profile', { text: 'Tavrin Lanthorp' }),
  route('Followers', { text: 'Followers' }),
  route('Following', { text: 'Following' }),
  route('Edit Profile', { text: 'Edit Profile' }),
  route('Personal Profile One', { text: 'DL: 90kg' }),
  route('Personal Profile Two', { text: 'Posts' }),
  route('Edit Profile One', { text: 'Settings' }),
  route('Change Password', { text: 'Change Password' }),
  route('FAQs', { text: 'FAQs' }),
  route('Terms & Conditions', { text: 'Terms & Conditions' }),
  route('Privacy Policy', { text: 'Privacy Policy' }),
  route('Help & Support', { text: 'Help' }),
  dialog('Logout Dialog - Dialog', { text: 'Logout of your Account?' }),
  route('Signup', { text: 'Join Trevalo' }),
];

/** Where the proof must show: a sheet's or dialog's panel, or the page pushed over the index. */
function proofLocator(page, row) {
  const scope = row.kind === 'sheet' ? page.getByTestId('bottom-sheet') : row.kind === 'dialog' ? page.getByTestId('dialog') : page;
  const found = row.text !== undefined ? scope.getByText(row.text, { exact: true }) : scope.getByTestId(row.testId);
  return found.filter({ visible: true }).first();
}

/** Back to the index the way a member would: the dimmed area, or the view's own back arrow. */
async function backToIndex(app, row) {
  const { page } = app;
  try {
    if (row.kind === 'sheet') {
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 3000 });
      return;
    }
    if (row.kind === 'dialog') {
      await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('dialog').waitFor({ state: 'detached', timeout: 3000 });
      return;
    }
    const back = page.getByTestId('appbar-back').filter({ visible: true }).first();
    if ((await back.count()) > 0) {
      await back.click();
      await indexList(page).waitFor({ timeout: 3000 });
      return;
    }
  } catch {
    // Falls through to opening the index afresh.
  }
  // Views without a back control of their own (the home shell, the camera pages) leave by
  // the system back, the browser's own back button.
  try {
    await page.goBack();
    await indexList(page).waitFor({ timeout: 3000 });
    return;
  } catch {
    // Falls through to opening the index afresh.
  }
  await openIndex(app);
}

describe('developer screen index', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());

  it('lists its 59 rows in order, under its header', async () => {
    const { page } = app;
    await openIndex(app);
    assert.equal(ROWS.length, 59);
    await page.getByText('App Navigation', { exact: true }).waitFor();
    await page.getByText("Check your app's UI from the below demo screens of your app.", { exact: true }).waitFor();
    const titles = await page.getByTestId('app-navigation-row').allInnerTexts();
    assert.deepEqual(
      titles.map((title) => title.trim()),
      ROWS.map((row) => row.title),
    );
  });

  it('opens the view of every row and comes back to the index', async () => {
    const { page, consoleLines, pageErrors } = app;
    await openIndex(app);
    const failures = [];
    for (const [position, row] of ROWS.entries()) {
      const errorsBefore = pageErrors.length;
      const linesBefore = consoleLines.length;
      const problems = [];
      try {
        await page.getByTestId('app-navigation-row').nth(position).click();
        await proofLocator(page, row).waitFor({ timeout: SHOW_TIMEOUT });
        if (row.kind === 'route' && (await indexList(page).count()) > 0) problems.push('the index is still showing');
      } catch {
        problems.push(`"${row.text ?? row.testId}" did not show`);
      }
      const errors = pageErrors.slice(errorsBefore);
      if (errors.length > 0) problems.push(`page error: ${errors.join(' | ')}`);
      const refused = consoleLines.slice(linesBefore).filter((line) => line.includes(REFUSED_ROUTE));
      if (refused.length > 0) problems.push(`refused route: ${refused.join(' | ')}`);
      if (problems.length > 0) failures.push(`${position + 1}. ${row.title}: ${problems.join('; ')}`);
      await backToIndex(app, row);
      if ((await indexList(page).count()) === 0) await openIndex(app);
    }
    if (failures.length > 0) console.log(`Rows that failed (${failures.length} of ${ROWS.length}):\n${failures.join('\n')}`);
    assert.deepEqual(failures, [], 'every row of the index opens its view');
  });
});
