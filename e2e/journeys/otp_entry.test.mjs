// The one-time code screen opened directly as the first page of a development build: the code
// field built for the first frame is the one that takes the typing once the navigator is there.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { outDir, startApp } from '../harness.mjs';

describe('the one-time code screen as the first page', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());

  it('takes a typed code after the navigator has taken over', async () => {
    const { page, baseUrl } = app;
    await page.goto(`${baseUrl}#/otp_screen`);
    await page.getByText('Verify your Account', { exact: true }).waitFor();
    await page.getByTestId('app-navigator').waitFor({ state: 'attached' });
    // The navigator lies over the page and paints nothing there: the page stays in sight.
    const painted = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="app-navigator"] *')].filter((element) => {
        const colour = getComputedStyle(element).backgroundColor;
        return element.getClientRects().length > 0 && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      }).length,
    );
    assert.equal(painted, 0);
    // The address the code went to shows in full: no line limit of the paragraph cuts it off.
    const [paragraph, address] = await Promise.all(['otp-explanation', 'otp-address'].map((id) => page.getByTestId(id).evaluate((element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    })));
    assert.ok(address.bottom <= paragraph.bottom + 0.5 && address.right <= paragraph.right + 0.5, `the address ${JSON.stringify(address)} lies outside its paragraph ${JSON.stringify(paragraph)}`);
    assert.equal(await page.getByTestId('otp-address').innerText(), 'tavrin.lanthorp@example.com');
    await page.getByTestId('pin-code-boxes').click();
    await page.keyboard.type('4821');
    const cells = page.getByTestId('pin-code-cell');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="pin-code-cell"]')].map((cell) => cell.innerText.trim()).join('') === '4821');
    assert.deepEqual(await cells.allInnerTexts(), ['4', '8', '2', '1']);
    assert.equal(await page.getByTestId('pin-code-input').inputValue(), '4821');
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, 'otp_entry.png') });
    assert.deepEqual(app.pageErrors, []);
  });
});
