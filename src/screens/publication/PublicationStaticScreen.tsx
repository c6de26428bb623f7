/*
 * Draws one static page of a blog as a tab, from HTML that has been turned into a DOM. The
 * publication and the header height come from the providers above it, and the page's endpoint from
 * the route's parameters. The scroll view reports its position through the shared header's hooks,
 * so the header collapses with a page as it does with a list of posts. A failed load gives a
 * message without a retry button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { MemoizedRenderHtml } from '../../components/articles/content/MemoizedRenderHtml';
import { useStaticPageDom } from '../../components/articles/content/useStaticPageDom';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useTabBarScrollable, useTabListScroll } from '../../components/publication/TabBarScrollableHeader';
import { generateListStylesForTabBarScroll } from '../../components/publication/tabBarScrollMath';
import { useTabListRef } from '../../components/publication/useTabListRef';
import { usePublication } from '../../hooks/publication';
import type { StaticPageRouteParams } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { FullScreenLoader, useThemeContext } from '../../ui';

/**
 * Exported so that the tab tests can look for the very text shown on failure.
 */
export const PAGE_LOAD_FAILED = "This page couldn't be loaded.";

/** A static page of the blog's menu, drawn from its HTML under the collapsing header. */
export const PublicationStaticScreen = observer(function PublicationStaticScreen() {
  const route = useRoute<RouteProp<{ Page: StaticPageRouteParams }, 'Page'>>();
  const { colors } = useThemeContext();
  const { publication } = usePublication();
  const { headerHeight } = useTabBarScrollable();
  const feedWidth = useFeedWidth();
  // Scroll handling is keyed by route, as in the other tabs, and track links it to the scroll
  // view's ref below.
  const { onScroll, track, onMomentumScrollEnd } = useTabListScroll(route.key);
  const { setRef } = useTabListRef<Animated.ScrollView>(track);
  // The hook has to run on each render, even when no publication is available, hence the fallback
  // for the ID.
  const { dom, failed } = useStaticPageDom(publication?._id ?? '', route.params.pageEndpoint);

  // Checked before the missing DOM; in the other order, a failed load that left no DOM would stay
  // on the loader. The top padding moves the message below the header, which lies over the tab's
  // content.
  if (failed) {
    return (
      <PlaceholderScreen
        message={PAGE_LOAD_FAILED}
        style={[styles.fill, { paddingTop: headerHeight, backgroundColor: colors.bg300 }]}
        testID="static-page-failed"
      />
    );
  }
  if (!dom) return <FullScreenLoader testID="static-page-loader" />;
  // The header offset and feed width end up in contentContainerStyle. The scroll view sets that
  // prop again after the spread, so it has to repeat the generated style next to the page padding;
  // passing the padding alone would drop the offset.
  const listStyles = generateListStylesForTabBarScroll(headerHeight, feedWidth.style);
  return (
    <Animated.ScrollView
      ref={setRef}
      onScroll={onScroll}
      // Only a fling's end brings the other tabs into line, as a page rarely rests mid-drag.
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ backgroundColor: colors.bg300 }}
      {...listStyles}
      contentContainerStyle={[listStyles.contentContainerStyle, styles.page]}
      testID="static-page"
    >
      <MemoizedRenderHtml dom={dom} />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { paddingHorizontal: 16 } });
