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
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, 'onboarding.png') });

    await page.getByTestId('onboarding-next').click();
    await page.getByText('Celebrate Every Victory').waitFor();
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Find Your Tribe').waitFor();
    await page.getByText('Get Started').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
