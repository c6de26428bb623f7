// The reader's extras in the web build: embeds and widgets in sandboxed frames, the footer with
// tags, series and more articles, links that stay in the app, and pictures opened full screen.
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { until, storeToken, type Journey } from '../harness';

const data = createDataSet();
/**
 * The post under test is found by position: it is the last of the data set, so a post appended
 * after it would be opened instead.
 */
const extras = data.posts[data.posts.length - 1]!;
const extrasTag = data.tags.find((t) => t._id === extras.tagIds[0])!;
const profile = data.users[1]!;
const otherPost = data.posts[1]!;

/**
 * Takes any selector, a comma list or a chain included, because the visibility filter is added at
 * the end. first() keeps several matches from breaking Playwright's strict mode.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
const SEARCH_INPUT = 'Search for tags, people, and articles...';

/** Nothing leaves loopback: an embed's own scripts (the tweet loader) and outside pages get an empty answer here. */
async function keepToLoopback(page: Page) {
  // Set on the context and not the page, so pages opened from this one are covered too. A name
  // such as blog.localhost goes through, while example.org is answered here with an empty 200.
  await page.context().route(
    (url) => !/^(localhost|127\.0\.0\.1|[a-z0-9.-]+\.localhost)$/.test(url.hostname),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
  );
}

/** Signs in, finds the extras post by its title and opens it. */
async function openExtras(page: Page, origin: string) {
  // The route comes before the goto because it catches only requests made after it is set.
  await keepToLoopback(page);
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-Search"]').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="tab-Search"]').click();
  await page.getByPlaceholder(SEARCH_INPUT).fill(extras.title);
  await page.getByRole('tab', { name: 'Latest', exact: true }).click();
  // The exact name keeps out results whose titles merely contain this one.
  await page.getByRole('button', { name: extras.title, exact: true }).first().click();
  await visible(page, '[data-testid="article screen"]').waitFor({ timeout: 20000 });
}

/** Scrolls the article list until `selector` is on screen. */
async function scrollTo(page: Page, selector: string, what: string) {
  // A locator is looked up anew at each use, so it can be made before the list has drawn the
  // element.
  const target = visible(page, selector);
  // Wheel turns go to whatever lies under the pointer, so it is first put at a point over the
  // article.
  await page.mouse.move(200, 400);
  await until(
    async () => {
      // Looked at before the wheel is turned, so a target already drawn costs no turn. The turns
      // go downward only; something higher up is reached just while it is still in the page,
      // through scrollIntoViewIfNeeded.
      if ((await target.count()) && (await target.isVisible())) {
        await target.scrollIntoViewIfNeeded();
        return true;
      }
      await page.mouse.wheel(0, 600);
      return false;
    },
    what,
    30000,
  );
  return target;
}

/**
 * An element without a box counts as 0 high, which lets a polling caller compare numbers and
 * simply try again.
 */
const heightOf = async (page: Page, selector: string) =>
  (await visible(page, selector).boundingBox())?.height ?? 0;

