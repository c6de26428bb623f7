// Notifications in the web build: the tabs and their counters, where rows lead, paging, and push
// (the prompt, registration and a tapped push, reported by a message from the page itself).
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { DEMO_PORT } from '../../scripts/webSettings';
import { CARD, isPostAnswer, storeToken, until, visibleTestId, type Journey, type JourneyContext } from '../harness';

const visible = visibleTestId;
const data = createDataSet();
const reader = data.users[0]!;
/**
 * Looked up while the module loads: a data set without a system notification throws here, before
 * any journey runs. The text later serves to find the row.
 */
const systemMessage = data.notifications.find((n) => n.type === 'system.notification')!.message!;

// A blog post of the data set, addressed as the app addresses it.
const pushed = data.posts.find((p) => p.partOfPublication && p.blogId && !p.sB)!;
const blog = data.blogsById.get(pushed.blogId!)!;
/**
 * A blog's own domain comes first, and its username under blogs.localhost is used when it has
 * none. With the 'simple' pattern the path is the slug alone; otherwise slug "my-post" and cuid
 * "c1" give "my-post-c1".
 */
const pushedURL = `http://${blog.domain || `${blog.username}.blogs.localhost:${DEMO_PORT}`}/${
  blog.urlPattern === 'simple' ? pushed.slug : `${pushed.slug}-${pushed.cuid}`
}`;

/**
 * Covers every kind of write these journeys read, so the fields are optional and `kind` tells
 * which of them to look at.
 */
type Write = { kind: string; filter?: string; notificationId?: string | null; expoPushToken?: string; removeToken?: boolean };
const writes = (double: JourneyContext['double']) => double<Write[]>('writes');
const PROMPT = 'push permission prompt';

/**
 * Can be called again in the middle of a journey: the goto loads the app afresh, so the list is
 * reached the same way whatever screen was open before.
 */
async function openNotifications(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Notifications', exact: true }).locator('visible=true').first().click();
  await visible(page, 'notification row').waitFor({ timeout: 15000 });
}

const tab = (page: Page, label: string) => page.locator(`[data-testid="notification tab ${label}"]`).first();
/**
 * Not filtered by visibility, because the journeys wait for it to be detached: the counter has to
 * leave the page, not just be hidden.
 */
const count = (page: Page, label: string) => page.locator(`[data-testid="${label} unread count"]`).first();
/**
 * hasText matches any part of a row's text, so a phrase like "liked your article" finds the row
 * whoever did it.
 */
const row = (page: Page, text: string) =>
  page.locator('[data-testid="notification row"] >> visible=true').filter({ hasText: text }).first();

/** Waits a little past the prompt's delay: long enough for a prompt or a registration to show. */
const pastThePromptDelay = (page: Page) => page.waitForTimeout(3000);

async function postPushTap(page: Page, url: string) {
  const message = { type: 'inkwharf:push-tap', data: { url } };
  // The script is passed as a string, and JSON.stringify turns the message into a literal with its
  // quotes escaped. The page posts to its own window and names its own origin as the target, so
  // the message is delivered there.
  await page.evaluate(`window.postMessage(${JSON.stringify(message)}, window.location.origin)`);
}

