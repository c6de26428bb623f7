// One command for the demo: export the web build against the double, then serve both.
import { spawnSync } from 'node:child_process';

import { startDoubleServer } from '../dev/platform/server';
import { DEMO_PORT, demoSettings } from './webSettings';

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoSettings(), EXPO_OFFLINE: '1', CI: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

void startDoubleServer({ port: DEMO_PORT, webRoot: 'dist-web' }).then(() => {
  console.log(`\nInkwharf demo is running: open http://localhost:${DEMO_PORT} (Ctrl-C to stop)`);
  console.log('Sign in as the demo reader with ada@example.com; the README says how to open the magic link.');
});
