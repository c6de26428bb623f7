// Writing in the web build: "My drafts" in batches, deleting a draft, and the platform's editor
// and preview pages in the app's frame, with the editor's addresses closing or leaving it.
import type { Frame, Page } from 'playwright-core';

import { createDataSet } from '../../dev/platform/data';
import { storeToken, until, visibleTestId, type Journey, type JourneyContext } from '../harness';

/**
 * The journeys take the titles and ids they expect from this set, built once when the module
 * loads. A deletion made through the app has to leave it alone: the first journey still finds the
 * deleted draft at index 0 and its follower at index 1.
 */
const data = createDataSet();
/**
 * The stored default token has to sign in this user, because `openDrafts` waits for her username
 * on the profile tab.
 */
const ada = data.users[0]!;
const END = "You've reached the end! 👋";

/**
 * Both shapes are only asserted through the type argument of `double`; nothing checks them at run
 * time. A write without a `draftId` simply drops out when records are filtered by draft.
 */
type Recorded = { method: string; path: string; url: string };
type Written = { kind: string; draftId?: string };

/**
 * The visibility filter comes before `first()`, so a hidden copy earlier in the page is passed
 * over instead of being picked and waited for in vain.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();
const webFrame = (page: Page) => page.locator('iframe[title="web view"] >> visible=true').first();

/**
 * The token is stored before the page opens, so the app's first load already finds it. Each wait
 * guards the next click, and on return at least one draft card is visible, which callers rely on
 * when they click a card straight away.
 */
async function openDrafts(page: Page, origin: string) {
  await storeToken(page);
  await page.goto(origin);
  await page.locator('[data-testid="tab-ControlCenter"]').click({ timeout: 30000 });
  await text(page, `@${ada.username}`).waitFor({ timeout: 15000 });
  await visibleTestId(page, 'control-center-My drafts').click();
  await visibleTestId(page, 'draft card').waitFor({ timeout: 15000 });
}

/**
 * Compares the pathname alone, so a batch counts whatever its query says: `/drafts?limit=6` and
 * `/drafts?afterId=x` both pass. The query is left for the caller to check.
 */
async function draftPages(double: JourneyContext['double']) {
  return (await double<Recorded[]>('requests')).filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/drafts'));
}

/** The frame of the visible web view, once its page has loaded at an address with `path`. */
async function loadedFrame(page: Page, path: string): Promise<Frame> {
  // Null means "not yet" and leads to another try. The iframe is looked up afresh each time, since
  // a navigation can replace the element or its document between tries.
  return until(async () => {
    // A lookup that times out becomes null, so a frame that is slow to appear costs one try
    // instead of failing the journey.
    const element = await webFrame(page).elementHandle({ timeout: 10000 }).catch(() => null);
    const frame = await element?.contentFrame();
    // A new frame may still be at `about:blank`, whose pathname is `blank`; it fails the prefix
    // test and is tried again.
    if (!frame || !new URL(frame.url()).pathname.startsWith(path)) return null;
    // A blank document can be complete too, so the page must also have its `main` element before
    // anything in it is clicked.
    const ready = await frame.evaluate('document.readyState === "complete" && !!document.querySelector("main")');
    return ready ? frame : null;
  }, `the page at ${path}`);
}

/**
 * Loads the app anew, so it can follow other steps in the same journey without inheriting an open
 * screen or frame.
 */
async function openPen(page: Page, origin: string): Promise<Frame> {
  await storeToken(page);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Write a new story' }).locator('visible=true').first().click({ timeout: 30000 });
  return loadedFrame(page, '/create/story');
}

/**
 * Newest first, as the list is expected to show them: dates 5 and 3 give 3 - 5 = -2, so 5 leads.
 * On equal dates the larger id leads. `filter` makes a new array, so sorting leaves the data set's
 * own order untouched.
 */
const activeDrafts = () =>
  data.drafts
    .filter((d) => d.userId === ada._id && d.isActive)
    .sort((a, b) => b.dateUpdated - a.dateUpdated || (a._id < b._id ? 1 : -1));

/**
 * The first journey deletes the newest draft, yet the later ones expect the first card to open
 * that same draft. They therefore need the double to hold its initial drafts again when they
 * start.
 */
