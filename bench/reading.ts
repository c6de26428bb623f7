// Reading in the web build: what opening and closing articles leaves in the page. DOM nodes,
// event listeners, documents and pictures the heap holds outside the page, after 10 article
// opens and after 30, each taken with the feed back at its top and after a collection. The
// articles are the cards on the feed's first screen, opened in turn: the feed itself stays as it
// was (a feed scrolled deeper holds more rows), so what grows is what the articles left.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { heldObjects } from './heap';
import { backToFeed, CARD, cardsOnScreen, openCard, signedInFeed, visible } from './reader';

const FIRST = 10;
const LAST = 30;
const CARDS = 2;

export type DomCounts = {
  nodes: number;
  listeners: number;
  documents: number;
  /** `<img>` elements alive but not in the page. */
  detachedPictures: number;
  heapMB: number;
};

export type ReadingBenchFigures = { afterFirst: DomCounts; afterLast: DomCounts; articles: number };

/** The feed scrolled back to its top and settled, so both counts see the same rows. */
async function feedAtTop(page: Page, settleMs = 1500): Promise<void> {
  await page.evaluate(`(() => {
    const card = [...document.querySelectorAll(${JSON.stringify(CARD)})].find((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });
    for (let node = card; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
        node.scrollTop = 0;
        return;
      }
    }
  })()`);
  await page.waitForTimeout(settleMs);
}

/** `<img>` elements alive, in the page or not. */
const heldPictures = (cdp: CDPSession) => heldObjects(cdp, 'HTMLImageElement.prototype');

async function countsNow(page: Page, cdp: CDPSession): Promise<DomCounts> {
  await feedAtTop(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const held = await heldPictures(cdp);
  const inPage = await page.evaluate('document.images.length');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return {
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
    detachedPictures: held - Number(inPage),
    heapMB: usedSize / 1024 / 1024,
  };
}

export async function runReadingBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<ReadingBenchFigures> {
  await reset();
  const page = await signedInFeed(browser, origin);
  const cdp = await page.context().newCDPSession(page);
  // As many cards as make the last article of both counts the same one.
  const titles = (await cardsOnScreen(page)).slice(0, CARDS);
  if (!titles.length) throw new Error('no cards on the feed');
  let afterFirst: DomCounts | undefined;
  for (let open = 1; open <= LAST; open++) {
    // The list keeps only the rows near the screen: the first cards are back in it at the top.
    await feedAtTop(page, 500);
    await openCard(page, titles[(open - 1) % titles.length] as string);
    await visible(page, 'article scroll view').waitFor({ timeout: 30000 });
    // Its first screens and their pictures drawn, as a reader would see them.
    await page.waitForLoadState('networkidle');
    await backToFeed(page);
    if (open === FIRST) afterFirst = await countsNow(page, cdp);
  }
  const afterLast = await countsNow(page, cdp);
  await page.context().close();
  if (!afterFirst) throw new Error('no count after the first articles');
  return { afterFirst, afterLast, articles: titles.length };
}

const change = (from: number, to: number) => (from ? ((to - from) / from) * 100 : 0);
const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}%`;

export function printReadingFigures(f: ReadingBenchFigures): void {
  const { afterFirst: a, afterLast: b } = f;
  const nodes = change(a.nodes, b.nodes);
  const listeners = change(a.listeners, b.listeners);
  const within = Math.abs(nodes) <= 1 && Math.abs(listeners) <= 1;
  console.log(
    `bench reading DOM after ${LAST} article opens beside after ${FIRST} (${f.articles} articles in turn, feed at its top, after a collection): ` +
      `nodes ${b.nodes} / ${a.nodes} (${signed(nodes)}), listeners ${b.listeners} / ${a.listeners} (${signed(listeners)}), ` +
      `documents ${b.documents} / ${a.documents}, pictures held outside the page ${b.detachedPictures} / ${a.detachedPictures}, ` +
      `JS heap ${b.heapMB.toFixed(1)} / ${a.heapMB.toFixed(1)} MB ` +
      `(target nodes and listeners within ±1%, ${within ? 'within target' : 'OVER TARGET'})`,
  );
}
