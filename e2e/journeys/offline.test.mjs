// The app when the network drops: the browser goes offline, the server (which also serves the
// app's files) is stopped, or single chunks of code cannot be fetched before their first use.
// The app never goes blank: a failure shows what it always shows (the red snackbar, the error
// page with its Back), the typed texts stay, and once the network is back the same taps work.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { button, distDir, indexList, openIndex, openLogin, registerMember, shown, startApp } from '../harness.mjs';

const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');

/** The name of the chunk of the build whose code holds `text` (chunks of node modules are named "index-<hash>"). */
function chunkHolding(text) {
  const found = readdirSync(scripts).filter((name) => name.endsWith('.js') && !name.startsWith('__') && readFileSync(path.join(scripts, name), 'utf8').includes(text));
  assert.equal(found.length, 1, `one chunk holds "${text}": ${found.join(', ')}`);
  return found[0];
}

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const BLUR_CHUNK = () => chunkHolding('BlurTargetView');

/** The chunks the app fetches after its first frame, by the start of their names; the blur's is found by its code. */
const LAZY_CHUNKS = ['snackbar_view-', 'gradient_drawing-', 'svg_xml-', 'font_loader-', 'device_locale-', 'app_navigator-'];

const member = (tag) => ({
  username: `net_${tag}_${Date.now()}`,
  name: 'Ada Lovelace',
  email: `net.${tag}.${Date.now()}@example.com`,
  password: 'first-password',
});

const ERROR_TITLE = 'Error occurred';
const ERROR_TEXT = 'lbl_an error occurred, please try again later';

/** The red snackbar with `message` under its title. */
async function expectFailureBar(page, message) {
  const bar = page.getByTestId('snackbar-failure');
  await bar.getByText(ERROR_TITLE, { exact: true }).waitFor();
  await bar.getByText(message, { exact: true }).waitFor();
}

/** Waits until the chunks whose names start so have arrived (the page fetched them by itself). */
async function chunksArrived(page, names) {
  await page.waitForFunction(
    (wanted) => {
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop());
      return wanted.every((name) => loaded.some((file) => file.startsWith(name)));
    },
    names,
    { polling: 100 },
  );
}

/** Makes every chunk whose name starts with one of `names` fail to arrive, until the returned call. */
async function failChunks(context, names) {
  const pattern = new RegExp(`/(${names.map(escape).join('|')})[^/]*$`);
  const handler = (route) => route.abort('internetdisconnected');
  await context.route(pattern, handler);
  return () => context.unroute(pattern, handler);
}

/** Every JS file the page asks for from now on. */
function collectScripts(page) {
  const asked = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) asked.push(request.url().split('/').pop());
  });
  return asked;
}

/** Opens the sheet or dialog of that index row and waits for `text` on its panel. */
async function openOverlay(page, row, text) {
  await page.getByText(row, { exact: true }).click();
  const panel = row.endsWith('BottomSheet') ? 'bottom-sheet' : 'dialog';
  await page.getByTestId(panel).getByText(text, { exact: true }).waitFor();
  return panel;
}

