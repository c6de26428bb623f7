// The platform's editor in the web build: (a) from the pen press until the editor page has
// loaded in the app's frame, beside loading the same page in a tab of its own in the same run;
// (b) JS heap after opening and closing the editor 10 times, beside after once, and the frames
// left in the page and in the heap. Figures only.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { codeMB, heapMB, heldObjects } from './heap';
import { signedInFeed } from './reader';

// The first opening and these make the ten of (b).
const RUNS = 9;
const REOPENINGS = 10;
const EDITOR_PATH = '/create/story';

export type EditorBenchFigures = {
  penToPageMs: number;
  tabLoadMs: number;
  heapAfterOneMB: number;
  heapAfterManyMB: number;
  codeAfterOneMB: number;
  codeAfterManyMB: number;
  framesInPage: number;
  framesHeldAfterOne: number;
  framesHeld: number;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// Both moments are the page's own: the press as the page gets it, and the frame's load event for
// the editor page, as the tab's figure is its own load event. Playwright's own waits stay out of it.
const ARM_PROBE = `(() => {
  window.__editorProbe = null;
  const isEditorPage = (frame) => {
    const doc = frame.contentDocument;
    return !!doc && doc.location.pathname === ${JSON.stringify(EDITOR_PATH)} && !!doc.querySelector('main');
  };
  document.addEventListener('click', () => {
    const pressed = performance.now();
    // Load events do not bubble, but a listener on the document catches a frame's on the way down.
    const onLoad = (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLIFrameElement) || frame.title !== 'web view' || !isEditorPage(frame)) return;
      window.__editorProbe = performance.now() - pressed;
      document.removeEventListener('load', onLoad, true);
    };
    document.addEventListener('load', onLoad, true);
  }, { capture: true, once: true });
})()`;

const NO_EDITOR = `![...document.querySelectorAll('iframe[title="web view"]')].some((f) => f.offsetParent !== null)`;

const pen = (page: Page) => page.getByRole('button', { name: 'Write a new story' }).locator('visible=true').first();

async function openEditor(page: Page): Promise<number> {
  // A page behind another tab draws (and polls) about once a second.
  await page.bringToFront();
  const button = pen(page);
  await button.waitFor({ timeout: 30000 });
  await page.evaluate(ARM_PROBE);
  await button.click();
  const probe = await page.waitForFunction('window.__editorProbe', undefined, { timeout: 30000 });
  return Number(await probe.jsonValue());
}

/** The editor page's root link, which closes the editor. */
async function closeEditor(page: Page): Promise<void> {
  const frame = page.frames().find((f) => new URL(f.url()).pathname === EDITOR_PATH);
  if (!frame) throw new Error('no editor frame');
  await frame.click('#editor-home');
  await page.waitForFunction(NO_EDITOR, undefined, { timeout: 15000 });
}

/** Frame elements the heap holds after a collection, in the page or not. */
async function heldFrames(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return heldObjects(cdp, 'HTMLIFrameElement.prototype');
}

export async function runEditorBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<EditorBenchFigures> {
  await reset();
  const page = await signedInFeed(browser, origin);
  const tab = await page.context().newPage();
  const cdp = await page.context().newCDPSession(page);

  // The first opening warms up the screen's code: (a) counts from the second on, and (b) from it.
  await openEditor(page);
  await closeEditor(page);
  const heapAfterOneMB = await heapMB(cdp);
  const codeAfterOneMB = await codeMB(cdp);
  const framesHeldAfterOne = await heldFrames(cdp);

  const pressed: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Alternating, so a busy moment of the machine weighs on both.
    await tab.bringToFront();
    await tab.goto(`${origin}${EDITOR_PATH}`, { waitUntil: 'load' });
    // From the start of the navigation to the end of its load event, as the tab counts it.
    loaded.push(await tab.evaluate<number>(`performance.getEntriesByType('navigation')[0].loadEventEnd`));
    pressed.push(await openEditor(page));
    await closeEditor(page);
  }
  for (let more = 1 + RUNS; more < REOPENINGS; more++) {
    await openEditor(page);
    await closeEditor(page);
  }
  const heapAfterManyMB = await heapMB(cdp);
  const codeAfterManyMB = await codeMB(cdp);
  const framesInPage = await page.locator('iframe').count();
  const framesHeld = await heldFrames(cdp);
  await page.context().close();

  return {
    penToPageMs: median(pressed),
    tabLoadMs: median(loaded),
    heapAfterOneMB,
    heapAfterManyMB,
    codeAfterOneMB,
    codeAfterManyMB,
    framesInPage,
    framesHeldAfterOne,
    framesHeld,
  };
}

export function printEditorFigures(f: EditorBenchFigures): void {
  const ratio = f.penToPageMs / f.tabLoadMs;
  const heapRatio = f.heapAfterManyMB / f.heapAfterOneMB;
  console.log(
    `bench editor: pen to page loaded in its frame ${f.penToPageMs.toFixed(0)} ms (median of ${RUNS}), ` +
      `the page in a tab of its own ${f.tabLoadMs.toFixed(0)} ms: ${ratio.toFixed(2)}× (target ≤ 1.5×)`,
  );
  console.log(
    `bench editor: JS heap after ${REOPENINGS} openings ${f.heapAfterManyMB.toFixed(1)} MB, after one ` +
      `${f.heapAfterOneMB.toFixed(1)} MB: ${heapRatio.toFixed(2)}× (target ≤ 1.2×); compiled code ` +
      `${f.codeAfterManyMB.toFixed(1)} MB vs ${f.codeAfterOneMB.toFixed(1)} MB; frames left in the page ` +
      `${f.framesInPage}, held in the heap ${f.framesHeld} (after one ${f.framesHeldAfterOne})`,
  );
}
