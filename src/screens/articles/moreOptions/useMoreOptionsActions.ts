/*
 * Gives the sheet's rows their behaviour. Edit, likes and report replace the sheet with another
 * screen, so going back from there does not land on the sheet. Unlike, delete and the comments
 * switch run a store mutation through one shared runner, then show a toast and leave the sheet;
 * the last two ask in a system alert first. On failure the sheet stays open, so the user can try
 * again.
 */
import { showSystemAlert } from '../../../components/systemAlert';
import { useMutation } from '../../../hooks/useMutation';
import { AppArticleRoutes, type AppArticleScreenProps, type MoreOptionsRouteParams } from '../../../navigation/routes';
import { useStore } from '../../../stores';
import { BOTTOM_TAB_BAR_HEIGHT } from '../../../utils/sizing';
import {
  showErrorToast,
  showToast,
  showSuccessToast,
  showWarningToast,
  SUCCESS_COLOR,
  TOAST_LONG_MS,
  TOAST_TYPES,
  type ToastLookProps,
} from '../../../utils/toast';
import { NO_REACTIONS_TEXT } from '../ArticleScreen';
import { DELETE_WORDS } from './moreOptionsRows';

export const UNLIKE_FAILED_TEXT = 'Error while removing reactions';
export const COMMENTS_UPDATE_FAILED_TEXT = 'Error while updating article';
export const COMMENTS_ENABLED_TEXT = 'Comments enabled successfully';
export const COMMENTS_DISABLED_DONE_TEXT = 'Comments disabled';

type Navigation = AppArticleScreenProps<AppArticleRoutes.MORE_OPTIONS>['navigation'];

/** What each row of the more-options sheet does; `close` animates the sheet shut and pops it. */
export function useMoreOptionsActions(params: MoreOptionsRouteParams, navigation: Navigation, close: () => void) {
  const { postStore } = useStore();
  // One runner serves all the mutations, so loading covers whichever of them is under way.
  const [run, { loading }] = useMutation();
  const { postURL, variant, responseId, replyId, content } = params;
  const words = DELETE_WORDS[variant];

  const edit = () => {
    if (variant !== 'article') {
      navigation.replace(AppArticleRoutes.COMMENT_EDITOR, { postURL, responseId, replyId, type: 'edit', variant, content });
      return;
    }
    // The article editor is opened by cuid, which comes from the stored post. Without a stored
    // post or a cuid the press does nothing.
    const cuid = postStore.postsByURL[postURL]?.cuid;
    if (cuid) navigation.replace(AppArticleRoutes.EDITOR, { postId: cuid, isEditMode: true, postURL });
  };

  const removeReactions = async () => {
    // The result has three meanings: undefined ends quietly, true is success, and anything else
    // shows the error toast. A store method used here must therefore resolve to exactly true when
    // it worked.
    const removed = await run(async () => {
      if (variant === 'article') return postStore.removeReactionFromPost({ postURL });
      if (variant === 'response' && responseId) return postStore.removeReactionFromResponse({ postURL, responseId });
      if (variant === 'reply' && responseId && replyId)
        return postStore.removeReactionFromReply({ postURL, responseId, replyId });
      return true;
    });
    // Offline: the warning is out and nothing changed.
    if (removed === undefined) return;
    if (removed !== true) {
      showErrorToast(UNLIKE_FAILED_TEXT);
      return;
    }
    showToast({
      type: TOAST_TYPES.success,
      text1: `Unliked ${variant}`,
      visibilityTime: TOAST_LONG_MS,
      position: 'bottom',
      bottomOffset: BOTTOM_TAB_BAR_HEIGHT + 5,
      props: { backgroundColor: SUCCESS_COLOR } satisfies ToastLookProps,
    });
    close();
  };

  const deleteItem = async () => {
    // A missing id gives false rather than undefined, so the user sees the failure toast instead
    // of a press without any answer.
    const deleted = await run(async () => {
      if (variant === 'article') return postStore.deletePost(postURL);
      if (variant === 'response') return responseId ? postStore.deleteResponse(postURL, responseId) : false;
      return responseId && replyId ? postStore.deleteReply(postURL, responseId, replyId) : false;
    });
    if (deleted === undefined) return;
    if (deleted !== true) {
      showErrorToast(words.failed);
      return;
    }
    if (variant === 'article') {
      // The post is gone: leave its whole stack, not just the sheet.
      const parent = navigation.getParent();
      // popToTop already takes the sheet off the stack, so close is not called on this path. The
      // parent is fetched beforehand, and its goBack then leaves the article stack itself; without
      // a parent that step is skipped.
      navigation.popToTop();
      parent?.goBack();
      showWarningToast(words.deleted);
      return;
    }
    showWarningToast(words.deleted);
    close();
  };

  // Nothing is deleted until OK is pressed; deleteItem is not returned from the hook, so this
  // alert is the sheet's one way to it.
  const confirmDelete = () =>
    showSystemAlert('Delete', `Are you sure you want to delete this ${words.confirm}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void deleteItem() },
    ]);

  // The store call gets just the URL and no direction. wasClosed does not steer the change; it
  // picks the toast afterwards, so true, meaning closed before, reports that comments are enabled.
  const toggleComments = async (wasClosed: boolean) => {
    const accepted = await run(() => postStore.pauseUnpauseComments(postURL));
    if (accepted === undefined) return;
    if (accepted !== true) {
      showErrorToast(COMMENTS_UPDATE_FAILED_TEXT);
      return;
    }
    showSuccessToast(wasClosed ? COMMENTS_ENABLED_TEXT : COMMENTS_DISABLED_DONE_TEXT);
    close();
  };

  const confirmToggleComments = (wasClosed: boolean, rowText: string) =>
    showSystemAlert(
      rowText,
      `Are you sure you want to ${wasClosed ? 'enable' : 'disable'} comments?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void toggleComments(wasClosed) },
      ],
    );

  const showLikes = () => {
    // Zero reactions, a missing count and a post not in the store all end here, with the sheet
    // still open.
    if (!postStore.postsByURL[postURL]?.totalReactions) {
      showWarningToast(NO_REACTIONS_TEXT);
      return;
    }
    navigation.replace(AppArticleRoutes.WHO_REACTED, { postURL });
  };

  // Both ids are passed whatever the variant; for an article they may be undefined.
  const report = () => navigation.replace(AppArticleRoutes.REPORT, { postURL, variant, replyId, responseId });

  return { busy: loading, edit, removeReactions, confirmDelete, confirmToggleComments, showLikes, report };
}
