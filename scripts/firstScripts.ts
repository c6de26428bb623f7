// The web page's first scripts: those index.html loads before anything is lazily imported.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCRIPTS_TARGET_KIB = 600;

/** Gzipped bytes of the scripts the exported index.html loads; 0 when there is no export. */
export function firstScriptsGzip(webRoot = 'dist-web'): number {
  const page = join(webRoot, 'index.html');
  if (!existsSync(page)) return 0;
  let bytes = 0;
  for (const [, src] of readFileSync(page, 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = join(webRoot, decodeURIComponent(src ?? '').replace(/^\//, ''));
    if (existsSync(file)) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}
