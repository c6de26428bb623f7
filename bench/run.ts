// Benchmarks of the web build in headless Chromium against the local platform double.
// They print figures; nothing here passes or fails on a number.
import { existsSync } from 'node:fs';

import { startDoubleServer } from '../dev/platform/server';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { DEMO_PORT } from '../scripts/webSettings';
import { printArticleFigures, runArticleBench } from './article';
import { printFeedFigures, runFeedBench } from './feed';

async function timeToRoot(origin: string): Promise<number> {
  const browser = await launchBrowser();
  const samples: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.goto(origin);
      await page.getByTestId('app-root').first().waitFor();
      samples.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    // A failed wait must not leave the browser (and so the process) running.
    await browser.close();
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? 0;
}

async function main() {
  if (!existsSync('dist-web/index.html')) {
    console.error('bench: run `npm run bundle:web` first');
    process.exit(1);
  }
  const server = await startDoubleServer({ port: DEMO_PORT, webRoot: 'dist-web' });
  const origin = `http://localhost:${DEMO_PORT}`;
  try {
    const startMs = await timeToRoot(origin);
    console.log(`bench: web start until the root screen is drawn, median of 5: ${startMs.toFixed(0)} ms`);
  } catch (error) {
    // One figure that cannot be taken must not keep the others from being printed.
    console.log(`bench: web start until the root screen: could not measure (${(error as Error).message.split('\n')[0]})`);
  }
  const feedBrowser = await launchBrowser();
  try {
    const reset = async () => void (await fetch(`${origin}/__double/reset`, { method: 'POST', body: '{}' }));
    printFeedFigures(await runFeedBench(feedBrowser, origin, reset));
  } catch (error) {
    console.log(`bench feed: could not measure (${(error as Error).message})`);
  } finally {
    await feedBrowser.close();
  }
  const articleBrowser = await launchBrowser();
  try {
    const reset = async () => void (await fetch(`${origin}/__double/reset`, { method: 'POST', body: '{}' }));
    printArticleFigures(await runArticleBench(articleBrowser, origin, reset));
  } catch (error) {
    console.log(`bench article: could not measure (${(error as Error).message})`);
  } finally {
    await articleBrowser.close();
  }
  server.close();
}

void main();
