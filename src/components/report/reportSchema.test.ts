// The report form checks with zod's mini build, and the bundles resolve zod's locale index to
// English alone (config/bundleStandIns.js): its answers must be those of the same schema in
// zod's classic build with every locale loaded.
import { z } from 'zod';

import { REPORT_REASONS, type ReportReason } from '../../navigation/routes';

type Schema = typeof import('./reportSchema');

/** The report schema with zod's locales as the bundles take them. */
function loadSchemaAsBundled(): Schema & { locales: string[] } {
  let loaded: (Schema & { locales: string[] }) | undefined;
  jest.isolateModules(() => {
    jest.doMock('zod/v4/locales/index.cjs', () => jest.requireActual('../../../config/zodLocales'));
    const locales = Object.keys((require('zod/mini') as typeof import('zod/mini')).locales).filter(
      (k) => k !== 'default',
    );
    loaded = { ...(require('./reportSchema') as Schema), locales };
  });
  return loaded!;
}

const FORMS: [string, Record<string, unknown>][] = [
  ['a reason', { reason: REPORT_REASONS[0] }],
  ['a reason and a description', { reason: REPORT_REASONS[1], description: 'why' }],
  ['a null description', { reason: REPORT_REASONS[0], description: null }],
  ['no reason', {}],
  ['a reason that is not one', { reason: 'bored' }],
  ['a description that is not text', { reason: REPORT_REASONS[0], description: 42 }],
  ['nothing right', { reason: 7, description: {} }],
];

const classicSchema = (text: string) =>
  z.object({
    reason: z.enum(REPORT_REASONS as [ReportReason, ...ReportReason[]], { error: text }),
    description: z.string().nullable().optional(),
  });

test.each(FORMS)(
  'a form with %s is answered as by the classic build with every locale',
  async (_name, values) => {
    const { zodFormResolver, reportSchema, SELECT_REASON_TEXT } = loadSchemaAsBundled();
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
  expect(answer.errors).toEqual({ reason: { type: 'invalid_value', message: SELECT_REASON_TEXT } });
});
