// A GraphQL client for the platform's endpoint: de-duplication (built into the client),
// a normalised cache, the sign-in token, then the network. Queries go as POST.
import { Client, fetchExchange, type AnyVariables } from '@urql/core';
import { authExchange } from '@urql/exchange-auth';
import { cacheExchange } from '@urql/exchange-graphcache';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { getAuthToken } from '../../utils/storage';
import { TOKEN_HEADER } from '../client';
import type { GqlDocument } from './documents';

/** The app's own headers, read afresh for every operation. */
export function appHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'iw-trace-app': 'mobile' };
  // Unknown on web: better no header than an empty one.
  const version = Application.nativeApplicationVersion;
  if (version) headers['iw-app-version'] = version;
  headers['iw-app-platform'] = Platform.OS;
  headers['iw-app-env'] = AppConfig.env;
  return headers;
}

// Records without an id of their own live inside the record that holds them.
const embedded = () => null;
const keys = {
  SocialMediaLinks: embedded,
  Content: embedded,
  DomainInfo: embedded,
  PageInfo: embedded,
  PresignedPost: embedded,
  CreateImageUploadURLPayload: embedded,
  ToggleFollowUserPayload: embedded,
  UserPublicationsConnection: embedded,
  UserPublicationsEdge: embedded,
  PopularTagConnection: embedded,
  PopularTagEdge: embedded,
};

export function createGqlClient(): Client {
  return new Client({
    url: AppConfig.graphqlEndpoint,
    preferGetMethod: false,
    fetchOptions: () => ({ headers: appHeaders() }),
    exchanges: [
      cacheExchange({ keys }),
      authExchange(async (utils) => {
        // Read once, when the client is made: a later sign-in gets a new client.
        const token = await getAuthToken();
        return {
          addAuthToOperation: (operation) =>
            token ? utils.appendHeaders(operation, { [TOKEN_HEADER]: token }) : operation,
          // The platform's token does not refresh; an auth error is just an error.
          didAuthError: () => false,
          refreshAuth: async () => undefined,
        };
      }),
      fetchExchange,
    ],
  });
}

/**
 * Runs one operation on a client made for it alone, past any cache: its error is thrown,
 * and an answer without data is a failure too.
 */
export async function requestOnce<Data, Variables extends AnyVariables>(
  kind: 'query' | 'mutation',
  document: GqlDocument<Data, Variables>,
  variables: Variables,
): Promise<Data> {
  const gql = createGqlClient();
  const result =
    kind === 'query'
      ? await gql.query(document, variables, { requestPolicy: 'network-only' }).toPromise()
      : await gql.mutation(document, variables, { requestPolicy: 'network-only' }).toPromise();
  if (result.error) throw result.error;
  if (result.data) return result.data as Data;
  throw new Error('GraphQL response did not contain data');
}
