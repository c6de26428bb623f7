// Profiles in the web build: from a post card's author to their profile, following, an
// activity's comments, the profile report, and the reader's own profile.
import type { Locator, Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { CARD, storeToken, until, visibleTestId, type Journey, type JourneyContext } from '../harness';

/**
 * One record of the double's write log. The fields beside kind depend on it: the journeys read
 * targetId and following from a follow-user write, and reason from a report-user write.
 */
type Written = { kind: string; targetId?: string; following?: boolean; reportedUserId?: string; reason?: string };

const data = createDataSet();
const ada = data.users[0]!;

/**
 * Asks the double afresh on each call, so it can be polled inside until. The log's order is kept,
 * and the follow journey relies on it.
 */
const writes = async (double: JourneyContext['double'], kind: string) =>
  (await double<Written[]>('writes')).filter((w) => w.kind === kind);

/** Of the drawn elements, the one highest on screen (recycled rows are not in screen order). */
async function topmost(locator: Locator): Promise<Locator> {
  // An empty list, or one where nothing has a box yet, yields undefined and is tried again. Boxes
  // at y 420, 90 and 300 give the one at 90; on a tie the earlier element stays.
  return until(async () => {
    let best: { at: number; el: Locator } | null = null;
    for (const el of await locator.all()) {
      const box = await el.boundingBox();
      if (box && box.height > 0 && (!best || box.y < best.at)) best = { at: box.y, el };
    }
    // The result is a locator by position in the list, looked up again at each use, so act on it
    // before the rows change.
    return best?.el;
  }, 'a drawn element');
}

/** Signs the reader in and opens the profile of the first feed card's author who is someone else. */
async function openAuthorProfile(page: Page, origin: string): Promise<string> {
  await storeToken(page);
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 30000 });
  // Retries the whole scan until a card qualifies, because cards can be drawn before their author
  // row has a name.
  const author = await until(async () => {
    const width = page.viewportSize()?.width ?? 400;
    for (const card of await page.locator(`${CARD} >> visible=true`).all()) {
      // The feed's pager keeps the neighbouring tabs' cards beside the window.
      const box = await card.boundingBox();
      // At a width of 400, a card at x 12 is kept, while those at x -388 and 412 belong to
      // neighbouring tabs and are skipped.
      if (!box || box.x < 0 || box.x >= width) continue;
      const row = card.locator('[data-testid="user-profile"]').first();
      // A row that cannot be read becomes an empty name, which the next line passes over instead
      // of ending the scan.
      const name = ((await row.getAttribute('aria-label').catch(() => null)) ?? '').trim();
      // The reader's own cards are left out because their profile has neither the follow button
      // nor the more button that the journeys press.
      if (name && name !== ada.name) return { row, name };
    }
    return null;
  }, "a card by someone else");
  await author.row.click();
  await visibleTestId(page, 'profile screen').waitFor({ timeout: 15000 });
  return author.name;
}

