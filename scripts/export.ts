// Exports the web build wired to the local platform double (dist-web/), and notes which build it is.
import { execSync, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfigKey } from '../config/appConfigKey';
import { writeCompileHints } from './compileHints';
import { writeWebFonts } from './webFonts';
import { demoSettings } from './webSettings';

export type BuildStamp = {
  builtAt: string;
  commit: string;
  /** Whether the worktree had changes not yet committed. */
  uncommitted: boolean;
  baseURL: string;
  /** The key Metro's cache is kept under for these settings (see metro.config.js). */
  appConfigKey: string;
};

export const BUILD_STAMP = 'build.json';

function git(args: string): string {
  try {
    return execSync(`git ${args}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

function main() {
  const platformName = process.argv[2] ?? 'web';
  const outDir = platformName === 'web' ? 'dist-web' : `dist-${platformName}`;
  const settings = demoSettings();
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', platformName, '--output-dir', outDir], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  if (platformName === 'web') {
    writeWebFonts(outDir);
    writeCompileHints(outDir);
  }
  const stamp: BuildStamp = {
    builtAt: new Date().toISOString(),
    commit: git('rev-parse --short HEAD') || 'unknown',
    uncommitted: git('status --porcelain') !== '',
    baseURL: settings.INKWHARF_BASE_URL ?? '',
    appConfigKey: appConfigKey(env),
  };
  writeFileSync(join(outDir, BUILD_STAMP), JSON.stringify(stamp, null, 2));
}

if (require.main === module) main();
