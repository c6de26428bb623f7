/*
 * Drives the GraphQL client, and the server calls built on it, against the platform double, then
 * inspects the requests the double recorded. The first part covers the client itself: headers, the
 * stored token, merging of identical queries and cache updates. The rest checks that the app's
 * calls send the expected documents, and how each turns an empty, failed or refused answer into a
 * result. Most assertions read the double's request log, so they test what was really sent.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { saveAuthToken } from '../../utils/storage';
import { followUser } from '../blogs';
import { uploadImage } from '../imageUpload';
import { fetchTrendingTags } from '../tags';
import { fetchUserInfoByUsername } from '../users';
import { createGqlClient } from './createGqlClient';
import { GetUserQueryDocument, PopularTagsV2Document, ToggleFollowUserDocument } from './documents';
import { Period, Scope, SortOrder, WebhookEvent } from './enums';

/**
 * Host and path both have to match, which keeps REST calls and requests to other addresses out of
 * the count.
 */
const gqlRequests = () => platform.requests.filter((r) => r.host === 'gql.inkwharf.test' && r.path === '/');
/**
 * Waits until exactly this many requests are logged, then returns them in order. It passes as soon
 * as the count is reached, so it can't show that no further request follows.
 */
const settled = async (count: number) => {
  await waitFor(() => expect(gqlRequests()).toHaveLength(count));
  return gqlRequests();
};

// Puts back the app version that one test replaces with null, so the other tests still see the
// real value.
afterEach(() => jest.restoreAllMocks());

describe('the GraphQL client', () => {
  it('sends a query as POST to the endpoint with the app headers and the stored token', async () => {
    // Given a signed-in device
    await saveAuthToken(DEMO_TOKEN);

    // When a profile query runs
    const result = await createGqlClient()
      .query(GetUserQueryDocument, { username: 'ada', first: 10 }, { requestPolicy: 'network-only' })
      .toPromise();

    // Then one POST went out with the document, its variables and every header
    expect(result.data?.user?.username).toBe('ada');
    const [sent] = await settled(1);
    expect(sent!.method).toBe('POST');
    expect(sent!.url).toBe('https://gql.inkwharf.test/');
    // A partial match: the body may hold more, such as the query text, without failing.
    expect(sent!.body).toMatchObject({
      operationName: 'GetUserQuery',
      variables: { username: 'ada', first: 10 },
    });
    expect(sent!.headers).toMatchObject({
      'iw-trace-app': 'mobile',
      'iw-app-version': Application.nativeApplicationVersion,
      'iw-app-platform': 'android',
      'iw-app-env': 'production',
      'x-auth-token': DEMO_TOKEN,
      'content-type': 'application/json',
    });
  });

  it('leaves the version header out when the device reports none, and goes without a token when none is stored', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);

    const result = await createGqlClient()
      .query(PopularTagsV2Document, { first: 3 }, { requestPolicy: 'network-only' })
      .toPromise();

    expect(result.data?.popularTagsV2.edges).toHaveLength(3);
    const [sent] = await settled(1);
    expect(sent!.headers).not.toHaveProperty('iw-app-version');
    expect(sent!.headers).not.toHaveProperty('x-auth-token');
  });

  it('keeps sending no token when it was made before sign-in', async () => {
    // Given a client made while signed out
    const early = createGqlClient();
    await early.query(PopularTagsV2Document, { first: 1 }, { requestPolicy: 'network-only' }).toPromise();

    // When the user signs in afterwards
    await saveAuthToken(DEMO_TOKEN);
    // The early client must still send no token, although one is stored by now.
    await early.query(PopularTagsV2Document, { first: 2 }, { requestPolicy: 'network-only' }).toPromise();
    await createGqlClient()
      .query(PopularTagsV2Document, { first: 2 }, { requestPolicy: 'network-only' })
      .toPromise();

    // Then only the new client carries the token
    const sent = await settled(3);
    // The token is fixed when a client is made, so signing in calls for a new client. A missing
    // header is mapped to null to keep the three entries comparable.
    expect(sent.map((r) => r.headers['x-auth-token'] ?? null)).toEqual([null, null, DEMO_TOKEN]);
  });

  it('asks the server once for two identical queries in flight', async () => {
    const gql = createGqlClient();
    const variables = { username: 'ada', first: 10 };

    // Both queries start before either is answered, and network-only rules out a cached result, so
    // a single request proves that they were merged.
    const [a, b] = await Promise.all([
      gql.query(GetUserQueryDocument, variables, { requestPolicy: 'network-only' }).toPromise(),
      gql.query(GetUserQueryDocument, variables, { requestPolicy: 'network-only' }).toPromise(),
    ]);

    expect(a.data?.user?.id).toBe(b.data?.user?.id);
    // Leaves time for a second request to show up; checking at once could pass before it was
    // logged.
    await new Promise((r) => setTimeout(r, 50));
    expect(gqlRequests()).toHaveLength(1);
  });

  it('writes a follow toggle over the cached profile', async () => {
    await saveAuthToken(DEMO_TOKEN);
    const gql = createGqlClient();
    // Picks someone the signed-in user doesn't follow yet, so the toggle has to go from false to
    // true.
    const target = platform.db.users.find(
      (u) => !platform.db.users[0]!.following.includes(u._id) && u.username !== 'ada',
    )!;
    // Fills the cache entry that the last query reads, so both must use the same variables.
    const before = await gql
      .query(GetUserQueryDocument, { username: target.username, first: 10 })
      .toPromise();
    expect(before.data?.user?.following).toBe(false);

    await gql.mutation(ToggleFollowUserDocument, { userId: target._id }).toPromise();

    // With cache-only nothing is fetched, so true can only come from the mutation's result having
    // updated the cached profile.
    const after = await gql
      .query(GetUserQueryDocument, { username: target.username, first: 10 }, { requestPolicy: 'cache-only' })
      .toPromise();
    expect(after.data?.user?.following).toBe(true);
  });
});

