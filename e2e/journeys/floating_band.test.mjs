// The floating "+" of the feeds and of the groups tab takes only its own taps: a touch in the
// strip beside it, at the button's height, reaches the control drawn beneath.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { logInFromStart, registerMember, startApp } from '../harness.mjs';

const MEMBER = { username: 'band_tapper', email: 'band.tapper@example.com', password: 'tapping-beside-1', name: 'Band Tapper' };

/** The rectangle of the floating button on the page `pageId`, in viewport pixels. */
function floatingButtonBox(pageId) {
  const page = document.querySelector(`[data-testid="${pageId}"]`);
  const tile = page?.querySelector('[data-testid="floating-button-tile"]');
  const button = tile?.closest('[role="button"]');
  if (!button) return null;
  const { left, top, right, bottom } = button.getBoundingClientRect();
  return { left, top, right, bottom };
}

/**
 * Where each tab's controls cross the strip beside the button, and what a tap there opens.
 * `target` finds the control; the tap goes to the middle of its part inside the strip.
 */
const CASES = [
  {
    tab: 1,
    pageId: 'friends-page',
    what: "the first card's comment icon",
    target: (page) => page.getByTestId('friends-post').first().getByRole('button').first(),
    answers: (page) => page.getByTestId('bottom-sheet').waitFor(),
    back: async (page) => {
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    tab: 2,
    pageId: 'home-initial-page',
    what: "the lower part of a card's picture",
    target: (page) => page.getByTestId('home-post-picture'),
    answers: (page) => page.getByTestId('home_post_full_view_screen').waitFor(),
    back: (page) => page.getByTestId('appbar-back').filter({ visible: true }).click(),
  },
  {
    tab: 3,
    pageId: 'groups-page',
    what: 'the lower part of a group card',
    // The popular row starts under the button; the list is scrolled to bring a card's picture there.
    target: (page) => page.getByTestId('group-card-popular-0').getByTestId('group-card-picture'),
    scroll: true,
    answers: (page) => page.getByTestId('group_details_screen').waitFor(),
    back: (page) => page.getByTestId('appbar-back').filter({ visible: true }).click(),
  },
];

/** Scrolls the list holding `locator`'s element until the element's middle sits at the strip's. */
async function scrollIntoStrip(locator, strip) {
  await locator.first().evaluate((element, middle) => {
    let list = element.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    if (!list) throw new Error('the control is in no scrolling list');
    const box = element.getBoundingClientRect();
    list.scrollTop += box.top + box.height / 2 - middle;
  }, (strip.top + strip.bottom) / 2);
}

/** The middle of the first of `locator`'s elements that crosses the strip left of the button. */
async function pointInStrip(locator, strip) {
  for (const handle of await locator.all()) {
    const box = await handle.boundingBox();
    if (!box) continue;
    const top = Math.max(box.y, strip.top);
    const bottom = Math.min(box.y + box.height, strip.bottom);
    const left = Math.max(box.x, 0);
    const right = Math.min(box.x + box.width, strip.left);
    if (bottom - top >= 4 && right - left >= 4) return { x: (left + right) / 2, y: (top + bottom) / 2 };
  }
  return null;
}

describe('taps beside the floating button', () => {
  let app;
  before(async () => {
    app = await startApp();
    await registerMember(app.baseUrl, MEMBER);
    await logInFromStart(app, MEMBER);
    await app.page.getByTestId('reels-page').waitFor();
  });
  after(async () => app?.close());

  for (const { tab, pageId, what, target, scroll, answers, back } of CASES) {
    it(`reach ${what}`, async () => {
      const { page } = app;
      await page.getByTestId(`bottom-bar-item-${tab}`).click();
      await page.getByTestId(pageId).waitFor();
      const strip = await page.waitForFunction(floatingButtonBox, pageId).then((handle) => handle.jsonValue());
      if (scroll) await scrollIntoStrip(target(page), strip);
      const point = await pointInStrip(target(page), strip);
      assert.ok(point, `${what} lies in the strip beside the button`);

      await page.touchscreen.tap(point.x, point.y);
      await answers(page);
      await back(page);
      await page.getByTestId(pageId).filter({ visible: true }).waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
