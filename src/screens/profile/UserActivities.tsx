import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecentActivityGroup, UserProfile } from '../../api/types/profile';
import { fetchRecentActivity } from '../../api/users';
import WrappedFooter from '../../components/footers/WrappedFooter';
import { InkwharfLogoSVG } from '../../components/icons/InkwharfLogoSVG';
import { PostList } from '../../components/lists/PostList';
import { useStableRows } from '../../components/lists/useStableRows';
import { UserProfileInfo } from '../../components/profile';
import { useCache } from '../../hooks/useCache';
import { useThemeContext } from '../../ui';
import { ActivitiesCard } from './ActivitiesCard';
import { ActivityBaseCard } from './ActivityBaseCard';
import { ActivityCardWrapper } from './ActivityCardWrapper';

type Props = { user: UserProfile; refreshUser: () => void };

type DayRow = { _id: string; group: RecentActivityGroup };

export const ACTIVITY_FAILED_TEXT = 'Could not load the recent activity.';

const renderDay = ({ item }: { item: DayRow }) => <ActivitiesCard activities={item.group} />;

/** The profile's sections over the user's activity, a day per row, ending at the day they joined. */
export const UserActivities = memo(function UserActivities({ user, refreshUser }: Props) {
  const { space } = useThemeContext();
  const { bottom } = useSafeAreaInsets();
  const username = user.username;

  const loadPage = useCallback(
    async (page: number) => {
      const groups = await fetchRecentActivity(username, page);
      // No list at all is a failed page, not the end: what is shown stays and the page is asked again.
      if (!groups) throw new Error(ACTIVITY_FAILED_TEXT);
      return groups;
    },
    [username],
  );
  const cache = useCache<RecentActivityGroup[]>({
    fetchPolicy: 'network-only',
    paged: true,
    key: username,
    action: loadPage,
  });
  // Once the end has shown, the joined row stays the footer, also after a refresh.
  const [ended, setEnded] = useState(false);
  if (cache.endReached && !ended) setEnded(true);

  const rows = useStableRows(
    useMemo(
      () => (cache.data ?? []).map((group, index) => ({ _id: `${group.date}-${index}`, group })),
      [cache.data],
    ),
  );

  // A short list is always at its end, and the list says so after every layout: past the end, or
  // after a failed page, another page is asked for only once the reader has scrolled again.
  const [armed, setArmed] = useState(false);
  if (armed && cache.fetchingMore) setArmed(false);
  const waitsForScroll = ended || cache.failedPage !== null;
  const lastOffset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const moved = Math.abs(y - lastOffset.current) > 1;
      lastOffset.current = y;
      if (moved && waitsForScroll) setArmed(true);
    },
    [waitsForScroll],
  );

  const { onRefresh } = cache;
  const handlePull = useCallback(() => {
    void onRefresh();
    refreshUser();
  }, [onRefresh, refreshUser]);

  const footer = ended ? (
    <ActivityCardWrapper date={user.dateJoined} isDashed={false}>
      <ActivityBaseCard icon={InkwharfLogoSVG} label="Joined Inkwharf" />
    </ActivityCardWrapper>
  ) : (
    <WrappedFooter endOfFeedReached={false} style={{ marginBottom: 70 }} />
  );

  return (
    <PostList<DayRow>
      rows={rows}
      state={cache}
      keepListWhenEmpty
      endless={armed}
      retryAtEnd={armed}
      skeleton={null}
      empty={<View />}
      footer={footer}
      renderItem={renderDay}
      ListHeaderComponent={<UserProfileInfo user={user} />}
      onPullToRefresh={handlePull}
      onScroll={handleScroll}
      scrollEventThrottle={100}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + space['9xl'] }}
      testID="recent activity list"
    />
  );
});
