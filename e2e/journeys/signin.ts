// Sign-in in the web build: the e-mail magic link, opened as the link that starts the app.
import type { Journey } from '../harness';

type SentLink = { id: string; email: string; path: string } | null;

/** From the walkthrough to the sign-in form; asks the platform to e-mail a link and answers its path. */
async function askForLink(
  page: Parameters<Journey['run']>[0]['page'],
  double: Parameters<Journey['run']>[0]['double'],
  count: number,
): Promise<string> {
  const address = page.getByPlaceholder('Enter your email address');
  await address.waitFor({ timeout: 10000 });
  await address.fill('ada@example.com');
  await page.getByTestId('submit-button').click();
  await page.getByText('Email Sent!', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Close', { exact: true }).click();
  const writes = await double<{ kind: string; id?: string }[]>('writes');
  const links = writes.filter((w) => w.kind === 'magic-link');
  if (links.length !== count) throw new Error(`expected ${count} magic links, the platform sent ${links.length}`);
  return `/continue-with-magic-link/${String(links.at(-1)?.id)}`;
}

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
  {
    name: 'a magic-link sign-in whose user load fails returns to the form, stores nothing, and a second try signs in',
    run: async ({ page, origin, double }) => {
      await page.goto(origin);
      await page.getByText('Skip', { exact: true }).click({ timeout: 20000 });
      const firstLink = await askForLink(page, double, 1);

      // The platform is slow to load the user, then fails
      await double('fail', {
        method: 'GET',
        path: '/ajax/user/fetch-by-jwt',
        fault: { status: 500, delayMs: 1500 },
        times: 1,
      });
      await page.goto(`${origin}${firstLink}`);

      // The sign-in screen keeps its loader while the user loads, then shows its form and the message
      await page.getByText('Verifying magic link…').waitFor({ timeout: 20000 });
      await page.getByText('Could not sign you in. Please try again.').waitFor({ timeout: 15000 });
      await page.getByPlaceholder('Enter your email address').waitFor({ timeout: 10000 });
      const left = await page.evaluate(() => window.localStorage.getItem('auth_token'));
      if (left !== null) throw new Error(`expected no stored token after the failed sign-in, found ${left}`);

      // A second try signs in
      const secondLink = await askForLink(page, double, 2);
      await page.goto(`${origin}${secondLink}`);
      await page
        .getByRole('tab', { name: 'My Feed', exact: true, selected: true })
        .first()
        .waitFor({ timeout: 30000 });
      const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
      if (token !== 'token-ada') throw new Error(`expected the second link's token to be stored, found ${token}`);
    },
  },
];
