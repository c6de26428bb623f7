// Listening to an article in the web build: the player sheet, its strip and the speed sheet.
import type { Page } from 'playwright-core';

import { until, CARD, storeToken, type Journey } from '../harness';

/**
 * Screens can stay mounted behind the one on top, so one test id may match several elements; the
 * filter takes the first that is visible.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** Titles of the cards of the feed tab on screen, top first (the pager keeps its neighbours beside it). */
const cardTitlesOnScreen = (page: Page): Promise<string[]> =>
  page.locator(`${CARD} >> visible=true`).evaluateAll((cards) =>
    cards
      .map((card) => ({ title: card.getAttribute('aria-label') ?? '', box: card.getBoundingClientRect() }))
      .filter(({ title, box }) => title && box.left >= 0 && box.right <= window.innerWidth && box.bottom > 0)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ title }) => title),
  );

/** Signs in and opens feed cards until an article offers its audio; returns that article's title. */
export async function openArticleWithAudio(page: Page, origin: string): Promise<string> {
  await storeToken(page);
  await page.goto(origin);
  await page.locator(CARD).first().waitFor({ timeout: 30000 });
  // Articles are remembered by title, so a title opened without success is not opened again, and
  // two cards with one title count as one.
  const tried = new Set<string>();
  for (let attempt = 0; attempt < 8; attempt++) {
    // The feed mounts only the rows near the screen: scroll on when every one shown was tried.
    const title = await until(async () => {
      const next = (await cardTitlesOnScreen(page)).find((t) => !tried.has(t));
      if (next) return next;
      const box = await page.getByTestId('feed').locator('visible=true').first().boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // feed before scrolling. The null then sends until round again to read the newly mounted
      // cards.
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      return null;
    }, 'a feed card not opened yet');
    tried.add(title);
    // JSON.stringify adds the quotes and escapes those inside the title, so a title holding a
    // quotation mark does not break the selector.
    const card = page.locator(`${CARD}[aria-label=${JSON.stringify(title)}] >> visible=true`).first();
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await card.click();
    await visible(page, 'article screen').waitFor({ timeout: 15000 });
    const headphones = visible(page, 'article open audioplayer');
    // isVisible answers at once instead of waiting, so this is a plain yes or no for the article
    // just opened; a no leads back to the feed for the next attempt.
    if (await headphones.isVisible()) return (await visible(page, 'article title').innerText()).trim();
    await visible(page, 'article back button').click();
    // Without this wait the next round could take the article still closing for the one it has
    // just opened.
    await visible(page, 'article screen').waitFor({ state: 'hidden', timeout: 10000 });
  }
  throw new Error('none of the first cards has audio in its blog voice');
}

/**
 * The sheet's position tells its state: near 0 it is full, past 60% of the window height it is
 * down at its strip, and at the window's height or beyond it is hidden.
 */
const sheetTop = (page: Page) =>
  page.getByTestId('audio player sheet').evaluate((node) => node.getBoundingClientRect().top);

/** Opens the player from the headphones and waits for its controls, with the sheet risen in full. */
async function openPlayer(page: Page): Promise<void> {
  await visible(page, 'article open audioplayer').click();
  await page.getByTestId('audio player play pause').waitFor({ timeout: 15000 });
  await until(async () => (await sheetTop(page)) < 1, 'the full player');
}

/** Drags the sheet by its handle from full to the bottom of the window. */
async function dragSheetDown(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  const x = size.width / 2;
  // The sheet must be fully open here, or the press at 120 px from the top misses its handle. The
  // intermediate steps make a run of move events, so the app sees a drag and not one leap.
  await page.mouse.move(x, 120);
  await page.mouse.down();
  await page.mouse.move(x, size.height * 0.5, { steps: 10 });
  await page.mouse.move(x, size.height - 10, { steps: 10 });
  await page.mouse.up();
  // At the fallback height of 839 the top has to pass about 503 px; a sheet that springs back to
  // full fails here.
  await until(async () => (await sheetTop(page)) > size.height * 0.6, 'the sheet at its strip');
}

/** Opacity of the strip's layer, the one the mini player lies in. */
const stripOpacity = (page: Page) =>
  page
    .getByTestId('audio mini player')
    .evaluate((node) => Number(getComputedStyle(node.parentElement as Element).opacity));

/**
 * The read argument is an expression over a, built into the script's text. With no audio element
 * the result is null, which the callers' === comparisons reject, so they go on polling.
 */
const audioElement = <T>(page: Page, read: string) =>
  page.evaluate<T>(
    `(() => { const a = document.querySelector('audio[data-inkwharf-audio]'); return a ? ${read} : null; })()`,
  );

