// Files of the web build whose imports stay eager under inline requires: the reader's chunk. It is
// fetched and evaluated while the page is idle after the splash, so the first article opened does
// not pay for evaluating its screens, HTML engine and parser at the tap.
/* global __dirname */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const APP = [
  'src/navigation/webReaderChunk.ts',
  'src/navigation/ArticleNavigator.tsx',
  'src/screens/articles/',
  'src/screens/post/',
  'src/screens/publication/',
  'src/screens/profile/',
  'src/screens/notifications/',
  'src/screens/webEditor/',
  'src/screens/myBlogs/',
  'src/screens/settings/',
  'src/components/articles/',
  'src/components/profile/',
  'src/components/publication/',
  'src/components/report/',
  'src/hooks/publication/',
].map((entry) => path.join(ROOT, entry));

// The audio player's providers are drawn at start; its sheet is a chunk of its own.
const LAZY_INSIDE = [path.join(ROOT, 'src/components/articles/audio/')];

const PACKAGES = [
  '@native-html',
  '@jsamr',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'sanitize-html',
  'postcss',
  'css-to-react-native',
  'ramda',
  'autolinker',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'camelize',
  'css-color-keywords',
  '@gorhom/bottom-sheet',
  'react-hook-form',
].map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);

function isEager(file) {
  if (LAZY_INSIDE.some((entry) => file.startsWith(entry))) return false;
  return APP.some((entry) => file.startsWith(entry)) || PACKAGES.some((part) => file.includes(part));
}

// Metro asks `file in blockList` for each file it transforms, in its own process.
const eagerRequiresBlockList = new Proxy({}, { has: (_target, file) => typeof file === 'string' && isEager(file) });

module.exports = { eagerRequiresBlockList, isEager, EAGER_APP_PATHS: APP };
