import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UseCacheResult } from '../../hooks/useCache';
import { useThemeContext } from '../../ui';
import DismissKeyboard from '../DismissKeyboard';
import WrappedFooter from '../footers/WrappedFooter';
import { NoInternetScreen } from '../NoInternetScreen';
import { HomeFeedLoader } from './HomeFeedLoader';
import { keyById } from './listRows';
import { LoadFailedView, NOTHING_TO_SHOW } from './LoadFailedView';
import { FirstFrameRows } from './FirstFrameRows';
import { useRowsAfterFirstPaint } from './useRowsAfterFirstPaint';

/** What a list needs of its `useCache` result. */
export type PostListState = Pick<
  UseCacheResult<unknown>,
  'loading' | 'refreshing' | 'endReached' | 'offline' | 'failedPage' | 'fetchMore' | 'onRefresh'
>;

type OwnedProps =
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'refreshControl' | 'ref';

export type PostListProps<T> = Omit<FlashListProps<T>, OwnedProps | 'keyExtractor'> & {
  rows: readonly T[];
  state: PostListState;
  /** In place of the list once an answer came back with nothing in it. */
  empty: ReactElement;
  /** Whether the answer was empty; by default, no rows once loaded. Until then the skeleton shows. */
  answeredEmpty?: boolean;
  /** While the first page is on its way; the feed's card skeleton by default. */
  skeleton?: ReactElement | null;
  /** Above the Retry of a first page that failed. */
  failedMessage?: string;
  /** In place of the end or loading footer, when the list draws its own. */
  footer?: ReactElement | null;
  footerStyle?: StyleProp<ViewStyle>;
  /** The offline footer offers a Retry (which warns while offline). */
  offlineRetry?: boolean;
  /** Whether the end-reached event asks for a page that failed before, without waiting for Retry. */
  retryAtEnd?: boolean;
  /** Lists whose platform never says "the end": keep asking at the end, and show no end text. */
  endless?: boolean;
  /**
   * The list stays drawn without rows (its header carries content of its own): the list's states
   * then show only in its footer, and a first page that failed waits for pull-to-refresh.
   */
  keepListWhenEmpty?: boolean;
  /** Around the empty, failed and offline states. */
  stateStyle?: StyleProp<ViewStyle>;
  /** Taps on the empty and failed states put the keyboard away (lists under a search bar). */
  dismissKeyboard?: boolean;
  /** Pull-to-refresh; the hook's refresh by default. */
  onPullToRefresh?: () => void;
  refreshOffset?: number;
  keyExtractor?: (item: T, index: number) => string;
  listRef?: Ref<FlashListRef<T>>;
  /**
   * Rows drawn in the frame the list mounts in, without the recycling list; the list with every
   * row follows once that frame is painted.
   */
  firstPaintRows?: number;
  /** Another list over the same props, such as an animated FlashList. */
  ListComponent?: ComponentType<FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }>;
};

/**
 * Every paged list of posts or hits: the skeleton while the first page loads, the empty state, a
 * failed first page with Retry, a failed later page kept with Retry under it, the end footer, the
 * offline view and pull-to-refresh. Screens pass the rows and their `useCache` result.
 */
export function PostList<T extends { _id: string }>({
  rows,
  state,
  empty,
  answeredEmpty,
  skeleton,
  failedMessage = NOTHING_TO_SHOW,
  footer,
  footerStyle,
  offlineRetry = false,
  retryAtEnd = false,
  endless = false,
  keepListWhenEmpty = false,
  stateStyle,
  dismissKeyboard = false,
  onPullToRefresh,
  refreshOffset,
  keyExtractor = keyById,
  listRef,
  firstPaintRows,
  ListComponent,
  ...listProps
}: PostListProps<T>) {
  const theme = useThemeContext();
  const { loading, refreshing, endReached, offline, failedPage, fetchMore, onRefresh } = state;
  const hasRows = rows.length > 0;
  const shownRows = useRowsAfterFirstPaint(rows, firstPaintRows);
  // A short first frame is not the end of the list.
  const holdingRows = shownRows.length < rows.length;

  const retry = useCallback(() => {
    void (failedPage === 'more' ? fetchMore() : onRefresh());
  }, [failedPage, fetchMore, onRefresh]);

  // The control wants no promise back.
  const handlePull = useCallback(() => {
    if (onPullToRefresh) onPullToRefresh();
    else void onRefresh();
  }, [onPullToRefresh, onRefresh]);

  const handleEndReached = useCallback(() => {
    // A recycling list reports its end as soon as an empty list (the skeleton) is drawn.
    if (!hasRows || loading || holdingRows) return;
    if (endReached && !endless) return;
    // After a failure the list waits for the Retry, unless it asks again at the next end.
    if (failedPage && !retryAtEnd) return;
    void fetchMore();
  }, [hasRows, loading, holdingRows, endReached, endless, failedPage, retryAtEnd, fetchMore]);

  if (!hasRows && !keepListWhenEmpty) {
    const Wrap = dismissKeyboard ? DismissKeyboard : View;
    if (offline) {
      return (
        <Wrap style={[styles.fill, stateStyle]}>
          <NoInternetScreen visible />
        </Wrap>
      );
    }
    if (failedPage && !loading) {
      return (
        <Wrap style={[styles.fill, stateStyle]}>
          <LoadFailedView retry={retry} message={failedMessage} />
        </Wrap>
      );
    }
    if (!loading && (answeredEmpty ?? true)) {
      return <Wrap style={[styles.fill, stateStyle]}>{empty}</Wrap>;
    }
  }

  // A list that holds rows back draws its first frame without the recycling list, which would
  // take two more layout passes before drawing a row; the list takes over once that frame is shown.
  if (holdingRows) {
    return (
      <FirstFrameRows
        rows={shownRows}
        keyExtractor={keyExtractor}
        renderItem={listProps.renderItem}
        extraData={listProps.extraData}
        ListHeaderComponent={listProps.ListHeaderComponent}
        ListHeaderComponentStyle={listProps.ListHeaderComponentStyle}
        ItemSeparatorComponent={listProps.ItemSeparatorComponent}
        style={listProps.style}
        contentContainerStyle={listProps.contentContainerStyle}
        testID={listProps.testID}
        accessibilityHint={listProps.accessibilityHint}
      />
    );
  }

  let listFooter: ReactElement | null = null;
  if (hasRows || keepListWhenEmpty) {
    if (failedPage && !offline && hasRows) listFooter = <LoadFailedView retry={retry} message="" style={footerStyle} />;
    else if (footer !== undefined) listFooter = footer;
    else if (!endless) {
      listFooter = (
        <WrappedFooter
          endOfFeedReached={endReached}
          style={footerStyle}
          retry={offlineRetry ? onRefresh : undefined}
        />
      );
    }
  }

  const List = (ListComponent ?? FlashList) as ComponentType<
    FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }
  >;
  return (
    <List
      ref={listRef}
      data={shownRows}
      keyExtractor={keyExtractor}
      onEndReached={handleEndReached}
      ListEmptyComponent={skeleton === undefined ? <HomeFeedLoader /> : skeleton}
      ListFooterComponent={listFooter}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handlePull}
          progressViewOffset={refreshOffset}
          tintColor={theme.colors.heading}
          colors={[theme.colors.heading]}
        />
      }
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
