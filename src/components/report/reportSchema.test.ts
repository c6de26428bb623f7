// The bundles resolve zod's locale index to English alone (metro.config.js): the report form's
// answers must be the same as with every locale loaded.
import { REPORT_REASONS } from '../../navigation/routes';

type Schema = typeof import('./reportSchema');

function loadSchema(englishOnly: boolean): Schema & { locales: string[] } {
  let loaded: (Schema & { locales: string[] }) | undefined;
  jest.isolateModules(() => {
    if (englishOnly) jest.doMock('zod/v4/locales/index.cjs', () => jest.requireActual('../../../config/zodLocales'));
    const locales = Object.keys((require('zod') as typeof import('zod')).locales).filter((k) => k !== 'default');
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

test.each(FORMS)('with English alone, a form with %s is answered as with every locale', async (_name, values) => {
  const all = loadSchema(false);
  const english = loadSchema(true);
  const resolve = (s: Schema) => s.zodFormResolver(s.reportSchema)(values as never, undefined, {} as never);
  const [withAll, withEnglish] = await Promise.all([resolve(all), resolve(english)]);
  expect(withEnglish).toEqual(withAll);
});

test('a form without a reason asks for one', async () => {
  const { reportSchema, zodFormResolver, SELECT_REASON_TEXT, locales } = loadSchema(true);
  expect(locales).toEqual(['en']);
  const answer = await zodFormResolver(reportSchema)({} as never, undefined, {} as never);
  expect(answer.errors).toEqual({ reason: { type: 'invalid_value', message: SELECT_REASON_TEXT } });
});
