/*
 * Holds the font setup together from three sides: the loader's map of families to files, the
 * families named by the theme, and the list given to the article renderer. One table of expected
 * pairs drives the checks on the map, the files on disk and the loading hook, so adding or
 * removing a font means changing that table and the counts in the tests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import fs from 'fs';
import path from 'path';

import { fontFamilies, fontFiles, fontNames, useCustomFonts } from './fonts';

const ASSETS = path.join(__dirname, '../../assets/fonts');

/**
 * Each pair is a family name and its path below the assets folder.
 */
const FILES: [string, string][] = [
  ['InterLight', 'body/Inter-Light.ttf'],
  ['InterRegular', 'body/Inter-Regular.ttf'],
  ['InterMedium', 'body/Inter-Medium.ttf'],
  ['InterBold', 'body/Inter-Bold.ttf'],
  ['InterExtraBold', 'body/Inter-ExtraBold.ttf'],
  ['InterSemiBold', 'body/Inter-SemiBold.ttf'],
  ['InterItalic', 'body/Inter-Italic.ttf'],
  ['InterSemiBoldItalic', 'body/Inter-SemiBoldItalic.ttf'],
  ['PlusJakartaSansRegular', 'heading/PlusJakartaSans-Regular.ttf'],
  ['PlusJakartaSansSemiBold', 'heading/PlusJakartaSans-SemiBold.ttf'],
  ['PlusJakartaSansBold', 'heading/PlusJakartaSans-Bold.ttf'],
  ['PlusJakartaSansExtraBold', 'heading/PlusJakartaSans-ExtraBold.ttf'],
  ['PlusJakartaSansItalic', 'heading/PlusJakartaSans-Italic.ttf'],
  ['PlusJakartaSansBoldItalic', 'heading/PlusJakartaSans-BoldItalic.ttf'],
];

describe('font files', () => {
  test('the 14 families are the ones the loader registers', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(FILES.map(([name]) => name).sort());
  });

  // Jest turns every asset into the same stub, so the mapping is read from the module's source.
  const source = fs.readFileSync(path.join(__dirname, 'fonts.ts'), 'utf8');
  // Captures the family and the path after `assets/fonts/`, so `InterLight` maps to
  // `body/Inter-Light.ttf`. The pattern expects each entry as `name: require('...')` with single
  // quotes and this exact prefix; written otherwise, an entry is not found and its case fails.
  const mapped = Object.fromEntries(
    [...source.matchAll(/(\w+): require\('\.\.\/\.\.\/assets\/fonts\/([^']+)'\)/g)].map((m) => [m[1], m[2]]),
  );

  test.each(FILES)('%s is registered from the TrueType file %s', (name, file) => {
    expect(mapped[name]).toBe(file);
    // Reads the real file, so a missing font or one with another outline format, such as an
    // OpenType file starting with `OTTO`, fails here.
    const bytes = fs.readFileSync(path.join(ASSETS, file));
    // TrueType outlines start with version 1.0
    expect(bytes.readUInt32BE(0)).toBe(0x00010000);
  });

  test('every family the theme names is loaded', () => {
    const used = [...Object.values(fontFamilies.body), ...Object.values(fontFamilies.heading)];
    // Filtering down to the offenders makes a failure print the missing families by name.
    expect(used.filter((family) => !(family in fontFiles))).toEqual([]);
  });

  test('the renderer list holds 17 names in order, the 14 loaded among them', () => {
    expect(fontNames).toHaveLength(17);
    // The eight Inter names fill indexes 0 to 7, so this slice starts at the first heading family.
    // It includes the three names that are listed but not loaded: ExtraLight, Light and Medium.
    expect(fontNames.slice(8, 13)).toEqual([
      'PlusJakartaSansBold',
      'PlusJakartaSansExtraBold',
      'PlusJakartaSansExtraLight',
      'PlusJakartaSansLight',
      'PlusJakartaSansMedium',
    ]);
    expect(Object.keys(fontFiles).filter((name) => !fontNames.includes(name))).toEqual([]);
  });
});

describe('useCustomFonts', () => {
  test('loads every file under its family name and reports loaded', async () => {
    // Given no family loaded yet
    expect(FILES.filter(([name]) => Font.isLoaded(name))).toEqual([]);
    // When the hook mounts
    const { result } = renderHook(() => useCustomFonts());
    // Then it ends loaded without error, with all 14 families registered
    await waitFor(() => expect(result.current[0]).toBe(true));
    // The hook returns a pair: the loaded flag first, then the error.
    expect(result.current[1]).toBeNull();
    expect(FILES.filter(([name]) => !Font.isLoaded(name))).toEqual([]);
  });
});
