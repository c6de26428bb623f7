// The signed-in user's notifications: the list by tab, marking read and resetting the
// unread counters. The calls authenticate with the "x-auth-token" header only.
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DbUser } from '../data';
import { NOTIFICATION_FILTER_TYPES, toNotification } from '../data/posts';
import { platform } from '../platform';
import { badRequest, readJson, userOf } from './util';

const PAGE_SIZE = 10;

const unauthorized = () =>
  HttpResponse.json({ message: 'Sign in to see your notifications' }, { status: 401 });

/**
 * Maps a filter to the counters it clears. "all" clears just unreadNotifications and leaves the
 * per-tab counters alone; "each" is the key that zeroes the five of them together.
 */
const COUNTERS: Record<string, (keyof DbUser)[]> = {
  all: ['unreadNotifications'],
  comments: ['unreadComments'],
  reactions: ['unreadReactions'],
  mentions: ['unreadMentions'],
  network: ['unreadNewPosts'],
  each: ['unreadNotifications', 'unreadComments', 'unreadReactions', 'unreadMentions', 'unreadNewPosts'],
};

export const notificationsHandlers: RequestHandler[] = [
  http.get('*/ajax/notifications/list', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const q = new URL(request.url).searchParams;
    const filter = q.get('filter') ?? 'all';
    // null means no restriction by type, while undefined means the filter has no entry, which the
    // next line turns into a 400.
    const types = filter === 'all' ? null : NOTIFICATION_FILTER_TYPES[filter];
    if (filter !== 'all' && !types) return badRequest('Unknown filter');
    // Text that is not a number becomes 0 and -5 is raised to 0, so slice cannot count from the
    // end of the list.
    const skip = Math.max(0, Number(q.get('skip')) || 0);
    // Rows are filtered before slicing, so skip counts within the chosen tab: skip=10 returns its
    // rows 10 to 19, or an empty list past the end.
    const rows = platform.db.notifications.filter(
      (n) => n.userId === user._id && (!types || types.includes(n.type)),
    );
    return HttpResponse.json({
      notifications: rows.slice(skip, skip + PAGE_SIZE).map((n) => toNotification(platform.db, n)),
    });
  }),
  // Without a body every notification is marked read; with one, only the one named.
  http.post('*/ajax/notifications/mark-read', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ notificationId?: string }>(request);
    const id = typeof body.notificationId === 'string' ? body.notificationId : null;
    for (const n of platform.db.notifications) {
      // The owner test applies to a named id too, so naming another user's notification changes
      // nothing.
      if (n.userId === user._id && (id === null || n._id === id)) n.isRead = true;
    }
    platform.write({ kind: 'notifications.markRead', userId: user._id, notificationId: id });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/notifications/reset-unread-notifications', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { filter } = await readJson<{ filter?: string }>(request);
    const counters = filter ? COUNTERS[filter] : undefined;
    // A missing filter ends here as well, before a counter is touched or a write recorded.
    if (!counters) return badRequest('Unknown filter');
    for (const key of counters) (user as unknown as Record<string, number>)[key] = 0;
    platform.write({ kind: 'notifications.reset', userId: user._id, filter });
    return HttpResponse.json({});
  }),
];
