import type { Journey } from '../harness';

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
];