export const writingJourneys: Journey[] = [
  {
    name: 'my drafts: the first batch, paging to the end footer, and a deletion that stays after a reload',
    run: async ({ page, origin, double }) => {
      await openDrafts(page, origin);
      const [newest] = activeDrafts();
      await text(page, newest!.title || 'No Title').waitFor({ timeout: 10000 });
      // Read before any scrolling, so the first record is the opening batch. Search parameters are
      // strings, hence the comparison with '6'.
      const first = await draftPages(double);
      if (first.length < 1 || new URL(first[0]!.url).searchParams.get('limit') !== '6')
        throw new Error(`unexpected first batch ${JSON.stringify(first.map((r) => r.url))}`);

      // Scroll to the end: the short second batch ends the list.
      await until(async () => {
        // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
        // Every round scrolls further, because an arriving batch pushes the end down again.
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 1500);
        return (await text(page, END).isVisible().catch(() => false)) || null;
      }, 'the end footer');
      const pages = await draftPages(double);
      // The footer would also show after a single batch, so paging is proved by a request that
      // carries `afterId`.
      if (!pages.some((r) => new URL(r.url).searchParams.has('afterId'))) throw new Error('no second batch was asked for');

      // Delete the newest draft.
      await page.mouse.wheel(0, -20000);
      await text(page, newest!.title || 'No Title').waitFor({ timeout: 10000 });
      // The button is found by test id alone, without naming a draft, so the newest card must be
      // back in view before this click.
      await visibleTestId(page, 'draft delete button').click();
      await text(page, 'Delete draft?').waitFor({ timeout: 5000 });
      await visibleTestId(page, 'draft delete confirm').click();
      await text(page, 'Draft deleted successfully').waitFor({ timeout: 10000 });
      // The records may arrive one by one; fewer than three means polling again.
      const kinds = await until(async () => {
        const found = (await double<Written[]>('writes')).filter((w) => w.draftId === newest!._id).map((w) => w.kind);
        return found.length === 3 ? found : null;
      }, 'the three records of the deletion');
      // `join()` puts commas between the kinds, so one comparison checks both their names and
      // their order.
      if (kinds.join() !== 'draft.inactive,drafts-count,draft.delete') throw new Error(`deleted as ${kinds.join()}`);

      await page.reload();
      await page.locator('[data-testid="tab-ControlCenter"]').click({ timeout: 30000 });
      await visibleTestId(page, 'control-center-My drafts').click();
      const second = activeDrafts()[1]!;
      await text(page, second.title || 'No Title').waitFor({ timeout: 15000 });
      // `isVisible` answers at once without waiting, so this check means something only after the
      // second draft has shown that the list is loaded.
      if (await text(page, newest!.title).isVisible().catch(() => false)) throw new Error('the deleted draft is back');
    },
  },
  {
    name: 'a draft card opens its draft in the editor, and the pen a new story',
    run: async ({ page, origin }) => {
      await openDrafts(page, origin);
      const [newest] = activeDrafts();
      await visibleTestId(page, 'draft card').click();
      await loadedFrame(page, `/draft/${newest!._id}`);

      const pen = await openPen(page, origin);
      // `loadedFrame` accepts any path that begins with the given one; the pen must open exactly
      // this one.
      if (new URL(pen.url()).pathname !== '/create/story') throw new Error(`the pen opened ${pen.url()}`);
    },
  },
  {
    name: 'in the editor: a preview link opens the preview, approval closes it with a message, the root link closes it',
    run: async ({ page, origin }) => {
      await openDrafts(page, origin);
      const [newest] = activeDrafts();
      await visibleTestId(page, 'draft card').click();
      let editor = await loadedFrame(page, `/draft/${newest!._id}`);

      await editor.click('#editor-preview');
      const preview = await loadedFrame(page, `/preview/${newest!._id}`);
      // The whole query is compared, so an added or reordered parameter fails here.
      if (!preview.url().endsWith('?viewType=iwmc&isDarkTheme=false')) throw new Error(`preview at ${preview.url()}`);
      // The page's zoom is locked by the script the frame ran.
      await until(() => preview.evaluate('!!document.querySelector(\'meta[name="viewport"][content*="user-scalable=0"]\')'), 'the viewport lock');
      await page.goBack();
      // The frame is fetched again after going back, since the earlier handle may belong to a
      // document that is gone.
      editor = await loadedFrame(page, `/draft/${newest!._id}`);

      await editor.click('#editor-submit');
      await text(page, 'Your draft has been submitted for publishing.').waitFor({ timeout: 10000 });
      // A failing lookup counts as not visible, so a frame removed in the middle of the check also
      // reads as closed.
      await until(async () => !(await webFrame(page).isVisible().catch(() => false)), 'the editor closed');

      const pen = await openPen(page, origin);
      await pen.click('#editor-home');
      await page.getByRole('button', { name: 'Write a new story' }).locator('visible=true').first().waitFor({ timeout: 10000 });
      await until(async () => !(await webFrame(page).isVisible().catch(() => false)), 'the editor closed');
    },
  },
  {
    name: "in the editor's preview, the page data names the blog, so its home link opens the blog in the app",
    run: async ({ page, origin }) => {
      await openDrafts(page, origin);
      const [newest] = activeDrafts();
      await visibleTestId(page, 'draft card').click();
      const editor = await loadedFrame(page, `/draft/${newest!._id}`);
      await editor.click('#editor-preview');
      const preview = await loadedFrame(page, `/preview/${newest!._id}`);
      await preview.click('#preview-blog');
      // Page locators do not reach into iframes, so finding this screen proves that the app itself
      // opened the blog, not the frame.
      await visibleTestId(page, 'publication screen').waitFor({ timeout: 10000 });
    },
  },
];
