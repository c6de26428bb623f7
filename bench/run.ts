// Benchmarks of the web build in headless Chromium against the local platform double.
// They print figures; nothing here passes or fails on a number.
import { existsSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { startDoubleServer } from '../dev/platform/server';
import { launchBrowser } from '../e2e/browser';
import { DEMO_PORT } from '../scripts/webSettings';
import { printArticleFigures, runArticleBench } from './article';
import { printAudioFigures, runAudioBench } from './audio';
import { printCommentsFigures, runCommentsBench } from './comments';
import { printFeedFigures, runFeedBench } from './feed';
import { printMathPrepFigures } from './mathPrep';

type Bench = {
  name: string;
  run: (browser: Browser, origin: string, reset: () => Promise<void>) => Promise<void>;
};

const benches: Bench[] = [
  { name: 'feed', run: async (...args) => printFeedFigures(await runFeedBench(...args)) },
  { name: 'article', run: async (...args) => printArticleFigures(await runArticleBench(...args)) },
  { name: 'comments', run: async (...args) => printCommentsFigures(await runCommentsBench(...args)) },
  { name: 'audio', run: async (...args) => printAudioFigures(await runAudioBench(...args)) },
  { name: 'math-prep', run: async () => printMathPrepFigures() },
];

async function main() {
  if (!existsSync('dist-web/index.html')) {
    console.error('bench: run `npm run bundle:web` first');
    process.exit(1);
  }
  const server = await startDoubleServer({ port: DEMO_PORT, webRoot: 'dist-web' });
  const origin = `http://localhost:${DEMO_PORT}`;
  const reset = async () => void (await fetch(`${origin}/__double/reset`, { method: 'POST', body: '{}' }));
  // `npm run bench -- name` runs only the benches whose names contain it.
  const only = process.argv.slice(2).join(' ').toLowerCase();
  for (const bench of benches.filter((b) => !only || b.name.includes(only))) {
    // Each in a browser of its own; one figure that cannot be taken must not keep the others back.
    const browser = await launchBrowser();
    try {
      await bench.run(browser, origin, reset);
    } catch (error) {
      console.log(`bench ${bench.name}: could not measure (${(error as Error).message.split('\n')[0]})`);
    } finally {
      await browser.close();
    }
  }
  server.close();
}

void main();
