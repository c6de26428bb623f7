// The home feed in the web build: cards, paging, the filter sheet and a bookmark.
import type { Page } from 'playwright-core';

import { until, CARD, storeToken, type Journey, type JourneyContext } from '../harness';

type Recorded = { method: string; url: string };
/**
 * One type for several kinds of write, so all but the kind is optional.
 */
type Written = { kind: string; postId?: string; saved?: boolean };

async function openSignedInFeed(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 30000 });
}

/**
 * Gives back the query of each matching request as URLSearchParams, whose values are already
 * decoded: a readTime sent as %3C5 is read as "<5".
 */
async function feedRequests(double: JourneyContext['double'], type: string) {
  const requests = await double<Recorded[]>('requests');
  return requests
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === `/api/feed/${type}`)
    .map((r) => new URL(r.url).searchParams);
}

/** Scrolls the visible feed by wheel turns over its middle. */
async function scrollFeed(page: Page, turns: number) {
  const box = await page.locator('[data-testid="feed"]').first().boundingBox();
  if (!box) throw new Error('no feed list on the page');
  // The wheel acts on what is under the pointer, so it goes to the list's centre. A box at x 0, y
  // 100, 1280 wide and 600 high gives 640, 400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, 900);
    // Gives the list a moment to draw between turns, where one long jump could pass over the point
    // at which it asks for more.
    await page.waitForTimeout(60);
  }
}

export const feedJourneys: Journey[] = [
  {
    name: 'a home tab whose first page fails offers Retry and loads after it',
    run: async ({ page, origin, double }) => {
      // The fault has to be in place before the page is opened, since the feed sends its first
      // request on start.
      await double('fail', { method: 'GET', path: '/api/feed/relevant', fault: { status: 500 } });
      await storeToken(page);
      await page.goto(origin);
      const retry = page.getByRole('button', { name: 'Retry' }).first();
      await retry.waitFor({ timeout: 30000 });
      // count does not wait, so it is asked only once Retry shows that the failed load is over.
      if (await page.locator(CARD).count()) throw new Error('cards showed although the first page failed');
      // Lifted before the press, so that Retry does not meet the same fault again.
      await double('clear-faults');
      await retry.click();
      await page.locator(CARD).first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the home feed shows its post cards under the tabs',
    run: async ({ page, origin }) => {
      await openSignedInFeed(page, origin);
      for (const label of ['My Feed', 'Featured', 'Recent']) {
        await page.getByText(label, { exact: true }).first().waitFor({ timeout: 5000 });
      }
      const cards = await page.locator(CARD).count();
      if (cards < 2) throw new Error(`expected several post cards, saw ${cards}`);
    },
  },
  {
    name: 'the home feed asks for the next page when scrolled',
    run: async ({ page, origin, double }) => {
      await openSignedInFeed(page, origin);
      // The label is kept because the locator can't stand for this card later: first() then means
      // whatever card comes first in the page.
      const firstTitle = await page.locator(CARD).first().getAttribute('aria-label');
      // Each try scrolls 4 times 900 pixels further and then looks at the requests. Pages count
      // from 0, as the filter journey's query shows, so '2' is the third page.
      await until(async () => {
        await scrollFeed(page, 4);
        const pages = (await feedRequests(double, 'relevant')).map((q) => q.get('page'));
        return pages.includes('2') ? pages : null;
      }, 'pages 1 and 2 of the feed');
      // The cards in view are later posts now.
      const visible = await page.locator(CARD).evaluateAll((cards) =>
        cards
          .filter((card) => {
            // A card counts as in view when any part of it overlaps the window. With a window 720
            // high, one from -200 to 10 is in view and one starting at 720 is not, which leaves
            // out cards drawn beyond the edges.
            const r = card.getBoundingClientRect();
            return r.bottom > 0 && r.top < window.innerHeight;
          })
          .map((card) => card.getAttribute('aria-label')),
      );
      if (visible.includes(firstTitle)) throw new Error('the first card is still in view after scrolling');
    },
  },
  {
    name: 'the filter sheet narrows the feed to the chosen reading time',
    run: async ({ page, origin, double }) => {
      await openSignedInFeed(page, origin);
      await page.getByTestId('feed-filter-button').first().click();
      await page.getByRole('button', { name: 'Reading Time' }).click();
      await page.getByRole('button', { name: '<5 min' }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      // Both values must stand in the same request. Page '0' shows that the feed starts over with
      // the filter, which a filtered later page would not.
      await until(
        async () =>
          (await feedRequests(double, 'relevant')).some(
            (q) => q.get('readTime') === '<5' && q.get('page') === '0',
          ),
        'a feed request with the reading time',
      );
      // Every card now reads under 5 minutes.
      await until(async () => {
        // "4 min read" gives 4. A card without such a text gives NaN, and NaN < 5 is false, so the
        // polling goes on.
        const times = await page
          .locator(CARD)
          .evaluateAll((cards) =>
            cards.map((card) => Number(/(\d+) min read/.exec(card.textContent ?? '')?.[1] ?? NaN)),
          );
        // The length is tested as well because every() is true for an empty list, and a feed being
        // reloaded would pass.
        return times.length > 0 && times.every((t) => t < 5) ? times : null;
      }, 'only short reads in the feed');
    },
  },
  {
    name: 'a bookmark set on a post card reaches the platform',
    run: async ({ page, origin, double }) => {
      await openSignedInFeed(page, origin);
      // A card whose post is not saved yet.
      const card = page
        .locator(CARD)
        .filter({ has: page.getByRole('button', { name: 'Bookmark', exact: true }) })
        .first();
      // Taken before the press: `card` is found by its Bookmark button, so once that button
      // changes its name the same locator leads to another card.
      const title = await card.getAttribute('aria-label');
      // Without exact, the name would also match "Remove bookmark", as Playwright compares parts
      // of names and ignores case.
      await card.getByRole('button', { name: 'Bookmark', exact: true }).click();
      // find gives undefined until the write is there, which keeps the polling going. Asking for
      // saved === true leaves out the removal of a bookmark.
      const write = await until(async () => {
        const writes = await double<Written[]>('writes');
        return writes.find((w) => w.kind === 'bookmark' && w.saved === true);
      }, 'the bookmark write');
      if (!write.postId) throw new Error('the bookmark write names no post');
      await page
        .locator(CARD)
        .filter({ has: page.getByText(title ?? '', { exact: true }) })
        .getByRole('button', { name: 'Remove bookmark' })
        .first()
        .waitFor({ timeout: 5000 });
    },
  },
];
