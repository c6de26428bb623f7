/*
 * Checks the user, blog and tag calls against a double of the platform, from the request that goes
 * out to the value or error that comes back. Before each test a demo token is stored and an
 * interceptor attached, so a call can be judged from two sides: `configs` holds what the client
 * was asked to do, `platform.requests` what arrived. One table pins down the exact request of the
 * calls, two more sort them by whether a failure is swallowed or passed on, and the single tests
 * at the end cover answers with rules of their own. Faults are set on the double before the call
 * they are meant to hit.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { saveAuthToken, TOKEN_KEY } from '../utils/storage';
import * as blogs from './blogs';
import { client, resetCachedClientToken } from './client';
import { ServerException } from './exceptions';
import * as tags from './tags';
import * as users from './users';

/**
 * A function rather than a constant, so the record is looked up when asked for. The first user is
 * also the one DEMO_TOKEN signs in, which the fetchUserInfo test relies on.
 */
const ada = () => platform.db.users[0]!;
/**
 * Follows the user's `blogId` instead of a position, so it does not depend on the order of the
 * blogs.
 */
const adaBlog = () => platform.db.blogs.find((b) => b._id === ada().blogId)!;
/**
 * Taken by position: the 25th blog of the demo data has to be a team blog. The `!` checks nothing
 * at run time, so with fewer blogs the first property read on the result would throw.
 */
const teamBlog = () => platform.db.blogs[24]!;
/**
 * Picks the first blog that owns at least one series, so `seriesOf` called with its id is sure to
 * find one.
 */
const seriesBlog = () => platform.db.blogs.find((b) => platform.db.series.some((s) => s.blogId === b._id))!;
const seriesOf = (blogId: string) => platform.db.series.find((s) => s.blogId === blogId)!;

// What the client was asked to do, beside what reached the double.
let configs: InternalAxiosRequestConfig[] = [];
/**
 * The number axios hands out for an interceptor; it is needed to remove the same one after the
 * test.
 */
let spy: number;

// Drops the token the client may still hold from an earlier test before storing a new one. Without
// the reset, a test that ran signed out or with other credentials could influence the next.
beforeEach(async () => {
  resetCachedClientToken();
  await saveAuthToken(DEMO_TOKEN);
  configs = [];
  // Axios runs request interceptors in reverse order of registration, so this one, added last,
  // sees the config ahead of those added earlier. It must return the config, because axios carries
  // on with whatever the interceptor returns.
  spy = client.interceptors.request.use((config) => {
    configs.push(config);
    return config;
  });
});

// Without the eject every test would leave another spy on the shared client, and a single request
// would then be recorded several times. Deleting the stored token keeps one test's sign-in from
// reaching the next.
afterEach(async () => {
  client.interceptors.request.eject(spy);
  await SecureStore.deleteItemAsync(TOKEN_KEY);
});

/**
 * Lists just the deviations from the usual request. An absent `credentials` expects the option to
 * be unset, while 'off' expects an explicit false; an absent `token` expects the demo token and
 * 'none' expects no header at all; an absent `timeout` expects 10000. Since 'none' is itself a
 * string, it cannot double as a real token value.
 */
