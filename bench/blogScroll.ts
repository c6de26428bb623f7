// Scrolling a blog's Home tab under its collapsing header, beside the same scroll of the home feed:
// the mean interval between drawn frames while the wheel moves, in the same run. Figures only.
import type { Browser, Page } from 'playwright-core';

import { createDataSet } from '../dev/platform/data';
import { SHOWCASE_BLOG_ID, SHOWCASE_POST_COUNT } from '../dev/platform/data/blogShowcase';
import { CARD, signedInFeed } from './reader';

const BLOG_CARD = '[data-testid="blog-post-card"]';
/**
 * Together these set the scroll speed: 240 px a step with at least 40 ms between steps. Both lists
 * are scrolled with the same values, so changing one moves both figures.
 */
const STEP_PX = 240;
const STEP_WAIT_MS = 40;
const ROUNDS = 2;

/**
 * blogMs and feedMs gain one entry per round, in the same order. steps and postsSeen are
 * overwritten, so they describe the last round.
 */
export type BlogScrollFigures = { blogMs: number[]; feedMs: number[]; steps: number; postsSeen: number };

// Every frame's time, kept by the page from the moment the probe is armed.
const FRAME_PROBE = `
  window.__frames = null;
  window.__armFrames = () => {
    window.__frames = [];
    const tick = (t) => { if (window.__frames) { window.__frames.push(t); requestAnimationFrame(tick); } };
    requestAnimationFrame(tick);
  };
  window.__takeFrames = () => { const f = window.__frames || []; window.__frames = null; return f; };
`;

async function openShowcaseBlog(browser: Browser, origin: string): Promise<Page> {
  // The search box and the result button are both matched by title, so it is read from the data
  // set. An id with no blog there throws here, before a page is opened.
  const title = createDataSet().blogs.find((b) => b._id === SHOWCASE_BLOG_ID)!.title;
  const page = await signedInFeed(browser, origin, FRAME_PROBE);
  await page.locator('[data-testid="tab-Search"]').click();
  await page.getByPlaceholder('Search for tags, people, and articles...').fill(title);
  await page.getByRole('tab', { name: 'Blogs', exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await page.locator(`${BLOG_CARD} >> visible=true`).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  return page;
}

/**
 * n frame times enclose n - 1 gaps, so times 0, 16, 32 and 64 give 64 / 3, about 21.3 ms. Fewer
 * than two frames give NaN, which carries through to the printed mean.
 */
const meanInterval = (frames: number[]) =>
  frames.length < 2 ? NaN : (frames[frames.length - 1]! - frames[0]!) / (frames.length - 1);

/**
 * Mounted cards wholly above or below the window are left out, as are those with no width. A card
 * without a label yields an empty title.
 */
async function titlesOnScreen(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((cards) =>
    cards
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
      })
      .map((c) => c.getAttribute('aria-label') ?? ''),
  );
}

/** Wheels over the list; with `steps` unset, until every post of the blog has been on screen. */
async function scrollAndTime(page: Page, listTestId: string, cards: string, steps?: number) {
  const box = await page.locator(`[data-testid="${listTestId}"] >> visible=true`).first().boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put at the list's centre.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  await page.evaluate('window.__armFrames()');
  let done = 0;
  // The open-ended run counts distinct titles and stops after 600 steps (144,000 px) even if some
  // posts were not seen. A given step count is followed exactly.
  for (; steps === undefined ? seen.size < SHOWCASE_POST_COUNT && done < 600 : done < steps; done++) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_WAIT_MS);
    if (steps === undefined) (await titlesOnScreen(page, cards)).forEach((t) => seen.add(t));
  }
  // Taking the frames also clears the page's array, which ends its requestAnimationFrame loop.
  const frames = (await page.evaluate('window.__takeFrames()')) as number[];
  return { ms: meanInterval(frames), steps: done, seen: seen.size };
}

export async function runBlogScrollBench(
  browser: Browser,
  origin: string,
  reset: () => Promise<void>,
): Promise<BlogScrollFigures> {
  const figures: BlogScrollFigures = { blogMs: [], feedMs: [], steps: 0, postsSeen: 0 };
  for (let round = 0; round < ROUNDS; round++) {
    await reset();
    const blogPage = await openShowcaseBlog(browser, origin);
    const blog = await scrollAndTime(blogPage, 'blog-posts', BLOG_CARD);
    // Closed before the feed is opened, so the two pages don't draw at the same time.
    await blogPage.context().close();
    figures.blogMs.push(blog.ms);
    figures.steps = blog.steps;
    figures.postsSeen = blog.seen;

    await reset();
    const feedPage = await signedInFeed(browser, origin, FRAME_PROBE);
    await feedPage.waitForTimeout(1000);
    // The feed repeats this round's blog step count, so the blog has to run first.
    const feed = await scrollAndTime(feedPage, 'feed', CARD, blog.steps);
    await feedPage.context().close();
    figures.feedMs.push(feed.ms);
  }
  return figures;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

export function printBlogScrollFigures(f: BlogScrollFigures): void {
  const blog = mean(f.blogMs);
  const feed = mean(f.feedMs);
  // The verdict uses the unrounded ratio: 1.204 prints as 1.20× but is over target, and so is NaN.
  const ratio = blog / feed;
  console.log(
    `bench blog-scroll mean frame interval scrolling the 60-post blog's Home tab (${f.postsSeen} posts seen, ${f.steps} wheel steps): ` +
      `${blog.toFixed(1)} ms; the home feed, same steps: ${feed.toFixed(1)} ms; ${ratio.toFixed(2)}× ` +
      `(target ≤ 1.2×, ${ratio <= 1.2 ? 'within target' : 'OVER TARGET'}) [runs: blog ${f.blogMs.map((m) => m.toFixed(1)).join(', ')}; feed ${f.feedMs.map((m) => m.toFixed(1)).join(', ')}]`,
  );
}
