// Blogs in the web build: a blog opened from an article's header with its menu's tabs, following a
// blog from its header, an outside link tab, and a feed card's series link.
import type { Page } from 'playwright-core';

import { FEW_POSTS_BLOG_ID, SHOWCASE_BLOG_ID } from '../../dev/platform/data/blogShowcase';
import { createDataSet } from '../../dev/platform/data';
import { CARD, storeToken, until, visibleTestId, type Journey, type JourneyContext } from '../harness';

type Recorded = { method: string; url: string };
type Written = { kind: string; blogId?: string; following?: boolean };

const data = createDataSet();
/**
 * The id must exist in the seeded data; an unknown one gives undefined in spite of the mark, and
 * the caller fails on its first property read.
 */
const blogById = (id: string) => data.blogs.find((b) => b._id === id)!;

async function openSignedIn(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-Search"]').waitFor({ timeout: 30000 });
}

/**
 * Loads the app afresh and stops with the results tab chosen; pressing a result is left to the
 * caller, as posts and blogs open different screens.
 */
async function searchFor(page: Page, origin: string, keyword: string, tab: 'Latest' | 'Blogs') {
  await openSignedIn(page, origin);
  await page.locator('[data-testid="tab-Search"]').click();
  await page.getByPlaceholder('Search for tags, people, and articles...').fill(keyword);
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** Opens a blog through the Blogs tab of the search. */
async function openBlogBySearch(page: Page, origin: string, title: string) {
  await searchFor(page, origin, title, 'Blogs');
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await visibleTestId(page, 'publication screen').waitFor({ timeout: 15000 });
}

/**
 * Selects requests by path alone, for whichever blog they were made, and takes one snapshot of the
 * log; callers poll it and compare the length.
 */
const entriesAsked = async (double: JourneyContext['double']) =>
  (await double<Recorded[]>('requests')).filter((r) => new URL(r.url).pathname === '/ajax/user/publication-entries');

/**
 * Tabs that open outside the app carry a different test id, built from the menu entry's id, so
 * this locator does not find them.
 */
const blogTab = (page: Page, label: string) => page.locator(`[data-testid="blog-tab-${label}"] >> visible=true`).first();

export const blogJourneys: Journey[] = [
  {
    name: "blog: an article's header opens the blog; Home pages by scrolling; a series, a page and Badges open",
    run: async ({ page, origin, double }) => {
      const blog = blogById(SHOWCASE_BLOG_ID);
      // The journey relies on the showcase blog having a post, and a series entry and a page entry
      // in its menu; a missing one surfaces as an undefined read further down.
      const post = data.posts.find((p) => p.blogId === blog._id)!;
      const series = blog.menu.find((m) => m.type === 'series')!;
      const staticPage = blog.menu.find((m) => m.type === 'page')!;

      await searchFor(page, origin, post.title, 'Latest');
      await page.getByRole('button', { name: post.title, exact: true }).first().click();
      await visibleTestId(page, 'article screen').waitFor({ timeout: 15000 });
      await visibleTestId(page, 'article author info').getByRole('button').first().click();
      await visibleTestId(page, 'publication screen').waitFor({ timeout: 15000 });
      await visibleTestId(page, 'blog-post-card').waitFor({ timeout: 15000 });
      // The tab asks for page 1 as it opens; scrolling towards the end asks for the next.
      await until(async () => (await entriesAsked(double)).length >= 1, 'the first page after the blog');
      const list = visibleTestId(page, 'blog-posts');
      await until(
        async () => {
          // Scrolls on every poll, because one turn of the wheel may end before the next page has
          // loaded. The pointer must be over the list for the wheel to reach it, and three
          // requests mean the opening one and two more.
          await list.hover();
          await page.mouse.wheel(0, 4000);
          return (await entriesAsked(double)).length >= 3;
        },
        'further pages of posts',
        20000,
      );

      await blogTab(page, series.label).click();
      await page.getByText('Articles in this series').first().waitFor({ timeout: 15000 });
      await blogTab(page, staticPage.label).click();
      // The page's text contains the tab's label, so this tells the right page from another static
      // page.
      await page.getByText(`The ${staticPage.label} page of the showcase blog.`).first().waitFor({ timeout: 15000 });
      await blogTab(page, 'Badges').click();
      await visibleTestId(page, 'badge-card').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'blog: following from the header adds one follower and the double records it; unfollowing asks first',
    run: async ({ page, origin, double }) => {
      const blog = blogById(FEW_POSTS_BLOG_ID);
      await openBlogBySearch(page, origin, blog.title);
      const count = visibleTestId(page, 'blog-follower-count');
      // Fixes the starting point: the checks that follow rely on a count going from 1 to 2 and
      // back to 1.
      await page.getByText('1 Follower', { exact: true }).first().waitFor({ timeout: 10000 });
      await visibleTestId(page, 'blog-follow-button').click();
      await page.getByText('2 Followers', { exact: true }).first().waitFor({ timeout: 5000 });
      await until(
        async () =>
          (await double<Written[]>('writes')).some((w) => w.kind === 'follow-blog' && w.blogId === blog._id && w.following),
        'the follow in the double',
      );
      await visibleTestId(page, 'blog-follow-button').click();
      await page.getByText(`Unfollow ${blog.title}`).first().waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Unfollow', exact: true }).click();
      await until(async () => (await count.innerText()).trim() === '1 Follower', 'the count back at one');
      // The earlier follow may still be in the list of writes, so the flag must be exactly false;
      // an entry without the flag does not count either.
      await until(
        async () =>
          (await double<Written[]>('writes')).some((w) => w.kind === 'follow-blog' && w.blogId === blog._id && w.following === false),
        'the unfollow in the double',
      );
    },
  },
  {
    name: 'blog: a link tab opens a new browser page and the current tab stays',
    run: async ({ page, origin }) => {
      const blog = blogById(SHOWCASE_BLOG_ID);
      await openBlogBySearch(page, origin, blog.title);
      const link = blog.menu.find((m) => m.label === 'Newsletter')!;
      // Listening starts before the click and is awaited after it; a page opened before the
      // listener was in place would be missed and the wait would time out.
      const opened = page.context().waitForEvent('page', { timeout: 10000 });
      await page.locator(`[data-testid="blog-link-tab-${link._id}"] >> visible=true`).first().click();
      const outside = await opened;
      // A new page may not report its final address yet, so when url() does not match, the page
      // itself is asked; an error needs both to miss.
      if (!outside.url().endsWith('/newsletter') && !(await outside.evaluate(() => location.href)).endsWith('/newsletter'))
        throw new Error(`the link tab opened ${outside.url()}`);
      await until(async () => (await blogTab(page, 'Home').getAttribute('aria-selected')) === 'true', 'Home still selected');
      if (await page.getByText('Newsletter').first().isHidden()) throw new Error('the link tab went away');
    },
  },
  {
    name: "blog: a feed card's series link opens the series with the blog header",
    run: async ({ page, origin }) => {
      await openSignedIn(page, origin);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      // The newest post, first on "Recent", is part of a series.
      await page.getByRole('tab', { name: 'Recent', exact: true }).first().click();
      // The name must start with the word and a space, so "Series Basics" matches and a bare
      // "Series" does not.
      const seriesLink = page.locator(`${CARD} >> visible=true`).getByRole('button', { name: /^Series / }).first();
      await seriesLink.click();
      await visibleTestId(page, 'series-screen').waitFor({ timeout: 15000 });
      await visibleTestId(page, 'publication-header').waitFor({ timeout: 5000 });
      await page.getByText('Articles in this series').first().waitFor({ timeout: 5000 });
    },
  },
];
