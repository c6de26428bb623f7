import { useCallback, useRef, useState } from 'react';

import { useStore } from '../../stores';
import { Analytics } from '../../utils/analytics';
import { feedFilterEvent } from './feedAnalytics';

/** The open state of the feed filter sheet and its analytics, held by the home top tabs. */
export function useFeedFilterSheet() {
  const { userStore, postStore } = useStore();
  const [showFeedFilters, setShowFeedFilters] = useState(false);
  const open = useRef(false);

  const sendAnalytics = useCallback(
    (event: string) => {
      const user = userStore.currentUser;
      if (!user) return;
      // The filter as it stands now: after Apply it is the new one, after Clear still the old one.
      const filter = { readTimeFilter: postStore.readTimeFilter, tagsFilter: postStore.tagsFilter };
      Analytics.track(event, feedFilterEvent(event, user, filter));
    },
    [userStore, postStore],
  );

  const toggleFeedFilterSheet = useCallback(
    (next?: boolean) => {
      const value = next ?? !open.current;
      open.current = value;
      setShowFeedFilters(value);
      if (value) sendAnalytics(Analytics.events.OPEN_FEED_FILTER);
    },
    [sendAnalytics],
  );

  return { showFeedFilters, toggleFeedFilterSheet, sendAnalytics };
}
