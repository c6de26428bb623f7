// Writing comments in the web build: a response, an answer to a reply, a picked mention, and a
// post tried offline. Each starts on the article's comments, through the comment button.
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import {
  pressUntilShown,
  storeToken,
  until,
  visibleTestId,
  type Journey,
  type JourneyContext,
} from '../harness';
import { drawnResponseCards } from './comments';

type Written = { kind: string; content?: string; responseId?: string; postId?: string };

const visible = visibleTestId;
const SEARCH_INPUT = 'Search for tags, people, and articles...';

// The seeded data set: a post open for comments whose responses have replies by other people.
const data = createDataSet();
const reader = data.users[0]!;
/**
 * Needs at least one reply by someone other than the reader; a response without a replies field
 * counts as having none. With no such post this is undefined, and the set-up below fails on its id
 * while the module loads.
 */
const discussed = data.posts.find(
  (p) =>
    p.partOfPublication &&
    !p.sB &&
    !p.disableComments &&
    p.title.split(' ').length >= 3 &&
    data.responses.some(
      (r) => r.postId === p._id && (r.replies ?? []).some((reply) => reply.authorId !== reader._id),
    ),
)!;
/**
 * Gathers the authors of the post's replies, not one expected name, because the answer journey
 * presses whichever reply card is visible first.
 */
const replyAuthors = new Set(
  data.responses
    .filter((r) => r.postId === discussed._id)
    .flatMap((r) => r.replies ?? [])
    .map((reply) => data.users.find((u) => u._id === reply.authorId)?.username),
);
const grace = data.users.find((u) => u.username.startsWith('grace'))!;

async function openComments(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-Search"]').click({ timeout: 30000 });
  await page.getByPlaceholder(SEARCH_INPUT).fill(discussed.title);
  await page.getByRole('tab', { name: 'Latest', exact: true }).click();
  await page.getByRole('button', { name: discussed.title, exact: true }).first().click({ timeout: 15000 });
  await visible(page, 'article screen').waitFor({ timeout: 15000 });
  // Leaves the page on the comment screen, which the steps for opening the editor take as their
  // starting point.
  await pressUntilShown(page, 'article comments button', 'comment screen');
}

async function openEditorFromAddButton(page: Page) {
  await visible(page, 'add comment button').click({ timeout: 15000 });
  await visible(page, 'comment editor screen').waitFor({ timeout: 10000 });
}

/**
 * A locator is looked up anew at each use, so this still finds the field after the editor has
 * redrawn it.
 */
const field = (page: Page) => visible(page, 'comments input');

/**
 * Returns the first write of the kind, so it suits journeys that send one such write; undefined
 * from find keeps the polling going.
 */
async function written(double: JourneyContext['double'], kind: string): Promise<Written> {
  return until(
    async () => (await double<Written[]>('writes')).find((w) => w.kind === kind),
    `the ${kind} write`,
  );
}

export const commentEditorJourneys: Journey[] = [
  {
    name: 'comments: post a response and see it first in the list',
    run: async ({ page, origin, double }) => {
      await openComments(page, origin);
      await openEditorFromAddButton(page);
      await page.getByText('What do you think about this article?').first().waitFor({ timeout: 5000 });
      await field(page).fill('A fine read from start to end');
      await visible(page, 'comments input post button').click();
      await visible(page, 'comment editor screen').waitFor({ state: 'hidden', timeout: 10000 });
      const write = await written(double, 'response.add');
      if (write.content !== 'A fine read from start to end')
        throw new Error(`sent ${JSON.stringify(write.content)}`);
      // The top card on screen, not the first in the page: the list recycles its cards.
      await until(async () => {
        // While no card is drawn, top is undefined and the polling goes on.
        const [top] = await drawnResponseCards(page);
        return top && (await top.card.getByText('A fine read from start to end').count()) > 0;
      }, 'the new response on top');
    },
  },
  {
    name: 'comments: answer a reply and find its author mentioned as markup in the record',
    run: async ({ page, origin, double }) => {
      await openComments(page, origin);
      const replyCard = visible(page, 'comment reply card');
      await replyCard.getByText('Reply', { exact: true }).first().click({ timeout: 15000 });
      await visible(page, 'comment editor screen').waitFor({ timeout: 10000 });
      // The field starts with the reply's author as an "@" word.
      const start = await until(
        async () => (await field(page).inputValue()) || null,
        'the prefilled mention',
      );
      const username = start.trim().replace(/^@/, '');
      if (!replyAuthors.has(username)) throw new Error(`the field starts with ${JSON.stringify(start)}`);
      await field(page).click();
      // The click puts the caret where it lands, possibly inside the mention; End moves it behind
      // the text so the typing does not split the name.
      await page.keyboard.press('End');
      await page.keyboard.type(' agreed!');
      await visible(page, 'comments input post button').click();
      await visible(page, 'comment editor screen').waitFor({ state: 'hidden', timeout: 10000 });
      const write = await written(double, 'reply.add');
      const author = data.users.find((u) => u.username === username)!;
      if (write.content !== `@[${author.name}](@${username}) agreed!`)
        throw new Error(`the reply record holds ${JSON.stringify(write.content)}`);
    },
  },
  {
    name: 'comments: pick a user from the mention panel',
    run: async ({ page, origin, double }) => {
      await openComments(page, origin);
      await openEditorFromAddButton(page);
      await field(page).click();
      await page.keyboard.type('Thanks @gra');
      const panel = visible(page, 'comments mention list');
      await panel.waitFor({ timeout: 10000 });
      await panel.getByText(grace.name, { exact: true }).first().click({ timeout: 10000 });
      await panel.waitFor({ state: 'hidden', timeout: 5000 });
      const shown = await field(page).inputValue();
      if (shown !== `Thanks @${grace.username}`) throw new Error(`the field reads ${JSON.stringify(shown)}`);
      // The pick took the focus: back into the field, at its end.
      await field(page).click();
      await page.keyboard.press('End');
      await page.keyboard.type(', see you');
      await visible(page, 'comments input post button').click();
      const write = await written(double, 'response.add');
      if (write.content !== `Thanks @[${grace.name}](@${grace.username}), see you`)
        throw new Error(`sent ${JSON.stringify(write.content)}`);
    },
  },
  {
    name: 'comments: tried as a new user would, posting offline keeps the text',
    run: async ({ page, origin, double }) => {
      // The browser's reachability is driven from the journey.
      await page.addInitScript({
        content: `
          window.__online = true;
          Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: function () { return window.__online; } });
          Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: function () { return undefined; } });
        `,
      });
      // An init script runs in documents opened after it was added, so it has to come before this
      // navigation. The flag starts as true, so the app loads its data as usual until it is
      // switched.
      await openComments(page, origin);
      await openEditorFromAddButton(page);
      await field(page).click();
      await page.keyboard.type('Written on a train');
      // Both parts are needed: the flag answers code that reads navigator.onLine, the event tells
      // code that listens for the change.
      await page.evaluate("window.__online = false; window.dispatchEvent(new Event('offline'));");
      await visible(page, 'comments input post button').click();
      await page
        .locator('text=You are currently offline >> visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      const shown = await field(page).inputValue();
      if (shown !== 'Written on a train') throw new Error(`the field reads ${JSON.stringify(shown)}`);
      await visible(page, 'comment editor screen').waitFor({ timeout: 2000 });
      // A plain look at the log, with no polling, since nothing is expected; the offline message
      // above shows that the press has been handled.
      const sent = (await double<Written[]>('writes')).filter((w) => w.kind === 'response.add');
      if (sent.length) throw new Error('a response was sent while offline');
    },
  },
];
