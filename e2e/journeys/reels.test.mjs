import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { recordClip, serveClips } from '../fixtures/clip.mjs';
import { outDir, startApp } from '../harness.mjs';

const MEMBER = { username: 'reel_watcher', email: 'reel.watcher@example.com', password: 'watching-clips-1', name: 'Reel Watcher' };

async function register(baseUrl) {
  const response = await fetch(new URL('graphql', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation RegisterUser($input: UsersPermissionsRegisterInput!) { register(input: $input) { jwt } }',
      variables: { input: MEMBER },
    }),
  });
  const reply = await response.json();
  assert.equal(reply.errors, undefined, `registration failed: ${JSON.stringify(reply.errors)}`);
}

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
    await register(app.baseUrl);
  });
  after(async () => app?.close());

  it('after log-in the shell opens on the short videos with the first clip playing from a local source', async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByText('Skip').click();
    await page.getByTestId('login-identifier').fill(MEMBER.email);
    await page.getByTestId('login-password').fill(MEMBER.password);
    await page.getByText('Login', { exact: true }).click();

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
