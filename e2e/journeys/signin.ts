// Sign-in in the web build: the e-mail magic link, opened as the link that starts the app.
import type { Journey } from '../harness';

type SentLink = { id: string; email: string; path: string } | null;

export const signinJourneys: Journey[] = [
  {
    name: 'e-mail sign-in through the magic link ends on "My Feed"',
    run: async ({ page, origin, double }) => {
      // The walkthrough, then the sign-in form
      await page.goto(origin);
      await page.getByText('Skip', { exact: true }).click({ timeout: 20000 });
      const address = page.getByPlaceholder('Enter your email address');
      await address.waitFor({ timeout: 10000 });

      // Ask for a link
      await address.fill('ada@example.com');
      await page.getByTestId('submit-button').click();
      await page.getByText('Email Sent!', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('check-inbox').waitFor({ timeout: 5000 });

      // Open the link the platform e-mailed; it starts the app again
      const link = await double<SentLink>('magic-link', { email: 'ada@example.com' });
      if (!link) throw new Error('the platform sent no magic link');
      await page.goto(`${origin}${link.path}`);

      // Signed in: the bottom tabs, with "My Feed" in front
      await page
        .getByRole('tab', { name: 'My Feed', exact: true, selected: true })
        .first()
        .waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'My Feed', exact: true }).first().waitFor({ timeout: 10000 });
      const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
      if (token !== 'token-ada')
        throw new Error(`expected the magic link's token to be stored, found ${token}`);
    },
  },
];
