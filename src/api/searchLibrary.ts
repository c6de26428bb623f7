// The hosted search library. Phones have it in the one bundle; the web build fetches it at the
// first search (searchLibrary.web.ts). Every search client is made through here, so the web
// build holds the library in one chunk and no other.
import { liteClient } from 'algoliasearch/lite';

export type LiteClientFactory = typeof liteClient;

export const loadSearchLibrary = (): Promise<LiteClientFactory> => Promise.resolve(liteClient);
