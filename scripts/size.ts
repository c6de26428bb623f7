// Bundle figures of the two exports: Android Hermes bytecode, and the web page's initial JS gzipped.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCRIPTS_TARGET_KIB, firstScriptsGzip } from './firstScripts';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function filesUnder(dir: string, test: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile() && test(f));
}

const hbc = filesUnder('dist-android', (f) => f.endsWith('.hbc'));
const androidBytes = hbc.reduce((sum, f) => sum + statSync(f).size, 0);

const webGzip = firstScriptsGzip();

if (!hbc.length || !webGzip) {
  console.error('size: run `npm run bundle:android` and `npm run bundle:web` first');
  process.exit(1);
}

const last = existsSync('bench/results/size.json')
  ? JSON.parse(readFileSync('bench/results/size.json', 'utf8'))
  : null;
const delta = (now: number, before?: number) =>
  before ? ` (${now >= before ? '+' : ''}${kb(now - before)} since last run)` : '';
console.log(`size: android bytecode ${kb(androidBytes)}${delta(androidBytes, last?.androidBytes)}`);
const withinScripts = webGzip <= FIRST_SCRIPTS_TARGET_KIB * 1024;
console.log(
  `size: web first scripts gzipped ${kb(webGzip)}${delta(webGzip, last?.webGzip)} ` +
    `(target ≤ ${FIRST_SCRIPTS_TARGET_KIB} KiB, ${withinScripts ? 'within target' : 'OVER TARGET'})`,
);
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/size.json', JSON.stringify({ androidBytes, webGzip }));
