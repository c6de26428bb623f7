// Exports the web build wired to the local platform double (dist-web/).
import { spawnSync } from 'node:child_process';

import { demoSettings } from './webSettings';

const platformName = process.argv[2] ?? 'web';
const outDir = platformName === 'web' ? 'dist-web' : `dist-${platformName}`;
const result = spawnSync('npx', ['expo', 'export', '--platform', platformName, '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...demoSettings(), EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
