// What a member can do in the moment before the navigator's code has arrived: the navigator's
// chunk is held back here, so that moment lasts until the journey lets it go.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { outDir, startApp } from '../harness.mjs';

describe('before the navigator arrives', () => {
  let app;
  let releaseNavigator;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());
  beforeEach(async () => {
    await app.context.unrouteAll();
    // The promise's executor runs synchronously, so `release` is already set when it is handed to
    // `releaseNavigator`. Each journey gets its own promise and starts with the chunk held.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    releaseNavigator = release;
    // Matches a file name such as `/app_navigator-1a2b.js`. Requests wait on `held`, and once it
    // is resolved later ones pass straight through.
    await app.context.route(/\/app_navigator-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The two journeys' addresses differ only after the `#`, and going directly from one to the
    // other would keep the document, with its navigator already loaded. The blank page forces a
    // full load.
    await app.page.goto('about:blank');
  });

  // Looks once without waiting, so a false result shows that the steps before it worked without
  // the navigator.
  const navigatorThere = () => app.page.evaluate(() => document.querySelector('[data-testid="app-navigator"]') !== null);

  it('a dialog or sheet opened from the first page dims it at once, and the navigator draws it', async () => {
    const { page, baseUrl } = app;
    await page.goto(`${baseUrl}#/app_navigation_screen`);
    await page.getByText('Logout Dialog - Dialog', { exact: true }).click();
    // The dimmed backdrop is there at once, over the page, and its tap closes the dialog.
    await page.getByTestId('dialog-backdrop').waitFor();
    assert.equal(await navigatorThere(), false);
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, 'before_navigator_dialog.png') });
    // A click lands on the middle by default, where the dialog may lie; the corner hits the
    // backdrop itself.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('dialog-backdrop').waitFor({ state: 'detached' });
    // The page beneath takes the next tap.
    await page.getByText('Comments Bottom Sheet - BottomSheet', { exact: true }).click();
    await page.getByTestId('sheet-backdrop').waitFor();
    assert.equal(await navigatorThere(), false);

    releaseNavigator();
    await page.getByTestId('bottom-sheet').waitFor();
    // A count of one shows that the first page's backdrop did not stay behind beside the
    // navigator's.
    assert.equal(await page.getByTestId('sheet-backdrop').count(), 1);
    const field = page.locator('[data-testid="comment-field"]');
    // Real key presses follow the click, so the text arrives only if the field takes the focus;
    // `fill` would not need the keyboard.
    await field.click();
    await page.keyboard.type('hello');
    assert.equal(await field.inputValue(), 'hello');
    await page.screenshot({ path: path.join(outDir, 'before_navigator_sheet.png') });
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByText('Group Join Success Dialog - Dialog', { exact: true }).click();
    await page.getByTestId('dialog').filter({ visible: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('a code typed into the first page is kept, with the focus, when it arrives', async () => {
    const { page, baseUrl } = app;
    await page.goto(`${baseUrl}#/otp_screen`);
    await page.getByTestId('pin-code-boxes').click();
    await page.keyboard.type('48');
    assert.equal(await navigatorThere(), false);
    releaseNavigator();
    await page.getByTestId('app-navigator').waitFor({ state: 'attached' });
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Nothing is clicked after the release, so the next two digits reach the field only if the
    // focus survived the change.
    assert.equal(await focused(), 'pin-code-input');
    await page.keyboard.type('21');
    // Blank cells trim to nothing, so `48` typed before and `21` typed after join to `4821`. The
    // wait allows for the cells being redrawn after the key presses.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="pin-code-cell"]')].map((cell) => cell.innerText.trim()).join('') === '4821');
    assert.equal(await page.getByTestId('pin-code-input').inputValue(), '4821');
    assert.deepEqual(app.pageErrors, []);
  });
});
