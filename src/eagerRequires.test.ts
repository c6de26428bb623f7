// The web build keeps eager requires in the reader's chunk (config/eagerRequires.js): Metro asks
// `file in blockList`, and a renamed folder would quietly make the first article pay again.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const { eagerRequiresBlockList, EAGER_APP_PATHS } = jest.requireActual('../config/eagerRequires') as {
  eagerRequiresBlockList: object;
  EAGER_APP_PATHS: string[];
};

test('every listed part of the reader exists', () => {
  for (const entry of EAGER_APP_PATHS) expect([entry, existsSync(entry)]).toEqual([entry, true]);
});

test.each([
  ['src/navigation/webReaderChunk.ts', true],
  ['src/screens/articles/ArticleScreen.tsx', true],
  ['src/components/articles/engine/WebEngine.tsx', true],
  ['node_modules/@native-html/render/lib/commonjs/index.js', true],
  ['src/components/articles/audio/AudioOverlay.web.tsx', false],
  ['src/screens/home/HomeFeedScreen.tsx', false],
  ['node_modules/react-native-web/dist/index.js', false],
])('%s keeps eager requires: %s', (file, eager) => {
  expect(join(ROOT, file) in eagerRequiresBlockList).toBe(eager);
});
