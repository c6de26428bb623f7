import { DEMO_TOKEN, platform } from '@dev/platform';
import * as SecureStore from 'expo-secure-store';

import type { CurrentUser } from '../src/api/types/user';

/** The double's demo reader, and a stored token that signs the app in as them. */
export async function signInAsDemoReader() {
  await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
  return platform.db.users[0];
}

/** The demo reader as the user store holds them once signed in. */
export function demoReaderRecord(): CurrentUser {
  const user = platform.db.users[0];
  if (!user) throw new Error('The data set has no demo reader');
  return { ...user, nodesFollowing: [] } as unknown as CurrentUser;
}
