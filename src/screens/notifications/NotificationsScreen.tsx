/*
 * Shows the notifications of one filter, and the same component serves each tab:
 * route.params.filter selects the store list, the pages to fetch, the counter to clear and the
 * name used in analytics. useCache joins the selector and the page fetch, and its data passes
 * through useStableRows to the list. Once an empty answer is in, the welcome or placeholder can
 * replace the list; otherwise PostList handles rows, loading and failures.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notification } from '../../api/types/notification';
import WrappedFooter from '../../components/footers/WrappedFooter';
import { PostList } from '../../components/lists/PostList';
import { useStableRows } from '../../components/lists/useStableRows';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useCache } from '../../hooks/useCache';
import { useDidMount } from '../../hooks/useDidMount';
import type { AppNotificationTabRouteParams, AppNotificationTabRoutes } from '../../navigation/routes';
import { useStore, useUser, type Store } from '../../stores';
import { useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { IntroScreen } from './IntroScreen';
import { logNotificationClick, sendNotificationPageView } from './notificationAnalytics';
import { NotificationLoaderCard } from './NotificationLoaderCard';
import { NotificationPreview } from './NotificationPreview';

export const NO_NOTIFICATIONS_TEXT = 'No notifications yet!';

export type NotificationsScreenProps = MaterialTopTabScreenProps<AppNotificationTabRouteParams, AppNotificationTabRoutes>;

/** One notification tab: its rows from the user store, paged, with the welcome or empty state. */
export const NotificationsScreen = observer(function NotificationsScreen({ route }: NotificationsScreenProps) {
  const filter = route.params.filter;
  const store = useStore();
  const { userStore } = store;
  const user = useUser();
  const { colors } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const listRef = useRef<FlashListRef<Notification>>(null);
  // Pressing the tab that is already focused scrolls this list back to its top.
  useScrollToTop(listRef);

  // The selector and the fetch keep their identity until the filter or store changes, so rendering
  // again does not hand useCache new functions.
  const selectRows = useCallback((s: Store) => s.userStore.notifications[filter], [filter]);
  const fetchPage = useCallback((page: number) => userStore.fetchNotifications(page, filter), [userStore, filter]);
  const cache = useCache({ dataSelector: selectRows, action: fetchPage, paged: true });
  const { loading, offline, endReached, failedPage } = cache;
  // Missing data becomes an empty list, and slice passes on a copy instead of the cached array
  // itself.
  const rows = useStableRows(useMemo(() => (cache.data ?? []).slice(), [cache.data]));

  // Tabs mount once per visit, so each clears its counter the first time it is shown.
  useEffect(() => {
    // A refused reset is swallowed, and the counter then stays on the tab.
    userStore.resetNotificationCountByFilter(filter).catch(() => undefined);
  }, [userStore, filter]);

  // Sent once per mount with the user known at that moment; without a user id nothing is sent.
  useDidMount(() => sendNotificationPageView(user, filter));

  const logClickEvent = useCallback((notification: Notification) => logNotificationClick(notification, filter), [filter]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notification>) => <NotificationPreview notification={item} logClickEvent={logClickEvent} />,
    [logClickEvent],
  );

  // A failed first page is neither of the empty states: the list offers Retry instead.
  const answeredEmpty = !loading && rows.length === 0 && failedPage !== 'first';
  // The welcome needs a connection and a user. Offline with no rows, the 'all' tab fails this test
  // and the next one, and so reaches the list with its loader card.
  if (answeredEmpty && !offline && filter === 'all' && user) return <IntroScreen name={user.name} />;
  // The other filters show the placeholder offline too, since this test does not look at offline.
  if (answeredEmpty && filter !== 'all') {
    return (
      <PlaceholderScreen
        message={NO_NOTIFICATIONS_TEXT}
        source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].notification }}
        testID="no-notifications"
      />
    );
  }

  // answeredEmpty is passed as false because the empty states were settled above. What still
  // arrives here without rows gets the loader card, whether PostList picks empty or skeleton.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg300 }]}>
      <PostList
        listRef={listRef}
        rows={rows}
        // Offline, the tab keeps its rows or its skeleton; the footer says it is offline.
        state={{ ...cache, offline: false }}
        answeredEmpty={false}
        empty={<NotificationLoaderCard />}
        skeleton={<NotificationLoaderCard />}
        // Every arrival at the end asks again, also for a page that failed; the end text stays.
        endless
        retryAtEnd
        footer={<WrappedFooter endOfFeedReached={endReached} style={styles.footer} />}
        renderItem={renderItem}
        extraData={logClickEvent}
        testID="notification list"
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { marginBottom: 70 } });

export default NotificationsScreen;
