// The web build fetches the GraphQL client (and its library) when GraphQL is first needed:
// no request of the first screen goes through it. This is the module's only importer.
import type { OnceLoader } from '../../hooks/useLoadedOnce';
import { loadOnce } from '../../hooks/useLoadedOnce';

export type GqlCode = typeof import('./gqlChunk');

export const gqlCode: OnceLoader<GqlCode> = loadOnce(() => import('./gqlChunk'));