export const profileJourneys: Journey[] = [
  {
    name: "a post card's author opens their profile: the card, the sections and the activity",
    run: async ({ page, origin, double }) => {
      const name = await openAuthorProfile(page, origin);
      await page.locator(`[data-testid="user info"] >> visible=true >> text=${name}`).first().waitFor({ timeout: 5000 });
      for (const id of ['location card', 'share profile button', 'follow user button', 'recent activities', 'profile more button'])
        await visibleTestId(page, id).waitFor({ timeout: 10000 });
      await visibleTestId(page, 'activity post.responded').waitFor({ timeout: 15000 });
      await page.getByText('Commented', { exact: true }).locator('visible=true').first().waitFor({ timeout: 5000 });
      // Down to the day they joined, with one request per page and the one empty page.
      const joined = page.getByText('Joined Inkwharf', { exact: true }).locator('visible=true').first();
      // Each round looks first and scrolls after, so no scroll follows once the row is visible.
      // The pointer is placed over the list because wheel events go to whatever lies beneath it.
      await until(async () => {
        if (await joined.isVisible()) return true;
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 1500);
        return false;
      }, 'the joined row');
      // Counts the calls made over the whole scroll: 8 pass, a ninth fails, which catches a list
      // that keeps asking for pages.
      const asked = (await double<{ path: string }[]>('requests')).filter((r) => r.path.endsWith('/recent-activity'));
      if (asked.length > 8) throw new Error(`the activity was asked for ${asked.length} times`);
    },
  },
  {
    name: 'following and unfollowing from a profile, the double recording both',
    run: async ({ page, origin, double }) => {
      await openAuthorProfile(page, origin);
      const button = visibleTestId(page, 'follow user button');
      // The starting state is read from the label, not assumed, so the journey works whether or
      // not the reader already follows this author.
      const before = (await button.innerText()).includes('Following');
      await button.click();
      await until(async () => (await button.innerText()).includes('Following') !== before, 'the first toggle');
      // The label can change before the write is recorded. Waiting for an enabled button and
      // exactly one write keeps the second click from landing while the first is under way.
      await until(async () => (await button.isEnabled()) && (await writes(double, 'follow-user')).length === 1, 'one write');
      await button.click();
      await until(async () => (await button.innerText()).includes('Following') === before, 'the second toggle');
      const recorded = await until(async () => {
        const all = await writes(double, 'follow-user');
        return all.length === 2 ? all : null;
      }, 'both follow writes');
      // If the reader was not following, before is false and the writes must read true, then
      // false; if they were, false, then true. Both must name the same target.
      if (recorded[0]!.following === before || recorded[1]!.following !== before || recorded[0]!.targetId !== recorded[1]!.targetId)
        throw new Error(`unexpected follow writes ${JSON.stringify(recorded)}`);
    },
  },
  {
    name: "a profile's comment activity opens the post's comments",
    run: async ({ page, origin }) => {
      await openAuthorProfile(page, origin);
      // The first match in the page need not be the highest row, hence topmost rather than
      // first().
      const activity = await topmost(page.locator('[data-testid="activity post.responded"] >> visible=true'));
      await activity.locator('[role="link"]').first().click();
      await visibleTestId(page, 'comment screen').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'reporting a profile sends the reason and lands back on the profile',
    run: async ({ page, origin, double }) => {
      await openAuthorProfile(page, origin);
      await visibleTestId(page, 'profile more button').click();
      await visibleTestId(page, 'report button').click();
      await visibleTestId(page, 'report screen').waitFor({ timeout: 10000 });
      await page.getByRole('radio', { name: "It's spam" }).locator('visible=true').first().click();
      await visibleTestId(page, 'report submit button').click();
      await page.getByText('Reported', { exact: true }).first().waitFor({ timeout: 10000 });
      await until(async () => (await page.locator('[data-testid="report screen"] >> visible=true').count()) === 0, 'the report to close');
      await visibleTestId(page, 'profile screen').waitFor({ timeout: 10000 });
      const reports = await until(async () => {
        const all = await writes(double, 'report-user');
        return all.length ? all : null;
      }, 'the report write');
      // The option labelled "It's spam" must arrive as the value Spam, and in a single write, so a
      // double submit fails as well.
      if (reports.length !== 1 || reports[0]!.reason !== 'Spam') throw new Error(`unexpected reports ${JSON.stringify(reports)}`);
    },
  },
  {
    name: 'the own profile offers "Edit profile" and no more button',
    run: async ({ page, origin }) => {
      await storeToken(page);
      await page.goto(origin);
      await page.locator('[data-testid="tab-ControlCenter"]').click({ timeout: 30000 });
      await visibleTestId(page, 'control-center-My profile').click();
      await visibleTestId(page, 'edit profile button').waitFor({ timeout: 15000 });
      // Counting does not wait, so it has to follow the wait for the edit button: on a screen not
      // yet drawn, zero would prove nothing.
      if (await page.locator('[data-testid="profile more button"] >> visible=true').count())
        throw new Error('the own profile shows the more button');
      if (await page.locator('[data-testid="follow user button"] >> visible=true').count())
        throw new Error('the own profile shows the follow button');
    },
  },
];
