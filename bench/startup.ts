// Start-up of the web build against the double, beside two yardsticks: a blank Expo web app, and
// the blank app with only the libraries the feed is built on (`bench/libs-app`). Loads of the
// three are interleaved, so a busy machine weighs on all of them alike. Figures only.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_TOKEN } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';
import { FIRST_SCRIPTS_TARGET_KIB, firstScriptsGzip } from '../scripts/firstScripts';
import { DEMO_PORT } from '../scripts/webSettings';

const BLANK_APP = 'bench/blank-app';
const BLANK_WEB = 'bench/results/blank-web';
// Yardstick ports follow the demo port, so two checkouts can bench at once.
const BLANK_PORT = Number(process.env.INKWHARF_BLANK_PORT ?? DEMO_PORT + 10);
const LIBS_APP = 'bench/libs-app';
const LIBS_WEB = 'bench/results/libs-web';
const LIBS_PORT = Number(process.env.INKWHARF_LIBS_PORT ?? DEMO_PORT + 11);
/** Loads of each side; `INKWHARF_BENCH_LOADS` changes it. */
const LOADS = Math.max(1, Number(process.env.INKWHARF_BENCH_LOADS ?? 10));
const CARD = '[data-testid="post-card"]';
const ROW = '[data-testid="blank-root"]';
const SPLASH = '[data-testid="animated-splash"]';
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/i;

const TARGETS = { cardInPage: 1.5, cardVisible: 2.5, fontsMiB: 1.5 };

type Marks = { inPage: number; visible: number };
type FontFetch = { url: string; start: number; bytes: number };
type AppLoad = Marks & { splashGone: number; fonts: FontFetch[] };

export type StartupFigures = {
  blank: number[];
  libs: number[];
  cardInPage: number[];
  cardVisible: number[];
  /** Fonts of each app load fetched before its splash left, and all it fetched until it went quiet. */
  fontsBeforeSplash: FontFetch[][];
  fontsInAll: FontFetch[][];
  firstScriptsGzip: number;
};

/** Exports a yardstick app with the same node_modules, in this run. */
function exportYardstick(app: string, out: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(out)], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`bench: ${app} did not export`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
};

/** A plain static server for a yardstick, on loopback. */
function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// The same probe goes into every page. It never polls: a mutation observer notes the first frame
// with the row (or card) in the page and the first frame without the splash overlay, then hands
// both to the harness through a binding and stops. Resource timings are read after that.
const PROBE = (selector: string) => `
  (() => {
    performance.setResourceTimingBufferSize(5000);
    const marks = {};
    let rowSeen = false, splashSeen = false, splashGone = false;
    const mark = (name) => requestAnimationFrame(() => {
      marks[name] = performance.now();
      if ('inPage' in marks && 'visible' in marks) window.__benchMarks(marks);
    });
    const check = () => {
      if (!rowSeen && document.querySelector(${JSON.stringify(selector)})) { rowSeen = true; mark('inPage'); }
      if (document.querySelector(${JSON.stringify(SPLASH)})) splashSeen = true;
      else if (!splashGone && (splashSeen || rowSeen)) { splashGone = true; mark('splashGone'); }
      if (rowSeen && splashGone) { observer.disconnect(); mark('visible'); }
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
      check();
    });
  })();
`;

/** One start in a fresh context; the app's starts are signed in and have their fonts read. */
async function load(browser: Browser, url: string, selector: string, isApp: boolean): Promise<AppLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    let settle: (marks: Marks & { splashGone: number }) => void = () => {};
    const marked = new Promise<Marks & { splashGone: number }>((done) => (settle = done));
    await page.exposeBinding('__benchMarks', (_source, marks: Marks & { splashGone: number }) =>
      settle(marks),
    );
    if (isApp)
      await page.addInitScript((token) => window.localStorage.setItem('auth_token', token), DEMO_TOKEN);
    await page.addInitScript(PROBE(selector));
    await page.goto(url);
    let timer: NodeJS.Timeout | undefined;
    const marks = await Promise.race([
      marked,
      new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(new Error(`${url} drew nothing within 60 s`)), 60000);
      }),
    ]).finally(() => clearTimeout(timer));
    const fonts = isApp ? await fontsFetched(page) : [];
    return { inPage: marks.inPage, visible: marks.visible, splashGone: marks.splashGone, fonts };
  } finally {
    await context.close();
  }
}

/** Font files the start fetched, read once the page has gone quiet. */
async function fontsFetched(page: Page): Promise<FontFetch[]> {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ url: e.name, start: e.startTime, bytes: e.encodedBodySize })),
  );
  return entries.filter((e) => FONT_FILE.test(new URL(e.url).pathname));
}

