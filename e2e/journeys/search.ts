// Search and bookmarks in the web build: a keyword opens a post, a person, a tag and a blog from
// its hits; a bookmark set in the feed shows on the "Bookmarks" tab, also with the platform gone.
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { until, storeToken, type Journey, type JourneyContext } from '../harness';

type Recorded = { method: string; url: string };
type Written = { kind: string; postId?: string; saved?: boolean };

// Screens under the one shown stay in the page, hidden: look only at what is visible.
const CARD = '[data-testid="post-card"] >> visible=true';
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
const SEARCH_INPUT = 'Search for tags, people, and articles...';
// The platform's own calls and the hosted search; the page itself and the reachability check stay served.
const PLATFORM_CALLS = /\/(api|ajax|graphql|n|1)\//;

// The double's data set is seeded, so the journeys know what a search will find.
const data = createDataSet();
const person = data.users[1]!;
const blog = data.blogs.find((b) => !b.isTeam && b.title)!;
const post = data.posts.find((p) => p.partOfPublication && !p.sB && p.title.split(' ').length >= 3)!;

async function openSignedIn(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-Search"]').waitFor({ timeout: 30000 });
}

/** Types the keyword on the "Search" tab and opens the given results tab. */
async function search(page: Page, keyword: string, tab: 'Top' | 'Latest' | 'Tags' | 'People' | 'Blogs') {
  await page.locator('[data-testid="tab-Search"]').click();
  await page.getByText('Start typing to search…').first().waitFor({ timeout: 10000 });
  await page.getByPlaceholder(SEARCH_INPUT).fill(keyword);
  if (tab !== 'Top') await page.getByRole('tab', { name: tab, exact: true }).click();
}

async function requestsTo(double: JourneyContext['double'], path: RegExp) {
  const requests = await double<Recorded[]>('requests');
  return requests.filter((r) => path.test(new URL(r.url).pathname));
}

export const searchJourneys: Journey[] = [
  {
    name: 'a keyword finds a post, and its hit opens the article',
    run: async ({ page, origin, double }) => {
      await openSignedIn(page, origin);
      await search(page, post.title, 'Latest');
      await page.getByRole('button', { name: post.title, exact: true }).first().click();
      // The article screen asks the platform for that post.
      await until(
        async () =>
          (await requestsTo(double, /^\/api\/post\//)).some((r) =>
            r.url.includes(encodeURIComponent(post.slug)),
          ),
        'the article request of the post',
      );
      await page.getByPlaceholder(SEARCH_INPUT).waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'a keyword finds a person, and the hit opens their profile',
    run: async ({ page, origin }) => {
      await openSignedIn(page, origin);
      await search(page, person.name, 'People');
      await page.getByRole('button', { name: person.name, exact: true }).first().click();
      await visible(page, '[data-testid="profile screen"]').waitFor({ timeout: 10000 });
      await visible(page, `[data-testid="user info"] >> text=${person.name}`).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'a keyword finds a tag, and the hit opens its feed under the follow button',
    run: async ({ page, origin }) => {
      await openSignedIn(page, origin);
      await search(page, 'rust', 'Tags');
      await page.getByRole('button', { name: '#rust', exact: true }).first().click();
      await visible(page, '[data-testid="tag-header"]').waitFor({ timeout: 15000 });
      await visible(page, 'text=#rust').waitFor({ timeout: 5000 });
      await page
        .getByRole('button', { name: /^Follow(ing)?$/ })
        .first()
        .waitFor({ timeout: 5000 });
      await page.locator(CARD).first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a keyword finds a blog, and the hit opens the blog',
    run: async ({ page, origin }) => {
      await openSignedIn(page, origin);
      await search(page, blog.title, 'Blogs');
      await page.getByRole('button', { name: blog.title, exact: true }).first().click();
      // The blog screen, under that blog's header.
      await visible(page, '[data-testid="publication screen"]').waitFor({ timeout: 10000 });
      await visible(page, blog.logo ? '[data-testid="publication-logo"]' : `text=${blog.title}`).waitFor({
        timeout: 5000,
      });
    },
  },
  {
    name: 'a post bookmarked in the feed shows on the Bookmarks tab, also after a reload without the platform',
    run: async ({ page, origin, double }) => {
      await openSignedIn(page, origin);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      const card = page
        .locator(CARD)
        .filter({ has: page.getByRole('button', { name: 'Bookmark', exact: true }) })
        .first();
      const title = await card.getAttribute('aria-label');
      if (!title) throw new Error('the post card has no title');
      await card.getByRole('button', { name: 'Bookmark', exact: true }).click();
      await until(async () => {
        const writes = await double<Written[]>('writes');
        return writes.find((w) => w.kind === 'bookmark' && w.saved === true);
      }, 'the bookmark write');

      const savedCard = (p: Page) =>
        visible(p, `[data-testid="post-card"][aria-label="${title.replace(/"/g, '\\"')}"]`);
      await page.locator('[data-testid="tab-Bookmarks"]').click();
      await savedCard(page).waitFor({ timeout: 15000 });

      // The saved list lives on the device: give it time to be written, then lose the platform.
      await page.waitForTimeout(800);
      await page.route(PLATFORM_CALLS, (route) => route.abort('connectionrefused'));
      await page.reload();
      await page.locator('[data-testid="tab-Bookmarks"]').waitFor({ timeout: 30000 });
      await page.locator('[data-testid="tab-Bookmarks"]').click();
      await savedCard(page).waitFor({ timeout: 15000 });
    },
  },
];
