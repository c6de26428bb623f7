// Benchmarks of the web build in headless Chromium against the local platform double.
// They print figures; nothing here passes or fails on a number.
import { existsSync } from 'node:fs';

import { startDoubleServer } from '../dev/platform/server';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { DEMO_PORT } from '../scripts/webSettings';

async function timeToRoot(origin: string): Promise<number> {
  const browser = await launchBrowser();
  const samples: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('app-root').first().waitFor();
    samples.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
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
  const startMs = await timeToRoot(origin);
  console.log(`bench: web start until the root screen is drawn, median of 5: ${startMs.toFixed(0)} ms`);
  server.close();
}

void main();
