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
});
