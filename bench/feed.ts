// The home feed in the web build against the double: start-up beside a blank Expo web app,
// rows mounted while scrolling, and heap growth over pages. Figures only; nothing fails on them.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_TOKEN } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';
import { DEMO_PORT } from '../scripts/webSettings';

const BLANK_APP = 'bench/blank-app';
const BLANK_WEB = 'bench/results/blank-web';
// Yardstick ports follow the demo port, so two checkouts can bench at once.
const BLANK_PORT = Number(process.env.INKWHARF_BLANK_PORT ?? DEMO_PORT + 10);
// The blank app plus the libraries the feed is built on: what they take before any of our code.
const LIBS_APP = 'bench/libs-app';
const LIBS_WEB = 'bench/results/libs-web';
const LIBS_PORT = Number(process.env.INKWHARF_LIBS_PORT ?? DEMO_PORT + 11);
const RUNS = 5;
const CARD = '[data-testid="post-card"]';

export type FeedBenchFigures = {
  firstCardMs: number;
  blankMs: number;
  librariesMs: number;
  maxMountedRows: number;
  maxMountedViewports: number;
  postsScrolled: number;
  heapOnePageMB: number;
  heapTwentyPagesMB: number;
};

/** Exports a yardstick app with the same node_modules, in this run. */
export function exportYardstick(app: string, out: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(out)], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`bench: ${app} did not export`);
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

/** A plain static server for the blank app, on loopback. */
function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// Notes the time of the first frame after an element matching the selector appears.
const FIRST_DRAW_PROBE = (selector: string) => `
  (() => {
    const seen = () => document.querySelector(${JSON.stringify(selector)});
    const mark = () => requestAnimationFrame(() => { window.__firstDrawn = performance.now(); });
    const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
    document.addEventListener('DOMContentLoaded', () => {
      if (seen()) mark(); else observer.observe(document.body, { childList: true, subtree: true });
    });
  })();
`;

async function timeToFirstDraw(browser: Browser, url: string, selector: string, signedIn: boolean): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    if (signedIn) await page.addInitScript((token) => window.localStorage.setItem('auth_token', token), DEMO_TOKEN);
    await page.addInitScript(FIRST_DRAW_PROBE(selector));
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as { __firstDrawn?: number }).__firstDrawn === 'number', null, {
      timeout: 60000,
    });
    samples.push(await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn));
    await context.close();
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? 0;
}

async function openFeed(browser: Browser, origin: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((token) => window.localStorage.setItem('auth_token', token), DEMO_TOKEN);
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 60000 });
  return page;
}

type Sample = { titles: string[]; mounted: number; mountedHeight: number; viewport: number };

const sampleRows = (page: Page) =>
  page.locator(CARD).evaluateAll((cards): Sample => {
    let height = 0;
    const titles: string[] = [];
    for (const card of cards) {
      const rect = card.getBoundingClientRect();
      height += rect.height;
      if (rect.bottom > 0 && rect.top < window.innerHeight) titles.push(card.getAttribute('aria-label') ?? '');
    }
    return { titles, mounted: cards.length, mountedHeight: height, viewport: window.innerHeight };
  });

async function wheelOverFeed(page: Page, dy: number) {
  const box = await page.locator('[data-testid="feed"]').first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** Pages the feed has asked for, by the highest page number seen. */
async function highestPage(origin: string): Promise<number> {
  const res = await fetch(`${origin}/__double/requests`, { method: 'POST', body: '{}' });
  const requests = (await res.json()) as { url: string }[];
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
  while (seen.size < posts && stalled < 60) {
    const before = seen.size;
    await wheelOverFeed(page, 700);
    await page.waitForTimeout(80);
    const sample = await sampleRows(page);
    sample.titles.forEach((t) => seen.add(t));
    maxMounted = Math.max(maxMounted, sample.mounted);
    maxViewports = Math.max(maxViewports, sample.mountedHeight / sample.viewport);
    stalled = seen.size === before ? stalled + 1 : 0;
    if (stalled) await page.waitForTimeout(150);
  }
  return { maxMounted, maxViewports, scrolled: seen.size };
}

async function usedHeapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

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

export async function runFeedBench(browser: Browser, origin: string, reset: () => Promise<void>): Promise<FeedBenchFigures> {
  exportYardstick(BLANK_APP, BLANK_WEB);
  exportYardstick(LIBS_APP, LIBS_WEB);
  const blankServer = await serveStatic(BLANK_WEB, BLANK_PORT);
  const libsServer = await serveStatic(LIBS_WEB, LIBS_PORT);
  try {
    const blankMs = await timeToFirstDraw(browser, `http://localhost:${BLANK_PORT}`, '[data-testid="blank-root"]', false);
    const librariesMs = await timeToFirstDraw(browser, `http://localhost:${LIBS_PORT}`, '[data-testid="blank-root"]', false);
    await reset();
    const firstCardMs = await timeToFirstDraw(browser, origin, CARD, true);

    await reset();
    const page = await openFeed(browser, origin);
    const rows = await scrollThroughPosts(page, 500);
    await page.context().close();

    const heap = await heapOverPages(browser, origin, reset);
    return {
      firstCardMs,
      blankMs,
      librariesMs,
      maxMountedRows: rows.maxMounted,
      maxMountedViewports: rows.maxViewports,
      postsScrolled: rows.scrolled,
      heapOnePageMB: heap.one,
      heapTwentyPagesMB: heap.twenty,
    };
  } finally {
    blankServer.close();
    libsServer.close();
  }
}

const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');

export function printFeedFigures(f: FeedBenchFigures): void {
  const startRatio = f.firstCardMs / f.blankMs;
  const heapRatio = f.heapTwentyPagesMB / f.heapOnePageMB;
  console.log(
    `bench feed (a) first post card drawn: ${f.firstCardMs.toFixed(0)} ms; blank Expo web app: ${f.blankMs.toFixed(0)} ms; ` +
      `${startRatio.toFixed(2)}× (target ≤ 3×, ${verdict(startRatio <= 3)})`,
  );
  console.log(
    `bench feed (a) for scale: the blank app with only the navigation, tabs, Reanimated, gestures and the recycling list, ` +
      `drawing one list row: ${f.librariesMs.toFixed(0)} ms, ` +
      `${(f.librariesMs / f.blankMs).toFixed(2)}× the blank app`,
  );
  console.log(
    `bench feed (b) rows mounted at most while scrolling through ${f.postsScrolled} posts: ${f.maxMountedRows} rows, ` +
      `${f.maxMountedViewports.toFixed(2)} viewports (target ≤ 3, ${verdict(f.maxMountedViewports <= 3)})`,
  );
  console.log(
    `bench feed (c) JS heap after 20 pages: ${f.heapTwentyPagesMB.toFixed(1)} MB; after 1 page: ${f.heapOnePageMB.toFixed(1)} MB; ` +
      `${heapRatio.toFixed(2)}× (target ≤ 1.5×, ${verdict(heapRatio <= 1.5)})`,
  );
}