export async function runStartupBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<StartupFigures> {
  exportYardstick(BLANK_APP, BLANK_WEB);
  exportYardstick(LIBS_APP, LIBS_WEB);
  const blankServer = await serveStatic(BLANK_WEB, BLANK_PORT);
  const libsServer = await serveStatic(LIBS_WEB, LIBS_PORT);
  const figures: StartupFigures = {
    blank: [],
    libs: [],
    cardInPage: [],
    cardVisible: [],
    fontsBeforeSplash: [],
    fontsInAll: [],
    firstScriptsGzip: firstScriptsGzip(),
  };
  const sides = [
    async () =>
      figures.blank.push((await load(browser, `http://localhost:${BLANK_PORT}`, ROW, false)).visible),
    async () => figures.libs.push((await load(browser, `http://localhost:${LIBS_PORT}`, ROW, false)).visible),
    async () => {
      await reset();
      const app = await load(browser, origin, CARD, true);
      figures.cardInPage.push(app.inPage);
      figures.cardVisible.push(app.visible);
      figures.fontsBeforeSplash.push(app.fonts.filter((font) => font.start < app.splashGone));
      figures.fontsInAll.push(app.fonts);
    },
  ];
  try {
    // A warm-up load of each, not counted: the first start of a browser pays for more than the page.
    for (const side of sides) await side();
    figures.blank.length = figures.libs.length = figures.cardInPage.length = figures.cardVisible.length = 0;
    figures.fontsBeforeSplash.length = figures.fontsInAll.length = 0;
    // Round by round, each round starting with another side.
    for (let round = 0; round < LOADS; round++) {
      for (let i = 0; i < sides.length; i++) await sides[(round + i) % sides.length]!();
    }
    return figures;
  } finally {
    blankServer.close();
    libsServer.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
const mib = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MiB`;

/** Medians over the loads, and every face any load fetched more than once. */
function fontLoads(loads: FontFetch[][]) {
  const perLoad = loads.map((fonts) => {
    const counts = new Map<string, number>();
    for (const font of fonts) counts.set(font.url, (counts.get(font.url) ?? 0) + 1);
    const twice = [...counts]
      .filter(([, n]) => n > 1)
      .map(([url]) => decodeURIComponent(url.split('/').pop() ?? url));
    return { bytes: fonts.reduce((sum, font) => sum + font.bytes, 0), requests: fonts.length, twice };
  });
  const bytes = perLoad.map((l) => l.bytes);
  // The heaviest files of the last load, without their content hash.
  const largest = [...(loads[loads.length - 1] ?? [])]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3)
    .map(
      (font) =>
        `${decodeURIComponent(font.url.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.')} ${mib(font.bytes)}`,
    );
  return {
    largest,
    bytes: median(bytes),
    minBytes: Math.min(...bytes),
    maxBytes: Math.max(...bytes),
    requests: median(perLoad.map((l) => l.requests)),
    twice: [...new Set(perLoad.flatMap((l) => l.twice))],
  };
}

export function printStartupFigures(f: StartupFigures): void {
  const loads = f.cardInPage.length;
  const blank = median(f.blank);
  const libs = median(f.libs);
  const inPage = median(f.cardInPage);
  const visible = median(f.cardVisible);
  const log = (line: string) => console.log(`bench start-up ${line}`);
  log(`${loads} interleaved loads of each side, medians compared:`);
  log(`blank Expo web app, its one text drawn: ${spread(f.blank)}`);
  log(
    `libs-app (navigation, tabs, Reanimated, gestures, recycling list), one list row drawn: ${spread(f.libs)}`,
  );
  log(`first post card in the page: ${spread(f.cardInPage)}`);
  log(`first post card visible (splash overlay gone): ${spread(f.cardVisible)}`);
  const ratios = (name: string, value: number, target: number) =>
    log(
      `${name}: ${(value / libs).toFixed(2)}× the libs-app (target ≤ ${target}×, ${verdict(value / libs <= target)}); ` +
        `${(value / blank).toFixed(2)}× the blank app`,
    );
  ratios('card in the page', inPage, TARGETS.cardInPage);
  ratios('card visible', visible, TARGETS.cardVisible);

  const kib = f.firstScriptsGzip / 1024;
  log(
    `web first scripts of the build measured: ${kib.toFixed(1)} KiB gzip ` +
      `(target ≤ ${FIRST_SCRIPTS_TARGET_KIB} KiB, ${verdict(kib <= FIRST_SCRIPTS_TARGET_KIB)})`,
  );

  const before = fontLoads(f.fontsBeforeSplash);
  const all = fontLoads(f.fontsInAll);
  const fontsOk = before.bytes <= TARGETS.fontsMiB * 1024 * 1024 && before.twice.length === 0;
  log(
    `fonts fetched before the splash leaves: ${mib(before.bytes)} in ${before.requests} requests ` +
      `(min ${mib(before.minBytes)}, max ${mib(before.maxBytes)}); ` +
      `faces fetched twice: ${before.twice.length ? before.twice.join(', ') : 'none'}; ` +
      `largest: ${before.largest.join(', ')} ` +
      `(target ≤ ${TARGETS.fontsMiB} MiB, none twice, ${verdict(fontsOk)})`,
  );
  log(
    `fonts fetched until the page went quiet: ${mib(all.bytes)} in ${all.requests} requests; ` +
      `faces fetched twice: ${all.twice.length ? all.twice.join(', ') : 'none'}`,
  );
}
