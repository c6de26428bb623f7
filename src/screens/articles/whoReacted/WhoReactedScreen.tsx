import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserSummary } from '../../../api/types/post';
import { CommentsHeaderLoaderRow, useOpenProfileAfterBack } from '../../../components/articles/comments';
import { BottomSheetContainer, BottomSheetHeader, InkwharfBottomSheetBackdrop } from '../../../components/bottomSheet';
import { BottomSheet } from '../../../components/bottomSheet/sheetLibrary';
import { useCache } from '../../../hooks/useCache';
import type { AppArticleRoutes, AppArticleScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../stores';
import { useThemeContext } from '../../../ui';
import { calculateFontSize as fs } from '../../../utils/sizing';
import { WhoReactedUserList } from './WhoReactedUserList';

const CLOSE_MS = 400;
const SNAP_POINTS = ['25%', '92%'];

type SheetHandle = { close: (config?: { duration: number }) => void };

/** The sheet of people who liked a post; each opening asks the server again. */
export function WhoReactedScreen({ route, navigation }: AppArticleScreenProps<AppArticleRoutes.WHO_REACTED>) {
  const { postURL } = route.params;
  const { postStore } = useStore();
  const { colors } = useThemeContext();

  const sheet = useRef<SheetHandle>(null);
  const popped = useRef(false);
  const pop = useCallback(() => {
    if (popped.current) return;
    popped.current = true;
    navigation.goBack();
  }, [navigation]);
  const close = useCallback(() => sheet.current?.close({ duration: CLOSE_MS }), []);

  const fetchUsers = useCallback(() => postStore.fetchUsersWhoReactedToPost({ postURL }), [postStore, postURL]);
  const { data, loading } = useCache<UserSummary[]>({ fetchPolicy: 'network-only', action: fetchUsers });

  const openProfile = useOpenProfileAfterBack();
  const handleUser = useCallback(
    (username: string) => {
      // The sheet leaves with the back step, so it must not pop a second time when it closes.
      popped.current = true;
      openProfile(username);
    },
    [openProfile],
  );

  return (
    <View style={StyleSheet.absoluteFill} accessibilityHint="who reacted screen" testID="who reacted screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close people who liked"
        testID="who reacted outside"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <BottomSheet
        ref={sheet as never}
        index={1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        onClose={pop}
        backdropComponent={InkwharfBottomSheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.bg200 }}
        handleIndicatorStyle={{ backgroundColor: colors.heading }}
      >
        <BottomSheetContainer style={styles.flush}>
          <BottomSheetHeader title="People who liked" onClose={close} style={{ paddingHorizontal: fs(20) }} />
          {loading ? (
            <View style={{ paddingHorizontal: fs(20) }}>
              <CommentsHeaderLoaderRow length={4} showTop={false} />
            </View>
          ) : (
            <WhoReactedUserList users={Array.isArray(data) ? data : []} onNavigateToUser={handleUser} />
          )}
        </BottomSheetContainer>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ flush: { paddingHorizontal: 0, paddingBottom: 0 } });
