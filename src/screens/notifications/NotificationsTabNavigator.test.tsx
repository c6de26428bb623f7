/*
 * Renders the whole tab navigator with a signed-in store and checks counters, empty states,
 * paging, taps and analytics. Tests set the user's counters, the platform's data or a planned
 * failure before calling open, because the first tab fetches its rows and resets its counter as
 * soon as it mounts. Results are then read from the screen, the store, or the requests and writes
 * the platform recorded.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { layRowsOutAsCards, listRows } from '@test/feedList';
import { renderScreen, signedInStore } from '@test/screenRoutes';
import { expectToast } from '@test/toasts';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { statusFailureText } from '../../api/failureWording';
import type { Notification } from '../../api/types/notification';
import type { CurrentUser } from '../../api/types/user';
import type { Store } from '../../stores';
import { Analytics } from '../../utils/analytics';
import { netStatus } from '../../utils/netStatus';
import { NotificationsTabNavigator } from './NotificationsTabNavigator';
import { notificationScreenName, logNotificationClick } from './notificationAnalytics';
import { notificationTabWidth } from './notificationTabs';

let store: Store;

beforeEach(async () => {
  layRowsOutAsCards();
  store = await signedInStore();
  store.userStore.authToken = DEMO_TOKEN;
});

const withCounters = (counters: Partial<CurrentUser>) => {
  // Assigns a new object merged over the old one, so the other user fields stay; it needs the
  // signed-in user set up in beforeEach.
  store.userStore.currentUser = { ...store.userStore.currentUser!, ...counters };
};
const open = (online = true) => renderScreen(NotificationsTabNavigator, { store, online });
/**
 * Kept in the order written, so comparing with toEqual catches a wrong order and a repeated reset
 * alike.
 */
const resets = () => platform.writes.filter((w) => w.kind === 'notifications.reset').map((w) => w.filter);
// The tab bar draws each label twice (the focused and unfocused layers): read the first.
const counter = (label: string) => screen.queryAllByTestId(`${label} unread count`)[0] ?? null;
const rows = () => listRows<Notification>();

/** Keeps only the demo reader's notifications of these kinds (the first of each). */
function onlyKinds(...types: string[]) {
  // The map reads the old array to the end before the assignment replaces it, and the new order
  // follows the arguments, so the first kind named is notifications[0].
  platform.db.notifications = types.map((type) => {
    const found = platform.db.notifications.find((n) => n.type === type);
    // Throws so that a kind absent from the data fails here with its name, not later as a row that
    // cannot be found.
    if (!found) throw new Error(`no ${type} in the data set`);
    // A copy marked unread, so a tap has a visible change to make.
    return { ...found, isRead: false };
  });
}

describe('tab widths', () => {
  it.each([
    [360, 150],
    [1000, 200],
  ])('a screen %i wide gets tab items %i wide', (width, tab) => {
    // Tested directly because the navigator measures the window once at load, and a rendered test
    // could not try two widths.
    expect(notificationTabWidth(width)).toBe(tab);
  });
});

describe('unread counters', () => {
  it('clears each tab’s counter the first time it is shown, showing large counts in full', async () => {
    // The three counts differ, so a number found on screen can belong to one tab only.
    withCounters({ unreadNotifications: 5, unreadComments: 3, unreadReactions: 1234 });
    open();
    await screen.findAllByText('3');
    expect(within(counter('Likes')!).getByText('1234')).toBeOnTheScreen();
    await waitFor(() => expect(counter('All')).toBeNull());
    expect(within(counter('Comments')!).getByText('3')).toBeOnTheScreen();
    // Only the first tab is mounted so far; the others are lazy, and their counters must still be
    // standing.
    expect(resets()).toEqual(['all']);

    fireEvent.press(screen.getByTestId('notification tab Comments'));
    await waitFor(() => expect(counter('Comments')).toBeNull());
    // Comments stays mounted after its first visit, so going back to it must not add a second
    // 'comments' reset.
    fireEvent.press(screen.getByTestId('notification tab All'));
    fireEvent.press(screen.getByTestId('notification tab Comments'));
    await waitFor(() => expect(resets()).toEqual(['all', 'comments']));
    // Likes was never opened, so its count must survive.
    expect(counter('Likes')).not.toBeNull();
  });

  it('keeps the counter when the platform refuses the reset', async () => {
    withCounters({ unreadNotifications: 5 });
    // Planned before open, since the reset is sent on mount.
    platform.fail('/ajax/notifications/reset-unread-notifications', { status: 500 });
    open();
    await waitFor(() => expect(platform.requestsTo('/ajax/notifications/reset-unread-notifications')).toHaveLength(1));
    // Lets the refusal settle first. Without this turn the count could still read 5 merely because
    // the answer had not been handled yet.
    await act(async () => undefined);
    expect(within(counter('All')!).getByText('5')).toBeOnTheScreen();
  });
});

