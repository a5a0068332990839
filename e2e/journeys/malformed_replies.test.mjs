// Whatever the backend answers, the log-in screen stays usable: a red snackbar, the typed texts
// kept, no crash.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { button, openLogin, shown, startApp } from '../harness.mjs';

/**
 * Each pair holds the words that complete a test title and the reply given to `scriptReply` for
 * that case.
 */
const replies = [
  ['bytes that are not UTF-8', { status: 200, body: new Uint8Array([0xff, 0xfe, 0x7b]) }],
  ['an HTML error page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<html>Bad gateway</html>' }],
  ['JSON of the wrong shape', { status: 200, body: { data: { login: 42 } } }],
  ['errors that are not a list', { status: 200, body: { errors: 'nope' } }],
  ['an empty body', { status: 200, body: '' }],
  ['a dropped connection', { drop: true }],
];

describe('malformed replies on the log-in screen', () => {
  let app;
  // The log-in screen is opened once, so each case starts on the form the case before it left.
  before(async () => {
    app = await startApp();
    await openLogin(app);
  });
  // If `startApp` throws, `app` is still undefined and `?.` skips the close.
  after(async () => app?.close());

  for (const [what, reply] of replies) {
    it(`keeps the form after ${what}`, async () => {
      const { page, server } = app;
      const identifier = shown(page, 'login-identifier');
      const password = shown(page, 'login-password');
      await identifier.fill('someone@example.com');
      await password.fill('typed-password');
      // The reply has to be in place before the tap that sends the log-in.
      server.control.scriptReply(reply);
      await button(page, 'Login').click();
      const snackbar = page.getByTestId('snackbar');
      await snackbar.waitFor();
      // The bar must be gone before the case ends, or the next case's first wait could be met by
      // this one.
      await snackbar.waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await identifier.inputValue(), 'someone@example.com');
      assert.equal(await password.inputValue(), 'typed-password');
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
