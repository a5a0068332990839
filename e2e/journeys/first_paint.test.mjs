import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { distDir, E2E_PORT, launchBrowser, outDir, startStaticServer } from '../harness.mjs';

const TITLE = 'Share Your Journey';
const TITLE_FACE = 'Roboto_600SemiBold';
// The faces the browser may draw a text in: the app's own, or a sans-serif fallback. Chromium
// names the face it used by the font file's family, such as "Roboto SemiBold" or "DejaVu Sans".
const SERIF = /serif/i;
const SANS = /sans/i;

/**
 * A cold load at 4x CPU; `holdFaces` keeps every font file from arriving, so the page stays as
 * it is drawn before its faces load. Returns the faces Chromium used for each text of the first
 * frame that shows the title, and a screenshot of it.
 */
async function firstFrame(browser, { holdFaces }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const held = [];
  if (holdFaces) await page.route(/\.ttf(\?|$)/, (route) => held.push(route));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${E2E_PORT}/`, { waitUntil: 'commit' });
  await page.getByText(TITLE).first().waitFor({ timeout: 30_000 });
  if (!holdFaces) {
    await page.waitForFunction((face) => [...document.fonts].some((font) => font.family.replace(/"/g, '') === face && font.status === 'loaded'), TITLE_FACE, { timeout: 30_000 });
  }
  const shot = await page.screenshot();
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '#root div[dir="auto"]' });
  const faces = new Map();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) faces.set(font.familyName, (faces.get(font.familyName) ?? 0) + font.glyphCount);
  }
  held.forEach((route) => route.abort().catch(() => {}));
  await context.close();
  return { faces, shot };
}

describe('first paint', () => {
  let server;
  let browser;
  before(async () => {
    server = await startStaticServer(E2E_PORT, distDir);
    browser = await launchBrowser();
    mkdirSync(outDir, { recursive: true });
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('draws no text in a serif face before the faces arrive, and the faces once they have', async () => {
    const early = await firstFrame(browser, { holdFaces: true });
    writeFileSync(path.join(outDir, 'first_paint_before_faces.png'), early.shot);
    const earlyFaces = [...early.faces.keys()];
    assert.ok(earlyFaces.length > 0, 'no text was drawn');
    assert.deepEqual(earlyFaces.filter((face) => SERIF.test(face) && !SANS.test(face)), [], `texts drawn in ${earlyFaces.join(', ')}`);

    const loaded = await firstFrame(browser, { holdFaces: false });
    writeFileSync(path.join(outDir, 'first_paint_with_faces.png'), loaded.shot);
    assert.ok(loaded.faces.has('Roboto SemiBold'), `the title is drawn in ${[...loaded.faces.keys()].join(', ')}`);
  });

  it('names a favicon that the export holds', async () => {
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    const href = /<link rel="icon" href="([^"]+)"/.exec(html)?.[1];
    assert.ok(href, 'index.html names no icon');
    const icon = readFileSync(path.join(distDir, href));
    // An ICO file starts with a reserved zero word and type 1.
    assert.deepEqual([...icon.subarray(0, 4)], [0, 0, 1, 0]);
  });
});