describe('what a tab shows', () => {
  it('welcomes a reader without notifications by name, and shows the skeleton offline', async () => {
    platform.db.notifications = [];
    const online = open();
    expect(await screen.findByText(store.userStore.currentUser!.name)).toBeOnTheScreen();
    expect(screen.getByText('Follow @Inkwharf')).toBeOnTheScreen();
    // The online tree is removed so that its intro cannot be found by the offline checks below.
    online.unmount();

    open(false);
    expect(await screen.findByTestId('notification loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications intro')).toBeNull();
  });

  it('says "No notifications yet!" in an empty tab, and keeps saying it offline', async () => {
    platform.db.notifications = [];
    open();
    await screen.findByTestId('notifications intro');
    fireEvent.press(screen.getByTestId('notification tab Mentions'));
    expect(await screen.findByText('No notifications yet!')).toBeOnTheScreen();
    // Wrapped in act so that the render caused by going offline is finished before the text is
    // looked up again.
    act(() => netStatus.drive(false));
    expect(screen.getByText('No notifications yet!')).toBeOnTheScreen();
  });

  it('keeps the rows and shows the toast when a later page fails, then asks for it again', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The final 1 limits the failure to one request, which lets the second arrival at the end
    // succeed.
    platform.fail('/ajax/notifications/list', { status: 500 }, 1);
    act(() => fireEvent(screen.getByTestId('notification list'), 'onEndReached'));
    await expectToast(statusFailureText(500));
    expect(rows()).toHaveLength(10);
    act(() => fireEvent(screen.getByTestId('notification list'), 'onEndReached'));
    await waitFor(() => expect(rows()).toHaveLength(20));
    const skips = platform.requestsTo('/ajax/notifications/list').map((r) => new URL(r.url).searchParams.get('skip'));
    // The failed page is asked for again at the same offset: 0 for the first ten rows, 10 refused,
    // then 10 once more rather than 20.
    expect(skips).toEqual(['0', '10', '10']);
  });
});

describe('tapping a row', () => {
  const row = (text: string | RegExp) => {
    const sentence = screen.getAllByTestId('notification sentence').find((s) => {
      // A sentence's children mix strings with nested Text elements. Flattening them and taking
      // each element's own children rebuilds the line, so a bold name followed by " liked your "
      // reads as one string.
      const shown = [s.props.children].flat(3).map((c) => (typeof c === 'string' ? c : c?.props?.children ?? '')).join('');
      return typeof text === 'string' ? shown.includes(text) : text.test(shown);
    });
    if (!sentence) throw new Error(`no row reads ${text}`);
    // Climbs from the sentence to the row, where the press handler and the accessibility state
    // sit.
    let node = sentence.parent;
    while (node && node.props.testID !== 'notification row') node = node.parent;
    return node!;
  };

  it('a follow only marks the row read, and a like opens the article', async () => {
    onlyKinds('user.followed', 'post.upvoted');
    open();
    await screen.findByText(/started following you/);
    const followed = platform.db.notifications[0]!;

    fireEvent.press(row('started following you'));
    // The row is looked up afresh on each try, because a node kept from before the tap could hold
    // old props. A selected value of false means read.
    await waitFor(() => expect(row('started following you').props.accessibilityState.selected).toBe(false));
    expect(platform.writes).toContainEqual(expect.objectContaining({ kind: 'notifications.markRead', notificationId: followed._id }));
    // No route params on screen shows that the follow opened nothing.
    expect(screen.queryByTestId('route-params')).toBeNull();

    fireEvent.press(row('liked your'));
    const params = JSON.parse((await screen.findByTestId('route-params')).props.children as string);
    expect(params).toMatchObject({ screen: 'Article Overview', params: { postURL: expect.stringMatching(/^https:\/\//) } });
  });

  it('a refused mark-read leaves the row unread, and the tap still leads on', async () => {
    onlyKinds('post.responded');
    platform.fail('/ajax/notifications/mark-read', { status: 500 });
    open();
    await screen.findByText(/commented on/);
    fireEvent.press(row('commented on'));
    const params = JSON.parse((await screen.findByTestId('route-params')).props.children as string);
    // 'post.responded' is one of the kinds that lead to the comments instead of the article.
    expect(params.screen).toBe('Comments');
    expect(store.userStore.notifications.all[0]?.isRead).toBe(false);
  });

  it('an outside address opens in the browser', async () => {
    onlyKinds('system.notification');
    // Must resolve to a promise, because the row calls catch on what openURL returns.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    const message = platform.db.notifications[0]!.message!;
    await screen.findByText(message);
    fireEvent.press(row(message));
    expect(openURL).toHaveBeenCalledWith(platform.db.notifications[0]!.externalURL);
    openURL.mockRestore();
  });
});

describe('analytics', () => {
  it('names the tab’s page view with its kept spelling and one backslash', () => {
    expect(notificationScreenName('all')).toBe('notfications_all_screen\\');
    // The escaped pair in the source is a single character, so the length grows by exactly one; a
    // doubled backslash would add two.
    expect(notificationScreenName('all')).toHaveLength('notfications_all_screen'.length + 1);
  });

  it('logs a tapped row with its address, or nothing when it has none', () => {
    const track = jest.spyOn(Analytics, 'track');
    const base = { _id: 'n', isRead: false, dateUpdated: '' };
    // With no address and no post the logger returns before its first track call.
    logNotificationClick({ ...base, type: 'user.followed' }, 'network');
    expect(track).not.toHaveBeenCalled();
    // With neither actionURL nor externalURL the url falls back to the slug, and having a post
    // adds the page view after the notification event.
    logNotificationClick(
      { ...base, type: 'post.upvoted', post: { cuid: 'c', slug: 'my-slug', title: 't', type: 'story' } },
      'reactions',
    );
    expect(track.mock.calls).toEqual([
      ['notification_mobile', { source: 'mobile_notifications', category: 'reactions', url: 'my-slug', type: 'post.upvoted' }],
      ['pageview', { source: 'mobile_notifications', category: 'reactions', url: 'my-slug' }],
    ]);
    track.mockRestore();
  });
});
