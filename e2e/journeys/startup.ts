// Start-up in the web build: signed out, signed in behind the splash, and an offline start.
import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../../dev/platform/data';
import { storeToken, type Journey } from '../harness';

// The platform's own calls; the page itself and the reachability check stay served.
const PLATFORM_CALLS = /\/(api|ajax|graphql)(\/|$)/;

// The browser reports no connection until `window.__online` turns true. Without the connection
// API the app follows the window's online and offline events.
const REPORT_OFFLINE_UNTIL_TOLD = `
  window.__online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: function () { return window.__online; } });
  Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: function () { return undefined; } });
`;

/** The walkthrough's slides show: the signed-out stack is up. */
async function expectSignedOutStack(page: Page) {
  await page.getByText('Read the best stories from the Dev Community').first().waitFor({ timeout: 20000 });
  if (await page.locator('[data-testid="tab-My Feed"]').count()) {
    throw new Error('the bottom tabs show although nobody is signed in');
  }
}

async function expectSplashGone(page: Page) {
  await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 20000 });
}

// The bottom bar's tabs by their route names ("ControlCenter" reads "Profile"); the home
// feed's own top tabs carry a "My Feed" too, so the bar's are told apart by their test ids.
const BOTTOM_TABS = ['My Feed', 'Search', 'Bookmarks', 'ControlCenter'];
const bottomTab = (page: Page, route: string) => page.locator(`[data-testid="tab-${route}"]`);

async function expectSignedInTabs(page: Page) {
  for (const route of BOTTOM_TABS) await bottomTab(page, route).waitFor({ timeout: 20000 });
  const tabs = await page.locator('[data-testid^="tab-"][role="tab"]').count();
  if (tabs !== BOTTOM_TABS.length) throw new Error(`expected ${BOTTOM_TABS.length} bottom tabs, saw ${tabs}`);
  // "My Feed" is current: its header shows, and the bar marks it.
  await page.getByRole('heading', { name: 'My Feed', exact: true }).first().waitFor({ timeout: 5000 });
  await page.locator('[data-testid="tab-My Feed"][aria-selected="true"]').waitFor({ timeout: 5000 });
  await page
    .locator('[data-testid="tab-Search"][aria-selected="true"]')
    .waitFor({ state: 'detached', timeout: 5000 });
}

export const startupJourneys: Journey[] = [
  {
    name: 'a start without a stored token shows the signed-out stack',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await expectSplashGone(page);
      await expectSignedOutStack(page);
    },
  },
  {
    name: 'a start with a stored token passes the splash onto the four tabs, My Feed current',
    run: async ({ page, origin }) => {
      await storeToken(page, DEMO_TOKEN);
      await page.goto(origin);
      await expectSplashGone(page);
      await expectSignedInTabs(page);
    },
  },
  {
    name: 'an offline start leaves the splash signed out, and the reconnection signs the stored user in',
    run: async ({ page, origin }) => {
      await storeToken(page, DEMO_TOKEN);
      // The browser reports no connection until the journey says otherwise.
      // A script of its own text: the test runner's compiled helpers do not exist in the page.
      await page.addInitScript({ content: REPORT_OFFLINE_UNTIL_TOLD });
      await page.route(PLATFORM_CALLS, (route) => route.abort('internetdisconnected'));
      const userLoads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/ajax/user/fetch-by-jwt')) userLoads.push(request.url());
      });
      await page.goto(origin);

      // Given no connection, the app is ready at once, loads no user and shows the signed-out stack.
      await expectSplashGone(page);
      await expectSignedOutStack(page);
      if (userLoads.length) throw new Error('the user was loaded although the device was offline');

      // When the connection and the platform come back
      await page.unroute(PLATFORM_CALLS);
      await page.evaluate("window.__online = true; window.dispatchEvent(new Event('online'));");

      // Then the stored sign-in loads its user and the signed-in tabs replace the stack.
      await expectSignedInTabs(page);
    },
  },
];
