import type { AppConfigRecord } from '../../config/AppConfig';

type TestAccountSettings = Pick<AppConfigRecord, 'testUserEmail' | 'testUserAuthToken'>;

/**
 * Whether a submitted address signs into the test account: only with both settings present,
 * and only for the address exactly as configured (letter case included). Any other case is an
 * ordinary address that gets a magic link.
 */
export function isTestAccountAddress(address: string, settings: TestAccountSettings): boolean {
  const { testUserEmail, testUserAuthToken } = settings;
  return Boolean(testUserEmail && testUserAuthToken) && address === testUserEmail;
}
