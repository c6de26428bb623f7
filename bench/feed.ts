// The home feed in the web build against the double: rows mounted while scrolling, and heap
// growth over pages (start-up is in startup.ts). Figures only; nothing fails on them.
import type { Browser, Page } from 'playwright-core';

import { DEMO_TOKEN } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';

const CARD = '[data-testid="post-card"]';

/**
 * The two mounted maxima are peaks over the whole scroll and may come from different moments. The
 * heap figures come from a second page, opened after the scrolling one is closed.
 */
export type FeedBenchFigures = {
  maxMountedRows: number;
  maxMountedViewports: number;
  postsScrolled: number;
  heapOnePageMB: number;
  heapTwentyPagesMB: number;
};

async function openFeed(browser: Browser, origin: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // Init scripts run before the page's own, so the token is already stored when the app starts.
  // This has to be registered before goto.
  await page.addInitScript((token) => window.localStorage.setItem('auth_token', token), DEMO_TOKEN);
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 60000 });
  return page;
}

/**
 * titles holds the cards that overlap the window, while mounted and mountedHeight cover every card
 * in the document. Heights are in CSS pixels.
 */
type Sample = { titles: string[]; mounted: number; mountedHeight: number; viewport: number };

const sampleRows = (page: Page) =>
  page.locator(CARD).evaluateAll((cards): Sample => {
    // Card heights are summed one by one, so gaps between cards don't count.
    let height = 0;
    const titles: string[] = [];
    for (const card of cards) {
      const rect = card.getBoundingClientRect();
      height += rect.height;
      if (rect.bottom > 0 && rect.top < window.innerHeight)
        titles.push(card.getAttribute('aria-label') ?? '');
    }
    return { titles, mounted: cards.length, mountedHeight: height, viewport: window.innerHeight };
  });

async function wheelOverFeed(page: Page, dy: number) {
  // Measured again on each call, so the pointer stays over the feed if its box moves. Without a
  // box the wheel turns wherever the pointer already is.
  const box = await page.locator('[data-testid="feed"]').first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** Pages the feed has asked for, by the highest page number seen. */
async function highestPage(origin: string): Promise<number> {
  const res = await fetch(`${origin}/__double/requests`, { method: 'POST', body: '{}' });
  const requests = (await res.json()) as { url: string }[];
  // Stays -1 when no feed request was logged. Taking the highest number rather than a count means
  // repeated requests for a page change nothing.
  let highest = -1;
  for (const { url } of requests) {
    const parsed = new URL(url);
    if (parsed.pathname !== '/api/feed/relevant') continue;
    highest = Math.max(highest, Number(parsed.searchParams.get('page') ?? -1));
  }
  return highest;
}

async function scrollThroughPosts(page: Page, posts: number) {
  const seen = new Set<string>();
  let maxMounted = 0;
  let maxViewports = 0;
  let stalled = 0;
  // Ends at the wanted number of distinct titles, or after 60 wheels in a row that bring no new
  // one, so a feed that runs out cannot loop forever.
  while (seen.size < posts && stalled < 60) {
    const before = seen.size;
    await wheelOverFeed(page, 700);
    await page.waitForTimeout(80);
    const sample = await sampleRows(page);
    sample.titles.forEach((t) => seen.add(t));
    maxMounted = Math.max(maxMounted, sample.mounted);
    // Six mounted cards of 400 px in an 800 px window make 2400 / 800 = 3 viewports.
    maxViewports = Math.max(maxViewports, sample.mountedHeight / sample.viewport);
    // One new title sets the count back to zero, so only an unbroken stall ends the scroll. Each
    // stalled step waits a further 150 ms, giving the next posts time to arrive.
    stalled = seen.size === before ? stalled + 1 : 0;
    if (stalled) await page.waitForTimeout(150);
  }
  return { maxMounted, maxViewports, scrolled: seen.size };
}

async function usedHeapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collected twice with a pause between, so that objects let go during the pause are not counted
  // as in use.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/**
 * Both readings are taken on the same page, so their difference is what scrolling added. The
 * scroll stops after 400 wheels even if the last page was never requested.
 */
async function heapOverPages(browser: Browser, origin: string, reset: () => Promise<void>) {
  await reset();
  const page = await openFeed(browser, origin);
  await page.waitForTimeout(1000);
  const one = await usedHeapMB(page);
  // Scroll until page 19 (the twentieth) has come back and settled.
  for (let i = 0; i < 400 && (await highestPage(origin)) < 19; i++) {
    await wheelOverFeed(page, 1500);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1500);
  const twenty = await usedHeapMB(page);
  await page.context().close();
  return { one, twenty };
}

export async function runFeedBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<FeedBenchFigures> {
  await reset();
  const page = await openFeed(browser, origin);
  // 500 is a goal, not a promise: postsScrolled reports the distinct titles really seen, which can
  // be fewer after a stall or slightly more after the last step.
  const rows = await scrollThroughPosts(page, 500);
  await page.context().close();

  const heap = await heapOverPages(browser, origin, reset);
  return {
    maxMountedRows: rows.maxMounted,
    maxMountedViewports: rows.maxViewports,
    postsScrolled: rows.scrolled,
    heapOnePageMB: heap.one,
    heapTwentyPagesMB: heap.twenty,
  };
}

const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');

export function printFeedFigures(f: FeedBenchFigures): void {
  // Growth from 40 MB to 58 MB gives 1.45×, within target; exactly 1.5× still passes.
  const heapRatio = f.heapTwentyPagesMB / f.heapOnePageMB;
  console.log(
    `bench feed (b) rows mounted at most while scrolling through ${f.postsScrolled} posts: ${f.maxMountedRows} rows, ` +
      `${f.maxMountedViewports.toFixed(2)} viewports (target ≤ 3, ${verdict(f.maxMountedViewports <= 3)})`,
  );
  console.log(
    `bench feed (c) JS heap after 20 pages: ${f.heapTwentyPagesMB.toFixed(1)} MB; after 1 page: ${f.heapOnePageMB.toFixed(1)} MB; ` +
      `${heapRatio.toFixed(2)}× (target ≤ 1.5×, ${verdict(heapRatio <= 1.5)})`,
  );
}
