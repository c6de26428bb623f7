// Posts the reader must survive: one nested 10,000 deep, one whose body cannot be drawn, and
// one of about 5 MB.
// Neither is in any feed; the reader saves them first and opens them from the saved list.
import type { Page } from 'playwright-core';

import {
  DEMO_TOKEN,
  DEEP_POST_SLUG,
  HUGE_POST_FIRST_WORDS,
  HUGE_POST_SLUG,
  UNDRAWABLE_POST_SLUG,
} from '../../dev/platform/data';
import { platform } from '../../dev/platform';
import { until, CARD, storeToken, type Journey } from '../harness';

const BODY_FAILED = 'This post cannot be shown in the app. Try again, or go back.';

/**
 * Filters to drawn matches before taking the first, so a hidden copy earlier in the page is not
 * picked.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();

/**
 * Finds the post in this process's own data, saves it over HTTP with the demo token, and answers
 * its title, which the journeys use to find the card.
 */
async function save(origin: string, slug: string): Promise<string> {
  const post = platform.db.unlistedPosts.find((p) => p.slug === slug);
  if (!post) throw new Error(`the double has no post ${slug}`);
  const res = await fetch(`${origin}/ajax/collections/add-or-remove-post`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': DEMO_TOKEN },
    body: JSON.stringify({ postId: post._id, bookmarkType: 'SAVED' }),
  });
  // fetch does not reject on an error status; without this check a refused save would surface
  // later as a missing card.
  if (!res.ok) throw new Error(`saving ${slug} answered ${res.status}`);
  return post.title;
}

/** Opens the saved post titled `title` from the Bookmarks tab. */
async function openSaved(page: Page, title: string) {
  await page.locator('[data-testid="tab-Bookmarks"]').click();
  const card = visible(page, `${CARD}[aria-label="${title}"]`);
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await visible(page, '[data-testid="article screen"]').waitFor({ timeout: 15000 });
}

async function backToSaved(page: Page, titles: string[]) {
  await visible(page, '[data-testid="article back button"]').click();
  // The locator matches drawn screens, so one that is merely hidden counts as detached too. A
  // timeout here is swallowed: the card waits below decide whether going back worked.
  await visible(page, '[data-testid="article screen"]')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  for (const title of titles)
    await visible(page, `${CARD}[aria-label="${title}"]`).waitFor({ timeout: 10000 });
}

export const oddPostJourneys: Journey[] = [
  {
    name: 'a post nested 10,000 deep and a post that cannot be drawn: the message shows, back works, the feed is intact',
    run: async ({ page, origin }) => {
      // The double of the journey runner is this process's own: save through its API.
      const deep = await save(origin, DEEP_POST_SLUG);
      const broken = await save(origin, UNDRAWABLE_POST_SLUG);
      await storeToken(page);
      await page.goto(origin);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      // Baseline for the last step, taken before either odd post is opened, so cards lost on the
      // way show as a lower count.
      const feedCards = await page.locator(`${CARD} >> visible=true`).count();

      await openSaved(page, deep);
      await page
        .getByText('Words at the bottom of the well.', { exact: false })
        .first()
        .waitFor({ timeout: 15000 });
      await backToSaved(page, [deep, broken]);

      await openSaved(page, broken);
      await page.getByText(BODY_FAILED, { exact: true }).waitFor({ timeout: 15000 });
      await visible(page, '[data-testid="screen retry button"]').waitFor({ timeout: 5000 });
      await backToSaved(page, [deep, broken]);

      // The home feed is as it was.
      await page.locator('[data-testid="tab-My Feed"]').click();
      // With 4 cards at the start, 4 or 6 pass and 3 keeps waiting until the time runs out: a
      // longer feed is accepted, a shorter one fails.
      await until(
        async () => (await page.locator(`${CARD} >> visible=true`).count()) >= feedCards,
        'the feed cards',
      );
    },
  },
  {
    name: 'a post of about 5 MB opens on its first paragraph, then its table of contents jumps past the first screens',
    run: async ({ page, origin }) => {
      const huge = await save(origin, HUGE_POST_SLUG);
      await storeToken(page);
      await page.goto(origin);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      await openSaved(page, huge);
      await page.getByText(HUGE_POST_FIRST_WORDS, { exact: true }).first().waitFor({ timeout: 15000 });
      // Its table of contents comes with the whole text: jump to a heading well past the first screens.
      const target = platform.db.unlistedPosts
        .find((p) => p.slug === HUGE_POST_SLUG)
        ?.content.match(/<h2 id="section-12">([^<]+)<\/h2>/)?.[1];
      // The pattern captures the plain text of the heading whose id is section-12. A missing post,
      // or a heading with nested markup, gives undefined and stops here instead of searching for a
      // button without a name.
      if (!target) throw new Error('the huge post has no 12th section');
      // The click itself waits for the button, so the minute covers the time the whole text needs
      // to arrive.
      await page.getByTestId('article table of contents button').click({ timeout: 60000 });
      await page.getByText('Table of Contents').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: target, exact: true }).click();
      // The sheet's entry carries the same words as the heading, so the sheet must be gone, and
      // the search kept to the scroll view, before a match can stand for the article's own
      // heading.
      await page.getByText('Table of Contents').waitFor({ state: 'hidden', timeout: 10000 });
      await page
        .locator('[data-testid="article scroll view"] >> visible=true')
        .getByText(target, { exact: true })
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
];
