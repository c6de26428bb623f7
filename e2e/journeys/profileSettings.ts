// The profile form in the web build: leaving with changes asks first, a save is reported, a photo
// picked through the browser's file chooser is uploaded on "Update", and a skill is added.
import type { Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { storeToken, until, type Journey, type JourneyContext } from '../harness';

type Written = { kind: string; settings?: Record<string, unknown> };

const data = createDataSet();
/**
 * The skill journey types this tag's name but checks its _id, which is what the saved profile
 * holds.
 */
const rust = data.tags.find((t) => t.name === 'Rust')!;
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
// The seeded GitHub link is on an example domain, which the form rightly refuses.
const GITHUB = 'https://github.com/ada';
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// As a reader gets there: the profile tab, its "Settings" row, then "Profile" (or straight from
// the settings overview, when a journey has just come back to it).
async function openProfileSettings(page: Page) {
  // Works from two starting points. It waits for whichever of the settings row and the profile tab
  // is drawn first, and takes the longer way through the tab only if the row is not visible.
  const row = visible(page, '[data-testid="settings-row-ProfileSettings"]');
  const tab = visible(page, '[data-testid="tab-ControlCenter"]');
  await row.or(tab).first().waitFor({ timeout: 30000 });
  if (!(await row.isVisible())) {
    await tab.click();
    await visible(page, '[data-testid="control-center-Settings"]').click({ timeout: 15000 });
  }
  await row.click({ timeout: 15000 });
  await visible(page, 'text=Profile Settings').waitFor({ timeout: 15000 });
}

async function openSignedIn(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-Search"]').waitFor({ timeout: 30000 });
  await openProfileSettings(page);
}

/**
 * The exact name matters: "Rust" must not also match "Remove Rust", nor "Update" a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();

/**
 * Needed before any save that should succeed, since the form refuses the seeded link. It leaves
 * the "Social" section open.
 */
async function fixGitHubLink(page: Page) {
  await button(page, 'Social').click();
  await field(page, 'GitHub Profile').fill(GITHUB);
}

async function saves(double: JourneyContext['double']) {
  const writes = await double<Written[]>('writes');
  return writes.filter((w) => w.kind === 'save-profile');
}

/**
 * Waits for both the message and the double's record, since the message alone does not show what
 * was sent. It answers the first save of the run, so it suits journeys that save once; with no
 * save yet, the first entry is undefined and until asks again.
 */
async function saveAndSee(page: Page, double: JourneyContext['double']) {
  await button(page, 'Update').click();
  await page.getByText('Profile updated successfully').first().waitFor({ timeout: 10000 });
  return until(async () => (await saves(double))[0], 'the saved profile');
}

export const profileSettingsJourneys: Journey[] = [
  {
    name: 'profile form: leaving with an unsaved change asks first',
    run: async ({ page, origin, double }) => {
      await openSignedIn(page, origin);
      // Nothing changed: back leaves at once
      await page.getByTestId('profile settings back button').click();
      // Hidden is also met when the title has left the page altogether, so either way of closing
      // the screen passes.
      await visible(page, 'text=Profile Settings').waitFor({ state: 'hidden', timeout: 10000 });

      // Back has just led to the settings overview, so this normally goes in by the row.
      await openProfileSettings(page);
      await button(page, 'Basic Info').click();
      await field(page, 'Profile Tagline').fill('Compilers @ Home');
      await page.getByTestId('profile settings back button').click();
      await page.getByText('You have unsaved changes').waitFor({ timeout: 10000 });
      await button(page, 'Continue editing').click();
      await page.getByText('You have unsaved changes').waitFor({ state: 'hidden', timeout: 10000 });
      // The dialog closing is not enough: "Continue editing" must also leave the typed text in its
      // field.
      if ((await field(page, 'Profile Tagline').inputValue()) !== 'Compilers @ Home')
        throw new Error('the typed tagline was lost');

      await page.getByTestId('profile settings back button').click();
      await button(page, 'Discard and exit').click();
      await visible(page, 'text=Profile Settings').waitFor({ state: 'hidden', timeout: 10000 });
      // Checked after the form has closed, so it covers both ways out taken above: leaving
      // unchanged and discarding.
      if ((await saves(double)).length) throw new Error('a discarded form was saved');
    },
  },
  {
    name: 'profile form: a wrong link is marked, and the corrected profile is saved',
    run: async ({ page, origin, double }) => {
      await openSignedIn(page, origin);
      // Pressed before anything is edited: the seeded GitHub link alone is enough to make the form
      // refuse.
      await button(page, 'Update').click();
      await page
        .getByText('Please correct social media URLs before submitting')
        .first()
        .waitFor({ timeout: 10000 });
      await button(page, 'Social').click();
      // The general message appears on the press of "Update"; the mark on the field itself is
      // looked for after its section is opened.
      await page.getByText('Please enter the correct URL').waitFor({ timeout: 5000 });
      await field(page, 'GitHub Profile').fill(GITHUB);
      await button(page, 'Basic Info').click();
      await field(page, 'Profile Tagline').fill('Compilers @ Home');

      const saved = await saveAndSee(page, double);
      const links = saved.settings?.socialMedia as Record<string, string> | undefined;
      // The tagline and the link come from different sections, so this also shows that switching
      // sections loses neither.
      if (saved.settings?.tagline !== 'Compilers @ Home' || links?.github !== GITHUB)
        throw new Error(`unexpected save: ${JSON.stringify(saved.settings)}`);
      // Saved: leaving no longer asks
      await page.getByTestId('profile settings back button').click();
      await visible(page, 'text=Profile Settings').waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'profile form: a photo picked through the file chooser is uploaded on "Update"',
    run: async ({ page, origin, double }) => {
      await openSignedIn(page, origin);
      // Listening starts before the click and is awaited after it; awaiting it here would block,
      // and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByTestId('profile photo upload button').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      // A blob: address is the browser's own handle for local data, so such an image shows the
      // picked file before any upload.
      await until(
        async () => (await page.locator('img[src^="blob:"]').count()) > 0,
        'the picked photo on the form',
      );
      // Read while the photo is already on the form, so picking alone is shown to send nothing.
      const before = await double<Written[]>('writes');
      if (before.some((w) => w.kind === 'upload')) throw new Error('the photo was uploaded before "Update"');

      await fixGitHubLink(page);
      const saved = await saveAndSee(page, double);
      const writes = await double<Written[]>('writes');
      if (writes.filter((w) => w.kind === 'upload').length !== 1) throw new Error('expected one upload');
      // The saved photo must be the double's https address ending in .png, on any port. A blob:
      // address fails, and so does a missing photo, which turns into the text "undefined".
      if (!/^https:\/\/cdn\.localhost:\d+\/.+\.png$/.test(String(saved.settings?.photo)))
        throw new Error(`the save did not carry the uploaded address: ${String(saved.settings?.photo)}`);
    },
  },
  {
    name: 'profile form: a skill found in the skills sheet is added and saved',
    run: async ({ page, origin, double }) => {
      await openSignedIn(page, origin);
      await button(page, 'About You').click();
      await page.getByTestId('skills search field').click();
      await visible(page, 'text=Start typing to search…').waitFor({ timeout: 10000 });
      await field(page, 'Search skills').fill('Rust');
      await button(page, 'Rust').click();
      await button(page, 'Close').click();
      // This button exists once the skill is on the form, so waiting for it confirms the choice
      // outlived the sheet before the save.
      await button(page, 'Remove Rust').waitFor({ timeout: 10000 });

      await fixGitHubLink(page);
      const saved = await saveAndSee(page, double);
      const focus = saved.settings?.focus as string[] | undefined;
      // A new skill is expected at the end of the list, after those already there. A save without
      // the list gives undefined and fails too.
      if (focus?.at(-1) !== rust._id) throw new Error(`Rust was not saved: ${JSON.stringify(focus)}`);
    },
  },
];
