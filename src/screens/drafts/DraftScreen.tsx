/*
 * Lists the user's drafts and lets them open one in the editor or delete it. Rows and paging state
 * come from useDraftBatches and go straight into PostList; the screen itself holds only the id of
 * the draft waiting for confirmation. Deleting takes two steps: a card's delete handler records
 * the id, which opens the modal, and the modal's confirmation sends the request. The row leaves
 * the list only after that request succeeds.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteDraft } from '../../api/drafts';
import { deleteDraftFromMongoDB } from '../../api/posts';
import type { Draft } from '../../api/types/draft';
import { updateDraftCount } from '../../api/users';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { PostList } from '../../components/lists/PostList';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { prestartWebView } from '../../components/webViewPrestart';
import { AppRootRoutes, type AppRootScreenProps } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore } from '../../stores';
import { useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { showShortToast } from '../../utils/plainToast';
import { showErrorToast } from '../../utils/toast';
import { DeleteDraftModal } from './DeleteDraftModal';
import { DraftFeedLoader } from './DraftFeedLoader';
import { DraftPreview } from './DraftPreview';
import { useDraftBatches } from './useDraftBatches';

export const NO_DRAFTS_TEXT = "You don't have any drafts yet.";
export const DRAFT_DELETED_TEXT = 'Draft deleted successfully';
export const DRAFT_NOT_DELETED_TEXT = 'Unable to delete the draft, please try again.';

/**
 * Kept at module level so that PostList gets the same function on every render.
 */
const keyOf = (draft: Draft) => draft._id;

/** "My Drafts": the user's drafts, newest first, opened in the editor or deleted. */
export const DraftScreen = observer(function DraftScreen({ navigation }: AppRootScreenProps<AppRootRoutes.DRAFTS>) {
  const { userStore } = useStore();
  const { colors } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  useUpdatePlayerPosition(false);
  const { rows, state, removeDraft, refresh } = useDraftBatches();
  // Doubles as the modal's open flag: null means closed, an id means that draft is awaiting
  // confirmation.
  const [draftToDelete, setDraftToDelete] = useState<string | null>(null);

  const handleEdit = useCallback(
    (draftId: string) => {
      // The web build starts the editor page's frame now, so it loads while the screen is drawn.
      prestartWebView(AppRootRoutes.EDITOR, { postId: draftId });
      navigation.navigate(AppRootRoutes.EDITOR, { postId: draftId });
    },
    [navigation],
  );
  // Nothing is deleted here; the id just waits until the modal calls onDelete or onClose.
  const handleDelete = useCallback((draftId: string) => setDraftToDelete(draftId), []);
  const handleModalClose = useCallback(() => setDraftToDelete(null), []);

  // Runs the confirmed deletion in a fixed order: close the modal, delete, update the list, then
  // tell the platform. Without a signed-in user or a chosen draft it returns before doing
  // anything.
  const handleAllowDelete = async () => {
    const user = userStore.currentUser;
    const draftId = draftToDelete;
    if (!user || !draftId) return;
    // Closing before the await takes the modal away while the request runs, and a later call from
    // a fresh render finds null and stops at the guard above.
    setDraftToDelete(null);
    // Only a deletion that happened is reported, and only then does the platform hear of it.
    if (!(await deleteDraft(user._id, draftId))) {
      showErrorToast(DRAFT_NOT_DELETED_TEXT);
      return;
    }
    // Hides the row without reloading: the id joins a set that useDraftBatches filters by. The
    // loaded batch still holds the draft, so the cursor for the next batch does not move.
    removeDraft(draftId);
    showShortToast(DRAFT_DELETED_TEXT);
    // Both follow-up calls swallow their own failure, because the draft is already gone and
    // success has been reported. Separate catches also let the second call run when the first one
    // rejects.
    await updateDraftCount(draftId).catch(() => undefined);
    await deleteDraftFromMongoDB(draftId).catch(() => undefined);
  };

  // Both handlers are memoised, so this function changes only when navigation does.
  const renderItem = useCallback(
    ({ item }: { item: Draft }) => (
      <ScreenWidthHandler>
        <DraftPreview draft={item} handleDelete={handleDelete} handleEdit={handleEdit} />
      </ScreenWidthHandler>
    ),
    [handleDelete, handleEdit],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg300 }]} testID="drafts screen">
      <PostList
        rows={rows}
        state={state}
        empty={
          <PlaceholderScreen
            message={NO_DRAFTS_TEXT}
            source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].search }}
            style={{ backgroundColor: colors.bg300 }}
            testID="no-drafts"
          />
        }
        skeleton={<DraftFeedLoader />}
        onPullToRefresh={refresh}
        footerStyle={[styles.footer, { borderTopColor: colors.outline }]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        overScrollMode="never"
        accessibilityHint="drafts list"
        testID="drafts list"
        style={{ backgroundColor: colors.bg300 }}
        contentContainerStyle={{ ...feedWidth.style, backgroundColor: colors.bg300 }}
      />
      <DeleteDraftModal
        isVisible={draftToDelete !== null}
        onDelete={() => void handleAllowDelete()}
        onClose={handleModalClose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The line above the end footer.
  footer: { borderTopWidth: 1, marginHorizontal: 10, marginTop: 15, paddingBottom: 30 },
});

export default DraftScreen;
