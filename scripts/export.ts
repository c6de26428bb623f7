// Exports the web build wired to the local platform double (dist-web/).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PORT, demoSettings } from './webSettings';

// Metro's cache does not know the settings: keep one per port so checkouts on other ports never share it.
const cacheDir = join(tmpdir(), `inkwharf-metro-${DEMO_PORT}`);
mkdirSync(cacheDir, { recursive: true });

const platformName = process.argv[2] ?? 'web';
const outDir = platformName === 'web' ? 'dist-web' : `dist-${platformName}`;
const result = spawnSync('npx', ['expo', 'export', '--platform', platformName, '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...demoSettings(), EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
});
process.exit(result.status ?? 1);
