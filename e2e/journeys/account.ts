// The signed-in user's own area in the web build: the profile tab's menu, the settings stack,
// appearance, tokens, account deletion, log-out and the "My Blogs" sheet.
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { until, storeToken, type Journey, type JourneyContext } from '../harness';

/**
 * Just the fields these journeys read from the double's write records.
 */
type Written = { kind: string; settings?: { emailPreferences?: Record<string, boolean> }; token?: string };

/**
 * A copy built in the test process, apart from the server's own. The expected names below hold
 * only while both data sets contain the same users and blogs.
 */
const data = createDataSet();
const ada = data.users[0]!;
const adaBlogs = data.blogs.filter((b) => b.authorId === ada._id);

// Screens under the one in front stay in the page, hidden.
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
const byTestId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`);
/**
 * Exact matching compares the whole string with its case, so "My Blogs" (the sheet's title) does
 * not match "My blogs" (the menu row).
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

async function openControlCenter(page: Page, origin: string) {
  // Must come before goto, since an init script only affects later page loads. It runs again on
  // every load, so a reload also finds the token stored.
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-ControlCenter"]').click({ timeout: 30000 });
  // The handle shows only once the user is known, so callers can go on to use the menu.
  await text(page, `@${ada.username}`).waitFor({ timeout: 15000 });
}

async function openSettingsRow(page: Page, origin: string, route: string) {
  await openControlCenter(page, origin);
  await byTestId(page, 'control-center-Settings').click();
  await byTestId(page, `settings-row-${route}`).click();
}

/**
 * The runner resets the double before each journey, so counts start at zero and a journey can
 * expect an exact number of writes.
 */
async function writes(double: JourneyContext['double'], kind: string) {
  return (await double<Written[]>('writes')).filter((w) => w.kind === kind);
}

export const accountJourneys: Journey[] = [
  {
    name: "the profile tab's rows open settings, and each settings row opens its screen",
    run: async ({ page, origin }) => {
      await openControlCenter(page, origin);
      for (const row of ['My blogs', 'My drafts', 'My reading history', 'My profile', 'Settings', 'Notifications'])
        await byTestId(page, `control-center-${row}`).waitFor({ timeout: 5000 });
      await text(page, 'v1.0.0').waitFor({ timeout: 5000 });

      await byTestId(page, 'control-center-Settings').click();
      // Pairs a settings route with a text expected on the screen it opens.
      const rows: [string, string][] = [
        ['ProfileSettings', 'Profile Settings'],
        ['PushNotificationSettings', 'Enable Push Notifications'],
        ['EmailNotificationSettings', 'Inkwharf Weekly'],
        ['DeveloperSettings', 'Personal Access Token'],
        ['DeleteAccountSettings', 'Delete Account'],
        ['AppearanceSettings', 'Use Device Theme'],
      ];
      for (const [route, shown] of rows) {
        await byTestId(page, `settings-row-${route}`).click();
        await text(page, shown).waitFor({ timeout: 10000 });
        await page.goBack();
        // Waits until the settings list is in front again; otherwise the next click could land
        // during the move back.
        await byTestId(page, `settings-row-${route}`).waitFor({ timeout: 10000 });
      }
    },
  },
  {
    name: 'dark mode turned on in the profile tab is kept after a reload',
    run: async ({ page, origin }) => {
      await openControlCenter(page, origin);
      const toggle = () => page.getByRole('switch', { name: 'Dark mode' }).locator('visible=true').first();
      await toggle().click();
      // The reload must wait for the stored value, or it could happen before the choice was saved.
      await until(
        async () => (await page.evaluate(() => localStorage.getItem('rnds_theme_preference'))) === 'dark',
        'the stored dark mode',
      );
      await page.reload();
      await page.locator('[data-testid="tab-ControlCenter"]').click({ timeout: 30000 });
      // The web switch is a checkbox input under the row; read its state as the page has it.
      await until(
        async () =>
          page.evaluate(
            `[...document.querySelectorAll('input[role=switch][aria-label="Dark mode"]')].some((i) => i.checked)`,
          ),
        'the switch on after the reload',
      );
    },
  },
  {
    name: 'log out asks first and ends on the signed-out screens',
    run: async ({ page, origin, double }) => {
      await openControlCenter(page, origin);
      await byTestId(page, 'control-center-Log out').click();
      await text(page, 'Are you sure you want to logout from Inkwharf?').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Skip', { exact: true }).waitFor({ timeout: 15000 });
      // Polled because the screen may change before the call arrives. Two logout calls would not
      // satisfy it either, and the wait would time out.
      await until(async () => (await writes(double, 'logout')).length === 1, "the platform's logout");
      // The init script writes the token on every page load, so this check relies on log-out not
      // reloading the page.
      if (await page.evaluate(() => localStorage.getItem('auth_token')))
        throw new Error('the sign-in token is still stored');
    },
  },
  {
    name: 'an e-mail switch sends the whole preference record',
    run: async ({ page, origin, double }) => {
      await openSettingsRow(page, origin, 'EmailNotificationSettings');
      await byTestId(page, 'email-preference-generalAnnouncements').click();
      // An empty array is truthy and would end the wait at once, so null is returned until a write
      // is found.
      const [saved] = await until(async () => {
        const found = await writes(double, 'save-profile');
        return found.length ? found : null;
      }, 'the saved preferences');
      const record = saved!.settings?.emailPreferences ?? {};
      // One switch was pressed, yet all five keys must arrive: a record holding only the changed
      // key fails. The value false also shows that the preference was on before.
      if (Object.keys(record).length !== 5 || record.generalAnnouncements !== false)
        throw new Error(`unexpected record ${JSON.stringify(record)}`);
    },
  },
  {
    name: 'a token is generated, copied and revoked',
    run: async ({ page, origin, double }) => {
      // Reading the clipboard back from the page needs its own permission, granted here for the
      // app's origin only.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await openSettingsRow(page, origin, 'DeveloperSettings');
      await text(page, 'Your Tokens').waitFor({ timeout: 10000 });
      // Counted before generating, so the journey does not depend on how many tokens the data set
      // holds: with 2 cards it expects 3, then 2 again.
      const before = await page.locator('[data-testid="developer-token-card"] >> visible=true').count();
      await page.getByRole('button', { name: 'Generate New Token' }).click();
      await text(page, 'Successfully created a new token').waitFor({ timeout: 10000 });
      const cards = page.locator('[data-testid="developer-token-card"] >> visible=true');
      await until(async () => (await cards.count()) === before + 1, 'the new card');

      // Relies on a new token being listed last. The locator is resolved anew at each use, so
      // after the revoke it would point at another card; the value is therefore read first.
      const newest = cards.last();
      const value = (await newest.locator('[data-testid="developer-token-value"]').textContent()) ?? '';
      await newest.getByRole('button', { name: 'Copy' }).click();
      await text(page, 'Copied token successfully').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The empty check matters because an empty card and an empty clipboard would otherwise count
      // as equal.
      if (!value || copied !== value) throw new Error('the clipboard does not hold the whole token');

      await newest.getByRole('button', { name: 'Revoke' }).click();
      // The card's button only opens a confirmation; this second one does the revoking.
      await page.getByRole('button', { name: 'Revoke Token' }).click();
      await text(page, 'Token revoked successfully').waitFor({ timeout: 10000 });
      await until(async () => (await cards.count()) === before, 'the card gone');
      const revoked = await writes(double, 'revoke-access-token');
      // Compares with the value read from the card, so revoking a different token fails even
      // though the card count is right.
      if (revoked.length !== 1 || revoked[0]!.token !== value) throw new Error('the platform did not revoke that token');
    },
  },
  {
    name: 'the account is deleted after a wrong e-mail is corrected, ending signed out',
    run: async ({ page, origin, double }) => {
      await openSettingsRow(page, origin, 'DeleteAccountSettings');
      // A blog with no domain of its own is listed under its username on the local blog host.
      for (const blog of adaBlogs)
        await visible(page, `text=${blog.domain || `${blog.username}.blogs.localhost`}`).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Delete your account' }).click();
      await page.getByPlaceholder('Enter your email address').fill('someone@example.com');
      // Typed in another case than the placeholder on purpose: the final press succeeds with this
      // same phrase, so the case must not matter.
      await page.getByPlaceholder('delete my account').fill('Delete My Account');
      await page.getByRole('button', { name: 'Delete my account!' }).click();
      await text(page, "This email doesn't match with our records").waitFor({ timeout: 5000 });
      // Spaces and capitals get past the app's own comparison, so the next press reaches the
      // double, which refuses it. That brings up the general error instead of the mismatch
      // message.
      await page.getByPlaceholder('Enter your email address').fill(` ${ada.email.toUpperCase()} `);
      // The server gets the address as typed; the double only takes the account's own.
      await page.getByRole('button', { name: 'Delete my account!' }).click();
      await text(page, 'Something went wrong, please try again.').waitFor({ timeout: 10000 });
      await page.getByPlaceholder('Enter your email address').fill(ada.email);
      await page.getByRole('button', { name: 'Delete my account!' }).click();
      await page.getByText('Skip', { exact: true }).waitFor({ timeout: 15000 });
      // The button was pressed three times, but only the accepted attempt may leave a write.
      if ((await writes(double, 'delete-account')).length !== 1) throw new Error('the account was not deleted');
      // Deleting the account must end the session without a separate logout call.
      if ((await writes(double, 'logout')).length !== 0) throw new Error("the platform's logout was called");
    },
  },
  {
    name: 'a blog opens from the My Blogs sheet',
    run: async ({ page, origin }) => {
      await openControlCenter(page, origin);
      await byTestId(page, 'control-center-My blogs').click();
      await text(page, 'My Blogs').waitFor({ timeout: 10000 });
      const rows = page.locator('[data-testid="blog-selector-row"] >> visible=true');
      // The title can show before the list is filled, so the rows are awaited on their own.
      await until(async () => (await rows.count()) > 0, 'the blog rows');
      await rows.first().click();
      await byTestId(page, 'publication screen').waitFor({ timeout: 10000 });
      await page.goBack();
      await text(page, `@${ada.username}`).waitFor({ timeout: 10000 });
      // count() does not wait, so the handle is awaited first to be sure the profile tab is back
      // in front.
      if (await page.getByText('My Blogs', { exact: true }).locator('visible=true').count())
        throw new Error('going back landed on the sheet');
    },
  },
];
