// Server calls over GraphQL go through here: the client's code is fetched on first use in the
// web build, so callers stay light.
import type { AnyVariables } from '@urql/core';

import type { GqlDocument } from './documents';
import { gqlCode } from './gqlCode';

/**
 * Runs one operation on a client made for it alone, past any cache: its error is thrown,
 * and an answer without data is a failure too.
 */
export async function requestOnce<Data, Variables extends AnyVariables>(
  kind: 'query' | 'mutation',
  document: GqlDocument<Data, Variables>,
  variables: Variables,
): Promise<Data> {
  return (await gqlCode.load()).requestOnce(kind, document, variables);
}

/** Sends one mutation on a client of its own; the answer, error or not, is not read. */
export async function sendOnce<Data, Variables extends AnyVariables>(
  document: GqlDocument<Data, Variables>,
  variables: Variables,
): Promise<void> {
  const { createGqlClient } = await gqlCode.load();
  await createGqlClient().mutation(document, variables).toPromise();
}
