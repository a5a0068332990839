import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { recordClip, serveClips } from '../fixtures/clip.mjs';
import { logInFromStart, outDir, registerMember, startApp } from '../harness.mjs';

const MEMBER = { username: 'reel_watcher', email: 'reel.watcher@example.com', password: 'watching-clips-1', name: 'Reel Watcher' };

/** The clip addresses of the mounted videos that are playing. */
function playingClips() {
  return [...document.querySelectorAll('video')].filter((video) => !video.paused).map((video) => video.currentSrc);
}

/** The feed's clip at `index` has played a little and no other clip plays. */
function onlyClipPlays(index) {
  const pager = document.querySelector('[data-testid="reels-pager"]');
  const videos = [...document.querySelectorAll('video')];
  const shown = document.querySelector(`[data-testid="reel-page-${index}"] video`);
  return !!pager && !!shown && !shown.paused && shown.currentTime > 0 && videos.every((video) => video === shown || video.paused);
}

/** Every mounted video is paused. */
function allPaused() {
  return [...document.querySelectorAll('video')].every((video) => video.paused);
}

/** Pages the feed on screen to the clip at `index`. */
function pageTo(index) {
  const pager = document.querySelector('[data-testid="reels-pager"]');
  pager.scrollTop = pager.clientHeight * index;
}

/** Two frames have been drawn: effects of what was just mounted have run. */
function afterTwoFrames() {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))));
}

describe('short videos', () => {
  let app;
  let served;
  before(async () => {
    app = await startApp();
    served = await serveClips(app.context, await recordClip(app.context));
    await registerMember(app.baseUrl, MEMBER);
  });
  after(async () => app?.close());

  it('after log-in the shell opens on the short videos with the first clip playing from a local source', async () => {
    const { page } = app;
    await logInFromStart(app, MEMBER);

    await page.getByTestId('reels-page').waitFor();
    await page.getByText('Hesket Varoulin').first().waitFor();
    await page.waitForFunction(onlyClipPlays, 0, { timeout: 20_000 });
    const [first] = await page.evaluate(playingClips);
    assert.match(first, /^https:\/\/.+\.mp4$/);
    assert.ok(served.includes(first), 'the clip came from the local fixture');
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, 'reels.png') });

    // Paging on plays the next clip and pauses the one left behind.
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="reels-pager"]');
      pager.scrollTop = pager.clientHeight;
    });
    await page.waitForFunction(onlyClipPlays, 1, { timeout: 20_000 });

    // The centre button pauses the clip on screen and plays it again.
    await page.getByTestId('reel-toggle-1').click();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((video) => video.paused));
    await page.getByTestId('reel-toggle-1').click();
    await page.waitForFunction(onlyClipPlays, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('keeps a clip the member paused paused when its page comes back, by paging or by a tab round trip', async () => {
    const { page } = app;
    // Clip 1 is on screen and playing. The member pauses it and pages on and back.
    await page.getByTestId('reel-toggle-1').click();
    await page.waitForFunction(allPaused);
    await page.evaluate(pageTo, 2);
    await page.waitForFunction(onlyClipPlays, 2, { timeout: 20_000 });
    await page.evaluate(pageTo, 1);
    // The app pauses clip 2 in the same step in which it would start clip 1.
    await page.waitForFunction(() => document.querySelector('[data-testid="reel-page-2"] video')?.paused === true);
    assert.equal(await page.evaluate(allPaused), true, 'clip 1 stays paused');

    // A clip the member did not pause plays when its page comes into view.
    await page.evaluate(pageTo, 0);
    await page.waitForFunction(onlyClipPlays, 0, { timeout: 20_000 });

    // Paused on screen, then away to the friends tab and back: a new feed opens on that clip.
    await page.getByTestId('reel-toggle-0').click();
    await page.waitForFunction(allPaused);
    await page.getByTestId('bottom-bar-item-1').click();
    await page.getByTestId('friends-page').waitFor();
    await page.getByTestId('bottom-bar-item-0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="reel-page-0"] video')?.isConnected === true);
    await page.evaluate(afterTwoFrames);
    assert.equal(await page.evaluate(allPaused), true, 'clip 0 stays paused after the round trip');

    await page.getByTestId('reel-toggle-0').click();
    await page.waitForFunction(onlyClipPlays, 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
