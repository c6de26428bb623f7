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

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...phone, locale: 'en-US', timezoneId: 'UTC' });
}
