/*
 * Renders a single notification row in a test screen and checks its text, marks and presses for
 * several notification types. `note` builds the data, and `show` renders it and hands back the
 * click logger so a test can see whether it was called. The first query of each test waits for the
 * row; later ones read what is already drawn.
 */
import { renderScreen, signedInStore } from '@test/screenRoutes';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Notification } from '../../api/types/notification';
import type { UserSummary } from '../../api/types/post';
import type { Store } from '../../stores';
import { NotificationPreview } from './NotificationPreview';

/**
 * The id doubles as the username, so 'grace' is also what the profile route is expected to
 * receive.
 */
const person = (name: string, id: string): UserSummary => ({ _id: id, name, username: id, photo: '' });
const post = { cuid: 'c1', slug: 'my-post', title: 'My post', type: 'story' as const, author: 'x' };
/**
 * Defaults to an unread notification from Ada, dated now, which is why the date reads "a few
 * seconds ago". `extra` is spread last, so a test can override any field, for example `post:
 * null`.
 */
const note = (type: string, extra: Partial<Notification> = {}): Notification => ({
  _id: 'n1',
  type,
  isRead: false,
  from: person('Ada', 'ada'),
  fromOthers: [],
  post,
  dateUpdated: new Date().toISOString(),
  ...extra,
});

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});

/**
 * `renderScreen` is given a component, not an element, so the props are bound in a small wrapper.
 */
function show(notification: Notification, log = jest.fn()) {
  const Row = () => <NotificationPreview notification={notification} logClickEvent={log} />;
  renderScreen(Row, { store });
  return log;
}

it('a follow shows every follower, opens their profiles, and the deactivated one does not react', async () => {
  const log = show(
    note('user.followed', {
      post: null,
      fromOthers: [person('Grace', 'grace'), person('Deactivated User', 'gone')],
    }),
  );
  // Role names also match a button's inner text: pick the avatars by their own labels.
  const buttons = await screen.findAllByRole('button');
  const avatar = (name: string) => buttons.find((b) => b.props.accessibilityLabel === name)!;
  // Three people take part: two in `fromOthers`, then Ada in `from`. The first is named and the
  // other two are counted, giving "Grace and 2 others", and the avatars follow in the same order.
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
    'Grace and 2 others started following you',
    'Grace',
    'Deactivated User',
    'Ada',
  ]);
  expect(avatar('Deactivated User')).toBeDisabled();
  expect(avatar('Grace')).not.toBeDisabled();

  fireEvent.press(avatar('Grace'));
  expect(JSON.parse((await screen.findByTestId('route-params')).props.children as string)).toEqual({ username: 'grace' });
  // Opening a profile from an avatar must not count as a click on the notification itself.
  expect(log).not.toHaveBeenCalled();
});

it('draws the unread tint, the quoted comment, the kind badge, the post title and the date', async () => {
  // The markup has to go and the entity be decoded, so `<p>Nice &amp; clear</p>` is expected as
  // plain text inside quotes.
  show(note('post.responded', { response: { content: '<p>Nice &amp; clear</p>' } }));
  expect(await screen.findByText('"Nice & clear"')).toBeOnTheScreen();
  // The unread state is read from `selected`, which is true here because `isRead` is false.
  expect(screen.getByTestId('notification row').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('notification badge')).toBeOnTheScreen();
  expect(screen.getByText('My post')).toBeOnTheScreen();
  expect(screen.getByText('a few seconds ago')).toBeOnTheScreen();
});

it.each([
  ['publication.post.published', {}, 'NEW ARTICLE'],
  ['badge.earned', { badgeType: 'postFeaturedDD', message: 'Featured', post: null }, 'daily dev logo'],
  ['badge.awarded', {}, 'featured star'],
])('%s shows its own mark', async (type, extra, mark) => {
  show(note(type, extra));
  // Waits until some text is drawn, since the `queryBy` calls below look once and do not wait.
  expect(await screen.findAllByText(/./)).not.toHaveLength(0);
  // A mark can be visible text, such as "NEW ARTICLE", or a test id, so the second lookup runs
  // when the first finds nothing.
  expect(screen.queryByText(mark) ?? screen.queryByTestId(mark)).toBeOnTheScreen();
});
