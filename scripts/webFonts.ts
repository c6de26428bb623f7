// Export step of the web build: index.html carries every font rule, in expo-font's own style
// element, and preloads the faces the first screen draws, so they are on their way before any
// script has run.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

import {
  FIRST_SCREEN_ICON_FILE,
  FIRST_SCREEN_TEXT_FAMILIES,
  fontFaceCss,
  PRELOADED_SUBSET,
  WEB_FONT_STYLE_ID,
  WEB_TEXT_FACES,
  webFaceFile,
  webFontRules,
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

/** Writes the rules and the preload links into the exported index.html; answers the addresses preloaded. */
export function writeWebFonts(webRoot: string): string[] {
  const pagePath = join(webRoot, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(`id="${WEB_FONT_STYLE_ID}"`))
    throw new Error('webFonts: the page has its font rules already');
  const css = fontFaceCss(webFontRules((file) => exportedAddress(webRoot, file)));
  const preloaded = [
    ...FIRST_SCREEN_TEXT_FAMILIES.map((family) => webFaceFile(WEB_TEXT_FACES[family]!, PRELOADED_SUBSET)),
    FIRST_SCREEN_ICON_FILE,
  ].map((file) => exportedAddress(webRoot, file));
  const links = preloaded
    .map(
      (address) =>
        `<link rel="preload" href="${address}" as="font" type="${TYPES[extname(address)]}" crossorigin>`,
    )
    .join('');
  writeFileSync(
    pagePath,
    page.replace('</head>', `<style id="${WEB_FONT_STYLE_ID}">${css}</style>${links}</head>`),
  );
  return preloaded;
}
