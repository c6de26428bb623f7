// The article's secondary actions in the web build: the more-options sheet, its alerts
// (the in-app dialog on the web) and the report screen.
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { openFirstArticle, storeToken, until, visibleTestId, type Journey, type JourneyContext } from '../harness';
import { drawnResponseCards, openComments } from './comments';

type Recorded = { method: string; url: string; body: unknown };
type Sent = { _id: string; title: string };

const visible = visibleTestId;
const SEARCH_INPUT = 'Search for tags, people, and articles...';

// The seeded data set: one of the demo reader's own posts, found through search.
const data = createDataSet();
/**
 * The first seeded user stands for the signed-in reader; whose post or response something is gets
 * decided by this id.
 */
const reader = data.users[0]!;
/**
 * The non-null mark checks nothing at run time: with no matching post this stays undefined, and
 * the journey fails on reading its title. That title, of three words or more, serves both as the
 * search text and as the exact name of the result to press.
 */
const ownPost = data.posts.find(
  (p) => p.authorId === reader._id && p.partOfPublication && !p.sB && p.title.split(' ').length >= 3,
)!;
// A post of someone else's that the reader answered once, with few enough responses to show at once.
const answered = data.posts.find((p) => {
  // Counts top-level responses; replies are held inside them. Six responses pass and seven do not,
  // and exactly one must be the reader's, so the delete journey has a single comment to find.
  const responses = data.responses.filter((r) => r.postId === p._id);
  return (
    p.authorId !== reader._id &&
    p.partOfPublication &&
    !p.sB &&
    !p.disableComments &&
    p.title.split(' ').length >= 3 &&
    responses.length <= 6 &&
    responses.filter((r) => r.authorId === reader._id).length === 1
  );
})!;



/** Signed in, the post with this title opened through search. */
async function openArticleTitled(page: Page, origin: string, title: string) {
  // The token is stored before the page is opened, so the app finds it on its first load.
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-Search"]').click({ timeout: 30000 });
  await page.getByPlaceholder(SEARCH_INPUT).fill(title);
  await page.getByRole('tab', { name: 'Latest', exact: true }).click();
  // The exact name keeps out longer titles that contain this one, and first() settles the case of
  // several equal matches, which Playwright would refuse to click.
  await page.getByRole('button', { name: title, exact: true }).first().click({ timeout: 15000 });
  await visible(page, 'article screen').waitFor({ timeout: 15000 });
}

/** Whether the drawn cards lead the names given, reaching at least `atLeast` of them. */
async function drawnAs(page: Page, names: string[], atLeast: number) {
  const drawn = (await drawnResponseCards(page)).map((d) => d.name);
  // Compares the drawn names with the same number of names from the start of the list. For names
  // A, B, C and atLeast 2, drawn A, B passes, A alone is too few, and B, C fails on order. More
  // cards than names fails too, because the slice comes out shorter.
  return drawn.length >= atLeast && JSON.stringify(drawn) === JSON.stringify(names.slice(0, drawn.length));
}

async function openMoreOptions(page: Page) {
  await visible(page, 'article more options button').click({ timeout: 15000 });
  await page.getByText('More Options').first().waitFor({ timeout: 10000 });
}

/**
 * Reads the log once without waiting, so callers first wait for a sign that the request has gone
 * out, such as a toast, or poll it through until. Matching is on the path alone, whatever the
 * origin or query.
 */
async function sentTo(double: JourneyContext['double'], path: string) {
  return (await double<Recorded[]>('requests')).filter((r) => r.method === 'POST' && new URL(r.url).pathname === path);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });

