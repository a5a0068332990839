// Memory does not grow with navigation: tapping through the shell's tabs many times keeps one
// page mounted and the heap flat, and the short-video players are not multiplied.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { logInFromStart, registerMember, startApp, heapAfterCollection } from '../harness.mjs';

const MEMBER = { username: 'tab_tapper', email: 'tab.tapper@example.com', password: 'tapping-tabs-1', name: 'Tab Tapper' };
const TAB_PAGES = ['reels-page', 'friends-page', 'home-initial-page', 'groups-page', 'personal-profile-page'];

async function tapRound(page) {
  for (let position = 0; position < TAB_PAGES.length; position += 1) {
    await page.getByTestId(`bottom-bar-item-${position}`).click();
    await page.getByTestId(TAB_PAGES[position]).waitFor();
  }
}

describe('memory over navigation', () => {
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, MEMBER);
  });
  after(async () => app?.close());

  it('stays flat while the tabs are tapped again and again', async () => {
    const { page, context } = app;
    await logInFromStart(app, MEMBER);
    await page.getByTestId('home-screen').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    // Warm up: every page's code, pictures and compiled paths are in place afterwards.
    for (let round = 0; round < 12; round += 1) await tapRound(page);
    const before = await heapAfterCollection(cdp);
    for (let round = 0; round < 12; round += 1) await tapRound(page);
    const afterTaps = await heapAfterCollection(cdp);

    const videos = await page.evaluate(() => document.querySelectorAll('video').length);
    const mounted = await page.evaluate((ids) => ids.map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length), TAB_PAGES);
    const growth = afterTaps - before;
    console.log(`heap ${(before / 1e6).toFixed(1)} MB -> ${(afterTaps / 1e6).toFixed(1)} MB after 60 more taps`);
    // 60 taps leave 60 small entries in the inner stack; kept pages would cost megabytes.
    assert.ok(growth < 0.5e6, `the heap grew by ${(growth / 1e6).toFixed(2)} MB over 60 taps`);
    assert.deepEqual(mounted, [0, 0, 0, 0, 1], 'only the top tab page is in the document');
    assert.equal(videos, 0, 'no video element is left once the short videos are not on screen');
    assert.deepEqual(app.pageErrors, []);
  });
});
