// Export step of the web build: index.html preloads the faces the first screen draws, so they
// are on their way before any script has run.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

import {
  FIRST_SCREEN_ICON_FILE,
  FIRST_SCREEN_TEXT_FAMILIES,
  PRELOADED_SUBSET,
  WEB_TEXT_FACES,
  webFaceFile,
} from '../src/theme/webFontFaces';

const TYPES: Record<string, string> = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

/** The exported address of a package file: Metro puts it under assets/node_modules with its hash in the name. */
function exportedAddress(webRoot: string, packageFile: string): string {
  const dir = join('assets', 'node_modules', dirname(packageFile));
  const ext = extname(packageFile);
  const stem = basename(packageFile, ext);
  const found = existsSync(join(webRoot, dir))
    ? readdirSync(join(webRoot, dir)).find((name) => name.startsWith(`${stem}.`) && name.endsWith(ext))
    : undefined;
  if (!found) throw new Error(`webFonts: ${packageFile} is not in the export`);
  return `/${dir}/${found}`.split('\\').join('/');
}

/** Adds the preload links to the exported index.html; answers the addresses preloaded. */
export function preloadFirstScreenFonts(webRoot: string): string[] {
  const files = [
    ...FIRST_SCREEN_TEXT_FAMILIES.map((family) => webFaceFile(WEB_TEXT_FACES[family]!, PRELOADED_SUBSET)),
    FIRST_SCREEN_ICON_FILE,
  ];
  const addresses = files.map((file) => exportedAddress(webRoot, file));
  const pagePath = join(webRoot, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  // A preload the app never uses would be fetched for nothing: each address must be in a first script.
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map(([, src]) => readFileSync(join(webRoot, decodeURIComponent(src ?? '').replace(/^\//, '')), 'utf8'))
    .join('\n');
  const unused = addresses.filter((address) => !scripts.includes(JSON.stringify(address)));
  if (unused.length) throw new Error(`webFonts: the first scripts do not use ${unused.join(', ')}`);
  const links = addresses
    .map(
      (address) =>
        `<link rel="preload" href="${address}" as="font" type="${TYPES[extname(address)]}" crossorigin>`,
    )
    .join('');
  writeFileSync(pagePath, page.replace('</head>', `${links}</head>`));
  return addresses;
}