export const articleActionJourneys: Journey[] = [
  {
    name: 'report an article from more options, sending exactly its body',
    run: async ({ page, origin, double }) => {
      const post = await openFirstArticle<Sent>(page, origin);
      await openMoreOptions(page);
      await visible(page, 'report button').click();
      await visible(page, 'report screen').waitFor({ timeout: 10000 });
      // Pressed first with no reason chosen, which must bring up the message. The body check at
      // the end expects a single report, so a request sent by this press would fail the journey.
      await visible(page, 'report submit button').click();
      await page.getByText('Please select a reason').first().waitFor({ timeout: 5000 });
      await page.getByRole('radio', { name: "It's spam" }).first().click();
      await visible(page, 'report submit button').click();
      await toast(page, 'Reported');
      const bodies = (await sentTo(double, '/ajax/post/report')).map((r) => r.body);
      const expected = [{ postId: post._id, reason: 'Spam', type: 'post' }];
      // Compared as JSON text, so an extra field, a second report or even another key order counts
      // as a difference.
      if (JSON.stringify(bodies) !== JSON.stringify(expected))
        throw new Error(`report bodies ${JSON.stringify(bodies)}, expected ${JSON.stringify(expected)}`);
      await visible(page, 'article screen').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'report a reply, sending exactly its body',
    run: async ({ page, origin, double }) => {
      const post = await openFirstArticle<Sent>(page, origin);
      const responses = await openComments(page);
      const holder = responses.find((r) => (r.replies?.length ?? 0) > 0);
      if (!holder) throw new Error('no response with replies on the first page');
      const reply = holder.replies![0]!;
      const at = responses.indexOf(holder);
      const names = responses.map((r) => r.author.name);
      // Cards are picked by position below, so the list must be drawn down to that index: a holder
      // at index 2 needs three cards, in the order of the response data.
      await until(() => drawnAs(page, names, at + 1), 'the cards down to the one with replies');
      // Read again after the wait, since the cards may have changed while the list was being
      // drawn.
      const { card } = (await drawnResponseCards(page))[at]!;
      const replyCard = card.locator('[data-testid="comment reply card"]').first();
      await replyCard.locator('[data-testid="comments more options"]').first().click({ timeout: 15000 });
      await page.getByText('More Options').first().waitFor({ timeout: 10000 });
      await visible(page, 'report button').click();
      await visible(page, 'report screen').waitFor({ timeout: 10000 });
      await page.getByText("Report this reply. What's wrong?").first().waitFor({ timeout: 5000 });
      await page.getByRole('radio', { name: "It's spam" }).first().click();
      await visible(page, 'report submit button').click();
      await toast(page, 'Reported');
      const bodies = (await sentTo(double, '/ajax/post/report')).map((r) => r.body);
      const expected = [{ postId: post._id, replyId: reply._id, reason: 'Spam', type: 'reply' }];
      if (JSON.stringify(bodies) !== JSON.stringify(expected))
        throw new Error(`report bodies ${JSON.stringify(bodies)}, expected ${JSON.stringify(expected)}`);
      // A report on a reply was started from the comments, so it must end there, while the article
      // report ends on the article screen.
      await visible(page, 'comment screen').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'as the author, disable comments and the comment button says so',
    run: async ({ page, origin, double }) => {
      await openArticleTitled(page, origin, ownPost.title);
      await openMoreOptions(page);
      await visible(page, 'disable comments button').click();
      // The web build asks in its own dialog.
      await page.getByText('Are you sure you want to disable comments?').waitFor({ timeout: 5000 });
      await visible(page, 'system alert OK').click();
      await toast(page, 'Comments disabled');
      // The find result doubles as the condition: undefined keeps the polling going, and the first
      // pause write found is returned for the check.
      const paused = await until(async () => {
        const writes = await double<{ kind: string; disableComments?: boolean }[]>('writes');
        return writes.find((w) => w.kind === 'comments.pause');
      }, 'the pause write');
      if (paused.disableComments !== true) throw new Error('comments were not disabled');
      await visible(page, 'article comments button').click();
      await toast(page, 'Comments are disabled for this article');
    },
  },
  {
    name: 'unlike a post from more options',
    run: async ({ page, origin, double }) => {
      const post = await openFirstArticle<Sent>(page, origin);
      await visible(page, 'article reaction button').click();
      // The like must have reached the request log before it is taken back; otherwise the removal
      // could overtake a like still waiting to be sent.
      await until(async () => (await sentTo(double, '/ajax/post/like')).length > 0, 'the like request');
      await openMoreOptions(page);
      await visible(page, 'remove reactions button').click();
      await toast(page, 'Unliked article');
      const bodies = (await sentTo(double, '/ajax/post/unlike')).map((r) => r.body);
      if (JSON.stringify(bodies) !== JSON.stringify([{ postId: post._id }]))
        throw new Error(`unlike bodies ${JSON.stringify(bodies)}`);
      await page.getByText('More Options').first().waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: '"Show likes" opens who reacted for the post',
    run: async ({ page, origin }) => {
      await openFirstArticle<Sent>(page, origin);
      await openMoreOptions(page);
      await visible(page, 'show reactions button').click();
      await page.getByText('People who liked', { exact: true }).first().waitFor({ timeout: 10000 });
      await page.getByText('More Options').first().waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'delete your own comment through the confirmation',
    run: async ({ page, origin, double }) => {
      await openArticleTitled(page, origin, answered.title);
      const responses = await openComments(page);
      const own = responses.find((r) => r.author._id === reader._id);
      if (!own) throw new Error("the reader's response is not on the first page");
      const names = responses.map((r) => r.author.name);
      await visible(page, 'comment response card').waitFor({ timeout: 15000 });
      const at = responses.indexOf(own);
      await until(() => drawnAs(page, names, at + 1), "the cards down to the reader's");
      const { card } = (await drawnResponseCards(page))[at]!;
      // The card's first ellipsis is the response's own; its replies follow.
      await card.locator('[data-testid="comments more options"]').first().click();
      await page.getByText('More Options').first().waitFor({ timeout: 10000 });
      await visible(page, 'delete response button').click();
      await page.getByText('Are you sure you want to delete this comment?').waitFor({ timeout: 5000 });
      // Cancel is waited for but not pressed: it shows that the dialog offers a way out before OK
      // confirms.
      await visible(page, 'system alert Cancel').waitFor({ timeout: 5000 });
      await visible(page, 'system alert OK').click();
      await toast(page, 'Comment has been deleted');
      // The next response takes the deleted one's place.
      const left = names.filter((_, i) => i !== at);
      // After the deletion there is one name fewer. With three responses and the last deleted, at
      // + 1 is 3 but two names are left, so two cards are asked for; waiting for three would time
      // out.
      await until(() => drawnAs(page, left, Math.min(at + 1, left.length)), 'the card to go');
      const bodies = (await sentTo(double, '/ajax/post/delete-response')).map((r) => r.body);
      const expected = [{ postId: answered._id, responseId: own._id }];
      if (JSON.stringify(bodies) !== JSON.stringify(expected))
        throw new Error(`delete bodies ${JSON.stringify(bodies)}, expected ${JSON.stringify(expected)}`);
      await page.getByText('More Options').first().waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
];
