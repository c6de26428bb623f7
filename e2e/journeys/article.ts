// Reading an article in the web build: open it from the feed, jump through its contents, like it.
import type { Page } from 'playwright-core';

import { openFirstArticle, until, type Journey } from '../harness';

type Recorded = { method: string; url: string; body: unknown };
type Sent = { title: string; content: string; author: { name: string } };



/** Visible text of the first `count` paragraphs of the post's HTML. */
function firstParagraphs(html: string, count: number): string[] {
  const found: string[] = [];
  // The pattern takes plain p tags without attributes, and its lazy group ends at the first
  // closing tag, so neighbouring paragraphs are not merged.
  for (const match of html.matchAll(/<p>([\s\S]*?)<\/p>/g)) {
    const text = (match[1] ?? '')
      .replace(/<[^>]+>/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    // A paragraph of 20 characters or fewer is passed over; from a longer one the first 30
    // characters are kept. One of 45 characters gives a 30-character start, which the caller then
    // looks for as a substring of the page's text.
    if (text.length > 20) found.push(text.slice(0, 30));
    if (found.length === count) break;
  }
  return found;
}

const headingsOf = (html: string) =>
  [...html.matchAll(/<h2[^>]*>([\s\S]*?)<\/h2>/g)].map((m) => (m[1] ?? '').replace(/<[^>]+>/g, '').trim());

/**
 * Matches on the vertical axis alone, and a partial overlap is enough: in a window 800 high, a box
 * from 790 to 830 counts, one starting at 800 does not. No matching element gives false.
 */
async function inView(page: Page, text: string): Promise<boolean> {
  const boxes = await page
    .getByText(text, { exact: true })
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
    );
  const height = page.viewportSize()?.height ?? 800;
  return boxes.some((b) => b.bottom > 0 && b.top < height);
}

export const articleJourneys: Journey[] = [
  {
    name: 'a card opens its article with title, author and first paragraphs',
    run: async ({ page, origin }) => {
      const post = await openFirstArticle<Sent>(page, origin);
      const title = await page.getByTestId('article title').innerText();
      if (title.trim() !== post.title.trim()) throw new Error(`title "${title}" is not "${post.title}"`);
      const author = await page.getByTestId('article author name').innerText();
      if (!author.includes(post.author.name))
        throw new Error(`author "${author}" is not ${post.author.name}`);
      for (const start of firstParagraphs(post.content, 2)) {
        await page.getByText(start, { exact: false }).first().waitFor({ timeout: 10000 });
      }
    },
  },
  {
    name: 'the table of contents jumps to a heading',
    run: async ({ page, origin }) => {
      const post = await openFirstArticle<Sent>(page, origin);
      const headings = headingsOf(post.content);
      const target = headings[headings.length - 1];
      if (!target || headings.length < 2)
        throw new Error('the first post has too few headings for this journey');
      // Without this check a short article would pass the journey with no jump at all, because the
      // heading would already satisfy the final wait.
      if (await inView(page, target)) throw new Error('the last heading is in view before the jump');
      await page.getByTestId('article table of contents button').click();
      await page.getByText('Table of Contents').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: target, exact: true }).click();
      // The sheet has to be gone first: its entry carries the same text as the heading, so inView
      // could match the entry instead.
      await page.getByText('Table of Contents').waitFor({ state: 'hidden', timeout: 10000 });
      await until(() => inView(page, target), `the heading "${target}" in view`, 10000);
    },
  },
  {
    name: 'three quick likes go out as one request of 3',
    run: async ({ page, origin, double }) => {
      await openFirstArticle<Sent>(page, origin);
      const like = page.getByTestId('article reaction button');
      await like.click();
      await like.click();
      await like.click();
      const likes = await until(async () => {
        const sent = (await double<Recorded[]>('requests')).filter(
          (r) => r.method === 'POST' && new URL(r.url).pathname === '/ajax/post/like',
        );
        // An empty array is truthy, so null is returned to keep the polling going until a like has
        // been sent.
        return sent.length ? sent : null;
      }, 'the like request');
      // The pause gives a second request time to turn up; likes split into 1 and 2 would then show
      // as two entries and fail the check below.
      await page.waitForTimeout(1500);
      const all = (await double<Recorded[]>('requests')).filter(
        (r) => r.method === 'POST' && new URL(r.url).pathname === '/ajax/post/like',
      );
      const counts = all.map((r) => (r.body as { count?: number }).count);
      if (all.length !== 1 || counts[0] !== 3)
        throw new Error(`expected one like of 3, saw ${JSON.stringify(counts)}`);
      if (!likes.length) throw new Error('no like sent');
    },
  },
];