export const notificationJourneys: Journey[] = [
  {
    name: 'notifications: the bell opens five tabs; All clears at once, Comments only when shown',
    async run({ page, origin, double }) {
      await openNotifications(page, origin);
      for (const label of ['All', 'Comments', 'Likes', 'Mentions', 'Articles']) await tab(page, label).waitFor();
      // No tab has been tapped yet, so this reset comes from opening the screen on All.
      await until(async () => (await writes(double)).some((w) => w.kind === 'notifications.reset' && w.filter === 'all'), 'the All reset');
      await count(page, 'All').waitFor({ state: 'detached', timeout: 10000 });
      // Checked after the All reset and before the Comments tap. The counter's text must still be
      // the reader's own number, so clearing All must not have touched it.
      if ((await count(page, 'Comments').textContent())?.trim() !== String(reader.unreadComments)) {
        throw new Error('the Comments counter changed before its tab was shown');
      }
      await tab(page, 'Comments').click();
      await count(page, 'Comments').waitFor({ state: 'detached', timeout: 10000 });
      const resets = (await writes(double)).filter((w) => w.kind === 'notifications.reset').map((w) => w.filter);
      // The joined list checks order and number at once: a repeated reset, such as
      // 'all,all,comments', fails.
      if (resets.join() !== 'all,comments') throw new Error(`resets sent: ${resets.join()}`);
    },
  },
  {
    name: 'notifications: rows open the article and its comments; a follow only marks read',
    async run({ page, origin, double }) {
      await openNotifications(page, origin);
      await row(page, 'liked your article').click();
      await visible(page, 'article screen').waitFor({ timeout: 15000 });

      // Starts over for each row instead of going back, so an article left open can't be taken for
      // the result of the next tap.
      await openNotifications(page, origin);
      await row(page, 'liked your comment').click();
      await visible(page, 'comment screen').waitFor({ timeout: 15000 });

      await openNotifications(page, origin);
      const followed = row(page, 'started following you');
      await followed.click();
      // A mark-read whose notificationId is null or missing does not count. Waiting for the write
      // also shows that the tap was handled, which gives the two checks after it their meaning.
      await until(async () => (await writes(double)).some((w) => w.kind === 'notifications.markRead' && w.notificationId), 'the mark-read');
      if (!(await followed.isVisible())) throw new Error('the follow row led away');
      if (await visible(page, 'article screen').isVisible()) throw new Error('the follow row opened an article');
    },
  },
  {
    name: 'notifications: the end of the list asks for the next ten and a system row opens its page outside',
    async run({ page, origin, double }) {
      await openNotifications(page, origin);
      const list = visible(page, 'notification list');
      const box = await list.boundingBox();
      if (!box) throw new Error('no list on screen');
      // The pointer has to rest on the list, or the wheel turns below would scroll something else.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await until(
        async () => {
          // Turned once per try, so the list is pushed on until it asks. The request wanted is the
          // one that skips the ten rows already loaded.
          await page.mouse.wheel(0, 1500);
          const requests = await double<{ url: string }[]>('requests');
          return requests.some((r) => r.url.includes('/ajax/notifications/list') && r.url.includes('skip=10'));
        },
        'the second page',
      );
      const outside = page.context().waitForEvent('page', { timeout: 15000 });
      await row(page, systemMessage).click({ timeout: 15000 });
      const popup = await outside;
      // Only the end of the address is compared, so the host does not matter.
      if (!popup.url().endsWith('/changelog')) throw new Error(`the outside page is ${popup.url()}`);
      await popup.close();
    },
  },
  {
    name: 'push: a first start asks after 2 s, and "Not now" keeps the question away after a reload',
    push: true,
    async run({ page, origin, double }) {
      await storeToken(page);
      await page.goto(origin);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      await visible(page, PROMPT).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Not now', exact: true }).click();
      await visible(page, PROMPT).waitFor({ state: 'hidden', timeout: 10000 });
      // Waits until the answer is stored, since a reload before that would start without it and
      // could ask again.
      await until(async () => (await page.evaluate(`localStorage.getItem('notif_perm_status')`)) === 'denied', 'the saved answer');

      // Granted since in the browser: the saved answer still keeps the app from registering.
      await page.context().grantPermissions(['notifications']);
      // Local storage outlives a reload, so this start finds 'denied' stored although the browser
      // now grants the permission.
      await page.reload();
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      // The checks that follow are for things that must not happen, and they mean something only
      // once the prompt's 2 seconds have passed.
      await pastThePromptDelay(page);
      if (await visible(page, PROMPT).isVisible()) throw new Error('the prompt came back');
      if ((await writes(double)).some((w) => w.kind === 'push-token')) throw new Error('a token was sent');
    },
  },
  {
    name: 'push: a granted start sends the token once',
    push: true,
    async run({ page, origin, double }) {
      // Granted before the page is opened, so the very first start finds the permission in place.
      await page.context().grantPermissions(['notifications']);
      await storeToken(page);
      await page.goto(origin);
      // Removing a token is written under the same kind, so those entries are left out and only
      // registrations are counted.
      const tokens = async () => (await writes(double)).filter((w) => w.kind === 'push-token' && !w.removeToken);
      await until(async () => (await tokens()).length > 0, 'the token post');
      // The platform now holds it: the next start sends nothing.
      await page.reload();
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      await pastThePromptDelay(page);
      // Counts the posts of both starts together: 1 means the second start sent nothing, 2 that it
      // registered again.
      const sent = await tokens();
      if (sent.length !== 1) throw new Error(`${sent.length} token posts`);
      if (await visible(page, PROMPT).isVisible()) throw new Error('a granted start asked');
    },
  },
  {
    name: 'push: a tapped push opens its article, and one with "#" its comments',
    async run({ page, origin }) {
      await storeToken(page);
      await page.goto(origin);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      // Set up before the tap is posted, so that the answer can't slip by. The tap itself waits
      // for the first card, when the app is running and can take messages.
      const answer = page.waitForResponse(isPostAnswer, { timeout: 15000 });
      await postPushTap(page, pushedURL);
      const { post } = (await (await answer).json()) as { post: { cuid: string } };
      // The cuid in the answer tells which post was asked for; the article screen alone would look
      // the same for a wrong one.
      if (post.cuid !== pushed.cuid) throw new Error(`opened ${post.cuid}`);
      await visible(page, 'article screen').waitFor({ timeout: 15000 });

      // Sent while the article is still open, so the same address with a fragment must lead on to
      // the comments from there.
      await postPushTap(page, `${pushedURL}#comments-section`);
      await visible(page, 'comment screen').waitFor({ timeout: 15000 });
    },
  },
];
