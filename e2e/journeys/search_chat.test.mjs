// Search, chat and member adding in the browser build: the search screen opens from the friends
// tab, each of its tabs moves the pages, the hashtag tiles stand in rows of three and back
// returns to the shell; the results variant's chips switch only themselves; the chat keeps what is typed and sends nothing; the member-added
// dialog opens over the list and closes back to it, and a member's picture opens the profile.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { outDir, startApp } from '../harness.mjs';

const SEARCH_IMAGE = 'svg:assets/images/img_search.svg';
const TABS = ['Posts', 'People', 'Groups', 'Hashtags'];
const TEXTS = {
  long: 'Leg day again tomorrow, who is in? '.repeat(40),
  emoji: '💪🏽🔥🏋️‍♂️ see you there 🙌',
  rtl: 'مرحبا بالجميع، نلتقي في النادي غدا',
};

/** Starts the app afresh on `route` (a development build opens the route named in the address). */
async function openDirect(app, route) {
  await app.page.goto('about:blank');
  await app.page.goto(`${app.baseUrl}#${route}`);
}

/** The visible element with the test id, in the top page. */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The horizontal scroll position of the search pages, in pages. */
async function pagerPosition(page) {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="search-pages"]');
    const scroller = [...pager.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
    return scroller.scrollLeft / scroller.clientWidth;
  });
}

