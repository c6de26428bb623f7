/*
 * Shows the users who liked the post named by the route's postURL, in a sheet above the article.
 * The store request runs through useCache, whose loading flag chooses between a placeholder row
 * and WhoReactedUserList. A tap on a user comes back through handleUser, which first marks the
 * sheet as left and then hands the username to the profile opener; that order matters, because the
 * opener goes back a step.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '../../../api/types/post';
import { CommentsHeaderLoaderRow, useOpenProfileAfterBack } from '../../../components/articles/comments';
import { RouteSheet, useRouteSheet } from '../../../components/bottomSheet/RouteSheet';
import { useCache } from '../../../hooks/useCache';
import type { AppArticleRoutes, AppArticleScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../stores';
import { calculateFontSize as fs } from '../../../utils/sizing';
import { WhoReactedUserList } from './WhoReactedUserList';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['25%', '92%'];

/** The sheet of people who liked a post; each opening asks the server again. */
export function WhoReactedScreen({ route, navigation }: AppArticleScreenProps<AppArticleRoutes.WHO_REACTED>) {
  const { postURL } = route.params;
  const { postStore } = useStore();

  const { sheet, pop, close, markLeft } = useRouteSheet(navigation.goBack);

  // Memoised so that useCache sees a new action only when the store or the post changes, not on
  // each render.
  const fetchUsers = useCallback(
    () => postStore.fetchUsersWhoReactedToPost({ postURL }),
    [postStore, postURL],
  );
  const { data, loading } = useCache<UserSummary[]>({ fetchPolicy: 'network-only', action: fetchUsers });

  const openProfile = useOpenProfileAfterBack();
  const handleUser = useCallback(
    (username: string) => {
      // The sheet leaves with the back step, so it must not pop a second time when it closes.
      markLeft();
      openProfile(username);
    },
    [markLeft, openProfile],
  );

  // If loading ends and data is not an array, the list gets an empty one and shows its "no one"
  // message.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityHint="who reacted screen" testID="who reacted screen">
      <RouteSheet
        sheet={sheet}
        pop={pop}
        close={close}
        title="People who liked"
        snapPoints={SNAP_POINTS}
        outsideLabel="Close people who liked"
        outsideTestID="who reacted outside"
        containerStyle={styles.flush}
        headerStyle={{ paddingHorizontal: fs(20) }}
      >
        {loading ? (
          <View style={{ paddingHorizontal: fs(20) }}>
            <CommentsHeaderLoaderRow length={4} showTop={false} />
          </View>
        ) : (
          <WhoReactedUserList users={Array.isArray(data) ? data : []} onNavigateToUser={handleUser} />
        )}
      </RouteSheet>
    </View>
  );
}

const styles = StyleSheet.create({ flush: { paddingHorizontal: 0, paddingBottom: 0 } });
