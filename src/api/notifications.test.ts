/*
 * Tests the notification calls against a double of the platform, in three groups: the exact
 * requests sent, the answers read back, and what happens on failure. The double logs requests and
 * writes, keeps unread counts on its users, and can be told to answer a path with an error, a
 * dropped connection or a broken body. The counts and positions checked here rely on its logs
 * being empty when a test starts. Throughout, markAllAsRead differs from the other calls: it
 * resolves to undefined where they reject.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';

import { NotFoundException, ServerException, UnauthorizedException } from './exceptions';
import {
  fetchNotifications,
  markAllAsRead,
  markAsReadByID,
  resetNotificationCountByFilter,
} from './notifications';

/**
 * A function, so the user is looked up at the moment of the check, after the calls have changed
 * the counts.
 */
const ada = () => platform.db.users[0]!;

describe('what the notification calls send', () => {
  // Pages count from zero with ten notifications each: page 3 gives skip=30, and a page left
  // undefined gives skip=0. The two marking calls share one path and differ in the body: null
  // marks everything, a notificationId marks one.
  test.each([
    [
      'fetchNotifications, page 3 of mentions',
      () => fetchNotifications(3, 'mentions', DEMO_TOKEN),
      'GET',
      '/ajax/notifications/list?skip=30&filter=mentions',
      null,
    ],
    [
      'fetchNotifications, first page',
      () => fetchNotifications(undefined, 'all', DEMO_TOKEN),
      'GET',
      '/ajax/notifications/list?skip=0&filter=all',
      null,
    ],
    ['markAllAsRead', () => markAllAsRead(DEMO_TOKEN), 'POST', '/ajax/notifications/mark-read', null],
    [
      'markAsReadByID',
      () => markAsReadByID('ntf1', DEMO_TOKEN),
      'POST',
      '/ajax/notifications/mark-read',
      { notificationId: 'ntf1' },
    ],
    [
      'resetNotificationCountByFilter',
      () => resetNotificationCountByFilter('each', DEMO_TOKEN),
      'POST',
      '/ajax/notifications/reset-unread-notifications',
      { filter: 'each' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();

    // Exactly one request per call, so a retry or an extra lookup would fail here.
    expect(platform.requests).toHaveLength(1);
    const [sent] = platform.requests;
    expect([sent!.method, sent!.host, sent!.path, sent!.body]).toEqual([method, 'inkwharf.test', path, body]);
    // objectContaining lets other headers through and checks just these three.
    expect(sent!.headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        'x-auth-token': DEMO_TOKEN,
      }),
    );
  });

  // The empty token is neither dropped nor replaced: the request goes out with an empty header,
  // and the call then rejects.
  it('sends an empty token header as it is given', async () => {
    await expect(fetchNotifications(0, 'all', '')).rejects.toThrow();
    expect(platform.requests[0]!.headers['x-auth-token']).toBe('');
  });
});

