// One command for the demo: export the web build against the double, then serve both.
import { spawnSync } from 'node:child_process';

import { startDoubleServer } from '../dev/platform/server';
import { DEMO_PORT } from './webSettings';

// The same export the journeys and benchmarks use (fonts written into the page, build stamp).
const built = spawnSync('npx', ['tsx', 'scripts/export.ts', 'web'], { stdio: 'inherit', env: process.env });
if (built.status !== 0) process.exit(built.status ?? 1);

void startDoubleServer({ port: DEMO_PORT, webRoot: 'dist-web' }).then(() => {
  console.log(`\nInkwharf demo is running: open http://localhost:${DEMO_PORT} (Ctrl-C to stop)`);
  console.log('Sign in as the demo reader with ada@example.com; the README says how to open the magic link.');
});
