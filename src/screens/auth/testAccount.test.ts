/*
 * Checks in a table that an address counts as the test account only when both settings are filled
 * and the match is exact. A difference in letter case, or a setting left out, must give false.
 */
import { isTestAccountAddress } from './testAccount';

describe('the test account', () => {
  test.each([
    ['both settings, the exact address', 'qa@inkwharf.test', 'secret', 'qa@inkwharf.test', true],
    [
      'both settings, the address in other letter case',
      'qa@inkwharf.test',
      'secret',
      'QA@inkwharf.test',
      false,
    ],
    ['only the address is set', 'qa@inkwharf.test', '', 'qa@inkwharf.test', false],
    ['only the token is set', '', 'secret', 'qa@inkwharf.test', false],
    ['neither is set', '', '', '', false],
  ])('%s → %s', (_case, testUserEmail, testUserAuthToken, address, expected) => {
    expect(isTestAccountAddress(address, { testUserEmail, testUserAuthToken })).toBe(expected);
  });
});
