import fs from 'fs';
import path from 'path';

import { fontFamilies } from './fontFamilies';
import { FIRST_SCREEN_TEXT_FAMILIES, WEB_FONT_SUBSETS, WEB_TEXT_FACES, webFaceFile } from './webFontFaces';

const ROOT = path.join(__dirname, '../..');
const modulePath = (file: string) => path.join(ROOT, 'node_modules', file);
// Jest turns every asset into the same stub and knows no DOM, so the web loader is read as source.
const loader = fs.readFileSync(path.join(__dirname, 'fonts.web.ts'), 'utf8');

describe('web text faces', () => {
  test('every family the theme names, and each the first screen awaits, has a web face', () => {
    const named = [...Object.values(fontFamilies.body), ...Object.values(fontFamilies.heading)];
    expect([...named, ...FIRST_SCREEN_TEXT_FAMILIES].filter((family) => !(family in WEB_TEXT_FACES))).toEqual(
      [],
    );
  });

  test.each(Object.keys(WEB_FONT_SUBSETS))('the subset ranges of %s are the package’s own', (pkg) => {
    const own = JSON.parse(fs.readFileSync(modulePath(`${pkg}/unicode.json`), 'utf8'));
    expect(WEB_FONT_SUBSETS[pkg as keyof typeof WEB_FONT_SUBSETS]).toEqual(own);
  });

  test('the loader requires exactly one existing WOFF2 file per family and subset', () => {
    const required = [...loader.matchAll(/require\('(@fontsource\/[^']+)'\)/g)].map((m) => m[1]!);
    const expected = Object.values(WEB_TEXT_FACES).flatMap((face) =>
      Object.keys(WEB_FONT_SUBSETS[face.package]).map((subset) => webFaceFile(face, subset)),
    );
    expect([...required].sort()).toEqual([...expected].sort());
    expect(expected.filter((file) => !fs.existsSync(modulePath(file)))).toEqual([]);
  });

  test('each family’s block in the loader holds its own weight and style', () => {
    for (const [family, face] of Object.entries(WEB_TEXT_FACES)) {
      const block = loader.match(new RegExp(`\\n  ${family}: \\{([^}]*)\\}`))?.[1] ?? '';
      const files = [...block.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]!);
      expect({
        family,
        files: files.every((file) => file.endsWith(`-${face.weight}-${face.style}.woff2`)),
      }).toEqual({
        family,
        files: true,
      });
      expect(files).toHaveLength(Object.keys(WEB_FONT_SUBSETS[face.package]).length);
    }
  });
});

describe('web icon faces', () => {
  // An icon set whose font is not registered up front loads it through expo-font when it mounts,
  // which rebuilds expo-font's style sheet and fetches every face already in again.
  test('every icon set the app imports is registered under its own family and font file', () => {
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) sources.push(full);
      }
    };
    walk(path.join(ROOT, 'src'));
    const sets = new Set<string>();
    for (const file of sources) {
      for (const m of fs.readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g))
        sets.add(m[1]!);
    }
    expect(sets.size).toBeGreaterThan(0);
    for (const set of sets) {
      const iconModule = fs.readFileSync(modulePath(`@expo/vector-icons/build/${set}.js`), 'utf8');
      const fontFile = iconModule.match(/import font from '\.\/(vendor\/[^']+\.ttf)'/)?.[1];
      const family = iconModule.match(/createIconSet\(glyphMap, '([^']+)'/)?.[1];
      const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
      const entry = new RegExp(
        `\\s'?${escape(family ?? '?')}'?: require\\(\\s*'@expo/vector-icons/build/${escape(fontFile ?? '?')}'`,
      );
      expect({ set, registered: entry.test(loader) }).toEqual({ set, registered: true });
    }
  });
});
