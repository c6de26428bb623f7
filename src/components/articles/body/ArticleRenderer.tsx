/*
 * Turns the article's root node into a scrolling list and ties that list to the app's shared
 * scroller. The rows give both the list data and the heading targets, so a target's index is a
 * row's index. Mounting registers the targets and attaches the list under this article's owner;
 * focus repeats both, and cleanup removes the targets.
 */
import type { CustomBlockRenderer, TNode } from '@native-html/render';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScroller } from '../../../providers/ScrollerProvider';
import { useThemeContext } from '../../../ui';
import { useScrollState } from '../scroll/ScrollStateProvider';
import { ArticleHtmlItem } from './ArticleHtmlItem';
import { useArticleBodySlots } from './ArticleBodySlots';
import { articleItems, rowKey, scrollEntries } from './articleItems';
import { useGuardedScrollerList } from './useGuardedScrollerList';
import { useScrollRetry } from './useScrollRetry';

/** The article as a virtualised list: the post header, one row per top-level element, the footer. */
export const ArticleRenderer: CustomBlockRenderer = ({ tnode }) => {
  const scroller = useScroller();
  const { onScroll, entryOwner } = useScrollState();
  const { header, footer, rows } = useArticleBodySlots();
  const { bottom } = useSafeAreaInsets();
  const { colors } = useThemeContext();

  // Rows prepared beforehand win over splitting `tnode`. The memo keeps the array's identity,
  // which the effect and `renderItem` below depend on.
  const items = useMemo(() => rows ?? articleItems(tnode), [rows, tnode]);
  // Read straight from the context, which is undefined outside a navigator, where `useNavigation`
  // would throw; hence the optional calls below.
  const navigation = useContext(NavigationContext);
  const { listRef, setList, reclaim } = useGuardedScrollerList(scroller, items.length, entryOwner);
  const onScrollToIndexFailed = useScrollRetry(listRef);

  useEffect(() => {
    if (!scroller) return;
    const entries = scrollEntries(items);
    const register = () =>
      entries.forEach(({ key, index }) => scroller.registerScrollEntryIndex(key, index, entryOwner));
    register();
    // The app has one scroller: an article opened over this one takes it, so take it back on return.
    const unsubscribe = navigation?.addListener('focus', () => {
      register();
      reclaim();
    });
    // A closed article leaves no targets behind for the next one.
    return () => {
      // This also runs before the effect registers a changed set of rows, so keys of headings that
      // are gone don't linger.
      unsubscribe?.();
      entries.forEach(({ key, index }) => scroller.removeScrollEntryIndex(key, index, entryOwner));
    };
  }, [scroller, items, navigation, reclaim, entryOwner]);

  const renderItem = useCallback<ListRenderItem<TNode>>(
    ({ item, index }) => <ArticleHtmlItem item={item} index={index} nodes={items} />,
    [items],
  );

  // `onScroll` comes after the spread handlers so that it wins over one of the same name.
  return (
    <Animated.FlatList
      {...scroller?.handlersFor(entryOwner)}
      ref={setList}
      data={items}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      initialNumToRender={2}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={[styles.list, { backgroundColor: colors.bg300 }]}
      contentContainerStyle={{ paddingBottom: bottom + 150 }}
      accessibilityHint="article scroll view"
      testID="article scroll view"
    />
  );
};

const styles = StyleSheet.create({ list: { flex: 1 } });
