// The discussion in the web build: the comment list, liking a reply, and who liked a post.
import type { Locator, Page, Response } from 'playwright-core';

import {
  openFirstArticle,
  pressUntilShown,
  until,
  visibleTestId,
  type Journey,
  type JourneyContext,
} from '../harness';

/**
 * The narrow view of what the double returns for 'requests'. The body stays unknown because each
 * journey casts it to the payload it expects.
 */
type Recorded = { method: string; url: string; body: unknown };
type Sent = { _id: string; title: string; totalReactions?: number };
/**
 * Only the fields the journeys compare. A response may come without replies, so readers use ?. and
 * ?? 0 instead of counting on an array.
 */
export type SentResponse = {
  _id: string;
  author: { _id: string; name: string };
  replies?: { _id: string }[];
};
type SentUser = { name: string; username: string };

const visible = visibleTestId;

/**
 * Builds a predicate for waitForResponse. It tests the pathname alone, so query parameters don't
 * matter, and the method check keeps a POST to the same path from being taken for the list.
 */
const isGet = (path: RegExp) => (response: Response) =>
  response.request().method() === 'GET' && path.test(new URL(response.url()).pathname);

/** From the reader, the comment screen and the first page the double answered. */
export async function openComments(page: Page): Promise<SentResponse[]> {
  // The wait starts before the press because waitForResponse sees only answers that arrive after
  // it is called. Set up after the press, it could miss a quick answer and run into its 30
  // seconds.
  const answer = page.waitForResponse(isGet(/^\/ajax\/responses$/), { timeout: 30000 });
  await pressUntilShown(page, 'article comments button', 'comment screen');
  const { responses } = (await (await answer).json()) as { responses: SentResponse[] };
  return responses;
}

/**
 * The response cards the list has drawn, top to bottom, with the names heading them. The list
 * recycles its cards and draws only those near the screen, so this is a leading run of them.
 */
export async function drawnResponseCards(page: Page) {
  const cards = page.locator('[data-testid="comment response card"] >> visible=true');
  const drawn: { y: number; name: string; card: Locator }[] = [];
  // The count is asked again on each turn, so the loop follows a list that grows or shrinks while
  // it is being read.
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    const box = await card.boundingBox();
    const name = await card.locator('[data-testid="user-profile-name"]').first().innerText();
    // A card without a box is not drawn and is left out, so the result can be shorter than the
    // count.
    if (box) drawn.push({ y: box.y, name, card });
  }
  // Recycled cards need not stand in the page in screen order. Cards met at y 620, 80 and 350 come
  // back as 80, 350, 620.
  return drawn.sort((a, b) => a.y - b.y);
}

/**
 * Asks the double anew on every call, so a caller can poll it for a first request and later count
 * again for duplicates. The path has to equal the whole pathname; a query is ignored.
 */
async function sentTo(double: JourneyContext['double'], path: string) {
  return (await double<Recorded[]>('requests')).filter(
    (r) => r.method === 'POST' && new URL(r.url).pathname === path,
  );
}

export const commentJourneys: Journey[] = [
  {
    name: "comments: open an article's comments and see the responses",
    run: async ({ page, origin }) => {
      await openFirstArticle<Sent>(page, origin);
      const responses = await openComments(page);
      // Fails with its own message when the data is empty, instead of a timeout on a card that
      // could not appear.
      if (!responses.length) throw new Error('the first article has no responses in the data set');
      const first = responses[0]!;
      await visible(page, 'comment response card').waitFor({ timeout: 15000 });
      await page.getByText(first.author.name, { exact: true }).first().waitFor({ timeout: 10000 });
      await page.getByText('Write a comment', { exact: true }).first().waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'comments: like a reply three times and one request carries the count 3',
    run: async ({ page, origin, double }) => {
      await openFirstArticle<Sent>(page, origin);
      const responses = await openComments(page);
      // Proves only that there is a reply to like. The button below is not tied to this response,
      // which is why the ids sent are later looked up among all responses.
      const holder = responses.find((r) => (r.replies?.length ?? 0) > 0);
      if (!holder) throw new Error('no response with replies on the first page');
      const button = visible(page, 'reply reaction button');
      await button.waitFor({ timeout: 15000 });
      // The clicks follow each other without a pause, so that they fall within one quiet period
      // and are added up.
      for (let i = 0; i < 3; i++) await button.click();
      const sent = await until(async () => {
        const likes = await sentTo(double, '/ajax/post/reply/like');
        return likes.length ? likes : null;
      }, 'the reply like');
      // The taps go out together after a quiet second: make sure no second request follows.
      await page.waitForTimeout(1500);
      // Asked again after the pause, since `sent` was taken at the first sighting and can't show a
      // request that came later.
      const all = await sentTo(double, '/ajax/post/reply/like');
      if (all.length !== 1) throw new Error(`${all.length} reply like requests`);
      const body = sent[0]!.body as { count?: number; responseId?: string; replyId?: string };
      if (body.count !== 3) throw new Error(`reply like sent ${JSON.stringify(body)}`);
      // Both ids must fit together: a replyId that exists, but under another response than
      // responseId, fails.
      const pair = responses.some(
        (r) => r._id === body.responseId && r.replies?.some((x) => x._id === body.replyId),
      );
      if (!pair) throw new Error(`the like named no reply of its response: ${JSON.stringify(body)}`);
    },
  },
  {
    name: "comments: long-press the article's like button, see the likers, and open one's profile",
    run: async ({ page, origin }) => {
      const post = await openFirstArticle<Sent>(page, origin);
      // Zero and a missing count both stop here, as the sheet would have nobody to list.
      if (!post.totalReactions) throw new Error('the first article has no likes in the data set');
      const likers = page.waitForResponse(isGet(/^\/ajax\/post\/[^/]+\/liked$/), { timeout: 15000 });
      const like = visible(page, 'article reaction button');
      // mouse.down acts wherever the pointer is, so it has to be brought over the button first.
      // Holding for 900 ms between down and up makes this a long press and not a click.
      await like.hover();
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByText('People who liked', { exact: true }).first().waitFor({ timeout: 10000 });
      const { users } = (await (await likers).json()) as { users: SentUser[] };
      if (!users.length) throw new Error('the double named no likers');
      // Goes through the whole answer, so one liker missing from the sheet fails the journey.
      for (const user of users)
        await page.getByText(`@${user.username}`, { exact: true }).first().waitFor({ timeout: 10000 });
      await page.getByText(`@${users[0]!.username}`, { exact: true }).first().click();
      // The liker's own profile.
      await visible(page, 'profile screen').waitFor({ timeout: 10000 });
      await page
        .locator(`[data-testid="user info"] >> visible=true >> text=${users[0]!.name}`)
        .first()
        .waitFor({ timeout: 10000 });
      // isVisible answers at once without waiting, so it is asked only after the profile has been
      // drawn.
      if (await page.getByText('People who liked', { exact: true }).isVisible())
        throw new Error('the sheet is still shown over the profile');
    },
  },
];
