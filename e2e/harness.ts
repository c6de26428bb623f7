// A tiny journey runner: each journey gets a fresh phone page against a fresh double.
import type { Browser, Page, Response } from 'playwright-core';

import { DEMO_TOKEN } from '../dev/platform/data';

import { newPhoneContext } from './browser';

export type JourneyContext = {
  page: Page;
  origin: string;
  /** Calls the double's control API (reset, fail, requests, writes, …). */
  double: <T = unknown>(path: string, body?: unknown) => Promise<T>;
};

/**
 * Stores a sign-in token in the web build's secure-store stand-in before any app script runs.
 * A string, not a function: tsx may wrap functions in helpers the page lacks. Sandboxed frames
 * (post tables) have no storage, so only the top window writes.
 */
export async function storeToken(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.addInitScript({
    content: `if (window.top === window) window.localStorage.setItem('auth_token', ${JSON.stringify(token)});`,
  });
}

/** The post card of the feeds and lists. */
export const CARD = '[data-testid="post-card"]';

/** The first element with this test id that is drawn (stacked screens keep hidden copies). */
export const visibleTestId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/** The post itself, not its side calls (tags, bookmark status, more from the author). */
export const isPostAnswer = (response: Response) => {
  const url = new URL(response.url());
  return (
    response.request().method() === 'GET' &&
    url.pathname.startsWith('/api/post/') &&
    url.searchParams.has('domain')
  );
};

/** Signs the demo reader in, taps the feed's first card and waits for its article; the post as sent. */
export async function openFirstArticle<T = { _id: string; title: string }>(
  page: Page,
  origin: string,
): Promise<T> {
  await storeToken(page);
  await page.goto(origin);
  const card = page.locator(CARD).first();
  await card.waitFor({ timeout: 30000 });
  const answer = page.waitForResponse(isPostAnswer, { timeout: 15000 });
  await card.click();
  const { post } = (await (await answer).json()) as { post: T };
  await visibleTestId(page, 'article screen').waitFor({ timeout: 15000 });
  return post;
}

/** Polls `check` until it answers something truthy. */
export async function until<T>(
  check: () => Promise<T | null | undefined | false>,
  what: string,
  timeoutMs = 15000,
): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Presses a button until the screen it opens shows. A press that lands while the screen below is
 * still settling on a busy machine can be lost; a second press is what a reader would do, and
 * pressing a button whose screen is already opening only opens it once.
 */
export async function pressUntilShown(
  page: Page,
  button: string,
  screen: string,
  timeoutMs = 30000,
): Promise<void> {
  const shown = visibleTestId(page, screen);
  const deadline = Date.now() + timeoutMs;
  while (!(await shown.isVisible())) {
    if (Date.now() > deadline) throw new Error(`"${screen}" did not show after pressing "${button}"`);
    await visibleTestId(page, button)
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await shown.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
}

export type Journey = {
  name: string;
  run: (ctx: JourneyContext) => Promise<void>;
  /** Journeys about push set up the browser's permission and the saved answer themselves. */
  push?: boolean;
};

export async function runJourneys(browser: Browser, origin: string, journeys: Journey[]) {
  let passed = 0;
  let failed = 0;
  const double = async <T>(path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${origin}/__double/${path}`, {
      method: 'POST',
      body: JSON.stringify(body ?? {}),
    });
    return (await res.json()) as T;
  };
  for (const journey of journeys) {
    await double('reset');
    const context = await newPhoneContext(browser, { pushPrompt: journey.push === true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const started = Date.now();
    try {
      await journey.run({ page, origin, double });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      passed += 1;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const file = `e2e/artifacts/${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
      await page.screenshot({ path: file }).catch(() => undefined);
      console.log(
        `  ✗ ${journey.name}\n    ${(error as Error).message.split('\n').join('\n    ')}\n    screenshot: ${file}`,
      );
    } finally {
      await context.close();
    }
  }
  return { passed, failed };
}
