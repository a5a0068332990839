// The keyboard's action key in the browser, where Enter is that key: a new member fills the
// sign-up form with Enter alone between the fields and signs up; a last field whose key says
// "next" gives up the focus without sending anything; a text area's Enter moves on too. A
// screen that makes room for the Android keyboard leaves the browser's page as it lays it out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { button, openLogin, outDir, shown, startApp } from '../harness.mjs';

/** The test id of the element that holds the focus, or null when nothing does. */
function focusedField(page) {
  return page.evaluate(() => (document.activeElement === document.body ? null : (document.activeElement?.getAttribute('data-testid') ?? null)));
}

/** Waits until the focus is on `testId` (null: on nothing). */
async function expectFocus(page, testId) {
  await page.waitForFunction(
    (id) => {
      const active = document.activeElement;
      const current = !active || active === document.body ? null : active.getAttribute('data-testid');
      return current === id;
    },
    testId,
    { timeout: 5000 },
  );
  assert.equal(await focusedField(page), testId);
}

describe('the keyboard action key in the forms', () => {
  let app;

  before(async () => {
    app = await startApp();
    mkdirSync(outDir, { recursive: true });
  });
  after(async () => app?.close());

  it('fills the sign-up form with Enter between the fields, and signs up', async () => {
    const { page } = app;
    const member = { name: 'Grace Hopper', email: `grace.${Date.now()}@example.com`, password: 'enter-password' };
    await openLogin(app);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByText('Join Trevalo').waitFor();

    await shown(page, 'signup-full-name').click();
    const steps = [
      [member.name, 'signup-email'],
      [member.email, 'signup-password'],
      [member.password, 'signup-confirm-password'],
    ];
    for (const [text, next] of steps) {
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      await expectFocus(page, next);
    }
    await page.keyboard.type(member.password);
    await page.screenshot({ path: path.join(outDir, 'form_keyboard_signup_last_field.png') });
    // "done" on the confirmation closes the keyboard: nothing keeps the focus.
    await page.keyboard.press('Enter');
    await expectFocus(page, null);

    const values = await Promise.all(['signup-full-name', 'signup-email', 'signup-password', 'signup-confirm-password'].map((id) => shown(page, id).inputValue()));
    assert.deepEqual(values, [member.name, member.email, member.password, member.password]);
    // Enter sent nothing by itself: the form is still there until Sign Up is pressed.
    assert.equal(await button(page, 'Sign Up').count(), 1);
    await button(page, 'Sign Up').click();
    await page.getByTestId('home-screen').first().waitFor();
  });

  it('gives up the focus on the log-in password, whose key says "next", without logging in', async () => {
    const { page } = app;
    await openLogin(app);
    await shown(page, 'login-identifier').click();
    await page.keyboard.type('nobody@example.com');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'login-password');
    await page.keyboard.type('whatever-password');
    await page.keyboard.press('Enter');
    await expectFocus(page, null);
    assert.equal(await button(page, 'Login').count(), 1);
    assert.equal(await shown(page, 'login-password').inputValue(), 'whatever-password');
  });

  it('moves on from the five-line description without writing a new line into it', async () => {
    const { page, baseUrl } = app;
    // A fresh start opened on the form (the address is read only when the app starts).
    await page.goto('about:blank');
    await page.goto(`${baseUrl}#/add_workout_screen`);
    await shown(page, 'workout-calories').click();
    await page.keyboard.type('350');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'workout-description');
    await page.keyboard.type('Legs and back');
    await page.keyboard.press('Enter');
    // The last field of the form: its "next" closes the keyboard.
    await expectFocus(page, null);
    assert.equal(await shown(page, 'workout-description').inputValue(), 'Legs and back');
    await page.screenshot({ path: path.join(outDir, 'form_keyboard_add_workout.png') });
  });

  it('leaves the chat where the browser puts it when its message field takes the focus', async () => {
    const { page, baseUrl } = app;
    await page.goto('about:blank');
    await page.goto(`${baseUrl}#/chat_screen`);
    const field = shown(page, 'chat-message');
    const bar = shown(page, 'chat-input-bar');
    const before = await bar.boundingBox();
    await field.click();
    await expectFocus(page, 'chat-message');
    await page.keyboard.type('Hello group');
    assert.equal(await field.inputValue(), 'Hello group');
    // Nothing of the app slides or pads the page: the bar stays at the foot of the screen.
    assert.deepEqual(await bar.boundingBox(), before);
    await page.screenshot({ path: path.join(outDir, 'form_keyboard_chat_field.png') });
  });
});