describe('answers', () => {
  it('gives ten notifications a page, of the tab asked for', async () => {
    const all = await fetchNotifications(0, 'all', DEMO_TOKEN);
    const mentions = await fetchNotifications(0, 'mentions', DEMO_TOKEN);

    expect(all).toHaveLength(10);
    expect(all[0]).toEqual(
      expect.objectContaining({
        _id: expect.any(String),
        type: expect.any(String),
        isRead: expect.any(Boolean),
      }),
    );
    expect(mentions.length).toBeGreaterThan(0);
    // The set folds repeated types into one, so this holds only if every entry returned is a
    // mention.
    expect(new Set(mentions.map((n) => n.type))).toEqual(new Set(['user.mentioned']));
  });

  it('returns the statuses of the marking calls, and the double keeps what was marked', async () => {
    const [first] = await fetchNotifications(0, 'all', DEMO_TOKEN);

    // The marking calls resolve to the HTTP status as a number, not to the answer's body.
    await expect(markAsReadByID(first!._id, DEMO_TOKEN)).resolves.toBe(200);
    await expect(resetNotificationCountByFilter('network', DEMO_TOKEN)).resolves.toBe(200);
    await expect(markAllAsRead(DEMO_TOKEN)).resolves.toBe(200);

    // A reset is logged with its filter and a marking with its notification id, so the map picks
    // one by kind. The null in the last row is markAllAsRead, which names no notification.
    expect(
      platform.writes.map((w) => [w.kind, w.kind === 'notifications.reset' ? w.filter : w.notificationId]),
    ).toEqual([
      ['notifications.markRead', first!._id],
      ['notifications.reset', 'network'],
      ['notifications.markRead', null],
    ]);
    // Resetting the 'network' filter clears the count of new posts and leaves the mentions alone:
    // that count is still 1, even after markAllAsRead.
    expect(ada().unreadNewPosts).toBe(0);
    expect(ada().unreadMentions).toBe(1);
  });

  // A 200 without the list is not a failure: the caller gets an empty array and needs no null
  // check.
  it('reads an answer without notifications as an empty list', async () => {
    platform.fail('/ajax/notifications/list', { status: 200, body: {} });
    await expect(fetchNotifications(0, 'all', DEMO_TOKEN)).resolves.toEqual([]);
  });
});

describe('failures', () => {
  // The message depends on the status: 500 and 502 share one, while 401, 403 and 404 have their
  // own.
  test.each([
    [401, Error, "Your sign-in has expired. Please sign in again."],
    [403, UnauthorizedException, "You don't have access to this. Try signing in again."],
    [404, NotFoundException, "We couldn't find that. It may have been moved or deleted."],
    [500, ServerException, "Inkwharf is having trouble right now. Please try again in a moment."],
    [502, Error, "Inkwharf is having trouble right now. Please try again in a moment."],
  ])(
    'a %i answer rejects the list and both marking calls, and is not read as data',
    async (status, type, message) => {
      // The error body even looks like a list: it must not be taken for one.
      platform.fail('/ajax/notifications/*', { status, body: { notifications: [] } });

      // Given an error object, toThrow compares its whole message; given a string, as below, it is
      // enough that the message contains it.
      await expect(fetchNotifications(0, 'all', DEMO_TOKEN)).rejects.toThrow(new type(message));
      await expect(markAsReadByID('ntf1', DEMO_TOKEN)).rejects.toThrow(message);
      await expect(resetNotificationCountByFilter('all', DEMO_TOKEN)).rejects.toThrow(message);
      // Marking everything read is best effort: no status, no failure.
      await expect(markAllAsRead(DEMO_TOKEN)).resolves.toBeUndefined();
    },
  );

  // No failure is arranged here: the double's own token check refuses the call, and the message is
  // the same as for the 401 in the table.
  it('a wrong token is answered 401 by the double and rejects', async () => {
    await expect(fetchNotifications(0, 'all', 'not-a-token')).rejects.toThrow("Your sign-in has expired. Please sign in again.");
  });

  // A dropped connection gives no status at all, so this covers the path where the request itself
  // fails and not the handling of an error answer.
  it('with the network down, markAllAsRead returns nothing while the others reject', async () => {
    platform.fail('/ajax/notifications/*', { drop: true });

    await expect(fetchNotifications(0, 'all', DEMO_TOKEN)).rejects.toThrow();
    await expect(markAsReadByID('ntf1', DEMO_TOKEN)).rejects.toThrow();
    await expect(resetNotificationCountByFilter('all', DEMO_TOKEN)).rejects.toThrow();
    await expect(markAllAsRead(DEMO_TOKEN)).resolves.toBeUndefined();
  });

  // An unreadable body is kept apart from an empty one: `{}` gives an empty list, but a body that
  // can't be parsed rejects.
  it('a body that is not JSON rejects the list', async () => {
    platform.fail('/ajax/notifications/list', { malformed: true });
    await expect(fetchNotifications(0, 'all', DEMO_TOKEN)).rejects.toThrow();
  });
});
