// Opening a post of about 5 MB in the web build: the time from the tap on its saved card until
// its first paragraph shows and until its whole text is in (the table of contents button
// appears), and the longest stretch the main thread was blocked in between. Figures only.
import type { Browser, Page } from 'playwright-core';

import { createDataSet, DEMO_TOKEN, HUGE_POST_FIRST_WORDS, HUGE_POST_SLUG } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';

const RUNS = 3;
const CARD = '[data-testid="post-card"]';
const BODY = '[data-testid="article scroll view"]';
const TOC_BUTTON = '[aria-label="Table of contents"]';

export type HugePostFigures = {
  htmlMB: number;
  firstParagraphMs: number;
  wholeTextMs: number;
  longestBlockMs: number;
  /** Main-thread time spent in blocks over 50 ms, from the tap until the whole text is in. */
  blockedMs: number;
};

// Long tasks, the tap on a card and the first frame that shows the first paragraph.
const PROBE = (text: string) => `
  (() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('pointerdown', (event) => {
      if (event.target instanceof Element && event.target.closest(${JSON.stringify(CARD)})) window.__tapAt = performance.now();
    }, true);
    const check = () => {
      if (window.__tapAt === undefined || window.__firstAt !== undefined) return;
      const body = document.querySelector(${JSON.stringify(BODY)});
      if (!body || !body.textContent || !body.textContent.includes(${JSON.stringify(text)})) return;
      window.__firstAt = -1;
      requestAnimationFrame(() => { window.__firstAt = performance.now(); });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function save(origin: string, postId: string): Promise<void> {
  const res = await fetch(`${origin}/ajax/collections/add-or-remove-post`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': DEMO_TOKEN },
    body: JSON.stringify({ postId, bookmarkType: 'SAVED' }),
  });
  if (!res.ok) throw new Error(`saving the huge post answered ${res.status}`);
}

type Run = { firstParagraphMs: number; wholeTextMs: number; longestBlockMs: number; blockedMs: number };

async function openOnce(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
  post: { _id: string; title: string },
): Promise<Run> {
  await reset();
  await save(origin, post._id);
  const context = await newPhoneContext(browser);
  const page: Page = await context.newPage();
  try {
    await page.addInitScript({
      content: `if (window.top === window) window.localStorage.setItem('auth_token', ${JSON.stringify(DEMO_TOKEN)});`,
    });
    await page.addInitScript({ content: PROBE(HUGE_POST_FIRST_WORDS) });
    await page.goto(origin);
    await page.locator(CARD).first().waitFor({ timeout: 60000 });
    await page.locator('[data-testid="tab-Bookmarks"]').click();
    const card = page.locator(`${CARD}[aria-label=${JSON.stringify(post.title)}] >> visible=true`).first();
    await card.waitFor({ timeout: 30000 });
    // Tap on a settled list: the cards' own requests are done.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await card.click();
    await page.waitForFunction(() => ((window as { __firstAt?: number }).__firstAt ?? -1) > 0, null, {
      timeout: 120000,
    });
    await page.locator(`${TOC_BUTTON} >> visible=true`).first().waitFor({ timeout: 120000 });
    const wholeAt = await page.evaluate(() => performance.now());
    // Work the whole text sets off after it is in (the list's next rows) counts too.
    await page.waitForTimeout(2000);
    return await page.evaluate((whole) => {
      const w = window as unknown as {
        __tapAt: number;
        __firstAt: number;
        __tasks: { start: number; ms: number }[];
      };
      const after = w.__tasks.filter((t) => t.start + t.ms >= w.__tapAt);
      return {
        firstParagraphMs: w.__firstAt - w.__tapAt,
        wholeTextMs: whole - w.__tapAt,
        longestBlockMs: Math.max(0, ...after.map((t) => t.ms)),
        blockedMs: after.reduce((sum, t) => sum + t.ms, 0),
      };
    }, wholeAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function runHugePostBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<HugePostFigures> {
  const post = createDataSet().unlistedPosts.find((p) => p.slug === HUGE_POST_SLUG);
  if (!post) throw new Error('the data set has no huge post');
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await openOnce(browser, origin, reset, post));
  const pick = (key: keyof Run) => median(runs.map((r) => r[key]));
  return {
    htmlMB: post.content.length / 1024 / 1024,
    firstParagraphMs: pick('firstParagraphMs'),
    wholeTextMs: pick('wholeTextMs'),
    longestBlockMs: pick('longestBlockMs'),
    blockedMs: pick('blockedMs'),
  };
}

export function printHugePostFigures(f: HugePostFigures): void {
  console.log(
    `bench huge-post: opening a saved post of ${f.htmlMB.toFixed(1)} MB of HTML, median of ${RUNS}: ` +
      `first paragraph after ${f.firstParagraphMs.toFixed(0)} ms, whole text in after ${f.wholeTextMs.toFixed(0)} ms; ` +
      `longest main-thread block ${f.longestBlockMs.toFixed(0)} ms, ${f.blockedMs.toFixed(0)} ms in blocks over 50 ms`,
  );
}
