// The report form checks with zod's mini build, and the bundles take stand-ins for zod's locale
// index (English alone), its JSON Schema conversion and its compiler (config/bundleStandIns.js):
// its answers must be those of the same schema in zod's classic build as published.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { REPORT_REASONS, type ReportReason } from '../../navigation/routes';

type Schema = typeof import('./reportSchema');

const { standInForFile } = jest.requireActual('../../../config/bundleStandIns') as {
  standInForFile: (file: string) => string | null;
};
/**
 * Three levels up from src/components/report is the project root.
 */
const ZOD = join(__dirname, '..', '..', '..', 'node_modules', 'zod', 'v4');
/**
 * Descends into every subfolder and keeps files ending in .js or .cjs; names such as index.mjs or
 * index.d.ts drop out.
 */
const zodFiles = (dir = ZOD): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? zodFiles(join(dir, entry.name))
      : /\.c?js$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
/** zod's modules the bundles take stand-ins for, with those stand-ins. */
const standIns = zodFiles().flatMap((file) => {
  const standIn = standInForFile(file);
  return standIn ? [[file, standIn] as const] : [];
});

/** The report schema with zod as the bundles take it. */
function loadSchemaAsBundled(): Schema & { locales: string[] } {
  // isolateModules hands nothing back from its callback, so the result is carried out in this
  // variable.
  let loaded: (Schema & { locales: string[] }) | undefined;
  // The callback gets its own module registry, so zod and reportSchema are loaded afresh here
  // rather than taken from the copies already imported above.
  jest.isolateModules(() => {
    for (const [file, standIn] of standIns) jest.doMock(file, () => jest.requireActual(standIn));
    const locales = Object.keys((require('zod/mini') as typeof import('zod/mini')).locales).filter(
      (k) => k !== 'default',
    );
    loaded = { ...(require('./reportSchema') as Schema), locales };
  });
  // The callback runs synchronously, so the variable is set by now.
  return loaded!;
}

/**
 * The first three forms are valid; the other four fail on the reason, the description or both.
 */
const FORMS: [string, Record<string, unknown>][] = [
  ['a reason', { reason: REPORT_REASONS[0] }],
  ['a reason and a description', { reason: REPORT_REASONS[1], description: 'why' }],
  ['a null description', { reason: REPORT_REASONS[0], description: null }],
  ['no reason', {}],
  ['a reason that is not one', { reason: 'bored' }],
  ['a description that is not text', { reason: REPORT_REASONS[0], description: 42 }],
  ['nothing right', { reason: 7, description: {} }],
];

/**
 * The same rules as reportSchema in the classic API. A rule changed there has to be changed here
 * too, or the two no longer describe the same form.
 */
const classicSchema = (text: string) =>
  z.object({
    reason: z.enum(REPORT_REASONS as [ReportReason, ...ReportReason[]], { error: text }),
    description: z.string().nullable().optional(),
  });

test.each(FORMS)(
  'a form with %s is answered as by the classic build with every locale',
  async (_name, values) => {
    const { zodFormResolver, reportSchema, SELECT_REASON_TEXT } = loadSchemaAsBundled();
    // Both schemas go through the same resolver, so a difference in the answers comes from the
    // schemas and not from the way issues are mapped.
    const resolve = (schema: unknown) =>
      zodFormResolver(schema as never)(values as never, undefined, {} as never);
    const [classic, asBundled] = await Promise.all([
      resolve(classicSchema(SELECT_REASON_TEXT)),
      resolve(reportSchema),
    ]);
    expect(asBundled).toEqual(classic);
  },
);

test('a form without a reason asks for one', async () => {
  const { reportSchema, zodFormResolver, SELECT_REASON_TEXT, locales } = loadSchemaAsBundled();
  expect(locales).toEqual(['en']);
  const answer = await zodFormResolver(reportSchema)({} as never, undefined, {} as never);
  // The missing description adds no error because it is optional, so the reason's is the only one.
  expect(answer.errors).toEqual({ reason: { type: 'invalid_value', message: SELECT_REASON_TEXT } });
});

test("the stand-in for zod's JSON Schema conversion and compiler answers every name of theirs", () => {
  // Keeps the CommonJS modules outside the locales; the .js files on the list are left out.
  const unused = standIns.filter(([file]) => file.endsWith('.cjs') && !file.includes('locales'));
  expect(unused.map(([file]) => file.replace(/.*\//, '')).sort()).toEqual([
    'compile.cjs',
    'json-schema-generator.cjs',
    'json-schema-processors.cjs',
    'json-schema.cjs',
    'to-json-schema.cjs',
  ]);
  const standIn = jest.requireActual(unused[0]![1]) as Record<string, unknown>;
  const real = jest.requireActual(join(ZOD, 'core', 'compile.cjs')) as Record<string, unknown>;
  // Having the name isn't enough here: the value must be identical to the one the real module
  // exports.
  expect(standIn.INVALID).toBe(real.INVALID);
  for (const [file] of unused) {
    const names = Object.keys(jest.requireActual(file) as object).filter((name) => name !== '__esModule');
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
  }
  // The conversion exists by name only: calling it throws.
  expect(() => (standIn.toJSONSchema as () => void)()).toThrow('not part of this app');
});
