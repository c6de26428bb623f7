// Browser journeys of the web build, in headless Chromium, against the local platform double.
import { existsSync, mkdirSync } from 'node:fs';

import { startDoubleServer } from '../dev/platform/server';
import { DEMO_PORT } from '../scripts/webSettings';
import { launchBrowser } from './browser';
import { runJourneys } from './harness';
import { accountJourneys } from './journeys/account';
import { articleJourneys } from './journeys/article';
import { extrasJourneys } from './journeys/extras';
import { audioJourneys } from './journeys/audio';
import { blogJourneys } from './journeys/blogs';
import { articleActionJourneys } from './journeys/articleActions';
import { commentEditorJourneys } from './journeys/commentEditor';
import { commentJourneys } from './journeys/comments';
import { feedJourneys } from './journeys/feed';
import { profileJourneys } from './journeys/profile';
import { profileSettingsJourneys } from './journeys/profileSettings';
import { lookAndFeelJourneys } from './journeys/lookAndFeel';
import { notificationJourneys } from './journeys/notifications';
import { oddPostJourneys } from './journeys/oddPosts';
import { searchJourneys } from './journeys/search';
import { signinJourneys } from './journeys/signin';
import { startJourneys } from './journeys/start';
import { startupJourneys } from './journeys/startup';
import { writingJourneys } from './journeys/writing';

/**
 * Checks for an export, starts the double and the browser, runs the chosen journeys and turns the
 * failure count into the exit code.
 */
async function main() {
  // Nothing is built here: an older export is tested as it stands, so source changes need a new
  // bundle first.
  if (!existsSync('dist-web/index.html')) {
    console.error('No web export found: run `npm run bundle:web` first.');
    process.exit(1);
  }
  mkdirSync('e2e/artifacts', { recursive: true });
  // The server has to listen before any journey opens the origin, and it serves both the
  // platform's answers and the exported page on one port.
  const server = await startDoubleServer({ port: DEMO_PORT, webRoot: 'dist-web' });
  const browser = await launchBrowser();
  const origin = `http://localhost:${DEMO_PORT}`;
  console.log('Journeys of the web build:');
  const all = [
    ...startJourneys,
    ...startupJourneys,
    ...feedJourneys,
    ...signinJourneys,
    ...articleJourneys,
    ...extrasJourneys,
    ...oddPostJourneys,
    ...lookAndFeelJourneys,
    ...articleActionJourneys,
    ...commentJourneys,
    ...commentEditorJourneys,
    ...searchJourneys,
    ...profileJourneys,
    ...accountJourneys,
    ...profileSettingsJourneys,
    ...audioJourneys,
    ...notificationJourneys,
    ...writingJourneys,
    ...blogJourneys,
  ];
  // `npm run e2e -- words` runs only the journeys whose names contain the words.
  const only = process.argv.slice(2).join(' ').toLowerCase();
  // Arguments are joined by spaces and lowercased, so `-- My Drafts` keeps names containing "my
  // drafts". Without arguments the string is empty, which is falsy, and the whole list runs.
  const { passed, failed } = await runJourneys(
    browser,
    origin,
    only ? all.filter((journey) => journey.name.toLowerCase().includes(only)) : all,
  );
  // The browser goes first, so no open page is left calling a server that has shut down.
  await browser.close();
  server.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Exits explicitly, so a handle still open cannot keep the process alive; one failed journey is
  // enough for code 1.
  process.exit(failed ? 1 : 0);
}

void main();
