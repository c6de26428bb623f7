// Benchmarks of the web build in headless Chromium against the local platform double.
// They print figures; nothing here passes or fails on a number.
import { existsSync, readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { startDoubleServer } from '../dev/platform/server';
import { launchBrowser } from '../e2e/browser';
import { BUILD_STAMP, type BuildStamp } from '../scripts/export';
import { DEMO_PORT } from '../scripts/webSettings';
import { printArticleFigures, runArticleBench } from './article';
import { printBlogScrollFigures, runBlogScrollBench } from './blogScroll';
import { printAudioFigures, runAudioBench } from './audio';
import { printCommentsFigures, runCommentsBench } from './comments';
import { printEditorFigures, runEditorBench } from './editor';
import { printFeedFigures, runFeedBench } from './feed';
import { printHugePostFigures, runHugePostBench } from './hugePost';
import { printMathPrepFigures } from './mathPrep';
import { printStartupFigures, runStartupBench } from './startup';
import { printReadingFigures, runReadingBench } from './reading';

/**
 * One benchmark. `run` both measures and prints, so it resolves only once its figures are on the
 * console, and a throw means nothing was printed for it.
 */
type Bench = {
  name: string;
  run: (browser: Browser, origin: string, reset: () => Promise<void>) => Promise<void>;
};

/**
 * The order here is the order of running. The spread hands browser, origin and reset on unchanged;
 * `math-prep` takes none of them, as it times a plain function in Node.
 */
const benches: Bench[] = [
  { name: 'feed-startup', run: async (...args) => printStartupFigures(await runStartupBench(...args)) },
  { name: 'feed', run: async (...args) => printFeedFigures(await runFeedBench(...args)) },
  { name: 'article', run: async (...args) => printArticleFigures(await runArticleBench(...args)) },
  { name: 'huge-post', run: async (...args) => printHugePostFigures(await runHugePostBench(...args)) },
  { name: 'comments', run: async (...args) => printCommentsFigures(await runCommentsBench(...args)) },
  { name: 'audio', run: async (...args) => printAudioFigures(await runAudioBench(...args)) },
  { name: 'reading', run: async (...args) => printReadingFigures(await runReadingBench(...args)) },
  { name: 'math-prep', run: async () => printMathPrepFigures() },
  { name: 'editor', run: async (...args) => printEditorFigures(await runEditorBench(...args)) },
  { name: 'blog-scroll', run: async (...args) => printBlogScrollFigures(await runBlogScrollBench(...args)) },
];

/** Says which export is measured; an export made for another origin would measure failures. */
function describeBuild(origin: string): string {
  // Relative to the working directory, so the bench has to start from the folder that holds
  // `dist-web`.
  const stampFile = `dist-web/${BUILD_STAMP}`;
  if (!existsSync(stampFile)) throw new Error('dist-web has no build stamp: run `npm run bundle:web`');
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as BuildStamp;
  // An exact string comparison: another port or a trailing slash counts as another origin.
  if (stamp.baseURL !== origin) {
    throw new Error(
      `dist-web was exported for ${stamp.baseURL}, the bench serves ${origin}: ` +
        'run `npm run bundle:web` with the same INKWHARF_DEMO_PORT',
    );
  }
  const changes = stamp.uncommitted ? ' with uncommitted changes' : '';
  return `dist-web exported ${stamp.builtAt} from ${stamp.commit}${changes}, for ${stamp.baseURL} (settings ${stamp.appConfigKey})`;
}

async function main() {
  // Both checks of the export come before the server starts, so leaving early has nothing to
  // close.
  if (!existsSync('dist-web/index.html')) {
    console.error('bench: run `npm run bundle:web` first');
    process.exit(1);
  }
  const origin = `http://localhost:${DEMO_PORT}`;
  try {
    console.log(`bench: measuring ${describeBuild(origin)}`);
  } catch (error) {
    // `describeBuild` reports a missing or mismatched stamp by throwing; here that becomes one
    // line and exit code 1.
    console.error(`bench: ${(error as Error).message}`);
    process.exit(1);
  }
  const server = await startDoubleServer({ port: DEMO_PORT, webRoot: 'dist-web' });
  // Handed to the benches, which decide themselves when the double goes back to its starting
  // state.
  const reset = async () => void (await fetch(`${origin}/__double/reset`, { method: 'POST', body: '{}' }));
  // `npm run bench -- name` runs only the benches whose names contain it.
  const only = process.argv.slice(2).join(' ').toLowerCase();
  // With no name given `only` is empty and the whole list runs. `feed` picks both `feed-startup`
  // and `feed`, `math` just `math-prep`.
  for (const bench of benches.filter((b) => !only || b.name.includes(only))) {
    // Each in a browser of its own; one figure that cannot be taken must not keep the others back.
    const browser = await launchBrowser();
    try {
      await bench.run(browser, origin, reset);
    } catch (error) {
      // Playwright's messages can run over many lines with a call log; the first one names the
      // failure. The loop then goes on to the next bench.
      console.log(`bench ${bench.name}: could not measure (${(error as Error).message.split('\n')[0]})`);
    } finally {
      // Runs after a failure too, and is awaited, so a bench never shares the machine with the
      // browser of the one before.
      await browser.close();
    }
  }
  server.close();
  console.log(`bench: done in ${((Date.now() - started) / 60000).toFixed(1)} min`);
}

/**
 * Set before `main` is called, so the closing minutes include the build check and the server's
 * start.
 */
const started = Date.now();

void main();
