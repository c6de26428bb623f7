// The bundles resolve the HTML engine's `import … from 'ramda'` to config/ramdaUsed.js: every name
// the engine imports from ramda's index must be there, and be ramda's own function.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ramdaUsed = require('../../../config/ramdaUsed') as Record<string, unknown>;
const ramda = require('ramda') as Record<string, unknown>;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx|js)$/.test(file) && !/__tests__|\.test\./.test(file))
    .map((file) => join(dir, file));
}

test('the HTML engine takes from ramda only what the narrowed module holds', () => {
  const engine = ['render', 'transient-render-engine', 'css-processor'].flatMap((pkg) =>
    sourcesUnder(join(__dirname, '../../../node_modules/@native-html', pkg, 'src')),
  );
  const imported = new Set<string>();
  for (const file of engine) {
    for (const [, names] of readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
      for (const name of names!.split(',')) imported.add(name.trim().split(/\s+as\s+/)[0]!);
    }
  }
  imported.delete('');
  expect([...imported].sort()).toEqual(Object.keys(ramdaUsed).sort());
  for (const name of imported) expect(ramdaUsed[name]).toBe(ramda[name]);
});
