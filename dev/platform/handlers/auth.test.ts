/*
 * Checks the sign-in lookup through axios: the demo token must bring back the first user with both
 * tokens, and a missing or unknown token must be rejected with 401.
 */
import axios from 'axios';

import { DEMO_TOKEN, platform } from '@dev/platform';

const URL = 'https://inkwharf.test/ajax/user/fetch-by-jwt';

describe('GET /ajax/user/fetch-by-jwt', () => {
  it('answers the user named by the token, as the platform sends it', async () => {
    const ada = platform.db.users[0];

    const { data } = await axios.get(URL, { headers: { 'x-auth-token': DEMO_TOKEN } });

    expect(data.user).toMatchObject({ _id: ada?._id, username: 'ada', authToken: DEMO_TOKEN });
    expect(typeof data.user.refreshToken).toBe('string');
    // userRecord drops followed ids that match no tag, so this count also notices a followed tag
    // that left the data set.
    expect(data.user.nodesFollowing).toHaveLength(5);
    // toEqual fails on extra fields, so a tag's other data may not slip into the answer.
    expect(data.user.nodesFollowing[0]).toEqual({
      _id: expect.any(String),
      name: expect.any(String),
      slug: expect.any(String),
      logo: expect.any(String),
      isActive: true,
    });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { 'x-auth-token': 'not-a-token' }],
  ])('answers 401 for %s', async (_case, headers) => {
    await expect(axios.get(URL, { headers })).rejects.toMatchObject({ response: { status: 401 } });
  });
});
