// The browser's back button and Escape as the system back of the web build: back pops the top
// route, or first closes an open sheet or dialog; at the first route it leaves the page as a
// browser would; Escape closes the top sheet or dialog, also from a text field in it, but never
// as the key that ends an input method's composition. Replacing the stack leaves nothing behind
// to go back into, and a reload nothing of the earlier load.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { indexList, logInFromStart, openIndex, registerMember, shown, startApp } from '../harness.mjs';

const MEMBER = { username: 'back_member', email: `back.${Date.now()}@example.com`, password: 'going-back-1', name: 'Back Member' };

// A reload goes back to the page's first entry and takes it over: then the browser is on an entry
// of the new load.
const onFirstEntryOfThisLoad = (page, session) =>
  page.waitForFunction((earlier) => {
    const mark = window.history.state?.systemBack;
    return mark?.depth === 0 && mark.session !== earlier;
  }, session);
const sessionOfEntry = (page) => page.evaluate(() => window.history.state?.systemBack?.session);

const openRow = (page, title) => page.getByTestId('app-navigation-row').getByText(title, { exact: true }).click();

describe('system back in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, MEMBER);
  });
  after(async () => app?.close());

  it('goes back from a screen to the index, and from the index leaves the page', async () => {
    const { page } = app;
    await openIndex(app);
    // Views with no back control of their own: the home shell, the onboarding, a story.
    for (const [title, mark] of [
      ['Home', (p) => p.getByTestId('home-screen')],
      ['Splash Two', (p) => p.getByText('Celebrate Every Victory', { exact: true })],
      ['Single Story View', (p) => p.getByTestId('single_story_view_screen')],
    ]) {
      await openRow(page, title);
      await mark(page).filter({ visible: true }).first().waitFor();
      await page.goBack();
      await indexList(page).waitFor();
      await mark(page).first().waitFor({ state: 'detached' });
    }
    await page.goBack();
    await page.waitForURL('about:blank');
    assert.deepEqual(app.pageErrors, []);
  });

  it('closes a sheet or dialog with Escape, and with back, before it pops a route or leaves', async () => {
    const { page } = app;
    await openIndex(app);
    for (const [title, panel] of [
      ['Share Sheet - BottomSheet', 'bottom-sheet'],
      ['Group Join Success Dialog - Dialog', 'dialog'],
    ]) {
      await openRow(page, title);
      await page.getByTestId(panel).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId(panel).waitFor({ state: 'detached' });
      await indexList(page).waitFor();

      await openRow(page, title);
      await page.getByTestId(panel).waitFor();
      await page.goBack();
      await page.getByTestId(panel).waitFor({ state: 'detached' });
      await indexList(page).waitFor();
      assert.notEqual(page.url(), 'about:blank');
    }
    // The text input keeps its keys to itself: Escape there closes the sheet all the same, at once.
    await openRow(page, 'Comments Bottom Sheet - BottomSheet');
    await page.getByTestId('comment-field').fill('not sent');
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await indexList(page).waitFor();
    // The Escape that ends a composition (some browsers send it with code 229, not marked as
    // composing) is the input method's: the sheet and its text stay, and back then closes it
    // and leaves the page where it was.
    await openRow(page, 'Comments Bottom Sheet - BottomSheet');
    await page.getByTestId('comment-field').fill('composing');
    const keyCode = await page.getByTestId('comment-field').evaluate((field) => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', keyCode: 229, bubbles: true, cancelable: true, composed: true });
      field.dispatchEvent(event);
      return event.keyCode;
    });
    assert.equal(keyCode, 229);
    assert.equal(await page.getByTestId('comment-field').inputValue(), 'composing');
    await page.goBack();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await indexList(page).waitFor();
    assert.notEqual(page.url(), 'about:blank');
    // In a page's own field Escape changes nothing.
    await openRow(page, 'Login');
    await shown(page, 'login-identifier').fill('someone');
    await page.keyboard.press('Escape');
    await shown(page, 'login-identifier').waitFor();
    assert.equal(await indexList(page).count(), 0);
    await page.goBack();
    await indexList(page).waitFor();
    // Escape with no sheet open leaves the screen in place.
    await openRow(page, 'FAQs');
    await shown(page, 'appbar-back').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('FAQs', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await indexList(page).count(), 0);
    await page.goBack();
    await indexList(page).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('after the log-in replaced the stack, back goes through pushed screens and then leaves, never to the log-in', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await page.goto(app.baseUrl);
    await page.getByText('Skip', { exact: true }).waitFor();
    const entriesAtStart = await page.evaluate(() => window.history.length);
    await logInFromStart(app, MEMBER);
    await page.getByTestId('home-screen').waitFor();
    // Onboarding, log-in and home took each other's place in the page's one entry.
    assert.equal(await page.evaluate(() => window.history.length), entriesAtStart);

    await page.getByTestId('bottom-bar-item-4').click();
    await page.getByTestId('personal-profile-page').waitFor();
    await page.getByTestId('svg:assets/images/img_u_setting.svg').click();
    await page.getByTestId('edit_profile_one_screen').waitFor();
    await page.getByTestId('settings-row-lbl_faqs').click();
    await page.getByTestId('settings-logout').waitFor({ state: 'hidden' });

    // The app bar's back and the browser's back pop the same stack.
    await shown(page, 'appbar-back').click();
    await shown(page, 'settings-logout').waitFor();
    await page.goBack();
    await page.getByTestId('edit_profile_one_screen').waitFor({ state: 'detached' });
    await shown(page, 'personal-profile-page').waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
    assert.deepEqual(app.pageErrors, []);
  });

  it('after a reload, back still follows the stack, forward into the earlier load comes back, and the first route leaves', async () => {
    const { page } = app;
    const splashTwo = () => page.getByText('Celebrate Every Victory', { exact: true });
    await openIndex(app);
    await openRow(page, 'Splash Two');
    await splashTwo().filter({ visible: true }).first().waitFor();
    const before = await sessionOfEntry(page);
    await page.reload();
    await indexList(page).waitFor({ timeout: 20000 });
    await onFirstEntryOfThisLoad(page, before);
    // Splash Two of the earlier load is ahead: forward there comes straight back.
    await page.goForward();
    await page.waitForFunction(() => window.history.state?.systemBack?.depth === 0);
    await indexList(page).waitFor();

    await openRow(page, 'Splash Two');
    await splashTwo().filter({ visible: true }).first().waitFor();
    await page.goBack();
    await indexList(page).waitFor();
    await splashTwo().first().waitFor({ state: 'detached' });
    await openRow(page, 'FAQs');
    await shown(page, 'appbar-back').click();
    await indexList(page).waitFor();
    await page.goForward();
    await onFirstEntryOfThisLoad(page, before);
    await indexList(page).waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');

    // The log-in: a look at the forgot-password screen, a reload, and from the log-in anew one
    // forward and one back leave the page.
    await page.goto(app.baseUrl);
    await page.getByText('Skip', { exact: true }).click();
    await shown(page, 'login-identifier').waitFor();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await shown(page, 'login-identifier').waitFor({ state: 'hidden' });
    await page.goBack();
    await shown(page, 'login-identifier').waitFor();
    const loggedOut = await sessionOfEntry(page);
    await page.reload();
    await page.getByText('Skip', { exact: true }).click();
    await shown(page, 'login-identifier').waitFor();
    await page.goForward();
    await onFirstEntryOfThisLoad(page, loggedOut);
    await shown(page, 'login-identifier').waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
    assert.deepEqual(app.pageErrors, []);
  });
});
