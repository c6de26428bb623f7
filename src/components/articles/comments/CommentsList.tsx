import type { ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Response } from '../../../api/types/post';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { PressArea, Text, useThemeContext, useThemeMode } from '../../../ui';
import { PLACEHOLDER_IMAGES } from '../../../utils/images';
import { calculateFontSize as fs } from '../../../utils/sizing';
import { PostList, type PostListState } from '../../lists/PostList';
import { useStableRows } from '../../lists/useStableRows';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import WebEngine from '../engine/WebEngine';
import type { MoreAction, ReplyAction } from './commentActions';
import { CommentsListItem } from './CommentsListItem';
import { CommentsListLoader } from './CommentsListLoader';
import { ReplyList } from './ReplyList';

export const NO_COMMENTS_TEXT = 'No comments added yet…';

export type CommentsListProps = {
  data: readonly (Response | null | undefined)[] | null | undefined;
  postURL: string;
  /** The paged load: refresh, next page, and what is under way or failed. */
  state: PostListState;
  onReplyAction: ReplyAction;
  onMoreAction: MoreAction;
  /** The article's title above the first card. */
  header?: string;
  onPressArticle?: () => void;
};

const Gap = () => <View style={{ height: fs(14) }} />;

// The list draws its first rows in batches, each laid out before the next: one batch that holds
// every card the first screen can show draws them in one pass instead of three.
const FIRST_DRAW = { initialDrawBatchSize: 8 };

// On the web the comment button's press builds the screen in one task: its first card shows
// before the other cards are built. Phones open the screen behind an animation.
const FIRST_PAINT_ROWS = Platform.OS === 'web' ? 1 : undefined;

/** The responses of a post, each with its replies, as one recycling list. */
export function CommentsList({ data, postURL, state, onReplyAction, onMoreAction, header, onPressArticle }: CommentsListProps) {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const { height } = useWindowDimensions();
  const feedWidth = useFeedWidth();
  const present = useMemo(() => (data ?? []).filter((r): r is Response => Boolean(r)), [data]);
  const rows = useStableRows(present);

  const renderItem = useCallback<ListRenderItem<Response>>(
    ({ item }) => (
      <ScreenWidthHandler>
        <CommentsListItem item={item} postURL={postURL} onReplyAction={onReplyAction} onMoreAction={onMoreAction}>
          <ReplyList rootResponse={item} postURL={postURL} onReplyAction={onReplyAction} onMoreAction={onMoreAction} />
        </CommentsListItem>
      </ScreenWidthHandler>
    ),
    [postURL, onReplyAction, onMoreAction],
  );

  const listHeader = header ? (
    <PressArea accessibilityRole="button" onPress={onPressArticle} style={{ marginLeft: fs(12), marginBottom: fs(14) }}>
      <Text fontBase="heading" fontVariant="bold" size="lg" color="heading">
        {header}
      </Text>
    </PressArea>
  ) : null;

  return (
    <WebEngine>
      <PostList
        rows={rows}
        state={state}
        // While a refresh runs the empty list still waits for its answer.
        answeredEmpty={!state.refreshing}
        skeleton={<CommentsListLoader />}
        empty={
          <PlaceholderScreen
            message={NO_COMMENTS_TEXT}
            source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].default }}
            style={{ height: 0.7 * height, flex: 0 }}
            accessibilityHint="comments placeholder"
            testID="comments placeholder"
          />
        }
        footer={null}
        // A page that failed is asked for again when the reader next reaches the end.
        retryAtEnd
        renderItem={renderItem}
        overrideProps={FIRST_DRAW}
        firstPaintRows={FIRST_PAINT_ROWS}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={listHeader}
        accessibilityHint="comments-list"
        testID="comments-list"
        contentContainerStyle={[{ paddingHorizontal: theme.space.xl, paddingVertical: fs(14) }, feedWidth.style]}
        style={styles.list}
      />
    </WebEngine>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
