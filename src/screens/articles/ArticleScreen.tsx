/*
 * Shows one post with its header, body and bottom bar, or a skeleton, a not-found view or a
 * failure message in place of what is not available. The post comes from the store by its address,
 * a stored copy first and the fetched one after it; its content is then turned into a DOM, and
 * into prepared rows when the text calls for them. The headings found on the way feed the contents
 * screen, and the scroller reports back which of them the reader has reached. The handlers for the
 * bar and header mostly navigate within the article stack or change the stores.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserInteraction } from '../../components/AppRatingPrompt/UserInteractionProvider';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { audioUrlFor, useAudioBlog, usePlayerOptions, useSetAudioState } from '../../components/articles/audio';
import { ScreenFailedView } from '../../components/ScreenFailedView';
import { ArticleBottomBar } from '../../components/articles/bar';
import { ArticleBodySlotsContext } from '../../components/articles/body';
import { MemoizedRenderHtml, usePostContentDom } from '../../components/articles/content';
import { ArticlePostFooter } from '../../components/articles/footer';
import { ArticleHeader, ArticleScreenLoader } from '../../components/articles/header';
import { ArticlePostHeader } from '../../components/articles/postHeader';
import { WebEngine } from '../../components/articles/engine';
import { ScrollStateProvider, useScrollState } from '../../components/articles/scroll';
import { useToc, type TocHeading } from '../../components/articles/toc';
import { useCache } from '../../hooks/useCache';
import { useDidMount } from '../../hooks/useDidMount';
import { useMutation } from '../../hooks/useMutation';
import { AppArticleRoutes, type AppArticleScreenProps } from '../../navigation/routes';
import { useStore, type Store } from '../../stores';
import { useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { showToast, showWarningToast, TOAST_SHORT_MS } from '../../utils/toast';
import { trackArticlePageView, trackArticleShare } from './articleAnalytics';
import { useOnEntryChangeEffect } from './useOnEntryChangeEffect';
import { useStagedContent } from './useStagedContent';

export const NOT_FOUND_TEXT = 'Could not find article';
export const NO_REACTIONS_TEXT = 'No one has reacted to this post yet';
export const COMMENTS_DISABLED_TEXT = 'Comments are disabled for this article';
export const BODY_FAILED_TEXT = 'This post cannot be shown in the app. Try again, or go back.';

type Props = AppArticleScreenProps<AppArticleRoutes.ARTICLE>;

/** The reader of one post. Its state belongs to the post: another `postURL` starts it afresh. */
export function ArticleScreen({ route, navigation }: Props) {
  const postURL = route.params.postURL;
  return (
    <ScrollStateProvider key={postURL} postURL={postURL}>
      <WebEngine>
        <ArticleScreenBody postURL={postURL} navigation={navigation} />
      </WebEngine>
    </ScrollStateProvider>
  );
}

/** The first heading, or nothing to point at. */
const firstLookup = (headings: readonly TocHeading[]) => headings[0]?.lookup ?? '';

