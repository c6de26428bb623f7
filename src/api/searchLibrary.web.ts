// The web build fetches the hosted search library at the first search, in a chunk of its own:
// start-up never searches. Every search client is made through here (see searchLibrary.ts).
import type { liteClient } from 'algoliasearch/lite';

export type LiteClientFactory = typeof liteClient;

export const loadSearchLibrary = (): Promise<LiteClientFactory> =>
  import('algoliasearch/lite').then((library) => library.liteClient);
