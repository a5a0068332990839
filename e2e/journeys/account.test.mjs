// The account roads in the browser build against the local backend: sign-up, log-in, a wrong
// password, password recovery with the code the backend issued, and Google log-in through the
// build's scriptable sign-in stand-in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { button, collectReplies, openLogin, shown, startApp } from '../harness.mjs';

/**
 * The first journey registers this account and the next two log in with it, so the tests depend on
 * their written order. The recovery journey then moves it from `password` to `newPassword`.
 * `Date.now()` gives each run its own address.
 */
const member = {
  name: 'Ada Lovelace',
  email: `ada.${Date.now()}@example.com`,
  password: 'first-password',
  newPassword: 'second-password',
};

/** Every GraphQL request body the page sends, as JSON, in order. */
function collectRequests(page) {
  // The array is returned at once and keeps growing, so callers hold a live view.
  // `requests.at(-1)` is the newest request sent, whether or not it has been answered.
  const requests = [];
  page.on('request', (request) => {
    // A POST without a body is kept as `{}`, so it still counts and the optional chains in the
    // journeys read undefined from it instead of throwing.
    if (request.url().endsWith('/graphql') && request.method() === 'POST') requests.push(JSON.parse(request.postData() ?? '{}'));
  });
  return requests;
}

async function logIn(page, identifier, password) {
  await shown(page, 'login-identifier').fill(identifier);
  await shown(page, 'login-password').fill(password);
  await button(page, 'Login').click();
}

/** The stack was replaced with "/home_screen": the shell is shown and the account form is gone. */
async function expectHome(page) {
  // This wait must come first, because `count()` reads the page immediately and would still find
  // the form during the navigation. `first()` is needed since `waitFor` rejects a locator that
  // matches several elements.
  await page.getByTestId('home-screen').first().waitFor();
  assert.equal(await button(page, 'Login').count(), 0);
  assert.equal(await button(page, 'Sign Up').count(), 0);
}

/**
 * Returns the raw stored string, or null when nothing has been written under that key.
 */
async function storedToken(page) {
  return page.evaluate(() => window.localStorage.getItem('pref:token'));
}

