// A backend that takes the log-in request and never answers, or answers a space at a time: once
// the request's deadline has passed, the log-in form is back with its texts, and usable.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { button, openLogin, shown, startApp } from '../harness.mjs';

// e2e/run.mjs builds the app with a short deadline so this journey need not wait 30 s.
const deadlineMs = Number(process.env.EXPO_PUBLIC_REQUEST_DEADLINE_MS ?? 30_000);

const stalls = [
  ['hangs', { hang: true }],
  ['trickles a byte every 500 ms', { trickleMs: 500 }],
];

describe('a log-in against a backend that never finishes its reply', () => {
  let app;
  before(async () => {
    app = await startApp();
    await openLogin(app);
  });
  after(async () => app?.close());

  const loginButton = () => button(app.page, 'Login');

  for (const [what, reply] of stalls) {
    it(`gives the form back after the deadline when the backend ${what}`, async () => {
      const { page, server } = app;
      await shown(page, 'login-identifier').fill('stuck@example.com');
      await shown(page, 'login-password').fill('patient-password');
      server.control.clear();
      server.control.scriptReply(reply);
      const started = Date.now();
      await loginButton().click();
      await shown(page, 'loading-widget').waitFor();
      assert.equal(await loginButton().count(), 0, 'the spinner stands in for the button');

      await page.getByTestId('snackbar-failure').waitFor({ timeout: deadlineMs + 15_000 });
      assert.ok(Date.now() - started >= deadlineMs - 500, 'the request was given its whole deadline');
      await loginButton().waitFor();
      assert.equal(await shown(page, 'login-identifier').inputValue(), 'stuck@example.com');
      assert.equal(await shown(page, 'login-password').inputValue(), 'patient-password');
      assert.equal(server.control.received().length, 1);
      await page.getByTestId('snackbar-failure').waitFor({ state: 'detached', timeout: 10_000 });
    });
  }

  it('sends the same form again once the backend answers', async () => {
    const { page } = app;
    await loginButton().click();
    const bar = page.getByTestId('snackbar-failure');
    await bar.getByText('Invalid identifier or password').waitFor();
    assert.equal(await shown(page, 'login-identifier').inputValue(), 'stuck@example.com');
    await loginButton().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
