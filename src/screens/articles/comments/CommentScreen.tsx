/*
 * Shows one post's discussion and leads on from it to the comment editor, the options sheet or the
 * article. The postURL from the route ties it together: it picks the responses and the post out of
 * postStore, names what to fetch, and goes along in the params of each screen opened from here.
 * Two useCache calls each pair a store selector with a fetch, and the screen keeps no state of its
 * own. Taps in the list come back through the handlers below, which only navigate; writing a
 * comment is left to the editor.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { UserSummary } from '../../../api/types/post';
import {
  CommentsHeader,
  CommentsList,
  isCommentOwner,
  mentionMarkupOf,
  type MoreAction,
  type ReplyAction,
} from '../../../components/articles/comments';
import { CommentSVG } from '../../../components/icons/CommentSVG';
import { useCache, type CacheAction } from '../../../hooks/useCache';
import { AppArticleRoutes, type AppArticleScreenProps, type CommentEditorRouteParams } from '../../../navigation/routes';
import { useStore, type Store } from '../../../stores';
import { Divider, PressArea, Text, useThemeContext, useThemeMode } from '../../../ui';
import { calculateFontSize as fs } from '../../../utils/sizing';

export const WRITE_COMMENT_TEXT = 'Write a comment';
export const FIRST_COMMENT_TEXT = 'Be the first to comment';
export const COMMENTS_FAILED_TEXT = 'Could not load the comments. Please try again.';

type Props = AppArticleScreenProps<AppArticleRoutes.COMMENTS>;

/** The discussion of one post: its responses with their replies, and the way to write one. */
export const CommentScreen = observer(function CommentScreen({ route, navigation }: Props) {
  const { postURL } = route.params;
  const store = useStore();
  const { postStore, userStore } = store;
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();

  // Memoised on postURL, so useCache is handed the same function between renders and a new one
  // once the route points at another post.
  const selectResponses = useCallback((s: Store) => s.postStore.responsesByPostURL[postURL], [postURL]);
  // The store answers a failed page with null; the list must see it as a failure, or the page
  // would count as loaded and the next end of the list would ask for the one after it.
  const fetchPage = useCallback<CacheAction<unknown>>(
    async (page) => {
      const responses = await postStore.fetchResponses(postURL, page);
      // Only null becomes an error. An empty array is returned as it is, so a post without
      // comments does not count as a failed page.
      if (responses === null) throw new Error(COMMENTS_FAILED_TEXT);
      return responses;
    },
    [postStore, postURL],
  );
  const responses = useCache({
    dataSelector: selectResponses,
    action: fetchPage,
    paged: true,
    pagingStart: 1,
    fetchPolicy: 'cache-and-network',
  });

  const selectPost = useCallback((s: Store) => s.postStore.postsByURL[postURL], [postURL]);
  const fetchPost = useCallback(() => postStore.fetchPost(postURL), [postStore, postURL]);
  // The reader has the post already; a post not held yet (a link straight to the comments) is asked for.
  const { data: post } = useCache({ dataSelector: selectPost, action: fetchPost, fetchPolicy: 'cache-first' });

  // Undefined until the post is held. When it arrives, the changed id rebuilds _handleMore, so
  // ownership is judged with the loaded author.
  const postAuthorId = post?.author?._id;
  const currentUserId = userStore.currentUser?._id;

  const _handleReply = useCallback<ReplyAction>(
    (type, variant, responseId, mention?: UserSummary, replyToAttributes?) => {
      // responseId and replyToAttributes may be undefined here: for type 'add' with variant
      // 'response', commentCallFor needs only the postURL and the text. The content key is set
      // only when there is someone to mention.
      const params: CommentEditorRouteParams = { postURL, type, variant, responseId, replyToAttributes };
      if (mention) params.content = mentionMarkupOf(mention);
      navigation.navigate(AppArticleRoutes.COMMENT_EDITOR, params);
    },
    [navigation, postURL],
  );

  const _handleMore = useCallback<MoreAction>(
    (variant, authorId, responseId, replyId, content) => {
      // isOwner is worked out at the tap and passed as a plain value, so the opened sheet keeps
      // that answer even if the user or the post changes later.
      navigation.navigate(AppArticleRoutes.MORE_OPTIONS, {
        variant,
        postURL,
        responseId,
        replyId,
        isOwner: isCommentOwner(currentUserId, postAuthorId, authorId),
        content,
      });
    },
    [navigation, postURL, currentUserId, postAuthorId],
  );

  const _handlePressArticle = useCallback(
    () => navigation.navigate(AppArticleRoutes.ARTICLE, { postURL }),
    [navigation, postURL],
  );
  const _handleAdd = () => _handleReply('add', 'response');

  // All three conditions matter. With data [] and loading false the button invites the first
  // comment; with [] during a refresh, or with undefined data after a failed load, it shows the
  // general text, because nothing yet proves the discussion is empty.
  const loadedEmpty = !responses.loading && Array.isArray(responses.data) && responses.data.length === 0;

  return (
    <View accessibilityHint="comment screen" testID="comment screen" style={[styles.root, { backgroundColor: theme.colors.bg300 }]}>
      <CommentsHeader onClose={navigation.goBack} />
      <StatusBar backgroundColor={theme.colors.bg300} barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      <CommentsList
        data={responses.data}
        postURL={postURL}
        state={responses}
        header={post?.title}
        onPressArticle={_handlePressArticle}
        onReplyAction={_handleReply}
        onMoreAction={_handleMore}
      />
      <Divider thickness={1} color="outline" />
      <PressArea
        accessibilityRole="button"
        accessibilityHint="add comment button"
        testID="add comment button"
        onPress={_handleAdd}
        style={[
          styles.add,
          {
            backgroundColor: theme.colors.bgInput,
            borderColor: theme.colors.outline,
            margin: fs(10),
            marginBottom: fs(20),
            paddingHorizontal: theme.space.md,
          },
        ]}
      >
        <CommentSVG width={theme.fontSize.lg} height={theme.fontSize.lg} fill={theme.colors.subtle} />
        <Text color="subtle" style={{ marginLeft: theme.space.sm }}>
          {loadedEmpty ? FIRST_COMMENT_TEXT : WRITE_COMMENT_TEXT}
        </Text>
      </PressArea>
    </View>
  );
});

/**
 * Created once at module load, outside any component, so values taken from the theme are merged in
 * at render instead. The radius of 999 far exceeds half the button's height, which gives it fully
 * round ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', borderWidth: 1, borderRadius: 999, minHeight: 44 },
});
