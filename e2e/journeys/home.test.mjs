// The home shell in the browser build: after log-in it opens on the short videos, every
// bottom-bar item shows its page (only the top one is in the document), a sheet opens and
// closes, and a screen pushed from a tab goes back to the shell as it was left.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { logInFromStart, outDir, registerMember, startApp } from '../harness.mjs';

const MEMBER = { username: 'shell_walker', email: 'shell.walker@example.com', password: 'walking-tabs-1', name: 'Shell Walker' };

/** The tab pages by bar position, as the shell names them in the document. */
const TAB_PAGES = ['reels-page', 'friends-page', 'home-initial-page', 'groups-page', 'personal-profile-page'];

/** How many of each tab page are in the document. */
function mountedTabPages(testIds) {
  return testIds.map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length);
}

async function tapItem(page, position) {
  await page.getByTestId(`bottom-bar-item-${position}`).click();
  await page.getByTestId(TAB_PAGES[position]).waitFor();
}

/** Taps the sheet's backdrop above the panel, where nothing covers it. */
async function closeSheet(page) {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

describe('home shell', () => {
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, MEMBER);
  });
  after(async () => app?.close());

  it('opens on the short videos after log-in and shows every tab, one page at a time', async () => {
    const { page } = app;
    await logInFromStart(app, MEMBER);

    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('reels-page').waitFor();

    for (const position of [1, 2, 3, 4, 0, 1]) {
      await tapItem(page, position);
      const counts = await page.evaluate(mountedTabPages, TAB_PAGES);
      assert.deepEqual(counts, TAB_PAGES.map((_, i) => (i === position ? 1 : 0)), `only the ${TAB_PAGES[position]} is mounted`);
    }
    await page.getByText('Quenby', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens the create sheet from the home tab and closes it from the backdrop', async () => {
    const { page } = app;
    await tapItem(page, 2);
    await page.getByText('Top Workouts', { exact: true }).waitFor();
    // The search field lies over the lower part of the header's picture; the sections begin below.
    const box = (locator) => locator.evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    });
    const picture = await box(page.getByTestId('home-header').locator('[data-testid^="asset:"]').first());
    const search = await box(page.getByTestId('home-search-box'));
    const firstTitle = await box(page.getByText('Top Workouts', { exact: true }));
    assert.ok(search.top >= picture.top && search.bottom <= picture.bottom + 0.5, `search ${JSON.stringify(search)} over the picture ${JSON.stringify(picture)}`);
    assert.ok(firstTitle.top >= picture.bottom, 'the first section starts below the header');
    await page.getByTestId('add-post-button').click();
    await page.getByText('Create', { exact: true }).waitFor();
    assert.ok(app.consoleLines.includes('THIS'));
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, 'home_create_sheet.png') });

    // A choice opens its form over the sheet, which is there again after going back.
    await page.getByText('Post', { exact: true }).click();
    await page.getByTestId('create_post_screen').filter({ visible: true }).getByTestId('appbar-back').click();
    await page.getByText('Create', { exact: true }).waitFor();
    await closeSheet(page);
    assert.equal(await page.getByText('Create', { exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('keeps an unsent comment across openings of the comments sheet', async () => {
    const { page } = app;
    await page.getByTestId('home-post-bottom').first().getByRole('button').first().click();
    await page.getByTestId('comment-field').fill('Nice form');
    await closeSheet(page);
    await page.getByTestId('home-post-bottom').nth(1).getByRole('button').first().click();
    assert.equal(await page.getByTestId('comment-field').inputValue(), 'Nice form');
    await closeSheet(page);
  });

  it('goes to all workouts and back to the home tab as it was left', async () => {
    const { page } = app;
    await page.getByTestId('home-search').fill('squats');
    await page.getByTestId('view-all').first().click();
    await page.getByText('Workouts', { exact: true }).waitFor();
    const cards = page.getByTestId('friends-post').filter({ visible: true });
    assert.equal(await cards.count(), 3);
    await page.screenshot({ path: path.join(outDir, 'home_all_workouts.png') });

    await page.getByTestId('appbar-back').filter({ visible: true }).click();
    await page.getByTestId('home-initial-page').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('home-search').inputValue(), 'squats');
    await page.screenshot({ path: path.join(outDir, 'home_feed.png') });
    assert.deepEqual(app.pageErrors, []);
  });

  it('scrolled to its end, the friends tab leaves the last card\'s share image clear of the floating "+"', async () => {
    const { page } = app;
    await tapItem(page, 1);
    const friends = page.getByTestId('friends-page');
    await friends.evaluate((root) => {
      for (const node of root.querySelectorAll('*')) if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
    });
    // The share image is the last button of a card, at its far end, where the "+" floats.
    const share = friends.getByTestId('friends-post').last().getByRole('button').last();
    const onTop = await share.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.bottom <= window.innerHeight && !!hit && element.contains(hit);
    });
    assert.ok(onTop, 'the share image of the last card is the topmost thing where it lies');
    await share.click();
    await page.getByTestId('share-sheet').waitFor();
    await closeSheet(page);
  });
});
