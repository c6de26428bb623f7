import { storeToken, type Journey } from '../harness';

export const startJourneys: Journey[] = [
  {
    name: 'the app starts and leaves its splash for a screen',
    run: async ({ page, origin }) => {
      await page.goto(origin);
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
];