describe('account roads', () => {
  let app;
  let replies;
  let requests;

  before(async () => {
    app = await startApp();
    // Both collectors listen before the first page load, so no GraphQL call is missed. They are
    // shared by all the journeys and never emptied, which is why those look at the last entry.
    replies = collectReplies(app.page);
    requests = collectRequests(app.page);
  });
  after(async () => app?.close());

  it('registers a new member from the onboarding carousel', async () => {
    const { page } = app;
    await openLogin(app);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByText('Join Trevalo').waitFor();
    await shown(page, 'signup-full-name').fill(member.name);
    await shown(page, 'signup-email').fill(member.email);
    await shown(page, 'signup-password').fill(member.password);
    await shown(page, 'signup-confirm-password').fill(member.password);
    await button(page, 'Sign Up').click();
    await expectHome(page);
    // Holds as long as the registration is the latest GraphQL reply; another operation's reply
    // would have no `register` field and `jwt` would be undefined.
    const jwt = replies.at(-1)?.data?.register?.jwt;
    assert.ok(jwt, 'the backend answered with a token');
    assert.equal(app.consoleLines.some((line) => line.includes(jwt)), false);
    assert.deepEqual(app.pageErrors, []);
  });

  it('logs that member in after a fresh start and keeps the token only sealed', async () => {
    const { page } = app;
    await openLogin(app);
    await logIn(page, member.email, member.password);
    await expectHome(page);
    const jwt = replies.at(-1)?.data?.login?.jwt;
    assert.ok(jwt, 'the backend answered with a token');
    // The store is written after the navigation; wait for the sealed value to land.
    await page.waitForFunction(() => (window.localStorage.getItem('pref:token') ?? '').includes('v2:'));
    const stored = await storedToken(page);
    assert.equal(stored.includes(jwt), false, 'the stored token is not the token in clear');
    // The flag is stored as the text `true`, which parses to the boolean. A missing key gives
    // null, which also fails the strict comparison.
    assert.equal(JSON.parse(await page.evaluate(() => window.localStorage.getItem('pref:is_login'))), true);
    assert.equal(app.consoleLines.some((line) => line.includes(jwt)), false, 'no console line holds the token');
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows the server message in a red snackbar for a wrong password and keeps the texts', async () => {
    const { page } = app;
    await openLogin(app);
    await logIn(page, member.email, 'not-the-password');
    // Both texts are looked up inside the failure bar, so the same words elsewhere on the page
    // would not satisfy the journey.
    const bar = page.getByTestId('snackbar-failure');
    await bar.getByText('Invalid identifier or password').waitFor();
    await bar.getByText('Error occurred').waitFor();
    assert.equal(await shown(page, 'login-identifier').inputValue(), member.email);
    assert.equal(await shown(page, 'login-password').inputValue(), 'not-the-password');
    await button(page, 'Login').waitFor();
  });

  it('recovers the password with the code the backend issued, then logs in with the new one', async () => {
    const { page } = app;
    await openLogin(app);
    await page.getByText('Forgot Password?', { exact: true }).click();
    await shown(page, 'forgot-email').fill(member.email);
    await button(page, 'Send Reset Instructions').click();
    await page.getByTestId('snackbar-success').getByText('OTP sent successfully to the provided email').waitFor();
    await page.getByText('Reset Password', { exact: true }).waitFor();

    // Read straight from the backend object running in this process. The success snackbar was
    // awaited first, so the request for a code has been answered by now.
    const code = app.server.control.lastResetCode(member.email);
    assert.ok(code, 'the backend issued a reset code');
    await shown(page, 'reset-code').fill(code);
    await shown(page, 'reset-password').fill(member.newPassword);
    await shown(page, 'reset-confirm-password').fill(member.newPassword);
    await button(page, 'Save').click();
    await page.getByTestId('snackbar-success').getByText('Password reset successfully').waitFor();
    await page.getByText('Welcome', { exact: true }).waitFor();
    // The reset form is never given the address here, so it has to be carried over from the
    // previous screen. This must run before the next log-in, which would become the last request.
    assert.equal(requests.at(-1)?.variables?.input?.email, member.email, 'the reset went to the address passed on');

    await logIn(page, member.email, member.newPassword);
    await expectHome(page);
    assert.ok(replies.at(-1)?.data?.login?.jwt, 'the new password was accepted');
  });

  it('logs in with Google, and a cancelled sign-in changes nothing', async () => {
    const { page } = app;
    await openLogin(app);
    // Set after `openLogin`, because loading a new document discards everything on `window`.
    await page.evaluate(() => {
      window.__googleSignInScript = [{ kind: 'cancel' }];
    });
    const sent = requests.length;
    await button(page, 'Continue with Google').click();
    // An empty script shows that the cancel entry was taken up; comparing the request count before
    // that would prove nothing.
    await page.waitForFunction(() => window.__googleSignInScript.length === 0);
    await button(page, 'Continue with Google').waitFor();
    assert.equal(requests.length, sent, 'a cancelled sign-in sends nothing');
    assert.equal(await page.getByTestId('snackbar-failure').count(), 0);
    await page.getByText('Welcome', { exact: true }).waitFor();

    // The address goes in as an argument because the function runs in the page and cannot see this
    // file's variables. It differs from `member.email`, so this sign-in does not use the account
    // registered earlier.
    await page.evaluate((email) => {
      window.__googleSignInScript = [{ kind: 'account', account: { email, displayName: 'Grace Hopper' } }];
    }, `grace.${Date.now()}@example.com`);
    await button(page, 'Continue with Google').click();
    await expectHome(page);
    // The identity token is taken from what the page sent and the `jwt` from what came back, so
    // the console check below covers both secrets.
    const idToken = requests.at(-1)?.variables?.input?.id_token;
    const jwt = replies.at(-1)?.data?.googleLogin?.jwt;
    assert.ok(idToken && jwt, 'the identity token went to the backend and a token came back');
    assert.equal(app.consoleLines.some((line) => line.includes(idToken) || line.includes(jwt)), false, 'no console line holds a token');
    assert.deepEqual(app.pageErrors, []);
  });
});
