// What a reader sees of the frame in the browser: the tab's title and toasts over dialogs.
import { until, type Journey } from '../harness';

export const lookAndFeelJourneys: Journey[] = [
  {
    name: 'the browser tab names the screen, and a toast over an open dialog is seen, in the app face',
    run: async ({ page, origin }) => {
      // No token is stored first, so the app starts signed out with the walkthrough.
      await page.goto(origin);
      await page.getByText('Skip', { exact: true }).waitFor({ timeout: 20000 });
      // Polled, because the title need not change in the same moment as the text is drawn.
      await until(async () => (await page.title()) === 'Welcome · Inkwharf', 'the walkthrough title', 5000);
      await page.getByText('Skip', { exact: true }).click();
      const address = page.getByPlaceholder('Enter your email address');
      await address.waitFor({ timeout: 10000 });
      await until(async () => (await page.title()) === 'Sign in · Inkwharf', 'the sign-in title', 5000);

      await address.fill('ada@example.com');
      await page.getByTestId('submit-button').click();
      await page.getByText('Email Sent!', { exact: true }).waitFor({ timeout: 10000 });
      // The dialog is left open on purpose: the toast has to be seen over it.
      const toast = page.getByText('Email has been sent', { exact: true });
      await toast.waitFor({ timeout: 10000 });

      // What is drawn at the toast's middle is the toast, not the dialog's backdrop.
      await until(
        () =>
          toast.evaluate((node) => {
            const box = node.getBoundingClientRect();
            // elementFromPoint gives the topmost element at a viewport point. A toast at left 100,
            // top 20, 200 wide and 40 high is probed at 200, 40. A child of the toast counts as
            // the toast; an element around it does not.
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return !!hit && (node === hit || node.contains(hit));
          }),
        'the toast above the backdrop',
        5000,
      );
      // The computed value is the declared family list, which may name fallbacks too, so it is
      // searched and not compared as a whole.
      const face = await toast.evaluate((node) => getComputedStyle(node).fontFamily);
      if (!face.includes('Inter')) throw new Error(`the toast is drawn in ${face}`);
    },
  },
];