export const extrasJourneys: Journey[] = [
  {
    name: 'an embed grows to the height its page reports',
    run: async ({ page, origin }) => {
      await openExtras(page, origin);
      await visible(page, '[data-testid="embed web view"]').waitFor({ timeout: 15000 });
      // The video's page is 240 high; the view starts at 100.
      await until(async () => (await heightOf(page, '[data-testid="embed web view"]')) >= 240, 'the embed at its page height');
      const frame = visible(page, '[data-testid="embed web view"] iframe');
      // The whole attribute is compared, so any added permission fails. With allow-scripts alone
      // the frame runs its scripts in an opaque origin and can't reach the app's storage or page.
      const sandbox = await frame.getAttribute('sandbox');
      if (sandbox !== 'allow-scripts') throw new Error(`embed frame sandbox is "${sandbox}"`);
    },
  },
  {
    name: 'the footer shows tags, the series and more articles; a tag feed and back; a card opens an article',
    run: async ({ page, origin }) => {
      await openExtras(page, origin);
      // The sections are asked for from top to bottom, because scrollTo turns the wheel only
      // downward.
      await scrollTo(page, '[data-testid="article tags view"]', 'the tags');
      await visible(page, `[data-testid="article tag chip"] >> text=${extrasTag.name}`).waitFor();
      await scrollTo(page, 'text=Article Series', 'the series heading');
      await scrollTo(page, 'text=More Articles', 'the more-articles heading');

      await visible(page, `[data-testid="article tag chip"] >> text=${extrasTag.name}`).click();
      // Either one will do: a post card, or the tag feed's screen before its cards are drawn.
      await visible(page, '[data-testid="post-card"], [data-testid="tag feed screen"]').waitFor({ timeout: 15000 });
      await page.goBack();
      // Nothing is scrolled after going back, so the footer has to be drawn already when the
      // article returns.
      await visible(page, 'text=More Articles').waitFor({ timeout: 15000 });

      const card = visible(page, '[data-testid="blog article list"] [data-testid="article preview card"]');
      // Read before the click, while the card is still at hand, to be compared with the title of
      // the article that opens.
      const title = (await card.getAttribute('aria-label')) ?? '';
      await card.click();
      await visible(page, `[data-testid="article title"] >> text=${title}`).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a profile link, a tag link, a post link and an in-page anchor stay in the app',
    run: async ({ page, origin }) => {
      await openExtras(page, origin);
      // The inner quotes make Playwright match the whole text, case included. Without them
      // "another post" would also be found inside longer text.
      const link = async (text: string) => (await scrollTo(page, `text="${text}"`, `the link "${text}"`)).click();

      await link("the author's profile");
      await visible(page, '[data-testid="profile screen"]').waitFor({ timeout: 10000 });
      await visible(page, `[data-testid="user info"] >> text=${profile.name}`).waitFor({ timeout: 5000 });
      await page.goBack();

      await link(`${extrasTag.name} tag`);
      await visible(page, '[data-testid="post-card"]').waitFor({ timeout: 15000 });
      await page.goBack();

      await link('another post');
      await visible(page, `[data-testid="article title"] >> text=${otherPost.title}`).waitFor({ timeout: 20000 });
      await page.goBack();

      await link('to the pictures');
      await until(
        async () => {
          // The box is measured from the top of the viewport. In one 720 high, a heading at y 0 to
          // 359 passes; at 360, or scrolled past the top, it is polled again. Without a set
          // viewport 800 is assumed.
          const box = await visible(page, 'text="Pictures"').boundingBox();
          return !!box && box.y >= 0 && box.y < (page.viewportSize()?.height ?? 800) / 2;
        },
        'the pictures heading near the top',
      );
    },
  },
  {
    name: 'an outside link opens a new browser page',
    run: async ({ page, origin }) => {
      await openExtras(page, origin);
      // Listening starts before the click, or the new page's event could pass unnoticed.
      const opened = page.context().waitForEvent('page', { timeout: 10000 });
      await (await scrollTo(page, 'text="an outside page"', 'the outside link')).click();
      const popup = await opened;
      // Only the address is checked, as keepToLoopback answers the page itself with an empty body.
      if (!popup.url().startsWith('https://example.org/outside'))
        throw new Error(`the new page is ${popup.url()}`);
    },
  },
  {
    name: 'a picture opens full screen and closes; a broken one says so',
    run: async ({ page, origin }) => {
      await openExtras(page, origin);
      const pictures = '[data-testid="article screen"] [data-testid="img"]';
      await (await scrollTo(page, pictures, 'the figure')).click();
      await visible(page, '[data-testid="image zoom screen"]').waitFor({ timeout: 10000 });
      await visible(page, '[data-testid="image zoom close button"]').click();
      // Uses the unfiltered locator and 'detached', so the screen must be gone from the page and
      // not just hidden.
      await page.locator('[data-testid="image zoom screen"]').waitFor({ state: 'detached', timeout: 10000 });

      await scrollTo(page, `${pictures} >> nth=1`, 'the broken picture');
      // nth counts from 0, so this is the article's second picture, the same one scrolled to
      // above.
      await page.locator(pictures).nth(1).click();
      await visible(page, 'text=Unable to load the image. Please try again later.').waitFor({ timeout: 10000 });
    },
  },
];
