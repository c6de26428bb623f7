/*
 * Shows a blog post as its own web page, with a native header above and a share and comment bar
 * below. `usePostInfo` turns the route parameters into the blog, its follow state and the
 * addresses, and the web view then loads the sign-in address. The loaded page sends its data back
 * as a message, which becomes `post`; where that data is unreadable or the build sends none, the
 * post is fetched from the server. Sharing through the sheet and opening comments wait for `post`.
 * Scroll events feed shared values that move the header and the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Linking, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import type { Post } from '../../api/types/post';
import { useUserInteraction } from '../../components/AppRatingPrompt';
import { AppWebView, type AppWebViewRequest } from '../../components/AppWebView';
import { ArticleScreenLoader } from '../../components/articles/header';
import IconButton, { type IconDefinition } from '../../components/IconButton';
import ShareButton from '../../components/ShareButton';
import { useDidMount } from '../../hooks/useDidMount';
import { AppArticleRoutes, AppRootRoutes, type AppRootScreenProps } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Button, Text, useThemeContext } from '../../ui';
import { handleWebViewNavigation, type WebViewNavigation } from '../../utils/linkRules';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { isFromPostHost, parsePostPageData } from './pageData';
import { AFTER_LOAD_SCRIPT, JUMP_TO_COMMENTS_SCRIPT, platformScript, SCROLL_TO_TOP_SCRIPT } from './pageScripts';
import { PAGE_SENDS_DATA } from './pageSendsData';
import { PostBottomBar } from './PostBottomBar';
import { PostHeader } from './PostHeader';
import { bottomBarRange, bottomBarShift, nextClampedOffset } from './postMotion';
import { trackPostPageShare } from './postShareAnalytics';
import { runPageScript } from './runPageScript';
import { buildShareText, twitterShareLinks } from './shareText';
import { TWITTER_LINKS } from './twitterSettings';
import { usePostInfo } from './usePostInfo';
import { usePostTags } from './usePostTags';

/**
 * Shown both for a blog that does not exist and for a failed lookup; only the failed lookup adds a
 * "Retry" button.
 */
export const POST_NOT_FOUND_TEXT = 'Could not find article';

const TWITTER_ICON: IconDefinition = { set: Ionicons as unknown as IconDefinition['set'], name: 'logo-twitter' };
const COMMENT_ICON: IconDefinition = { set: Ionicons as unknown as IconDefinition['set'], name: 'chatbubble-outline' };

