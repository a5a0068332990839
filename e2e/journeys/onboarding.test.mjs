import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { outDir, startApp } from '../harness.mjs';

describe('first launch', () => {
  let app;
  before(async () => {
    // A member who logged in before: every launch still opens the carousel.
    app = await startApp({ storage: { 'pref:is_login': 'true' } });
  });
  after(async () => app?.close());

  it('opens on the onboarding carousel, titled Trevalo, and pages through it', async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByText('Share Your Journey').waitFor();
    assert.equal(await page.title(), 'Trevalo');
    // The screenshot is taken with the app's own faces and pictures, not stand-ins.
    await page.waitForFunction(() => document.fonts.check('16px Roboto_400Regular') && document.fonts.check('20px Roboto_600SemiBold'));
    await page.waitForFunction(() => document.images.length > 0 && [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    await page.locator('[data-testid^="svg:"] svg').first().waitFor();
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, 'onboarding.png') });

    // Every page's text is laid out side by side; the background tells which page is shown.
    const background = (n) => page.getByTestId(`background:assets/images/splash${n}.png`);
    await background(3).waitFor();
    // The move is placed step by step: every scroll position the page passes through is
    // recorded, and page snapping must not pull the steps back to where the move began.
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="onboarding-pages"]');
      window.__pagerSteps = [];
      pager.addEventListener('scroll', () => window.__pagerSteps.push(pager.scrollLeft));
    });
    await page.getByTestId('onboarding-next').click();
    await background(2).waitFor();
    const width = await page.evaluate(() => document.querySelector('[data-testid="onboarding-pages"]').clientWidth);
    await page.waitForFunction((w) => document.querySelector('[data-testid="onboarding-pages"]').scrollLeft === w, width);
    const steps = await page.evaluate(() => window.__pagerSteps);
    assert.ok(steps.some((x) => x > 0 && x < width), `no step between the pages: ${steps.join(', ')}`);
    assert.ok(steps.every((x, i) => i === 0 || x >= steps[i - 1]), `the move went back: ${steps.join(', ')}`);
    await page.getByTestId('onboarding-next').click();
    await background(1).waitFor();
    await page.getByText('Get Started').waitFor();
    await page.getByText('Get Started').click();
    await page.waitForFunction(() => !document.body.innerText.includes('Share Your Journey'));
    assert.deepEqual(app.pageErrors, []);
  });
});
