import { useMemo } from 'react';

import { screensClient, type ScreensClient } from '../api/graphql/screensGql';
import type { CurrentUser } from '../api/types/user';

/**
 * One GraphQL client per current-user record: a replaced record (sign-in, a fresh server
 * copy, saved settings) gets a client with an empty cache; changes inside the record keep it.
 */
export function useScreensGqlClient(currentUser: CurrentUser | null): ScreensClient | null {
  // The record's identity is the point: a new record means a new client.
  return useMemo(() => (currentUser ? screensClient() : null), [currentUser]);
}