export const audioJourneys: Journey[] = [
  {
    name: 'audio: the headphones open the player, which loads and then plays',
    run: async ({ page, origin }) => {
      const title = await openArticleWithAudio(page, origin);
      await visible(page, 'article open audioplayer').click();
      const shownTitle = (await page.getByTestId('audio player article title').innerText()).trim();
      if (shownTitle !== title) throw new Error(`the player shows "${shownTitle}", not "${title}"`);
      // " Loading" may pass quickly; either way the controls follow.
      await page.getByTestId('audio player play pause').waitFor({ timeout: 15000 });
      if (await page.getByTestId('audio player loading').isVisible())
        throw new Error('loading stays beside the controls');
      const start = await page.getByTestId('audio player elapsed time').innerText();
      await page.getByTestId('audio player play pause').click();
      await until(
        async () => (await page.getByTestId('audio player elapsed time').innerText()) !== start,
        'the elapsed time to move',
      );
    },
  },
  {
    name: 'audio: dragging the sheet down leaves the strip above the bar',
    run: async ({ page, origin }) => {
      await openArticleWithAudio(page, origin);
      await openPlayer(page);
      await dragSheetDown(page);
      await until(async () => (await stripOpacity(page)) > 0.95, 'the strip shown');
      const title = await page.getByTestId('audio mini player').innerText();
      if (!title.trim()) throw new Error('the strip shows no title');
    },
  },
  {
    name: 'audio: the speed sheet sets the rate where the thumb is released',
    run: async ({ page, origin }) => {
      await openArticleWithAudio(page, origin);
      await openPlayer(page);
      await page.getByTestId('audio player speed').click();
      await page.getByText('Select Playback speed').waitFor({ timeout: 10000 });
      const label = page.getByText('2x', { exact: true }).locator('visible=true').first();
      const slider = page.getByTestId('playback speed slider');
      // The sheet rises for 400 ms; tap once it stands still.
      let last = -1;
      await until(async () => {
        // The position must be equal in two successive readings: starting from -1, a first reading
        // of 520 is not still, a second of 520 is.
        const y = (await slider.boundingBox())?.y ?? -1;
        const still = y === last;
        last = y;
        return still;
      }, 'the speed sheet to settle');
      const labelBox = await label.boundingBox();
      const sliderBox = await slider.boundingBox();
      if (!labelBox || !sliderBox) throw new Error('no speed slider');
      // Across, the point is the middle of the 2x label; down, it is the middle of the slider, so
      // the tap lands on the track. The rate expected for that spot is 2.1, not a rounded 2.
      const x = labelBox.x + labelBox.width / 2;
      const y = sliderBox.y + sliderBox.height / 2;
      await page.mouse.click(x, y);
      await until(async () => (await audioElement<number>(page, 'a.playbackRate')) === 2.1, 'the rate 2.1');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Select Playback speed').waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'audio: from the profile tab, the strip and then the title lead back to the article, minimised',
    run: async ({ page, origin }) => {
      const title = await openArticleWithAudio(page, origin);
      await openPlayer(page);
      await dragSheetDown(page);
      // The article is closed first, so the title check at the end cannot pass on a screen that
      // was simply left open.
      await visible(page, 'article back button').click();
      await page.getByTestId('tab-ControlCenter').click();
      await page.getByTestId('audio mini player').click();
      await until(async () => (await sheetTop(page)) < 5, 'the full player');
      await page.getByTestId('audio player article title').click();
      await visible(page, 'article screen').waitFor({ timeout: 15000 });
      const shown = (await visible(page, 'article title').innerText()).trim();
      if (shown !== title) throw new Error(`landed on "${shown}", not "${title}"`);
      await until(async () => (await stripOpacity(page)) > 0.95, 'the player minimised');
    },
  },
  {
    name: 'audio: the strip closes the player and silences it',
    run: async ({ page, origin }) => {
      await openArticleWithAudio(page, origin);
      await openPlayer(page);
      await page.getByTestId('audio player play pause').click();
      // The sound must be running first, or the paused check after closing would hold from the
      // start.
      await until(async () => (await audioElement<boolean>(page, '!a.paused')) === true, 'the sound playing');
      await dragSheetDown(page);
      await page.getByTestId('audio mini player close').click();
      await until(async () => (await audioElement<boolean>(page, 'a.paused')) === true, 'the sound paused');
      const height = page.viewportSize()?.height ?? 839;
      // One pixel of tolerance allows for fractional positions: at a height of 839 a top of 838
      // counts as hidden.
      await until(async () => (await sheetTop(page)) >= height - 1, 'the sheet hidden');
    },
  },
];
