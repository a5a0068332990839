// The profile tab's controls open the lists, the post list, edit profile and the settings with
// its rows. Logging out in the browser build: from the profile tab's settings the member is signed out,
// the log-in screen is the only screen left, and a fresh start finds no trace of the session:
// no token, no member, and the last sign-in reply's token in no storage and no console line.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { collectReplies, logInFromStart, registerMember, shown, startApp } from '../harness.mjs';

const MEMBER = { username: 'leaving_member', email: `leaving.${Date.now()}@example.com`, password: 'leaving-now-1', name: 'Leaving Member' };

/** Everything the page keeps: local and session storage, cookies and every IndexedDB record, as text. */
async function everythingStored(page) {
  return page.evaluate(async () => {
    const texts = [JSON.stringify({ ...window.localStorage }), JSON.stringify({ ...window.sessionStorage }), document.cookie];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(JSON.stringify(values));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

const storedEntry = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

describe('logout', () => {
  let app;
  let replies;
  before(async () => {
    app = await startApp();
    replies = collectReplies(app.page);
    await registerMember(app.baseUrl, MEMBER);
  });
  after(async () => app?.close());

  it('opens each profile screen from its control on the profile tab and the settings, and comes back', async () => {
    const { page } = app;
    await logInFromStart(app, MEMBER);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('bottom-bar-item-4').click();
    const profile = page.getByTestId('personal-profile-page');
    await profile.waitFor();
    const back = async (covered) => {
      await shown(page, 'appbar-back').click();
      await covered.waitFor({ state: 'visible' });
    };

    for (const [control, screenId] of [
      ['lbl_followers', 'followers_screen'],
      ['lbl_following', 'following_screen'],
      ['profile-tile-0', 'personal_profile_two_screen'],
      ['svg:assets/images/img_u_edit_alt_gray_900.svg', 'edit_profile_screen'],
    ]) {
      await page.getByTestId(control).click();
      await shown(page, screenId).waitFor();
      await back(profile);
    }

    await page.getByTestId('svg:assets/images/img_u_setting.svg').click();
    const logoutLink = page.getByTestId('settings-logout');
    await logoutLink.waitFor();
    const rows = ['lbl_change_password', 'lbl_notification', 'lbl_faqs', 'msg_terms_conditions', 'lbl_privacy_policy', 'lbl_help_center'];
    for (const row of rows) {
      await page.getByTestId(`settings-row-${row}`).click();
      // Another screen now covers the settings.
      await logoutLink.waitFor({ state: 'hidden' });
      await back(logoutLink);
    }
    await shown(page, 'edit_profile_one_screen').getByTestId('svg:assets/images/img_u_edit_alt_gray_900.svg').click();
    await shown(page, 'edit_profile_screen').waitFor();
    await back(logoutLink);
    await back(profile);
    assert.deepEqual(app.pageErrors, []);
  });

  it('signs out from the profile tab’s settings and leaves only the log-in screen', async () => {
    const { page } = app;
    await logInFromStart(app, MEMBER);
    await page.getByTestId('home-screen').waitFor();
    const jwt = replies.at(-1)?.data?.login?.jwt;
    assert.ok(jwt, 'the backend answered with a token');
    await page.waitForFunction(() => (window.localStorage.getItem('pref:token') ?? '').includes('v2:'));

    await page.getByTestId('bottom-bar-item-4').click();
    await page.getByTestId('personal-profile-page').waitFor();
    await page.getByTestId('svg:assets/images/img_u_setting.svg').click();
    await page.getByTestId('edit_profile_one_screen').waitFor();
    await page.getByTestId('settings-logout').click();

    await page.getByText('Welcome', { exact: true }).waitFor();
    // The stack was replaced: nothing of the shell or the settings stays beneath.
    await page.getByTestId('edit_profile_one_screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    // The screen does not wait for the device; the device follows right behind it.
    await page.waitForFunction(() => window.localStorage.getItem('pref:token') === '""' && window.localStorage.getItem('pref:is_login') !== 'true');
    assert.equal(JSON.parse(await storedEntry(page, 'pref:token')), '');
    assert.equal(JSON.parse(await storedEntry(page, 'pref:user')), '');
    assert.equal(JSON.parse(await storedEntry(page, 'pref:is_login')), false);
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens on the onboarding after a reload with no token, no member and the token nowhere', async () => {
    const { page } = app;
    const jwt = replies.at(-1)?.data?.login?.jwt;
    await page.reload();
    await page.getByText('Skip', { exact: true }).waitFor();
    assert.equal(JSON.parse(await storedEntry(page, 'pref:token')), '');
    assert.equal(JSON.parse(await storedEntry(page, 'pref:user')), '');
    assert.equal((await everythingStored(page)).includes(jwt), false, 'no storage holds the token');
    assert.equal(app.consoleLines.some((line) => line.includes(jwt)), false, 'no console line holds the token');
    assert.deepEqual(app.pageErrors, []);
  });
});

// A browser that blocks site data: every touch of localStorage throws.
function blockSiteData() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

/** Waits for a console line of the page that `matches`, or takes one already logged. */
async function consoleLine(app, matches) {
  if (app.consoleLines.some(matches)) return;
  await app.page.waitForEvent('console', { predicate: (message) => matches(message.text()) });
}

describe('logout with site data blocked', () => {
  const member = { username: 'blocked_member', email: `blocked.${Date.now()}@example.com`, password: 'blocked-now-1', name: 'Blocked Member' };
  let app;
  before(async () => {
    app = await startApp();
    await app.context.addInitScript(blockSiteData);
    await registerMember(app.baseUrl, member);
  });
  after(async () => app?.close());

  it('signs out to the log-in screen, and the log-in screen still answers taps', async () => {
    const { page } = app;
    await logInFromStart(app, member);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.evaluate(() => { try { return window.localStorage.length; } catch { return 'blocked'; } }), 'blocked');

    await page.getByTestId('bottom-bar-item-4').click();
    await page.getByTestId('personal-profile-page').waitFor();
    await page.getByTestId('svg:assets/images/img_u_setting.svg').click();
    await page.getByTestId('edit_profile_one_screen').waitFor();
    const tappedAt = Date.now();
    await page.getByTestId('settings-logout').click();

    // At once: nothing waits for a store that cannot be read or written.
    await page.getByText('Welcome', { exact: true }).waitFor();
    const shownAfter = Date.now() - tappedAt;
    assert.ok(shownAfter < 2000, `the log-in screen came ${shownAfter} ms after the tap`);
    await page.getByTestId('edit_profile_one_screen').waitFor({ state: 'detached' });
    // Each change the browser refused is said on the console by its key; none is an unhandled error.
    for (const key of ['is_login', 'token', 'user']) await consoleLine(app, (line) => line.startsWith(`Preference "${key}" was not`));

    // Later taps start what they should: the member logs in again.
    await page.getByTestId('login-identifier').fill(member.email);
    await page.getByTestId('login-password').fill(member.password);
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
