/*
 * Holds the web font tables against what they must agree with: the families the theme names, the
 * font packages in `node_modules`, the source of `webFontFiles.ts` and the icon imports across
 * `src`. Much of it reads source text with regular expressions instead of importing modules, so
 * the way those lines are written matters as well as their values. Filters compared with an empty
 * list make a failure print the offending names.
 */
import fs from 'fs';
import path from 'path';

import { fontFamilies } from './fontFamilies';
import {
  FIRST_SCREEN_TEXT_FAMILIES,
  WEB_FONT_SUBSETS,
  WEB_ICON_FONTS,
  WEB_TEXT_FACES,
  webFontRules,
} from './webFontFaces';

const ROOT = path.join(__dirname, '../..');
const modulePath = (file: string) => path.join(ROOT, 'node_modules', file);
// Jest turns every asset into the same stub, so the table of addresses is read as source.
const table = fs.readFileSync(path.join(__dirname, 'webFontFiles.ts'), 'utf8');

describe('web text faces', () => {
  test('every family the theme names, and each the first screen awaits, has a web face', () => {
    const named = [...Object.values(fontFamilies.body), ...Object.values(fontFamilies.heading)];
    expect([...named, ...FIRST_SCREEN_TEXT_FAMILIES].filter((family) => !(family in WEB_TEXT_FACES))).toEqual(
      [],
    );
  });

  test('each family is the weight and style its name says', () => {
    // The first match wins, so `Bold` must come after `ExtraBold` and `SemiBold`, whose names
    // contain it: `InterSemiBold` would otherwise be expected at 700.
    const weights: [RegExp, number][] = [
      [/ExtraBold/, 800],
      [/SemiBold/, 600],
      [/Bold/, 700],
      [/Medium/, 500],
      [/Light/, 300],
    ];
    for (const [family, face] of Object.entries(WEB_TEXT_FACES)) {
      // Names without a weight word, such as `InterRegular` and `InterItalic`, count as 400.
      const weight = weights.find(([pattern]) => pattern.test(family))?.[1] ?? 400;
      const style = family.endsWith('Italic') ? 'italic' : 'normal';
      expect({ family, weight: face.weight, style: face.style }).toEqual({ family, weight, style });
    }
  });

  test.each(Object.keys(WEB_FONT_SUBSETS))('the subset ranges of %s are the package’s own', (pkg) => {
    const own = JSON.parse(fs.readFileSync(modulePath(`${pkg}/unicode.json`), 'utf8'));
    expect(WEB_FONT_SUBSETS[pkg as keyof typeof WEB_FONT_SUBSETS]).toEqual(own);
  });

  test('the table of addresses requires each file a rule names, under its own path, and the files exist', () => {
    // Each entry must be a quoted key followed by `require` of a quoted path; one written
    // otherwise is not picked up and shows as missing below.
    const entries = [...table.matchAll(/'([^']+)':\s*require\(\s*'([^']+)'\s*\)/g)].map((m) => [
      m[1]!,
      m[2]!,
    ]);
    expect(entries.filter(([key, file]) => key !== file)).toEqual([]);
    // An identity `addressOf` leaves the package path itself as each rule's `uri`.
    const named = webFontRules((file) => file).map((rule) => rule.uri);
    // Sorting makes order irrelevant, while a missing, extra or repeated file still fails.
    expect(entries.map(([key]) => key).sort()).toEqual([...named].sort());
    expect(named.filter((file) => !fs.existsSync(modulePath(file)))).toEqual([]);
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
        // Test files are left out, so an icon set imported only by a test needs no registration.
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) sources.push(full);
      }
    };
    walk(path.join(ROOT, 'src'));
    const sets = new Set<string>();
    const subsets = new Map<string, string>();
    for (const file of sources) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
        // `createIconSet` is the factory for glyph subsets, not a set; its calls are gathered just
        // below.
        if (m[1] !== 'createIconSet') sets.add(m[1]!);
      }
      // Glyph subsets: createIconSet(glyphs, 'family', require('…/Fonts/Name.ttf'))
      for (const m of text.matchAll(/createIconSet\(\s*\w+,\s*'([^']+)',\s*require\('([^']+\.ttf)'\)/g)) {
        subsets.set(m[1]!, m[2]!);
      }
    }
    // Guards against a pattern that no longer matches anything, which would let the loops below
    // pass without checking a set.
    expect(sets.size).toBeGreaterThan(0);
    expect(subsets.size).toBeGreaterThan(0);
    for (const [family, file] of subsets) expect({ family, file: WEB_ICON_FONTS[family] }).toEqual({ family, file });
    for (const set of sets) {
      const iconModule = fs.readFileSync(modulePath(`@expo/vector-icons/build/${set}.js`), 'utf8');
      // The package's own module says which font file and family the set uses, so the table is
      // checked against the installed package.
      const fontFile = iconModule.match(/import font from '\.\/(vendor\/[^']+\.ttf)'/)?.[1];
      const family = iconModule.match(/createIconSet\(glyphMap, '([^']+)'/)?.[1];
      // `set` stands on both sides so that a failure names the icon set.
      expect({ set, file: WEB_ICON_FONTS[family ?? ''] }).toEqual({
        set,
        file: `@expo/vector-icons/build/${fontFile}`,
      });
    }
  });
});