type Options = { credentials?: boolean | 'off'; token?: 'none' | string; timeout?: number };
/**
 * `call` and `path` are functions and read the demo records when the case runs, but `body` is a
 * plain value, read once while the table is built. A body that uses `ada().email` or
 * `teamBlog()._id` therefore needs those records to be the same at both moments.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: () => string,
  body: unknown,
  options: Options,
];

// Every JSON call: its exact request and the options it passes to the client.
const cases: Case[] = [
  ['fetchUserInfo', () => users.fetchUserInfo(), 'GET', () => '/ajax/user/fetch-by-jwt', null, {}],
  ['logoutUser', () => users.logoutUser(), 'GET', () => '/auth/logout', null, { credentials: true }],
  [
    'sendDeviceToken',
    () => users.sendDeviceToken({ expoPushToken: 'ExpoPush[abc]' }),
    'POST',
    () => '/ajax/user/set-expo-push-token',
    { expoPushToken: 'ExpoPush[abc]', removeToken: false },
    {},
  ],
  [
    'sendDeviceToken (remove)',
    () => users.sendDeviceToken({ removeToken: true }),
    'POST',
    () => '/ajax/user/set-expo-push-token',
    { removeToken: true },
    {},
  ],
  [
    'updateUserProfileSettings',
    () => users.updateUserProfileSettings({ name: 'Ada L.', focus: ['t1'] }),
    'POST',
    () => '/ajax/user/save-profile',
    { settings: { name: 'Ada L.', focus: ['t1'] } },
    { credentials: true },
  ],
  [
    'updateProfileInfo',
    () => users.updateProfileInfo({ iwWeekly: false }),
    'POST',
    () => '/ajax/user/save-profile',
    { settings: { emailPreferences: { iwWeekly: false } } },
    { credentials: true },
  ],
  [
    'updatePushNotificationPreferences',
    () => users.updatePushNotificationPreferences({ mentions: false }),
    'POST',
    () => '/ajax/user/update-push-notification-preference',
    { expoPushNotificationPreferences: { mentions: false } },
    { credentials: true },
  ],
  [
    'checkUsernames',
    () => users.checkUsernames('ada', 'Ada'),
    'POST',
    () => '/utility/ajax/check-username',
    { username: 'ada', name: 'Ada' },
    { credentials: 'off' },
  ],
  [
    'deleteAccount',
    () => users.deleteAccount({ email: ada().email, feedback: 'bye' }),
    'POST',
    () => '/ajax/user/delete-account',
    { email: ada().email, feedback: 'bye' },
    { credentials: true, timeout: 15000 },
  ],
  [
    'recordReadingHistory',
    () => users.recordReadingHistory('p1'),
    'POST',
    () => '/ajax/user/update-reading-history',
    { postId: 'p1' },
    { credentials: true },
  ],
  [
    'reportUser',
    () => users.reportUser({ userId: 'u2', reason: 'SPAM' }),
    'POST',
    () => '/ajax/user/report',
    { userId: 'u2', reason: 'SPAM' },
    { credentials: true },
  ],
  [
    'updateDraftCount',
    () => users.updateDraftCount('d1'),
    'POST',
    () => '/ajax/user/update-drafts-count',
    { draftId: 'd1' },
    {},
  ],
  [
    'getNewSection',
    () => users.getNewSection('app-rating-pompt'),
    'POST',
    () => '/utility/ajax/check-new-section-updates',
    { section: 'app-rating-pompt' },
    {},
  ],
  [
    'setNewSection',
    () => users.setNewSection('app-rating-pompt'),
    'POST',
    () => '/utility/ajax/update-new-section-updates',
    { section: 'app-rating-pompt' },
    {},
  ],
  [
    'sendMagicLink',
    () => users.sendMagicLink('ada@example.com'),
    'POST',
    () => '/continue-with-email',
    { email: 'ada@example.com', mobile: true },
    { credentials: true, token: 'none' },
  ],
  [
    'verifyMagicLink',
    () => users.verifyMagicLink('magic/ada?x'),
    'GET',
    () => '/continue-with-magic-link-mobile/magic%2Fada%3Fx',
    null,
    { token: 'none' },
  ],
  [
    'fetchUserTokens',
    () => users.fetchUserTokens('signup-grace'),
    'GET',
    () => '/ajax/user/fetch-user-tokens',
    null,
    { token: 'signup-grace' },
  ],
  ['getFirebaseToken', () => users.getFirebaseToken(), 'GET', () => '/ajax/user/token', null, {}],
  [
    'fetchPersonalToken',
    () => users.fetchPersonalToken(),
    'GET',
    () => '/ajax/user/access-tokens',
    null,
    { credentials: true },
  ],
  [
    'generatePersonalToken',
    () => users.generatePersonalToken(),
    'POST',
    () => '/ajax/user/create-personal-access-token',
    {},
    { credentials: true },
  ],
  [
    'revokePersonalToken',
    () => users.revokePersonalToken('pat-1'),
    'POST',
    () => '/ajax/user/revoke-personal-access-token',
    { token: 'pat-1' },
    { credentials: true },
  ],
  [
    'fetchRecentActivity',
    () => users.fetchRecentActivity('ada', 2),
    'GET',
    () => '/api/profile/ada/recent-activity?page=2',
    null,
    {},
  ],
  [
    'fetchPublicationByUsername',
    () => blogs.fetchPublicationByUsername('ada'),
    'GET',
    () => '/ajax/@ada/blog',
    null,
    {},
  ],
  [
    'checkTeamPublicationFollowState',
    () => blogs.checkTeamPublicationFollowState(teamBlog()._id),
    'GET',
    () => `/ajax/publication/${teamBlog()._id}/follow-state`,
    null,
    { credentials: true },
  ],
  [
    'checkUserFollowState',
    () => blogs.checkUserFollowState('ada'),
    'GET',
    () => '/ajax/user/ada/follow-state',
    null,
    { credentials: true },
  ],
  [
    'followTeamPublication',
    () => blogs.followTeamPublication(teamBlog()._id),
    'POST',
    () => '/ajax/publication/follow',
    { publicationId: teamBlog()._id },
    { credentials: true },
  ],
  [
    'fetchTrendingBlogs',
    () => blogs.fetchTrendingBlogs(ada()._id),
    'GET',
    () => `/api/publication/recommended-publications?userId=${ada()._id}&limit=4`,
    null,
    { credentials: true },
  ],
  [
    'fetchInkwharfCircles',
    () => blogs.fetchInkwharfCircles(ada()._id),
    'GET',
    () => `/api/widget/article-circles?userId=${ada()._id}`,
    null,
    { credentials: true },
  ],
  [
    'markPublicationPostsAsRead',
    () => blogs.markPublicationPostsAsRead(teamBlog()._id),
    'POST',
    () => '/ajax/user/read-publication-posts',
    { publicationId: teamBlog()._id },
    { credentials: true },
  ],
  [
    'fetchUserPublications',
    () => blogs.fetchUserPublications(),
    'GET',
    () => '/ajax/user/find-publications?isAdmin=false',
    null,
    {},
  ],
  [
    'fetchPublications',
    () => blogs.fetchPublications(),
    'GET',
    () => '/ajax/publications',
    null,
    { credentials: true },
  ],
  [
    'fetchAnyUserPublications',
    () => blogs.fetchAnyUserPublications(ada()._id),
    'GET',
    () => `/api/profile/user-publications?userId=${ada()._id}`,
    null,
    {},
  ],
  [
    'fetchPinnedWidgetByPubId',
    () => blogs.fetchPinnedWidgetByPubId(adaBlog()._id),
    'GET',
    () => `/ajax/publication/fetch-pinned-widgets/?pubId=${adaBlog()._id}`,
    null,
    { token: 'none' },
  ],
  [
    'fetchWidgetById',
    () => blogs.fetchWidgetById(adaBlog()._id, 'w 1'),
    'GET',
    () => `/ajax/${adaBlog()._id}/widget/w%201`,
    null,
    { token: 'none' },
  ],
  [
    'fetchStaticPageInfo',
    () => blogs.fetchStaticPageInfo(adaBlog()._id, 'about'),
    'GET',
    () => `/ajax/${adaBlog()._id}/static/about`,
    null,
    { token: 'none' },
  ],
  [
    'fetchPubSeriesData',
    () => blogs.fetchPubSeriesData(seriesBlog().username, seriesOf(seriesBlog()._id).slug),
    'GET',
    () => `/ajax/@${seriesBlog().username}/series/${seriesOf(seriesBlog()._id).slug}`,
    null,
    { token: 'none' },
  ],
  [
    'fetchPostsBySeries',
    () => blogs.fetchPostsBySeries('b1', 's1', 12, 'dsc'),
    'GET',
    () => '/ajax/user/series-posts?publication=b1&series=s1&skip=12&sortOrder=dsc',
    null,
    { token: 'none' },
  ],
  [
    'fetchUserBadge',
    () => blogs.fetchUserBadge('ada'),
    'GET',
    () => '/ajax/@ada/badges',
    null,
    { token: 'none' },
  ],
  [
    'fetchPopularTags',
    () => tags.fetchPopularTags(),
    'GET',
    () => '/n/ajax/fetch-popular-tags',
    null,
    { credentials: true },
  ],
  [
    'getTagData',
    () => tags.getTagData('react-native'),
    'GET',
    () => '/n/ajax/react-native',
    null,
    { credentials: true },
  ],
  [
    'followNode',
    () => tags.followNode(platform.db.tags[3]!._id),
    'POST',
    () => '/n/ajax/follow-node',
    { nodeId: platform.db.tags[3]!._id, noFeed: true },
    { credentials: true },
  ],
  [
    'followTag',
    () => tags.followTag(platform.db.tags[4]!._id),
    'POST',
    () => '/n/ajax/follow-node',
    { nodeId: platform.db.tags[4]!._id, noFeed: true },
    { credentials: true },
  ],
];

// A new API call gets a row in `cases`; the test body stays the same. The %s in the title takes
// the first element of the row, the name.
describe('each JSON call sends its exact request', () => {
  // The count of one holds only if `platform.requests` is empty when a case starts. It also
  // catches a call that sends its request twice or makes a second one on the side.
  it.each(cases)('%s', async (_name, call, method, path, body, options) => {
    // Given the demo reader is signed in
    // When the call runs
    await call();

    // Then exactly one request reached the double, as specified
    await waitFor(() => expect(platform.requests).toHaveLength(1));
    // Safe to take the first entry, as the wait above has settled that there is exactly one.
    const [sent] = platform.requests;
    expect(sent!.method).toBe(method);
    expect(sent!.host).toBe('inkwharf.test');
    // Compared with its query string and still percent-encoded: the link id 'magic/ada?x' has to
    // arrive as 'magic%2Fada%3Fx', in one path segment.
    expect(sent!.path).toBe(path());
    // Defaults added by a call show up here: sendDeviceToken given just a push token must also
    // send `removeToken: false`. GET rows expect null, whereas generatePersonalToken has to post
    // an empty object, which is not equal to null.
    expect(sent!.body).toEqual(body);
    // Three outcomes: sendMagicLink has 'none' and expects undefined, fetchUserTokens expects its
    // own 'signup-grace', and a row without `token` falls through to DEMO_TOKEN.
    const expectedToken = options.token === 'none' ? undefined : (options.token ?? DEMO_TOKEN);
    expect(sent!.headers['x-auth-token']).toBe(expectedToken);

    // And with the options it asked the client for
    const [config] = configs;
    // Turns the row's shorthand into the value axios should see: 'off' becomes false, true stays
    // true, and a missing entry becomes undefined. checkUsernames is the row that uses 'off'; the
    // strict comparison below keeps its false apart from an option that was never set.
    const credentials = options.credentials === 'off' ? false : options.credentials ? true : undefined;
    expect(config!.withCredentials).toBe(credentials);
    // deleteAccount is the one row with a limit of its own, 15000; the rest must run with 10000.
    expect(config!.timeout).toBe(options.timeout ?? 10000);
  });
});

// Sorts the calls by their contract on failure, which callers build on: a quiet call needs no
// catch but its empty value must be handled, a loud one needs a catch. Moving a call from one
// table to the other changes what its callers have to do. fetchUserInfo is in neither table,
// because it rejects with an error type of its own, tested further down.
describe('what a call gives on failure', () => {
  // Calls that serve optional parts of a screen answer an empty value.
  const quiet: [string, () => Promise<unknown>, string, unknown][] = [
    [
      'updateUserProfileSettings',
      () => users.updateUserProfileSettings({ name: 'x' }),
      '/ajax/user/save-profile',
      false,
    ],
    ['checkUsernames', () => users.checkUsernames('ada', 'Ada'), '/utility/ajax/check-username', null],
    [
      'deleteAccount',
      () => users.deleteAccount({ email: 'a', feedback: '' }),
      '/ajax/user/delete-account',
      null,
    ],
    ['getNewSection', () => users.getNewSection('s'), '/utility/ajax/check-new-section-updates', false],
    ['setNewSection', () => users.setNewSection('s'), '/utility/ajax/update-new-section-updates', undefined],
    ['logoutUser', () => users.logoutUser(), '/auth/logout', undefined],
    [
      'sendDeviceToken',
      () => users.sendDeviceToken({ expoPushToken: 't' }),
      '/ajax/user/set-expo-push-token',
      undefined,
    ],
    ['sendMagicLink', () => users.sendMagicLink('a@b.co'), '/continue-with-email', false],
    ['verifyMagicLink', () => users.verifyMagicLink('magic-ada'), '/continue-with-magic-link-mobile/*', null],
    ['fetchPersonalToken', () => users.fetchPersonalToken(), '/ajax/user/access-tokens', []],
    [
      'generatePersonalToken',
      () => users.generatePersonalToken(),
      '/ajax/user/create-personal-access-token',
      null,
    ],
    [
      'revokePersonalToken',
      () => users.revokePersonalToken('x'),
      '/ajax/user/revoke-personal-access-token',
      null,
    ],
    ['fetchRecentActivity', () => users.fetchRecentActivity('ada', 0), '/api/profile/*', null],
    ['fetchPublications', () => blogs.fetchPublications(), '/ajax/publications', []],
    [
      'fetchPinnedWidgetByPubId',
      () => blogs.fetchPinnedWidgetByPubId('b'),
      '/ajax/publication/fetch-pinned-widgets/',
      [],
    ],
    ['fetchWidgetById', () => blogs.fetchWidgetById('b', 'w'), '/ajax/b/widget/w', null],
    ['fetchPopularTags', () => tags.fetchPopularTags(), '/n/ajax/fetch-popular-tags', []],
    ['getTagData', () => tags.getTagData('react'), '/n/ajax/react', null],
    ['followTag', () => tags.followTag('t'), '/n/ajax/follow-node', false],
  ];

  // Both faults matter because they reach the client differently: a 500 is an answer with a
  // status, a dropped connection has no response to read. A call that looked into the response
  // without checking for it would pass the first half and fail the second.
  it.each(quiet)(
    '%s answers its empty value on a 500 or a dropped connection',
    async (_name, call, path, empty) => {
      platform.fail(path, { status: 500 }, 1);
      // `resolves` fails the test if the call rejects. The kind of emptiness counts too:
      // undefined, null, false and [] are not equal to one another here, so a call that starts to
      // give null instead of [] is caught.
      await expect(call()).resolves.toEqual(empty);
      platform.fail(path, { drop: true }, 1);
      await expect(call()).resolves.toEqual(empty);
    },
  );

  // The others let the failure reach the caller, which decides.
  const loud: [string, () => Promise<unknown>, string][] = [
    ['updateProfileInfo', () => users.updateProfileInfo({}), '/ajax/user/save-profile'],
    [
      'updatePushNotificationPreferences',
      () => users.updatePushNotificationPreferences({}),
      '/ajax/user/update-push-notification-preference',
    ],
    ['recordReadingHistory', () => users.recordReadingHistory('p'), '/ajax/user/update-reading-history'],
    ['reportUser', () => users.reportUser({ userId: 'u', reason: 'r' }), '/ajax/user/report'],
    ['updateDraftCount', () => users.updateDraftCount('d'), '/ajax/user/update-drafts-count'],
    ['fetchUserTokens', () => users.fetchUserTokens('t'), '/ajax/user/fetch-user-tokens'],
    ['getFirebaseToken', () => users.getFirebaseToken(), '/ajax/user/token'],
    ['fetchPublicationByUsername', () => blogs.fetchPublicationByUsername('ada'), '/ajax/@ada/blog'],
    [
      'checkTeamPublicationFollowState',
      () => blogs.checkTeamPublicationFollowState('b'),
      '/ajax/publication/b/follow-state',
    ],
    ['checkUserFollowState', () => blogs.checkUserFollowState('ada'), '/ajax/user/ada/follow-state'],
    ['followTeamPublication', () => blogs.followTeamPublication('b'), '/ajax/publication/follow'],
    ['fetchTrendingBlogs', () => blogs.fetchTrendingBlogs('u'), '/api/publication/recommended-publications'],
    ['fetchInkwharfCircles', () => blogs.fetchInkwharfCircles('u'), '/api/widget/article-circles'],
    [
      'markPublicationPostsAsRead',
      () => blogs.markPublicationPostsAsRead('b'),
      '/ajax/user/read-publication-posts',
    ],
    ['fetchUserPublications', () => blogs.fetchUserPublications(), '/ajax/user/find-publications'],
    ['fetchAnyUserPublications', () => blogs.fetchAnyUserPublications('u'), '/api/profile/user-publications'],
    ['fetchStaticPageInfo', () => blogs.fetchStaticPageInfo('b', 'about'), '/ajax/b/static/about'],
    ['fetchPubSeriesData', () => blogs.fetchPubSeriesData('ada', 's'), '/ajax/@ada/series/s'],
    ['fetchPostsBySeries', () => blogs.fetchPostsBySeries('b', 's', 0, 'asc'), '/ajax/user/series-posts'],
    ['fetchUserBadge', () => blogs.fetchUserBadge('ada'), '/ajax/@ada/badges'],
    ['followNode', () => tags.followNode('t'), '/n/ajax/follow-node'],
  ];

  // It is not enough that the call rejects: the error must already be a ServerException, so
  // callers can tell failures apart by class and need not know axios errors.
  it.each(loud)('%s rejects with the mapped failure', async (_name, call, path) => {
    platform.fail(path, { status: 500 });
    await expect(call()).rejects.toBeInstanceOf(ServerException);
  });
});

describe('the answers', () => {
  // The record goes on to the rest of the app as the current user, so the tokens have to be gone
  // from it. The id check first makes sure that a real user came back and not an empty object,
  // which would pass the other two checks as well.
  it('fetchUserInfo drops both sign-in tokens from the user record', async () => {
    const user = await users.fetchUserInfo();
    expect(user._id).toBe(ada()._id);
    expect(user).not.toHaveProperty('authToken');
    expect(user).not.toHaveProperty('refreshToken');
  });

  // The reasons split on what the failure says about the session. A 401, a 403 or a readable
  // answer without a user means nobody is signed in; a server error, a lost connection or a body
  // that cannot be parsed says nothing about the session and must count as 'unreachable'. Mixing
  // them up would make a network drop look like a sign-out. Note that a status of 200 alone does
  // not prove a signed-in user.
  it.each([
    ['a 401', { status: 401 }, 'signedOut'],
    ['a 403', { status: 403 }, 'signedOut'],
    ['an answer without a user', { status: 200, body: { message: 'nobody' } }, 'signedOut'],
    ['a 500', { status: 500 }, 'unreachable'],
    ['a 502', { status: 502 }, 'unreachable'],
    ['no network', { drop: true as const }, 'unreachable'],
    ['an unreadable body', { malformed: true as const }, 'unreachable'],
  ])('fetchUserInfo tells %s apart: %s', async (_label, fault, reason) => {
    platform.fail('/ajax/user/fetch-by-jwt', fault);
    // Turning the rejection into a value lets several checks look at the same error. Should the
    // call succeed by mistake, `failure` would be the user record and the class check below would
    // fail.
    const failure = await users.fetchUserInfo().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(users.FetchUserInfoError);
    expect(failure).toMatchObject({ message: 'fetchUserInfo error', reason });
    // The helper has to agree with `reason` in both directions: true for the signed-out rows,
    // false for the unreachable ones.
    expect(users.isSignedOutFailure(failure)).toBe(reason === 'signedOut');
  });

  it('fetchUserInfo without a stored token counts as signed out', async () => {
    // The token can come from two places, the secure store and the client's cached copy, so both
    // are cleared; with one of them left, the call might still go out signed in.
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    resetCachedClientToken();
    await expect(users.fetchUserInfo()).rejects.toMatchObject({ reason: 'signedOut' });
  });

  it('sendMagicLink goes without the cached token and is false for any answer but 200', async () => {
    // Makes sure a token is at hand. Otherwise the missing headers checked at the end could simply
    // mean that none had been loaded yet.
    await users.fetchUserInfo(); // the token is cached now
    await expect(users.sendMagicLink('someone@example.com')).resolves.toBe(true);
    // By default axios accepts any 2xx status, so a 201 raises no error; the false has to come
    // from the call's own check for 200.
    platform.fail('/continue-with-email', { status: 201, body: {} }, 1);
    await expect(users.sendMagicLink('someone@example.com')).resolves.toBe(false);
    // Counts by path, which leaves out the fetchUserInfo request made at the start. Two entries
    // are expected, one for the 200 and one for the 201.
    await waitFor(() => expect(platform.requestsTo('/continue-with-email')).toHaveLength(2));
    expect(platform.requestsTo('/continue-with-email').map((r) => r.headers['x-auth-token'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  // This call is made with a token that is not the stored one, so the risk is that the client puts
  // its cached token in the header instead.
  it('fetchUserTokens sends the given token, not the cached one, and answers the sign-in token', async () => {
    await users.fetchUserInfo();
    const answer = await users.fetchUserTokens('signup-grace');
    // The expected name is that of the second demo user, not of ada, who is signed in. An answer
    // for ada would show that the wrong token had been sent.
    expect(answer.token).toBe(`token-${platform.db.users[1]!.username}`);
    await waitFor(() => expect(platform.requestsTo('/ajax/user/fetch-user-tokens')).toHaveLength(1));
    expect(platform.requestsTo('/ajax/user/fetch-user-tokens')[0]!.headers['x-auth-token']).toBe(
      'signup-grace',
    );
  });

  // A refused link is a normal answer with a message, not a failure; null is kept for a failed
  // request, as the quiet table checks. Callers therefore have three outcomes to handle.
  it('verifyMagicLink answers the token, or the message of a refused link', async () => {
    // `toEqual` looks at the whole object, so a `message` beside the token would fail the test.
    await expect(users.verifyMagicLink('magic-ada')).resolves.toEqual({
      token: expect.any(String),
      newUser: false,
    });
    await expect(users.verifyMagicLink('magic-expired')).resolves.toEqual({
      message: expect.stringMatching(/expired/),
    });
  });

  // The same empty body gets two different treatments. For a team blog a missing record is an
  // error; for a user a missing state reads as "not followed", so a caller cannot tell that false
  // from a real one.
  it('checkTeamPublicationFollowState fails on an answer without the blog; checkUserFollowState gives false', async () => {
    platform.fail('/ajax/publication/*/follow-state', { status: 200, body: {} }, 1);
    await expect(blogs.checkTeamPublicationFollowState(teamBlog()._id)).rejects.toThrow();
    platform.fail('/ajax/user/*/follow-state', { status: 200, body: {} }, 1);
    await expect(blogs.checkUserFollowState('ada')).resolves.toBe(false);
  });

  // A 202 does not make axios reject, so reportUser has to raise this error itself. The loud table
  // looks at the class alone; here the message counts as well.
  it('reportUser fails with "Unable to report post" on a success other than 200', async () => {
    platform.fail('/ajax/user/report', { status: 202, body: {} }, 1);
    await expect(users.reportUser({ userId: 'u', reason: 'r' })).rejects.toEqual(
      new ServerException('Unable to report post'),
    );
  });

  // The 204 is a success to axios, yet the call must answer false. As a failed request gives false
  // too, a caller learns that the save was not confirmed but not why.
  it('updateUserProfileSettings is true only for a 200', async () => {
    await expect(users.updateUserProfileSettings({ tagline: 'Hi' })).resolves.toBe(true);
    platform.fail('/ajax/user/save-profile', { status: 204, body: {} }, 1);
    await expect(users.updateUserProfileSettings({ tagline: 'Hi' })).resolves.toBe(false);
  });

  // Each value contains characters that would change the request if sent raw: slashes that climb
  // to another path, an & that adds a parameter, a # that cuts off the rest. The calls are awaited
  // one after another, so the recorded paths come in the same order.
  it('percent-encodes outside values so they stay data', async () => {
    // The answer is of no interest, and this call rejects on failure, so the rejection is
    // swallowed to let the test reach the recorded paths. getTagData below needs no catch, as it
    // answers null when it fails.
    await blogs.fetchUserBadge('../../ajax/user/delete-account').catch(() => undefined);
    await blogs.fetchTrendingBlogs('u1&limit=400').catch(() => undefined);
    await tags.getTagData('c#?x=1');
    await waitFor(() => expect(platform.requests).toHaveLength(3));
    // Dots stay as they are, but with each slash sent as %2F the whole value remains one path
    // segment. In the second path & and = become %26 and %3D, which leaves `limit=4` as the only
    // limit the server reads.
    expect(platform.requests.map((r) => r.path)).toEqual([
      '/ajax/@..%2F..%2Fajax%2Fuser%2Fdelete-account/badges',
      '/api/publication/recommended-publications?userId=u1%26limit%3D400&limit=4',
      '/n/ajax/c%23%3Fx%3D1',
    ]);
  });

  // A round trip compared with the list taken at the start, so the test does not depend on how
  // many tokens the demo user already has.
  it('personal access tokens: list, make one, revoke it', async () => {
    const before = await users.fetchPersonalToken();
    const made = await users.generatePersonalToken();
    // generatePersonalToken gives null on failure, and null fails this check, so the `!` on `made`
    // below is reached only with a real token.
    expect(made).toMatchObject({
      _id: expect.any(String),
      tokenValue: expect.any(String),
      dateAdded: expect.any(String),
    });
    // Revoking takes the token's value, not its `_id`, and answers the list that remains. If the
    // wrong token were removed, or none, that list would differ from `before`.
    const after = await users.revokePersonalToken(made!.tokenValue);
    expect(after).toEqual(before);
  });
});
