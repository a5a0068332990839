// The camera in the browser build, on Chromium's two fake cameras: the friends page's own
// story opens it, it shows a live picture, switches twice, lights the torch and closes; every
// camera track the page opened has then ended, and five more open/close rounds leave the heap
// flat. The other stories open the story viewer, which closes itself.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { browserArgs, E2E_PORT, startStaticServer, heapAfterCollection } from '../harness.mjs';

const CAMERA_ARGS = [
  ...browserArgs.filter((arg) => !arg.startsWith('--use-fake-device-for-media-stream')),
  '--use-fake-device-for-media-stream=device-count=2',
];

/** Keeps every track the page is given, so the journey can see that each one ended. */
function recordCameraTracks() {
  window.__cameraTracks = [];
  window.__cameraRequestsOpen = 0;
  const media = navigator.mediaDevices;
  const open = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    window.__cameraRequestsOpen += 1;
    try {
      const stream = await open(constraints);
      window.__cameraTracks.push(...stream.getTracks());
      return stream;
    } finally {
      window.__cameraRequestsOpen -= 1;
    }
  };
}

const trackStates = (page) => page.evaluate(() => window.__cameraTracks.map((track) => track.readyState));

/** The live picture is on screen: a playing video and no spinner over it. */
async function waitForLivePicture(page, tracksBefore) {
  await page.waitForFunction(
    (count) => {
      const area = document.querySelector('[data-testid="camera-preview-area"]');
      const video = area?.querySelector('video');
      return (
        window.__cameraTracks.length > count &&
        video !== null &&
        video !== undefined &&
        video.readyState >= 2 &&
        area.querySelector('[data-testid="loading-widget"]') === null
      );
    },
    tracksBefore,
    { timeout: 15000 },
  );
}

async function openCamera(page) {
  const tracksBefore = await page.evaluate(() => window.__cameraTracks.length);
  await page.getByTestId('story-You').click();
  await page.getByTestId('take_photo_screen').waitFor();
  await waitForLivePicture(page, tracksBefore);
}

async function closeCamera(page) {
  await page.getByTestId('camera-close').click();
  await page.getByTestId('take_photo_screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__cameraTracks.every((track) => track.readyState === 'ended'), null, { timeout: 10000 });
}

describe('camera and stories', () => {
  let server;
  let browser;
  let context;
  let page;
  const pageErrors = [];
  const consoleLines = [];

  before(async () => {
    server = await startStaticServer(E2E_PORT);
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: CAMERA_ARGS });
    context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
    await context.addInitScript(recordCameraTracks);
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(`http://127.0.0.1:${E2E_PORT}/#/home_screen`);
    await page.getByTestId('bottom-bar-item-1').click();
    await page.getByTestId('friends-page').waitFor();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('opens the camera from the own story, switches twice, lights the torch, and releases every camera on close', async () => {
    await openCamera(page);
    // The icon row starts right under the picture; the pills and the shutter lie over it.
    const box = (id) => page.getByTestId(id).first().boundingBox();
    const [preview, icons, pill, shutter] = await Promise.all(['camera-preview-area', 'camera-icon-row', 'camera-role-pill', 'camera-shutter'].map(box));
    assert.ok(Math.abs(icons.y - (preview.y + preview.height)) <= 1, `icon row at ${icons.y}, picture ends at ${preview.y + preview.height}`);
    for (const over of [pill, shutter]) assert.ok(over.y > preview.y && over.y + over.height < preview.y + preview.height, `${JSON.stringify(over)} lies over the picture`);
    for (let round = 0; round < 2; round += 1) {
      const tracksBefore = await page.evaluate(() => window.__cameraTracks.length);
      await page.getByTestId('camera-switch').click();
      await waitForLivePicture(page, tracksBefore);
      // The camera switched away from is let go as the new one opens.
      const states = await trackStates(page);
      assert.equal(states.filter((state) => state === 'live').length, 1, `one live camera after switch ${round + 1}: ${states}`);
    }
    await page.getByTestId('camera-flash').click();
    await page.getByTestId('camera-flash').click();
    await closeCamera(page);
    await page.getByTestId('friends-page').waitFor();
    assert.ok((await trackStates(page)).length >= 3, 'the first camera and both switches each opened a track');
    assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 0);
    assert.deepEqual(consoleLines.filter((line) => line.startsWith('Camera error')), []);
    assert.deepEqual(pageErrors, []);
  });

  it('keeps the heap flat over five open/close rounds', async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // Warm up: the camera screen's code, pictures and compiled paths are in place afterwards.
    for (let round = 0; round < 6; round += 1) {
      await openCamera(page);
      await closeCamera(page);
    }
    const before = await heapAfterCollection(cdp);
    for (let round = 0; round < 5; round += 1) {
      await openCamera(page);
      await closeCamera(page);
    }
    const afterRounds = await heapAfterCollection(cdp);
    const growth = afterRounds - before;
    console.log(`heap ${(before / 1e6).toFixed(1)} MB -> ${(afterRounds / 1e6).toFixed(1)} MB after five camera rounds`);
    assert.ok(growth < 0.5e6, `the heap grew by ${(growth / 1e6).toFixed(2)} MB over five rounds`);
    assert.ok((await trackStates(page)).every((state) => state === 'ended'));
    assert.deepEqual(pageErrors, []);
  });

  it('lets the camera go when the screen is closed while the camera is still opening', async () => {
    for (const wait of [0, 10, 30, 60]) {
      await page.getByTestId('story-You').click();
      await page.getByTestId('take_photo_screen').waitFor();
      await page.waitForTimeout(wait);
      await closeCamera(page);
    }
    // A camera whose opening ends after the close is let go then.
    await page.waitForFunction(
      () => window.__cameraRequestsOpen === 0 && window.__cameraTracks.every((track) => track.readyState === 'ended'),
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(pageErrors, []);
  });

  it('opens the story viewer from another story, which closes itself back to the friends page', async () => {
    await page.getByTestId('story-Quenby').click();
    await page.getByTestId('single_story_view_screen').waitFor();
    await page.getByTestId('single_story_view_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('friends-page').waitFor();
    assert.deepEqual(pageErrors, []);
  });
});
