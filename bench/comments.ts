// Opening the comments of the post with the most responses (the long read, given 120 of them) in
// the web build: time from the press on the comment button until the first card is drawn, beside
// Chromium drawing the same first 50 responses' HTML itself; and the cards mounted after opening.
// Figures only; nothing fails on them.
import type { Browser, Page } from 'playwright-core';

import { createDataSet } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';
import { feedCardTitled, signedInFeed } from './reader';

const RUNS = 5;
const RESPONSES = 120;
const BUTTON = '[data-testid="article comments button"]';
const COMMENT_CARD = '[data-testid="comment response card"]';

type SentComment = { content: string; replies?: { content: string }[] };

export type CommentsBenchFigures = {
  openMs: number;
  nativeMs: number;
  cardsMounted: number;
  pageSize: number;
  htmlKB: number;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

function longRead() {
  const data = createDataSet({ longReadResponses: RESPONSES });
  const post = data.posts[0];
  if (!post) throw new Error('bench comments: the data set has no posts');
  return { _id: post._id, title: post.title };
}

// Marks the press on the comment button and the first frame after a comment card shows.
const OPEN_PROBE = `
  (() => {
    window.__pressAt = undefined;
    window.__cardAt = undefined;
    document.addEventListener('pointerdown', (event) => {
      if (event.target instanceof Element && event.target.closest(${JSON.stringify(BUTTON)})) window.__pressAt = performance.now();
    }, true);
    const check = () => {
      if (window.__pressAt === undefined || window.__cardAt !== undefined) return;
      const card = document.querySelector(${JSON.stringify(COMMENT_CARD)});
      if (!card || !card.textContent) return;
      window.__cardAt = -1;
      requestAnimationFrame(() => { window.__cardAt = performance.now(); });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Signed in, the long read opened from its feed card and settled. */
async function readerOnLongRead(browser: Browser, origin: string, title: string): Promise<Page> {
  const page = await signedInFeed(browser, origin, OPEN_PROBE);
  const card = await feedCardTitled(page, title);
  await card.click();
  await page.locator(`${BUTTON} >> visible=true`).first().waitFor({ timeout: 60000 });
  // Press on a settled reader: its own requests and first screens are done.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page;
}

async function openOnce(browser: Browser, origin: string, reset: () => Promise<void>, title: string) {
  await reset();
  const page = await readerOnLongRead(browser, origin, title);
  await page.locator(`${BUTTON} >> visible=true`).first().click();
  await page.waitForFunction(() => ((window as { __cardAt?: number }).__cardAt ?? -1) > 0, null, { timeout: 60000 });
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __cardAt: number; __pressAt: number };
    return w.__cardAt - w.__pressAt;
  });
  return { page, ms };
}

/** The first page of responses as the double serves it, each with its replies, as card HTML. */
async function firstPageHtml(origin: string, postId: string): Promise<{ html: string; count: number }> {
  const res = await fetch(`${origin}/ajax/responses?post_id=${postId}&page=1&per_page=50&sort_order=totalReactions`);
  const { responses } = (await res.json()) as { responses: SentComment[] };
  const card = (content: string, inner = '') =>
    `<section style="border:1px solid #ccc;border-radius:8px;padding:10px;margin-bottom:14px">` +
    `<header><b>Name</b><br><small>Tagline</small><br><small>Dec 20, 2026</small></header>${content}<footer>Reply · 3</footer>${inner}</section>`;
  const html = responses
    .map((r) => card(r.content, (r.replies ?? []).map((reply) => card(reply.content)).join('')))
    .join('');
  return { html, count: responses.length };
}

/** Chromium drawing the same cards itself, at the same width, in a page of its own. */
async function nativeOnce(browser: Browser, html: string): Promise<number> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.setContent(
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><main id="root" style="padding:0 16px;font-family:sans-serif"></main></body>',
  );
  const ms = await page.evaluate(
    (source) =>
      new Promise<number>((done) => {
        const root = document.getElementById('root') as HTMLElement;
        const start = performance.now();
        root.innerHTML = source;
        void root.offsetHeight;
        requestAnimationFrame(() => done(performance.now() - start));
      }),
    html,
  );
  await context.close();
  return ms;
}

export async function runCommentsBench(
  browser: Browser,
  origin: string,
  _reset: () => Promise<void>,
): Promise<CommentsBenchFigures> {
  const reset = async () =>
    void (await fetch(`${origin}/__double/reset`, {
      method: 'POST',
      body: JSON.stringify({ dataSet: { longReadResponses: RESPONSES } }),
    }));
  const { _id, title } = longRead();
  await reset();
  const { html, count } = await firstPageHtml(origin, _id);
  const open: number[] = [];
  const native: number[] = [];
  let cardsMounted = 0;
  for (let i = 0; i < RUNS; i++) {
    const { page, ms } = await openOnce(browser, origin, reset, title);
    open.push(ms);
    if (i === 0) {
      // Let the list fill what it draws ahead of the screen, then count.
      await page.waitForTimeout(2000);
      cardsMounted = await page.locator(COMMENT_CARD).count();
    }
    await page.context().close();
    native.push(await nativeOnce(browser, html));
  }
  return { openMs: median(open), nativeMs: median(native), cardsMounted, pageSize: count, htmlKB: html.length / 1024 };
}

export function printCommentsFigures(f: CommentsBenchFigures): void {
  const ratio = f.openMs / f.nativeMs;
  console.log(
    `bench comments (a) press on the comment button until the first comment card is drawn (post with ${RESPONSES} responses), ` +
      `median of ${RUNS}: ${f.openMs.toFixed(0)} ms; Chromium drawing the first ${f.pageSize} responses' HTML itself (${f.htmlKB.toFixed(0)} KB): ` +
      `${f.nativeMs.toFixed(0)} ms; ${ratio.toFixed(2)}× (target ≤ 1.5×, ${ratio <= 1.5 ? 'within target' : 'OVER TARGET'})`,
  );
  console.log(`bench comments (b) response cards mounted after opening: ${f.cardsMounted} of the ${f.pageSize} on the first page`);
}
