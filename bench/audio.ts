// The article audio in the web build: (a) frames drawn while the player sheet is dragged between
// full and minimised over an open article, beside the same page idle; (b) JS heap and live audio
// elements after opening 20 articles with audio in turn, beside after the first. Figures only.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { createDataSet } from '../dev/platform/data';
import { codeMB, heapMB, heldObjects } from './heap';
import { backToFeed, openNextArticle, signedInFeed, visible } from './reader';

const WINDOW_MS = 3000;
const ARTICLES = 20;

export type AudioBenchFigures = {
  idleFps: number;
  dragFps: number;
  drags: number;
  heapAfterOneMB: number;
  heapAfterManyMB: number;
  /** Compiled code, bytecode and type feedback within those heaps. */
  codeAfterOneMB: number;
  codeAfterManyMB: number;
  audioAfterOne: number;
  audioAfterMany: number;
  /** Audio elements the heap holds, in the page or not. */
  heldAfterMany: number;
  opened: number;
};

/** Titles of the posts with a file in their blog's voice, so only their cards are opened. */
function titlesWithAudio(): Set<string> {
  const db = createDataSet();
  return new Set(
    db.posts
      .filter((post) => {
        const voice = db.blogsById.get(post.blogId as string)?.audioBlogVoiceType ?? 'male';
        return !!post.audioUrls?.[voice];
      })
      .map((post) => post.title),
  );
}

const sheetTop = (page: Page) =>
  page.getByTestId('audio player sheet').evaluate((node) => node.getBoundingClientRect().top);

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 15000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const FRAME_COUNTER = `(() => {
  window.__frames = 0;
  if (window.__counting) return;
  window.__counting = true;
  const tick = () => { window.__frames += 1; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

const frames = (page: Page) => page.evaluate<number>('window.__frames');

async function fpsWhile(page: Page, work: () => Promise<number>): Promise<{ fps: number; count: number }> {
  await page.evaluate(FRAME_COUNTER);
  const start = Date.now();
  const count = await work();
  const elapsed = Date.now() - start;
  return { fps: ((await frames(page)) * 1000) / elapsed, count };
}

/** Drags the sheet down to its strip and up again, for the whole window of time. */
async function dragFor(page: Page, ms: number): Promise<number> {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  const x = size.width / 2;
  const end = Date.now() + ms;
  let drags = 0;
  while (Date.now() < end) {
    const full = (await sheetTop(page)) < size.height / 2;
    const [from, to] = full ? [120, size.height - 10] : [(await sheetTop(page)) + 20, 60];
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, to, { steps: 15 });
    await page.mouse.up();
    drags += 1;
  }
  return drags;
}

const liveAudio = (page: Page) => page.locator('audio[data-inkwharf-audio]').count();

/** Audio elements the heap still holds after a collection, in the page or detached from it. */
async function heldAudioElements(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return heldObjects(cdp, 'HTMLAudioElement.prototype');
}

export async function runAudioBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<AudioBenchFigures> {
  // (a) frames: one article with audio, its player open.
  await reset();
  const page = await signedInFeed(browser, origin);
  const seen = new Set<string>();
  const wanted = titlesWithAudio();
  while (!(await openNextArticle(page, seen, wanted))) await backToFeed(page);
  await visible(page, 'article open audioplayer').click();
  await page.getByTestId('audio player play pause').waitFor({ timeout: 15000 });
  await waitFor(async () => (await sheetTop(page)) < 1, 'the full player');
  await page.waitForTimeout(500);
  const idle = await fpsWhile(page, async () => {
    await page.waitForTimeout(WINDOW_MS);
    return 0;
  });
  const drag = await fpsWhile(page, () => dragFor(page, WINDOW_MS));
  await page.context().close();

  // (b) memory: articles with audio opened in turn from the feed.
  await reset();
  const feed = await signedInFeed(browser, origin);
  const cdp = await feed.context().newCDPSession(feed);
  const opened = new Set<string>();
  let withAudio = 0;
  let heapAfterOneMB = 0;
  let codeAfterOneMB = 0;
  let audioAfterOne = 0;
  while (withAudio < ARTICLES) {
    const hasAudio = await openNextArticle(feed, opened, wanted);
    if (hasAudio) {
      withAudio += 1;
      await waitFor(async () => (await liveAudio(feed)) > 0, 'its sound');
    }
    await backToFeed(feed);
    if (hasAudio && withAudio === 1) {
      heapAfterOneMB = await heapMB(cdp);
      codeAfterOneMB = await codeMB(cdp);
      audioAfterOne = await liveAudio(feed);
    }
  }
  const heapAfterManyMB = await heapMB(cdp);
  const codeAfterManyMB = await codeMB(cdp);
  const heldAfterMany = await heldAudioElements(cdp);
  const audioAfterMany = await liveAudio(feed);
  await feed.context().close();

  return {
    idleFps: idle.fps,
    dragFps: drag.fps,
    drags: drag.count,
    heapAfterOneMB,
    heapAfterManyMB,
    codeAfterOneMB,
    codeAfterManyMB,
    audioAfterOne,
    audioAfterMany,
    heldAfterMany,
    opened: opened.size,
  };
}

export function printAudioFigures(f: AudioBenchFigures): void {
  const fpsRatio = f.dragFps / f.idleFps;
  console.log(
    `bench audio (a) frames per second while the player sheet is dragged between full and minimised for ${WINDOW_MS / 1000} s ` +
      `(${f.drags} drags): ${f.dragFps.toFixed(1)}; the same page idle: ${f.idleFps.toFixed(1)}; ` +
      `${fpsRatio.toFixed(2)}× (target ≥ 0.9×, ${fpsRatio >= 0.9 ? 'within target' : 'UNDER TARGET'})`,
  );
  const heapRatio = f.heapAfterManyMB / f.heapAfterOneMB;
  const oneSound = f.audioAfterMany === 1;
  console.log(
    `bench audio (b) after opening ${ARTICLES} articles with audio in turn (${f.opened} cards opened): JS heap ` +
      `${f.heapAfterManyMB.toFixed(1)} MB, live audio elements ${f.audioAfterMany} (${f.heldAfterMany} still in the heap); after the first: ` +
      `${f.heapAfterOneMB.toFixed(1)} MB, ${f.audioAfterOne}; ${heapRatio.toFixed(2)}× ` +
      `(target ≤ 1.2× and one live sound, ${heapRatio <= 1.2 && oneSound ? 'within target' : 'OVER TARGET'})`,
  );
  // V8 compiles and optimises functions the more often they run: that part grows with use, not with what is kept.
  const dataMany = f.heapAfterManyMB - f.codeAfterManyMB;
  const dataOne = f.heapAfterOneMB - f.codeAfterOneMB;
  console.log(
    `bench audio (b) of those heaps, compiled code, bytecode and type feedback: ${f.codeAfterManyMB.toFixed(1)} MB ` +
      `beside ${f.codeAfterOneMB.toFixed(1)} MB; the rest ${dataMany.toFixed(1)} MB beside ${dataOne.toFixed(1)} MB, ` +
      `${(dataMany / dataOne).toFixed(2)}×`,
  );
}
