import type { Journey } from '../harness';

export const startJourneys: Journey[] = [
  {
    name: 'the app starts and shows its root screen',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await page.getByText('Inkwharf', { exact: true }).first().waitFor({ timeout: 20000 });
    },
  },
];