/** Waits until the pages rest at `index`: no move under way, and scrolled to that page. */
async function waitForPagerAt(page, index) {
  await page.waitForFunction(
    (target) => {
      const pager = document.querySelector('[data-testid="search-pages"]');
      const scroller = pager && [...pager.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
      const resting = pager?.getAttribute('aria-busy') !== 'true' && pager?.getAttribute('aria-valuenow') === String(target);
      return resting && scroller !== undefined && Math.abs(scroller.scrollLeft - target * scroller.clientWidth) < 1;
    },
    index,
    { polling: 'raf' },
  );
}

/** Whether `inner` lies wholly inside `outer` (bounding boxes, with a pixel to spare). */
function inside(inner, outer) {
  return inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;
}

describe('search, chat and member adding', () => {
  let app;
  before(async () => {
    app = await startApp();
    mkdirSync(outDir, { recursive: true });
  });
  after(async () => app?.close());

  it('home shell -> search -> every tab -> a hashtag tile -> back to the shell', async () => {
    const { page } = app;
    await openDirect(app, '/home_screen');
    await page.getByTestId('bottom-bar-item-1').click();
    await page.getByTestId('friends-page').waitFor();
    await visible(page, 'friends-page').getByTestId(SEARCH_IMAGE).click();
    await visible(page, 'search_screen').waitFor();
    assert.equal(await pagerPosition(page), 0);

    for (const [index, label] of TABS.entries()) {
      await page.getByRole('tab', { name: label }).click();
      await waitForPagerAt(page, index);
      assert.equal(await page.getByTestId('search-tab-bar').getAttribute('aria-valuenow'), String(index));
    }

    // The hashtag tiles: two rows of three, each a third of the width after two gaps of 12.
    const tiles = page.getByTestId('hashtag-tile');
    assert.equal(await tiles.count(), 6);
    const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => tiles.nth(i).boundingBox()));
    const expected = (375 - 24) / 3;
    for (const box of boxes) assert.ok(Math.abs(box.width - expected) < 1.5, `tile width ${box.width}`);
    assert.equal(new Set(boxes.map((box) => Math.round(box.y))).size, 2);
    assert.ok(Math.abs(boxes[1].x - (boxes[0].x + expected + 12)) < 1.5);
    await page.screenshot({ path: path.join(outDir, 'search_hashtags.png') });

    // A result opens nothing; text in the field filters nothing and hides no control.
    await page.getByTestId('hashtag-pill').first().click();
    await tiles.first().click();
    await page.getByPlaceholder('Search...').fill(TEXTS.long);
    assert.equal(await tiles.count(), 6);
    assert.ok(await visible(page, 'appbar-back').isVisible());

    // A swipe of the pages moves them without changing the tapped tab.
    await page.getByRole('tab', { name: 'Posts' }).click();
    await waitForPagerAt(page, 0);
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="search-pages"]');
      const scroller = [...pager.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
      scroller.scrollLeft = scroller.clientWidth;
    });
    await waitForPagerAt(page, 1);
    assert.equal(await page.getByTestId('search-tab-bar').getAttribute('aria-valuenow'), '0');

    // A move still under way when the screen goes ends with it.
    await page.getByRole('tab', { name: 'Hashtags' }).click();
    await visible(page, 'appbar-back').click();
    await visible(page, 'friends-page').waitFor();
    await page.getByTestId('search_screen').waitFor({ state: 'detached' });

    // Opening again starts on the first tab with an empty field.
    await visible(page, 'friends-page').getByTestId(SEARCH_IMAGE).click();
    await visible(page, 'search_screen').waitFor();
    assert.equal(await page.getByPlaceholder('Search...').inputValue(), '');
    assert.equal(await pagerPosition(page), 0);
    await visible(page, 'appbar-back').click();
    await visible(page, 'friends-page').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('direct open of the search results: chips switch only themselves', async () => {
    const { page } = app;
    await openDirect(app, '/search_one_screen');
    await page.getByTestId('search_one_screen').waitFor();
    const chips = page.getByTestId('filter-chip');
    assert.equal(await chips.count(), 4);
    await chips.nth(1).click();
    await chips.nth(3).click();
    await chips.nth(3).click();
    const states = await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    assert.deepEqual(states, ['false', 'true', 'false', 'false']);
    assert.equal(await page.getByTestId('search-member').count(), 12);
    await page.getByTestId('follow-button').first().click();
    assert.equal(await page.getByText('Follow', { exact: true }).count(), 12);
    await page.screenshot({ path: path.join(outDir, 'search_results.png') });
    assert.deepEqual(app.pageErrors, []);
  });

  it('direct open of the chat: typing keeps the text, "send" sends nothing and hides nothing', async () => {
    const { page } = app;
    await openDirect(app, '/chat_screen');
    await page.getByTestId('chat_screen').waitFor();
    const field = page.getByTestId('chat-message');
    const bar = await page.getByTestId('chat-input-bar').boundingBox();
    assert.ok(bar.y + bar.height <= 812 + 1, 'the input bar is on screen');

    // The lock stands above the middle of the space between the place row and the input bar.
    const lock = await page.getByTestId('chat-lock').boundingBox();
    const place = await page.getByText('Melbourne', { exact: true }).boundingBox();
    assert.ok(lock.y + lock.height / 2 < (place.y + place.height + bar.y) / 2);

    // Sending nothing does nothing.
    await field.click();
    await field.press('Enter');
    await page.getByTestId('chat-send').click();
    assert.equal(await field.inputValue(), '');
    assert.ok(await page.getByTestId('chat_screen').isVisible());

    for (const [name, text] of Object.entries(TEXTS)) {
      await field.fill(text);
      // The keyboard goes away and comes back (the field loses and regains the focus).
      await page.getByText('Add members to start chatting!').click();
      await field.click();
      await field.press('Enter');
      await page.getByTestId('chat-send').click();
      assert.equal(await field.inputValue(), text, `${name} text stays in the field`);
      const fieldBox = await page.getByTestId('chat-message-box').boundingBox();
      for (const id of ['chat-attach', 'chat-send']) {
        const control = await page.getByTestId(id).boundingBox();
        assert.ok(control && control.width > 20, `${id} keeps its width with ${name} text`);
        assert.ok(inside(control, fieldBox), `${id} stays inside the field with ${name} text`);
      }
      await page.screenshot({ path: path.join(outDir, `chat_${name}.png`) });
    }
    assert.equal(await page.getByText(TEXTS.emoji).count(), 0, 'the message shows nowhere else');
    assert.deepEqual(app.pageErrors, []);
  });

  it('add members: "Add" shows the dialog, which closes back to the list; a picture opens the profile', async () => {
    const { page } = app;
    await openDirect(app, '/add_members_screen');
    await page.getByTestId('add_members_screen').waitFor();
    assert.equal(await page.getByTestId('add-member-row').count(), 11);
    // The list has no padding: its first row begins at the foot of the bar.
    const bar = await page.getByTestId('add_members_screen').getByTestId('custom-app-bar').boundingBox();
    const firstRow = await page.getByTestId('add-member-row').first().boundingBox();
    assert.equal(Math.round(firstRow.y), Math.round(bar.y + bar.height));

    await page.getByTestId('add-member-button').nth(3).click();
    await page.getByTestId('member-added-dialog').waitFor();
    await page.getByText('Member Added', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(outDir, 'member_added_dialog.png') });
    await page.getByText('Continue', { exact: true }).click();
    assert.ok(await page.getByTestId('member-added-dialog').isVisible(), '"Continue" does nothing');
    // Back from the dialog: the dimmed area closes it and the list is as it was.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('member-added-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Add', { exact: true }).count(), 11);

    // A member's picture opens the visited profile, whose back arrow returns to the list.
    await page.getByTestId('add-member-row').first().locator('img, [data-testid^="asset:"]').first().click();
    await visible(page, 'visitor_profile_screen').waitFor();
    await page.getByText('Tavrin Lanthorp', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(outDir, 'visitor_profile.png') });
    await visible(page, 'appbar-back').click();
    await page.getByTestId('visitor_profile_screen').waitFor({ state: 'detached' });

    // The dialog again, over the list it was opened from.
    await visible(page, 'add-member-button').first().click();
    await page.getByTestId('member-added-dialog').waitFor();
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('member-added-dialog').waitFor({ state: 'detached' });
    assert.ok(await visible(page, 'add_members_screen').isVisible());
    assert.deepEqual(app.pageErrors, []);
  });
});
