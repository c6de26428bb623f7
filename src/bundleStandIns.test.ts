// Production bundles take stand-ins for Reanimated's preset animations, and phones for its web
// layout animations (config/bundleStandIns.js): each must answer every name the library's
// modules export, and say it is left out when used.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LAYOUT = join(__dirname, '..', 'node_modules', 'react-native-reanimated', 'src', 'layoutReanimation');
/**
 * Gives the path of the module to bundle in place of a file, or null when the file itself is kept.
 */
const { standInForFile } = jest.requireActual('../config/bundleStandIns') as {
  standInForFile: (file: string, dev?: boolean, platform?: string) => string | null;
};

/**
 * Finds names declared directly at the start of a line, so `export class FadeIn` yields `FadeIn`;
 * re-exports and type exports are not matched.
 */
const exportedNames = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^export (?:class|const|function) (\w+)/gm)].map(
    ([, name]) => name!,
  );

test('the presets stand-in answers every preset animation, and refuses to be used', () => {
  const presetsIndex = join(LAYOUT, 'defaultAnimations', 'index.ts');
  const standInPath = standInForFile(presetsIndex, false);
  expect(standInPath).toMatch(/reanimatedPresetsLeftOut\.js$/);
  expect(standInForFile(presetsIndex, true)).toBeNull();
  expect(standInForFile(join(LAYOUT, 'defaultTransitions', 'index.ts'), false)).toBe(standInPath);
  // The web build resolves the published modules, not the sources.
  const published = join(LAYOUT, '..', '..', 'lib', 'module', 'layoutReanimation');
  for (const dir of ['defaultAnimations', 'defaultTransitions'])
    expect(standInForFile(join(published, dir, 'index.js'), false, 'web')).toBe(standInPath);

  const standIn = jest.requireActual(standInPath!) as Record<string, { duration: (ms: number) => unknown }>;
  const names = ['defaultAnimations', 'defaultTransitions'].flatMap((dir) =>
    readdirSync(join(LAYOUT, dir))
      .filter((f) => f !== 'index.ts' && f.endsWith('.ts'))
      .flatMap((f) => exportedNames(join(LAYOUT, dir, f))),
  );
  // Proves that the pattern really found names in the sources before the lists are compared.
  expect(names).toContain('FadeIn');
  expect(Object.keys(standIn).sort()).toEqual([...names].sort());
  expect(() => standIn.FadeIn!.duration(300)).toThrow('FadeIn is not part of this app');
});

test('phones take the web layout stand-in, which answers every name the animated component imports', () => {
  const webIndex = join(LAYOUT, 'web', 'index.ts');
  const standInPath = standInForFile(webIndex, true, 'android');
  expect(standInForFile(webIndex, true, 'web')).toBeNull();
  const component = readFileSync(
    join(LAYOUT, '..', 'createAnimatedComponent', 'AnimatedComponent.tsx'),
    'utf8',
  );
  // The expected names are read from the component's own import lists, from `web` and
  // `web/domUtils` alike. Splitting `{ a, b, }` on commas leaves an empty last piece, which
  // `filter(Boolean)` drops.
  const imported = [
    ...component.matchAll(/import \{([^}]*)\} from '\.\.\/layoutReanimation\/web(?:\/domUtils)?'/g),
  ]
    .flatMap(([, names]) => names!.split(','))
    .map((name) => name.trim())
    .filter(Boolean);
  // Without this, a reworded import that the pattern misses would leave an empty list to compare
  // with.
  expect(imported.length).toBeGreaterThan(0);
  const standIn = jest.requireActual(standInPath!) as Record<string, () => void>;
  expect(Object.keys(standIn).sort()).toEqual([...imported].sort());
  expect(() => standIn.saveSnapshot!()).toThrow('runs only in the web build');
});
