// Headless Chromium from the machine (Debian's package or CHROMIUM_PATH), phone-sized.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, devices, type Browser, type BrowserContext } from 'playwright-core';

export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

const phone = devices['Pixel 7'];

/** Where the app keeps the reader's answer to its push prompt (the web build's key-value store). */
export const PUSH_ANSWER_KEY = 'notif_perm_status';

/**
 * A phone-sized page. Unless `pushPrompt`, the app finds the push question answered: the saved
 * "Not now" and, should a sign-out forget it, the browser's permission already granted.
 */
export async function newPhoneContext(browser: Browser, { pushPrompt = false } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, locale: 'en-US', timezoneId: 'UTC' });
  if (!pushPrompt) {
    await context.grantPermissions(['notifications']);
    // A string, not a function (tsx helpers); sandboxed frames have no storage.
    await context.addInitScript({
      content: `if (window.top === window) window.localStorage.setItem(${JSON.stringify(PUSH_ANSWER_KEY)}, 'denied');`,
    });
  }
  return context;
}