const ArticleScreenBody = observer(function ArticleScreenBody({
  postURL,
  navigation,
}: {
  postURL: string;
  navigation: Props['navigation'];
}) {
  const { postStore, publicationStore, userStore } = useStore();
  const { isDarkMode } = useThemeMode();
  const { logInteraction } = useUserInteraction();
  const [run] = useMutation();

  // Reads the post from the store by address. The callback changes only with postURL, so ordinary
  // renders hand the cache hook the same selector.
  const dataSelector = useCallback((store: Store) => store.postStore.postsByURL[postURL], [postURL]);
  // A stored copy is used at once and the fetch still runs, so post can be replaced by a new
  // object while the screen is open. Effects and memos that depend on it must expect that.
  const { data: post, loading, onRefresh } = useCache({
    dataSelector,
    action: () => postStore.getArticleForScreen(postURL, true),
    fetchPolicy: 'cache-and-network',
  });
  useSetAudioState({ postURL });
  const { setShowPlayer } = usePlayerOptions(userStore.currentUser);
  const { updatePostURL } = useAudioBlog();

  // The content comes in stages: the shown part is made into the DOM, and whole, when present,
  // brings finished rows and headings. A failure in either step counts as a failed body.
  const staged = useStagedContent(post?.content);
  const { dom, failed: leadFailed } = usePostContentDom(staged.shown, true);
  const failed = leadFailed || staged.failed;
  // Headings come from the whole text, once it is in; a long post's with its prepared rows.
  const toc = useToc(staged.complete && !staged.whole && !staged.failed ? post?.content : undefined);
  const headings = staged.whole?.headings ?? toc.headings;
  const rows = staged.whole?.rows;

  // The heading the reader is at: the first one whenever the list changes, then the scroller's.
  const [entry, setEntry] = useState({ headings, activeEntry: firstLookup(headings) });
  let activeEntry = entry.activeEntry;
  // Corrected during the render and not in an effect, so no child gets an entry from the old list.
  // If the reader is at "b" and the list becomes [c, d], this pass already uses c. Storing the new
  // array ends the repeat, which works only while headings keeps its identity between renders.
  if (entry.headings !== headings) {
    activeEntry = firstLookup(headings);
    setEntry({ headings, activeEntry });
  }
  // Changes the entry through the previous state, so the callback needs no dependencies and stays
  // the same for the scroll subscription.
  const setActiveEntry = useCallback((key: string) => setEntry((state) => ({ ...state, activeEntry: key })), []);
  const { entryOwner } = useScrollState();
  useOnEntryChangeEffect(setActiveEntry, entryOwner);

  const currentUser = userStore.currentUser;
  // Publications are stored by domain. Until the post has arrived there is no domain, blog stays
  // undefined, and the skeleton is shown.
  const domain = resolvePublicationDomain(post?.publication);
  const blog = domain ? publicationStore.publications[domain] : undefined;

  useDidMount(() => {
    // Counted once per opened address, since a new postURL mounts a new body. Signed-out readers
    // are not tracked.
    if (currentUser) trackArticlePageView(currentUser, postURL);
  });

  // Each new copy of the post counts as read: the log keeps a cuid once, the server is told again.
  const latest = useRef({ logInteraction, run, userStore });
  // Layout effects run in the order they are written, so this one must stay above the next, which
  // then reads the values of the same render. The ref lets that effect depend on the post alone;
  // listing the functions as dependencies would report a read whenever one of them changed.
  useLayoutEffect(() => {
    latest.current = { logInteraction, run, userStore };
  });
  useLayoutEffect(() => {
    if (!post?._id) return;
    const { logInteraction: log, run: runMutation, userStore: users } = latest.current;
    log('READ', post.cuid);
    void runMutation(() => users.recordReadingHistory(post._id));
  }, [post]);

  const onClose = navigation.goBack;

  const _handleLogShare = ({ type }: { type: string | undefined }) => {
    if (currentUser) trackArticleShare(currentUser, postURL, post?.cuid, type);
  };

  const _handleMoreAction = () => {
    if (!post) return;
    // The ids are compared as strings, so the check for a signed-in user matters:
    // String(undefined) equals String(undefined), and without it a signed-out reader would own a
    // post that has no author.
    navigation.navigate(AppArticleRoutes.MORE_OPTIONS, {
      postURL,
      variant: 'article',
      isOwner: !!currentUser?._id && String(post.author?._id) === String(currentUser._id),
      publicationInfo: {
        authorName: post.author?.name ?? '',
        isFollowing: post.publication ? publicationStore.isFollowing(post.publication) : false,
        domain,
      },
    });
  };

  // Passes the headings and the current entry along, so the contents screen opens with the list
  // this screen has already worked out.
  const _handleToC = () => navigation.navigate(AppArticleRoutes.TOC, { postURL, activeEntry, headings });

  const _handleWhoReacted = () => {
    // Zero and a missing count are treated alike, and so is a post that has not loaded.
    if (!post?.totalReactions) {
      showWarningToast(NO_REACTIONS_TEXT);
      return;
    }
    navigation.navigate(AppArticleRoutes.WHO_REACTED, { postURL });
  };

  const _handleBookmark = () => {
    void run(() => postStore.bookmarkPost(postURL));
  };

  const _handleComment = () => {
    if (post?.disableComments) {
      showToast({ text1: COMMENTS_DISABLED_TEXT, visibilityTime: TOAST_SHORT_MS });
      return;
    }
    navigation.navigate(AppArticleRoutes.COMMENTS, { postURL });
  };

  // The same voice rule as the sound's, so the button never opens a player without one.
  const hasAudio = !!audioUrlFor(post);
  // This article's audio first: after coming back from another article, its own plays.
  const _handleAudioPlayer = () => {
    updatePostURL(postURL);
    setShowPlayer(true);
  };

  // This object is a context value. Building it anew on each render would redraw every consumer
  // inside the body, even when only the bar or the header had changed.
  const slots = useMemo(
    () => ({
      header: <ArticlePostHeader postURL={postURL} />,
      footer: <ArticlePostFooter postURL={postURL} />,
      rows,
    }),
    [postURL, rows],
  );

  // Loading has ended without a post, whether the address is unknown or the request failed. This
  // has to come before the skeleton check, which is also true without a post and would leave the
  // skeleton up for good.
  if (!loading && !post) {
    return (
      <View style={styles.full}>
        <ArticleHeader onClose={onClose} onShareEvent={_handleLogShare} postURL={postURL} />
        <PlaceholderScreen
          message={NOT_FOUND_TEXT}
          source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].default }}
        />
      </View>
    );
  }

  // Drawing needs the post, its blog, a known follow state, and either a DOM or a recorded
  // failure. A failed body is let through on purpose, so that the message below can replace the
  // skeleton. beingFollowed is tested by type because false is a valid answer and undefined means
  // not known yet.
  if ((!dom && !failed) || !post || !blog || typeof blog.beingFollowed !== 'boolean') {
    return <ArticleScreenLoader onClose={onClose} />;
  }

  // A blog without the field gets a white header; an empty value keeps the theme's.
  const headerColor = 'headerColor' in blog ? blog.headerColor || undefined : '#fff';

  // The body can fail in two ways. If drawing throws, the boundary catches it and Retry draws
  // again; new rows or a new DOM change its reset key. If the content could not be prepared, there
  // is nothing to redraw, so Retry loads the post again. The contents and audio handlers are left
  // undefined when there are no headings or no matching file, and the bar then shows no button for
  // them.
  return (
    <View accessibilityHint="article screen" testID="article screen" style={styles.full}>
      <ArticleHeader
        onClose={onClose}
        color={headerColor}
        onMoreAction={_handleMoreAction}
        onShareEvent={_handleLogShare}
        postURL={postURL}
      />
      <View style={styles.body}>
        {/* A post that cannot be drawn stays on this screen: header and bar keep working. */}
        {dom && !failed ? (
          <ErrorBoundary
            resetKey={rows ?? dom}
            fallback={(retry) => <ScreenFailedView message={BODY_FAILED_TEXT} onRetry={retry} onBack={onClose} />}
          >
            <ArticleBodySlotsContext.Provider value={slots}>
              <MemoizedRenderHtml dom={dom} />
            </ArticleBodySlotsContext.Provider>
          </ErrorBoundary>
        ) : (
          <ScreenFailedView message={BODY_FAILED_TEXT} onRetry={() => void onRefresh()} onBack={onClose} />
        )}
      </View>
      <ArticleBottomBar
        postURL={postURL}
        onWhoReacted={_handleWhoReacted}
        onBookmark={_handleBookmark}
        onComment={_handleComment}
        onToC={headings.length > 0 ? _handleToC : undefined}
        onAudioPlayer={hasAudio ? _handleAudioPlayer : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  // Bounds the body, so that its list scrolls and draws only what is near the screen.
  body: { flex: 1, overflow: 'hidden' },
});