/** Closes the open sheet or dialog with a tap on its dimmed area. */
async function closeOverlay(page, panel) {
  await page.getByTestId(panel === 'bottom-sheet' ? 'sheet-backdrop' : 'dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId(panel).waitFor({ state: 'detached' });
}

async function expectHome(page) {
  await page.getByTestId('home-screen').first().waitFor();
  assert.equal(await button(page, 'Login').count(), 0);
  assert.equal(await button(page, 'Sign Up').count(), 0);
}

describe('when the network drops', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());
  beforeEach(async () => {
    await app.context.unrouteAll();
    await app.context.setOffline(false);
    await app.startServerAgain();
    await app.page.goto('about:blank');
    app.pageErrors.length = 0;
  });

  it('a log-in offline shows the red snackbar over the kept form, and the next one reaches the home shell', async () => {
    const { page, context, baseUrl } = app;
    const account = member('login');
    await registerMember(baseUrl, account);
    await openLogin(app);
    // What a failure shows is fetched after the first frame, while the network is there.
    await chunksArrived(page, ['snackbar_view-', BLUR_CHUNK()]);
    await shown(page, 'login-identifier').fill(account.email);
    await shown(page, 'login-password').fill(account.password);

    await context.setOffline(true);
    await button(page, 'Login').click();
    await expectFailureBar(page, ERROR_TEXT);
    assert.equal(await shown(page, 'login-identifier').inputValue(), account.email);
    assert.equal(await shown(page, 'login-password').inputValue(), account.password);
    assert.deepEqual(app.pageErrors, []);

    await context.setOffline(false);
    await button(page, 'Login').click();
    await expectHome(page);
    assert.deepEqual(app.pageErrors, []);
  });

  it('a sign-up with the server stopped shows the red snackbar over the kept form, and the next one reaches the home shell', async () => {
    const { page } = app;
    const account = member('signup');
    await openLogin(app);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByText('Join Trevalo').waitFor();
    await chunksArrived(page, ['snackbar_view-', BLUR_CHUNK()]);
    const fields = { 'signup-full-name': account.name, 'signup-email': account.email, 'signup-password': account.password, 'signup-confirm-password': account.password };
    for (const [testId, text] of Object.entries(fields)) await shown(page, testId).fill(text);

    await app.stopServer();
    await button(page, 'Sign Up').click();
    await expectFailureBar(page, ERROR_TEXT);
    for (const [testId, text] of Object.entries(fields)) assert.equal(await shown(page, testId).inputValue(), text, testId);
    assert.deepEqual(app.pageErrors, []);

    await app.startServerAgain();
    await button(page, 'Sign Up').click();
    await expectHome(page);
    assert.deepEqual(app.pageErrors, []);
  });

  it('the first chunks after the first frame failing: the pages still work, and the parts come once the network is back', async () => {
    const { page, context, baseUrl } = app;
    const account = member('chunks');
    await registerMember(baseUrl, account);
    const restore = await failChunks(context, [...LAZY_CHUNKS, BLUR_CHUNK()]);
    await page.goto(baseUrl);
    await page.getByText('Share Your Journey').waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('app-navigator').count(), 0, 'the boot view shows the pages without the navigator');

    // The snackbar shows without its view's code, and without its blur.
    await shown(page, 'login-identifier').fill(account.email);
    await shown(page, 'login-password').fill('not-the-password');
    await button(page, 'Login').click();
    const bar = page.getByTestId('snackbar-failure');
    await bar.getByText(ERROR_TITLE, { exact: true }).waitFor();
    assert.equal(await bar.getByTestId('backdrop-blur').count(), 0);
    await bar.waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'login-identifier').inputValue(), account.email);
    assert.deepEqual(app.pageErrors, []);

    await restore();
    const asked = collectScripts(page);
    // The next change of the stack asks for the navigator again; the next bar for its view and blur.
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByTestId('app-navigator').waitFor({ state: 'attached' });
    await page.getByText('Send Reset Instructions').waitFor();
    await page.goBack();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await button(page, 'Login').click();
    await page.getByTestId('snackbar-failure').getByTestId('backdrop-blur').waitFor({ state: 'attached' });
    for (const name of ['app_navigator-', 'snackbar_view-', BLUR_CHUNK()]) {
      assert.ok(
        asked.some((file) => file.startsWith(name)),
        `${name} asked for again`,
      );
    }
    assert.deepEqual(app.pageErrors, []);
  });

  it('a sheet and a dialog opened before the navigator could be fetched wait for it, and show once it comes', async () => {
    const { page, context, baseUrl } = app;
    const restore = await failChunks(context, ['app_navigator-']);
    await page.goto(`${baseUrl}#/app_navigation_screen`);
    await indexList(page).waitFor();
    await page.getByText('Share Sheet - BottomSheet', { exact: true }).click();
    await page.getByTestId('sheet-backdrop').waitFor();
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('app-navigator').count(), 0);
    assert.deepEqual(app.pageErrors, []);

    await restore();
    await closeOverlay(page, await openOverlay(page, 'Group Join Success Dialog - Dialog', 'Group Joined'));
    await openOverlay(page, 'Share Sheet - BottomSheet', 'Share Via');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a screen that replaces the stack, opened offline: its error page tries again, and opens it once the network is back', async () => {
    const { page, context } = app;
    await openLogin(app);
    await context.setOffline(true);
    // Sign-up replaces the stack: its error page has no page beneath to go back to.
    await page.getByText('Sign up', { exact: true }).click();
    const failed = shown(page, 'page-failed');
    await failed.waitFor();
    assert.equal(await failed.getByRole('button', { name: 'Back' }).count(), 0);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor();

    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Join Trevalo').waitFor();
    assert.equal(await shown(page, 'page-failed').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  const drops = [
    { how: 'offline', down: ({ context }) => context.setOffline(true), up: ({ context }) => context.setOffline(false) },
    { how: 'with the server stopped', down: (running) => running.stopServer(), up: (running) => running.startServerAgain() },
  ];
  for (const drop of drops) {
    it(`a sheet, a dialog and a screen opened ${drop.how} for the first time; the screen opens once the network is back`, async () => {
      const { page } = app;
      await openIndex(app);
      await drop.down(app);
      await closeOverlay(page, await openOverlay(page, 'Share Sheet - BottomSheet', 'Share Via'));
      await closeOverlay(page, await openOverlay(page, 'Member Add Success Dialog - Dialog', 'Member Added'));

      await page.getByText('FAQs', { exact: true }).click();
      const failed = shown(page, 'page-failed');
      await failed.waitFor();
      await failed.getByRole('button', { name: 'Back' }).click();
      await indexList(page).waitFor();

      await drop.up(app);
      await page.getByText('FAQs', { exact: true }).click();
      await indexList(page).waitFor({ state: 'hidden' });
      await page.getByText('FAQs', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await shown(page, 'page-failed').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
