import { DEMO_TOKEN, platform } from '@dev/platform';
import * as SecureStore from 'expo-secure-store';

/** The double's demo reader, and a stored token that signs the app in as them. */
export async function signInAsDemoReader() {
  await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
  return platform.db.users[0];
}
