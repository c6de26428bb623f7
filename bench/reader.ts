// Walking the web build as a reader: signed in on the feed, opening cards in turn and going back.
import type { Browser, Page } from 'playwright-core';

import { DEMO_TOKEN } from '../dev/platform/data';
import { newPhoneContext } from '../e2e/browser';

export const CARD = '[data-testid="post-card"]';

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Signed in on the feed; `probe` is a script that runs in the page before the app's. */
export async function signedInFeed(browser: Browser, origin: string, probe?: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({
    content: `if (window.top === window) window.localStorage.setItem('auth_token', ${JSON.stringify(DEMO_TOKEN)});`,
  });
  if (probe) await page.addInitScript({ content: probe });
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 60000 });
  return page;
}

/** The card of this post on one of the feed's first tabs, scrolled into view. */
export async function feedCardTitled(page: Page, title: string) {
  const card = page.locator(`${CARD}[aria-label=${JSON.stringify(title)}]`).first();
  for (const tab of ['Recent', 'Featured']) {
    if (await card.count()) break;
    await page.getByText(tab, { exact: true }).first().click();
    await page.waitForTimeout(1500);
  }
  if (!(await card.count())) throw new Error(`"${title}" has no card on the feed tabs`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Cards of the feed tab on screen, by title, top first. */
export const cardsOnScreen = (page: Page): Promise<string[]> =>
  page.locator(`${CARD} >> visible=true`).evaluateAll((cards) =>
    cards
      // Only the tab on screen: the pager keeps its neighbours beside it.
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((card) => card.getAttribute('aria-label') ?? '')
      .filter(Boolean),
  );

/** Opens the shown card with this title; answers whether its article offers audio. Leaves it open. */
export async function openCard(page: Page, title: string): Promise<boolean> {
  const card = page.locator(`${CARD}[aria-label=${JSON.stringify(title)}] >> visible=true`).first();
  // Clear of the header and the tab bar.
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(200);
  await card.click({ timeout: 10000 });
  await visible(page, 'article screen').waitFor({ timeout: 30000 });
  await visible(page, 'article bottom bar').waitFor({ timeout: 30000 });
  return visible(page, 'article open audioplayer').isVisible();
}

/**
 * Opens the next wanted card not opened before (scrolling the feed when all shown ones were);
 * answers whether its article offers audio. Leaves the article open.
 */
export async function openNextArticle(page: Page, seen: Set<string>, wanted: Set<string>): Promise<boolean> {
  const tabs = ['Recent', 'Featured'];
  for (let scrolls = 0; scrolls < 60; scrolls++) {
    // A feed scrolled to its end without a new card: go on in the next feed tab.
    if (scrolls > 0 && scrolls % 12 === 0) {
      const tab = tabs.shift();
      if (tab) await page.getByText(tab, { exact: true }).first().click();
      await page.waitForTimeout(1000);
    }
    const labels = await cardsOnScreen(page);
    const next = labels.find((label) => !seen.has(label) && (!wanted || wanted.has(label)));
    if (next) {
      seen.add(next);
      return openCard(page, next);
    }
    const size = page.viewportSize() ?? { width: 412, height: 839 };
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  throw new Error(`the feed ran out of cards after ${seen.size}`);
}

export async function backToFeed(page: Page): Promise<void> {
  await visible(page, 'article back button').click();
  await visible(page, 'article screen').waitFor({ state: 'hidden', timeout: 10000 });
}