describe('every server call over GraphQL', () => {
  it('sends its document as a POST with the app headers and the token', async () => {
    await saveAuthToken(DEMO_TOKEN);

    // The calls are awaited one after another, which makes the order of the logged requests
    // predictable.
    await fetchTrendingTags();
    await fetchUserInfoByUsername('ada');
    await followUser(platform.db.users[30]!._id);
    await uploadImage('file:///cache/photo.png');

    const sent = await settled(4);
    expect(sent.map((r) => [r.method, (r.body as { operationName: string }).operationName])).toEqual([
      ['POST', 'PopularTagsV2'],
      ['POST', 'GetUserQuery'],
      ['POST', 'ToggleFollowUser'],
      ['POST', 'CreateImageUploadURL'],
    ]);
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        'iw-trace-app': 'mobile',
        'iw-app-platform': 'android',
        'iw-app-env': 'production',
        'x-auth-token': DEMO_TOKEN,
      });
    }
  });
});

describe('the enumerations', () => {
  // These strings are the values sent to the server, and their case differs between enums, so they
  // must be kept letter for letter.
  it.each([
    [Period.Week, 'Week'],
    [WebhookEvent.StaticPagePublished, 'STATIC_PAGE_PUBLISHED'],
    [Scope.AcknowledgeEmailImport, 'acknowledge_email_import'],
    [SortOrder.Dsc, 'dsc'],
  ])('%s', (value, expected) => expect(value).toBe(expected));
});

describe('server calls over GraphQL', () => {
  it('fetchTrendingTags asks for 10 tags of the week and keeps the edge order', async () => {
    const tags = await fetchTrendingTags();

    const [sent] = await settled(1);
    expect(sent!.body).toMatchObject({
      operationName: 'PopularTagsV2',
      variables: { first: 10, filter: { period: 'Week' } },
    });
    // No cursor is sent, so the request asks for the start of the list.
    expect(sent!.body).not.toHaveProperty('variables.after');
    expect(tags).toHaveLength(10);
    for (const entry of tags) {
      // Each node carries its id under _id as well, the key that feedPath reads from a tag.
      expect(entry.node._id).toBe(entry.node.id);
      expect(entry.node.numPosts).toBe(entry.count);
    }
    const counts = tags.map((t) => t.count);
    // Sorts a copy because sort works in place; sorting counts itself would compare the array with
    // itself and pass for any order.
    expect([...counts].sort((x, y) => y - x)).toEqual(counts);
  });

  it('fetchUserInfoByUsername gives the profile, null for an unknown user, and fails on errors or no data', async () => {
    await expect(fetchUserInfoByUsername('ada')).resolves.toMatchObject({
      username: 'ada',
      publications: { totalDocuments: 2 },
    });
    // An unknown user is a normal answer and gives null; the two failures below reject instead.
    await expect(fetchUserInfoByUsername('nobody-here')).resolves.toBeNull();
    platform.fail(
      { path: '/', host: 'gql.inkwharf.test' },
      { status: 200, body: { errors: [{ message: 'Rate limited' }] } },
      1,
    );
    // The HTTP status is 200 here, so the failure shows only in the errors list, whose message
    // reaches the caller.
    await expect(fetchUserInfoByUsername('ada')).rejects.toThrow('Rate limited');
    platform.fail({ path: '/', host: 'gql.inkwharf.test' }, { status: 200, body: { data: null } }, 1);
    // Null data as a whole is a failure, unlike data in which only the user is null.
    await expect(fetchUserInfoByUsername('ada')).rejects.toThrow('GraphQL response did not contain data');
  });

  it('followUser toggles the follow and completes even when the result carries an error', async () => {
    await saveAuthToken(DEMO_TOKEN);
    const target = platform.db.users[20]!;

    await followUser(target._id);
    expect(platform.writes).toContainEqual(
      expect.objectContaining({ kind: 'follow-user', targetId: target._id, following: true }),
    );

    // Neither an error in the result nor a dropped connection rejects, so a caller can't tell from
    // followUser whether the follow was changed.
    await expect(followUser('no-such-user')).resolves.toBeUndefined();
    platform.fail({ path: '/', host: 'gql.inkwharf.test' }, { drop: true }, 1);
    await expect(followUser(target._id)).resolves.toBeUndefined();
  });
});
