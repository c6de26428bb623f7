/*
 * Checks how the app comes up in a browser: that it gets past its splash, draws text in the
 * intended font and loads its font files economically. The first journey starts without a stored
 * token, while the other two store one before loading the page and wait for a post card, so there
 * is content to measure. The font checks run inside the page and hand plain values back to the
 * journey, which throws when they do not hold.
 */
import { storeToken, type Journey } from '../harness';

export const startJourneys: Journey[] = [
  {
    name: 'the app starts and leaves its splash for a screen',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      // Detached is also met by an element that is already gone, so a splash that finished early
      // does not hold the journey up.
      await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('fallback-splash').waitFor({ state: 'detached', timeout: 20000 });
      // Something a person can read is on the screen.
      await page.waitForFunction('document.body.innerText.trim().length > 0', undefined, { timeout: 20000 });
    },
  },
  {
    name: 'body text is drawn in the Inter family once the fonts load',
    run: async ({ page, origin }) => {
      await storeToken(page);
      await page.goto(origin);
      await page.locator('[data-testid="post-card"]').first().waitFor({ timeout: 30000 });
      // Polled in the page until it yields something truthy. The computed family names the font
      // asked for even if it never loaded, hence the separate check that the face is available.
      // Looking at elements without children keeps to those that hold the text themselves.
      const drawnInInter = await page.waitForFunction(
        `(async () => {
          await document.fonts.ready;
          if (!document.fonts.check('16px InterRegular')) return false;
          const card = document.querySelector('[data-testid="post-card"]');
          return [...card.querySelectorAll('div')].some(
            (el) => el.childElementCount === 0 && el.textContent.trim() && getComputedStyle(el).fontFamily.includes('Inter'),
          );
        })()`,
        undefined,
        { timeout: 20000 },
      );
      if (!(await drawnInInter.jsonValue())) throw new Error('no card text in the Inter family');
    },
  },
  {
    name: 'a signed-in start fetches each font file once, the text faces as WOFF2, the first ones preloaded',
    run: async ({ page, origin }) => {
      await storeToken(page);
      await page.goto(origin);
      await page.locator('[data-testid="post-card"]').first().waitFor({ timeout: 30000 });
      await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 20000 });
      // The icons of the first screen mount by now; a reloaded face would have been asked for again.
      await page.waitForLoadState('networkidle', { timeout: 20000 });
      const { fetched, preloaded } = await page.evaluate(() => ({
        fetched: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(woff2?|ttf|otf)$/.test(path)),
        preloaded: Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
          (link) => new URL((link as HTMLLinkElement).href).pathname,
        ),
      }));
      // Keeps each path whose first position is earlier than its own: for a, b, a the third entry
      // has first position 0, so a is reported.
      const twice = fetched.filter((path, i) => fetched.indexOf(path) !== i);
      if (twice.length) throw new Error(`fetched more than once: ${twice.join(', ')}`);
      const textFaces = fetched.filter((path) => path.includes('/@fontsource/'));
      // The length test is needed because some() is false on an empty list, which would let a page
      // without text faces pass.
      if (!textFaces.length || textFaces.some((path) => !path.endsWith('.woff2'))) {
        throw new Error(`text faces fetched: ${textFaces.join(', ') || 'none'}`);
      }
      if (fetched.some((path) => /\/assets\/fonts\//.test(path)))
        throw new Error("the phones' TrueType faces were fetched");
      // Compared by path, so each preloaded face must be among the fetched ones; having no
      // preloads at all fails as well.
      const missing = preloaded.filter((path) => !fetched.includes(path));
      if (!preloaded.length || missing.length)
        throw new Error(`preloads not used: ${missing.join(', ') || 'none preloaded'}`);
    },
  },
];
