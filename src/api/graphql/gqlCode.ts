// Phones have the GraphQL client in the one bundle: it is there at once. The web build fetches
// it on first use (gqlCode.web.ts). Everything reaches the client's code through here.
import type { OnceLoader } from '../../hooks/useLoadedOnce';
import { loadOnce } from '../../hooks/useLoadedOnce';
import * as code from './gqlChunk';

export type GqlCode = typeof code;

export const gqlCode: OnceLoader<GqlCode> = loadOnce(
  () => Promise.resolve(code),
  () => code,
);
