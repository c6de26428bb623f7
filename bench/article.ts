// Opening the long article in the web build: time from the tap on its card until its first body
// block is drawn, beside Chromium drawing the same HTML itself; and the body rows mounted after.
// Figures only; nothing fails on them.
import type { Browser, Page } from 'playwright-core';

import { createDataSet } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';
import { CARD, feedCardTitled, signedInFeed } from './reader';

const RUNS = 5;
const BODY = '[data-testid="article scroll view"]';

export type ArticleBenchFigures = {
  openMs: number;
  nativeMs: number;
  rowsMounted: number;
  topLevelBlocks: number;
  htmlKB: number;
  /** Embed and widget frames in the document once the first screens are drawn. */
  webViewsMounted: number;
  embedsInArticle: number;
};

/** The long post of the data set (post 0), as the double serves it. */
function longPost() {
  const post = createDataSet().posts[0];
  if (!post) throw new Error('bench article: the data set has no posts');
  const firstText = (post.content.match(/<p>([^<]{20,})/)?.[1] ?? '').slice(0, 40);
  if (!firstText) throw new Error('bench article: the long post starts with no paragraph');
  const embeds = (post.content.match(/class="embed-wrapper"/g) ?? []).length;
  return { title: post.title, html: post.content, firstText, embeds };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

// Marks the tap on a card and the first frame after the body shows the first block's text.
const OPEN_PROBE = (text: string) => `
  (() => {
    window.__tapAt = undefined;
    window.__blockAt = undefined;
    document.addEventListener('pointerdown', (event) => {
      if (event.target instanceof Element && event.target.closest(${JSON.stringify(CARD)})) window.__tapAt = performance.now();
    }, true);
    const check = () => {
      if (window.__tapAt === undefined || window.__blockAt !== undefined) return;
      const body = document.querySelector(${JSON.stringify(BODY)});
      if (!body || !body.textContent || !body.textContent.includes(${JSON.stringify(text)})) return;
      window.__blockAt = -1;
      requestAnimationFrame(() => { window.__blockAt = performance.now(); });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Signed in on the feed, with the long post's card on screen. */
async function feedWithLongPost(browser: Browser, origin: string, title: string, firstText: string): Promise<Page> {
  const page = await signedInFeed(browser, origin, OPEN_PROBE(firstText));
  await feedCardTitled(page, title);
  // Tap on a settled feed: the cards' own requests are done.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page;
}

async function openOnce(browser: Browser, origin: string, reset: () => Promise<void>) {
  const { title, firstText } = longPost();
  await reset();
  const page = await feedWithLongPost(browser, origin, title, firstText);
  await page.locator(`${CARD}[aria-label=${JSON.stringify(title)}]`).first().click();
  await page.waitForFunction(() => ((window as { __blockAt?: number }).__blockAt ?? -1) > 0, null, { timeout: 60000 });
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __blockAt: number; __tapAt: number };
    return w.__blockAt - w.__tapAt;
  });
  return { page, ms };
}

/** Rows of the body list in the document: its cells, less the post header's. */
const countRows = (page: Page) =>
  page.locator(BODY).first().evaluate((list) => {
    const content = list.firstElementChild;
    return content ? Math.max(0, content.children.length - 1) : 0;
  });

/** Embed, widget and table frames the reader holds (the feed under it has none). */
const countWebViews = (page: Page) => page.locator('[data-testid="article screen"] iframe').count();

/** Chromium drawing the same HTML itself, at the same width, in a page of its own. */
async function nativeOnce(browser: Browser, html: string): Promise<{ ms: number; blocks: number }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.setContent('<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><main id="root" style="padding:0 16px;font-family:sans-serif"></main></body>');
  const result = await page.evaluate(
    (source) =>
      new Promise<{ ms: number; blocks: number }>((done) => {
        const root = document.getElementById('root') as HTMLElement;
        const start = performance.now();
        root.innerHTML = `<article>${source}</article>`;
        void root.offsetHeight;
        requestAnimationFrame(() => {
          const ms = performance.now() - start;
          const markdown = root.querySelector('.markdown') ?? root.firstElementChild;
          done({ ms, blocks: markdown ? markdown.children.length : 0 });
        });
      }),
    html,
  );
  await context.close();
  return result;
}

export async function runArticleBench(browser: Browser, origin: string, reset: () => Promise<void>): Promise<ArticleBenchFigures> {
  const { html, embeds } = longPost();
  const open: number[] = [];
  const native: number[] = [];
  let rowsMounted = 0;
  let topLevelBlocks = 0;
  let webViewsMounted = 0;
  for (let i = 0; i < RUNS; i++) {
    const { page, ms } = await openOnce(browser, origin, reset);
    open.push(ms);
    if (i === 0) {
      // Let the list fill what it draws ahead of the screen, then count.
      await page.waitForTimeout(2000);
      rowsMounted = await countRows(page);
      webViewsMounted = await countWebViews(page);
    }
    await page.context().close();
    const drawn = await nativeOnce(browser, html);
    native.push(drawn.ms);
    topLevelBlocks = drawn.blocks;
  }
  return {
    openMs: median(open),
    nativeMs: median(native),
    rowsMounted,
    topLevelBlocks,
    htmlKB: html.length / 1024,
    webViewsMounted,
    embedsInArticle: embeds,
  };
}

export function printArticleFigures(f: ArticleBenchFigures): void {
  const ratio = f.openMs / f.nativeMs;
  console.log(
    `bench article (a) tap on the card until the long article's first body block is drawn (${f.htmlKB.toFixed(0)} KB of HTML), ` +
      `median of ${RUNS}: ${f.openMs.toFixed(0)} ms; Chromium drawing the same HTML itself: ${f.nativeMs.toFixed(0)} ms; ` +
      `${ratio.toFixed(2)}× (target ≤ 1.5×, ${ratio <= 1.5 ? 'within target' : 'OVER TARGET'})`,
  );
  console.log(
    `bench article (b) body rows mounted after opening it: ${f.rowsMounted} of ${f.topLevelBlocks} top-level blocks`,
  );
  console.log(
    `bench article (c) web views mounted after opening it (first screens only): ${f.webViewsMounted}; ` +
      `the article holds ${f.embedsInArticle} embeds further down, and the footer's carousels load when it is reached`,
  );
}