/** A blog post shown as the blog's own page, signed in, with the app's header and bar around it. */
export const WebPostScreen = observer(function WebPostScreen({ route, navigation }: AppRootScreenProps<AppRootRoutes.POST>) {
  const { postStore, publicationStore, userStore } = useStore();
  const { colors } = useThemeContext();
  const { height } = useWindowDimensions();
  const { logInteraction } = useUserInteraction();
  const info = usePostInfo(route.params);
  // The one key for this post: it is stored, fetched and handed to the comments and reactions
  // routes under this address, so all of them must use the same string.
  const pageURL = info.postURL;

  const [post, setPost] = useState<Post | null>(null);
  // Tells a follow made on this screen from one that existed before. With `isFollowed` true, the
  // pill is hidden when this is false and reads "Following" when it is true.
  const [justFollowed, setJustFollowed] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // Goes to false once and never back, so later loads in the same web view do not remove the bar.
  const [firstLoading, setFirstLoading] = useState(true);
  const { tags } = usePostTags({ postId: post?._id, postHostname: info.postHostname });

  const web = useRef<WebView>(null);
  const scrollY = useSharedValue(0);
  // 0 means the bar is fully shown; the upper limit is 10% of the window height.
  const barClamp = useSharedValue(0);
  const lastScroll = useRef(0);
  // Allows one server fetch per mounted screen, even if several loads end or several messages are
  // unreadable.
  const fallbackStarted = useRef(false);

  // Logs a read only for a post that is already stored under the route's address when the screen
  // opens.
  useDidMount(() => {
    const stored = postStore.postsByURL[route.params.postURL];
    if (stored?.cuid) logInteraction('READ', stored.cuid);
  });

  const loadFromServer = () => {
    if (fallbackStarted.current) return;
    // Set before the request starts, so a second call while it is pending returns early.
    fallbackStarted.current = true;
    // A post that cannot be loaded either leaves the screen without one: share stays off.
    postStore.fetchPost(pageURL).then(setPost, () => undefined);
  };

  // Reads the shared value inside the style worklet, so the bar moves without rendering the screen
  // again.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bottomBarShift(barClamp.get()) }] }));

  const _handleScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.set(y);
    // Adds the latest scroll step to the clamp. In a window 800 high the limit is 80: with a clamp
    // of 30, scrolling from 100 to 200 gives 130, held to 80, and the bar shifts by 160. Scrolling
    // back to 170 gives 50 and a shift of 100, so the bar starts to return on any upward scroll,
    // not just at the top.
    barClamp.set(nextClampedOffset(barClamp.get(), lastScroll.current, y, bottomBarRange(height)));
    // Must come after the clamp is computed, or each step would measure as zero.
    lastScroll.current = y;
  };

  const _handleMessage = (event: WebViewMessageEvent) => {
    // The web view can move to other pages, whose messages must not be stored as this post. They
    // are dropped without starting the server fetch either.
    if (!isFromPostHost(event.nativeEvent.url, info.postHostname)) return;
    const parsed = parsePostPageData(event.nativeEvent.data);
    if (!parsed) {
      loadFromServer();
      return;
    }
    setPost(parsed);
    postStore.keepPost(pageURL, parsed);
  };

  // Load end fires after failed loads as well as successful ones, so the bar appears in both
  // cases.
  const _handleLoadEnd = () => {
    setFirstLoading(false);
    if (!PAGE_SENDS_DATA) loadFromServer();
  };

  const _handlePublicationVisit = () => {
    const blog = info.publication;
    if (!blog) return;
    publicationStore.savePublication(blog);
    // Saves only a known follow. False and undefined (not read) write nothing, so an unknown state
    // is not recorded as an answer.
    if (info.isFollowed === true) publicationStore.saveFollowState(resolvePublicationDomain(blog), true);
  };

  // The result tells the web view whether to load the request itself; true lets it go ahead, as
  // for the sign-in address.
  const _handleRequest = (request: AppWebViewRequest) =>
    handleWebViewNavigation({
      request,
      navigation: navigation as unknown as WebViewNavigation,
      redirectedURL: pageURL,
      publication: info.publication,
      user: userStore.currentUser,
      handlePublicationVisit: _handlePublicationVisit,
    });

  const _handleFollowPublication = async () => {
    // Both local flags flip before the store call, so the pill changes at once. From not followed,
    // one press gives "Following" and a second gives "Follow" again; the same store call serves
    // both directions.
    setJustFollowed((value) => !value);
    info.toggleFollowState();
    if (info.publication) await publicationStore.followPublication(resolvePublicationDomain(info.publication));
  };

  // Empty while `post` is null; the Twitter links carry the address separately, so they are still
  // usable then.
  const shareText = buildShareText(post, tags, info.shareURL, Platform.OS);

  const _handleTwitterShare = () => {
    const links = twitterShareLinks(shareText, info.shareURL, TWITTER_LINKS);
    // `openURL` rejects when nothing can open the app link, and the web page is tried next. If
    // that fails too, the rejection is swallowed and nothing happens.
    Linking.openURL(links.app).catch(() => Linking.openURL(links.web).catch(() => undefined));
  };

  const _handleLogShare = ({ type }: { type: string | undefined }) => {
    const user = userStore.currentUser;
    if (user) trackPostPageShare(user._id, info.redirectURL, post?.cuid, type);
  };

  const _handleComment = () => {
    // Runs before the check for a post, so the page jumps to its comment box even when the
    // comments route cannot be opened yet.
    runPageScript(web, JUMP_TO_COMMENTS_SCRIPT);
    if (!post) return;
    navigation.navigate(AppRootRoutes.ARTICLE, { screen: AppArticleRoutes.COMMENTS, params: { postURL: pageURL } });
  };

  const _handleCommentLongPress = () => {
    if (!post) return;
    navigation.navigate(AppRootRoutes.ARTICLE, {
      screen: AppArticleRoutes.WHO_REACTED,
      params: { postURL: pageURL, reactionToCountMap: post.reactionToCountMap ?? {}, type: 'article' },
    });
  };

  // Built once for both layouts below, so going back works on the not-found screen too. No web
  // view is mounted there, and scrolling to the top then does nothing.
  const header = (
    <PostHeader
      headerColor={info.headerColor}
      isUserThemeDark={info.isUserThemeDark}
      handleBackPress={navigation.goBack}
      postTitle={post?.title ?? ''}
      scrollY={scrollY}
      isFollowed={info.isFollowed}
      justFollowed={justFollowed}
      handleFollowPublication={() => void _handleFollowPublication()}
      loading={info.loading}
      handleScrollToTop={() => runPageScript(web, SCROLL_TO_TOP_SCRIPT)}
    />
  );

  // Tested before `ready`, since otherwise a missing blog would leave the loader up for good. It
  // also has to stay below all the hooks, which must run in the same order on each render.
  if (info.notFound) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.bg100 }]} testID="web post screen">
        {header}
        <View style={styles.centre}>
          <Text size="lg" color="heading" fontVariant="semibold">
            {POST_NOT_FOUND_TEXT}
          </Text>
          {info.lookupFailed ? (
            <Button onPress={info.retry} accessibilityHint="post retry button">
              Retry
            </Button>
          ) : null}
          <Button transparent onPress={navigation.goBack} accessibilityHint="post go back button">
            Go back
          </Button>
        </View>
      </View>
    );
  }

  // Keeps the web view unmounted until the sign-in address is known, so its first request already
  // goes there with the token header.
  const ready = !info.loading && info.redirectURL;
  // The web view starts with scrolling off until `onLoad`. In the bar, the share button is
  // disabled until the post is known, while the comment button shows from the start and goes away
  // only once a known post has comments disabled.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg100 }]} testID="web post screen">
      <StatusBar
        animated
        backgroundColor={info.headerColor}
        barStyle={info.isUserThemeDark ? 'light-content' : 'dark-content'}
      />
      {header}
      {ready ? (
        <>
          <AppWebView
            ref={web}
            testID="post web view"
            source={{ uri: info.redirectURL ?? '', headers: { 'x-iw-cookie': userStore.authToken ?? '' } }}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            javaScriptEnabled
            setSupportMultipleWindows={false}
            bounces={false}
            decelerationRate="normal"
            startInLoadingState
            injectedJavaScriptBeforeContentLoaded={platformScript(Platform.OS)}
            injectedJavaScript={AFTER_LOAD_SCRIPT}
            scrollEnabled={scrollEnabled}
            onScroll={_handleScroll}
            onMessage={_handleMessage}
            onLoad={() => setScrollEnabled(true)}
            onLoadEnd={_handleLoadEnd}
            onShouldStartLoadWithRequest={_handleRequest}
            style={styles.fill}
          />
          {firstLoading ? null : (
            <Animated.View style={[styles.bottom, barStyle]}>
              <PostBottomBar
                leftComponent={
                  <IconButton icon={TWITTER_ICON} accessibilityLabel="Share on Twitter" onPress={_handleTwitterShare} />
                }
                centerComponent={
                  <ShareButton url={info.shareURL} disabled={!post} logEvent={_handleLogShare} />
                }
                rightComponent={
                  !post || !post.disableComments ? (
                    <IconButton
                      icon={COMMENT_ICON}
                      accessibilityLabel="Comments"
                      accessibilityHint="post comment button"
                      testID="post comment button"
                      onPress={_handleComment}
                      onLongPress={_handleCommentLongPress}
                    />
                  ) : undefined
                }
              />
            </Animated.View>
          )}
        </>
      ) : (
        <ArticleScreenLoader onClose={navigation.goBack} />
      )}
    </View>
  );
});

/**
 * `bottom` lies over the web view instead of taking space in the layout, so sliding the bar away
 * does not resize the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
