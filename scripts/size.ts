// Bundle figures of the two exports: Android Hermes bytecode, and the web page's initial JS gzipped.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function filesUnder(dir: string, test: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile() && test(f));
}

const hbc = filesUnder('dist-android', (f) => f.endsWith('.hbc'));
const androidBytes = hbc.reduce((sum, f) => sum + statSync(f).size, 0);

// Initial JS: the scripts index.html loads before anything is lazily imported.
let webGzip = 0;
if (existsSync('dist-web/index.html')) {
  const html = readFileSync('dist-web/index.html', 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = join('dist-web', decodeURIComponent(src ?? '').replace(/^\//, ''));
    if (existsSync(file)) webGzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
}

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
console.log(`size: web initial JS gzipped ${kb(webGzip)}${delta(webGzip, last?.webGzip)}`);
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/size.json', JSON.stringify({ androidBytes, webGzip }));
