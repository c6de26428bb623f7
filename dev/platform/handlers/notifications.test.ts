/*
 * Sends real axios calls to the notification and push routes and checks both effects of a write:
 * the entry in platform.writes and the changed record in platform.db. The second group forces a
 * 502 and checks that a refused call leaves no entry.
 */
import axios from 'axios';

import { DEMO_TOKEN, platform } from '@dev/platform';

const ORIGIN = 'https://inkwharf.test';
const headers = { 'x-auth-token': DEMO_TOKEN };

describe('the notification and push routes', () => {
  it('record what the app wrote: a mark-read, a reset and a token post', async () => {
    const first = platform.db.notifications[0]!;
    await axios.post(`${ORIGIN}/ajax/notifications/mark-read`, { notificationId: first._id }, { headers });
    await axios.post(`${ORIGIN}/ajax/notifications/reset-unread-notifications`, { filter: 'comments' }, { headers });
    await axios.post(`${ORIGIN}/ajax/user/set-expo-push-token`, { expoPushToken: 'tok', removeToken: false }, { headers });

    const ada = platform.db.users[0]!;
    // toEqual compares the whole list, so order matters and an extra entry fails the test. It also
    // needs platform.writes to be empty at the start.
    expect(platform.writes).toEqual([
      { kind: 'notifications.markRead', userId: ada._id, notificationId: first._id },
      { kind: 'notifications.reset', userId: ada._id, filter: 'comments' },
      { kind: 'push-token', userId: ada._id, expoPushToken: 'tok', removeToken: false },
    ]);
    expect(first.isRead).toBe(true);
    expect(ada.unreadComments).toBe(0);
    expect(ada.expoPushToken).toBe('tok');
  });

  it.each([
    ['list', 'GET', '/ajax/notifications/list?skip=0&filter=all'],
    ['mark-read', 'POST', '/ajax/notifications/mark-read'],
    ['reset', 'POST', '/ajax/notifications/reset-unread-notifications'],
  ])('the %s route takes a fault, and records nothing then', async (_, method, path) => {
    // The fault is registered by path alone, so the list route's query string is cut off first.
    platform.fail({ method, path: path.split('?')[0]! }, { status: 502 }, 1);
    await expect(axios.request({ method, url: `${ORIGIN}${path}`, headers, data: { filter: 'all' } })).rejects.toMatchObject({
      response: { status: 502 },
    });
    expect(platform.writes).toEqual([]);
  });
});
