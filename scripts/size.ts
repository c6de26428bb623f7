// Bundle figures of the two exports: Android Hermes bytecode (whole file, its sections, and its
// code by module group), and the web page's initial JS gzipped.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCRIPTS_TARGET_KIB, firstScriptsGzip } from './firstScripts';

/**
 * Divides by 1024, so 1536 bytes read "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/**
 * A missing folder gives an empty list instead of throwing, which lets the check below print its
 * hint. The recursive listing also names directories, hence the `isFile` test.
 */
function filesUnder(dir: string, test: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile() && test(f));
}

const hbc = filesUnder('dist-android', (f) => f.endsWith('.hbc'));
const androidBytes = hbc.reduce((sum, f) => sum + statSync(f).size, 0);

const webGzip = firstScriptsGzip();

// A zero from `firstScriptsGzip` stands for no web export. Leaving here keeps the saved figures of
// the last run untouched.
if (!hbc.length || !webGzip) {
  console.error('size: run `npm run bundle:android` and `npm run bundle:web` first');
  process.exit(1);
}

// Packages that make one group; anything else is its own package, and `src/` is the app.
const GROUPS: [RegExp, string][] = [
  [/^(react-native-mathjax-html-to-svg|mathjax-full)$/, 'MathJax'],
  [/^@sentry\//, 'Sentry'],
  [/^(firebase|@firebase\/.*|idb|re2js)$/, 'Firebase'],
  [/^(whatwg-url|tr46|webidl-conversions|punycode)$/, 'URL parser (whatwg-url)'],
  [/^(sanitize-html|postcss|picocolors|nanoid|parse-srcset|is-plain-object|escape-string-regexp)$/, 'sanitize-html'],
  [/^(react-native|@react-native\/.*)$/, 'React Native'],
  [/^(react-native-reanimated|react-native-worklets)$/, 'Reanimated'],
  [/^@amplitude\//, 'Amplitude'],
  [/^@react-navigation\//, 'React Navigation'],
  [/^(@native-html\/.*|ramda|@jsamr\/.*)$/, '@native-html (+ ramda)'],
  [/^(@urql\/.*|urql|wonka|@0no-co\/.*)$/, 'urql'],
  [/^@expo\/vector-icons$/, '@expo/vector-icons (code)'],
];

function groupOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (!pkg) return source.startsWith('/src/') || source.startsWith('src/') ? 'app (src/)' : 'runtime, unmapped';
  return GROUPS.find(([test]) => test.test(pkg))?.[1] ?? pkg;
}

/**
 * A character's position is its digit value, so the order must not change.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Hermes maps are one line whose columns are bytecode offsets: each segment owns the bytes up
// to the next one. JSON modules carry no map, so their few instructions count as unmapped.
function codeByGroup(mapFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; sources: string[] };
  const digit = new Map([...B64].map((c, i) => [c, i]));
  const { mappings } = map;
  const offsets: number[] = [];
  const sources: number[] = [];
  let column = 0;
  let source = 0;
  let i = 0;
  while (i < mappings.length) {
    // Each field is a base64 VLQ number: five value bits per character, lowest first, with 32
    // marking that more follow. `gB` has digits 32 and 1, giving 0 + 1 * 32 = 32.
    const fields: number[] = [];
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let more = 0;
      do {
        const d = digit.get(mappings[i++]!) ?? 0;
        more = d & 32;
        value += (d & 31) * 2 ** shift;
        shift += 5;
      } while (more);
      // The lowest bit is the sign: 32 becomes 16, while 3 becomes -1.
      fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
    }
    i++;
    if (!fields.length) continue;
    // Fields are differences from the previous segment, so column and source are running sums.
    column += fields[0]!;
    if (fields.length > 1) source += fields[1]!;
    offsets.push(column);
    // A segment with one field names no source. It is marked -1, but the running `source` stays,
    // because the next difference builds on it.
    sources.push(fields.length > 1 ? source : -1);
  }
  const totals = new Map<string, number>();
  // Offsets 0, 10 and 25 give segments of 10 and 15 bytes. The last segment has no successor to
  // end it, so its bytes are left out here and fall under "other tables".
  for (let k = 0; k < offsets.length - 1; k++) {
    const group = sources[k]! >= 0 ? groupOf(map.sources[sources[k]!]!) : 'runtime, unmapped';
    totals.set(group, (totals.get(group) ?? 0) + offsets[k + 1]! - offsets[k]!);
  }
  return totals;
}

// The file header's counts (bytecode format 9x): what the bytes besides instructions hold.
function sectionsOf(file: string): [string, number][] {
  const head = readFileSync(file).subarray(0, 128);
  const u32 = (offset: number) => head.readUInt32LE(offset);
  return [
    ['string storage', u32(60) + u32(52) * 4 + u32(56) * 8],
    ['function headers', u32(40) * 16],
    ['object and array literals', u32(80) + u32(84)],
    ['regular expressions', u32(76)],
  ];
}

/**
 * Read before the end of the script overwrites the file; on a first run there is none and no
 * differences are printed.
 */
const last = existsSync('bench/results/size.json')
  ? JSON.parse(readFileSync('bench/results/size.json', 'utf8'))
  : null;
/**
 * A missing or zero earlier figure gives no text. Only the plus is added by hand, since a negative
 * number brings its own minus.
 */
const delta = (now: number, before?: number) =>
  before ? ` (${now >= before ? '+' : ''}${kb(now - before)} since last run)` : '';
console.log(
  `size: android bytecode ${kb(androidBytes)} = ${mib(androidBytes)} (target ≤ 8 MiB)${delta(androidBytes, last?.androidBytes)}`,
);

const groups: Record<string, number> = {};
for (const file of hbc) {
  const mapFile = `${file}.map`;
  // Without a map only the breakdown is skipped; the file still counts in the total and in the
  // saved figures.
  if (!existsSync(mapFile)) {
    console.log('size: no .hbc.map beside the bytecode; export with --source-maps for the groups');
    continue;
  }
  const code = codeByGroup(mapFile);
  let codeTotal = 0;
  for (const [group, bytes] of code) {
    // Adds up over all bytecode files, whereas `codeTotal` starts again for each one.
    groups[group] = (groups[group] ?? 0) + bytes;
    codeTotal += bytes;
  }
  console.log('size: android bytecode by section');
  const sections: [string, number][] = [['instructions', codeTotal], ...sectionsOf(file)];
  const known = sections.reduce((sum, [, bytes]) => sum + bytes, 0);
  // What the named sections do not explain, so the printed rows always add up to the file's size.
  sections.push(['other tables', statSync(file).size - known]);
  for (const [name, bytes] of sections) console.log(`  ${kb(bytes).padStart(12)}  ${name}`);
}
if (Object.keys(groups).length) {
  console.log('size: android instructions by module group (strings and literals are shared, not split)');
  const rows = Object.entries(groups).sort((a, b) => b[1] - a[1]);
  for (const [group, bytes] of rows.slice(0, 24)) console.log(`  ${kb(bytes).padStart(12)}  ${group}`);
  const rest = rows.slice(24).reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`  ${kb(rest).padStart(12)}  ${rows.length - 24} more packages`);
}

/**
 * The limit is 600 * 1024 = 614400 bytes, and exactly that still passes. Going over changes the
 * printed verdict, not the exit code.
 */
const withinScripts = webGzip <= FIRST_SCRIPTS_TARGET_KIB * 1024;
console.log(
  `size: web first scripts gzipped ${kb(webGzip)}${delta(webGzip, last?.webGzip)} ` +
    `(target ≤ ${FIRST_SCRIPTS_TARGET_KIB} KiB, ${withinScripts ? 'within target' : 'OVER TARGET'})`,
);
mkdirSync('bench/results', { recursive: true });
// Written last, as the baseline for the next run's differences.
writeFileSync('bench/results/size.json', JSON.stringify({ androidBytes, webGzip, androidGroups: groups }));
