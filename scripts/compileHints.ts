// Export step of the web build: the reader's chunk asks the browser to compile all of its
// functions while the file streams in (V8's `allFunctionsCalledOnLoad` hint). The chunk is fetched
// while the reader is idle; without the hint each screen it holds compiles its functions on its
// first draw, inside the press that opens it (the comments paid about 1 ms for it).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Chunks compiled as a whole: those fetched ahead of their first use. */
const EAGER_CHUNKS = [/^webReaderChunk-[0-9a-f]+\.js$/];

/** Puts the hint at the top of each such chunk of the export; answers the files it marked. */
export function writeCompileHints(webRoot: string): string[] {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const names = readdirSync(dir).filter((name) => EAGER_CHUNKS.some((pattern) => pattern.test(name)));
  if (names.length !== EAGER_CHUNKS.length)
    throw new Error(`compileHints: expected ${EAGER_CHUNKS.length} eager chunk(s) in ${dir}, found ${names.join(', ') || 'none'}`);
  for (const name of names) {
    const path = join(dir, name);
    const source = readFileSync(path, 'utf8');
    // The hint only counts before the first function; a file marked already is left as it is.
    if (!source.startsWith(EAGER_COMPILE_HINT)) writeFileSync(path, EAGER_COMPILE_HINT + source);
  }
  return names;
}
