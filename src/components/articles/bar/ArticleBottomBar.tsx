/*
 * Draws the row of article actions pinned to the bottom of the screen and slides it with the
 * reader's scrolling. The post is looked up in the store by URL during an observed render, so
 * changes to observable values read there redraw the bar. The slide takes another path: an
 * animated style reads the scroll difference directly, so scrolling moves the bar without
 * rendering it again. Both paths share the bar height and the bottom inset, which must agree for
 * the bar to leave the screen completely.
 */
import { DeviceType } from '../../../providers/deviceType';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '../../../api/types/post';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useStore } from '../../../stores';
import { useThemeContext } from '../../../ui';
import { BOTTOM_TAB_BAR_HEIGHT } from '../../../utils/sizing';
import IconButton from '../../IconButton';
import { BookmarkCheckSVG } from '../../icons/BookmarkCheckSVG';
import { BookmarkSVG } from '../../icons/BookmarkSVG';
import { CommentSVG } from '../../icons/CommentSVG';
import { HeadphoneSVG } from '../../icons/HeadphoneSVG';
import { ReactionButton } from '../reactions';
import { useScrollState } from '../scroll';
import { TocMenu } from './TocMenu';
import { barFigures, barTranslate } from './barLayout';

/**
 * onToC and onAudioPlayer also decide whether their buttons exist: left out, the button is not
 * drawn. The reaction, comment and bookmark buttons are drawn with or without a handler.
 */
export type ArticleBottomBarProps = {
  postURL: string;
  onWhoReacted?: () => void;
  onBookmark?: () => void;
  onComment?: () => void;
  onToC?: () => void;
  onAudioPlayer?: () => void;
};

/**
 * Used for the row's height as well as for the slide; a different value in either place would
 * leave part of the bar showing or move it too far.
 */
const H = BOTTOM_TAB_BAR_HEIGHT;

/** The reader's action bar; it slides away while reading down and returns on the way up. */
export const ArticleBottomBar = observer(function ArticleBottomBar({
  postURL,
  onWhoReacted,
  onBookmark,
  onComment,
  onToC,
  onAudioPlayer,
}: ArticleBottomBarProps) {
  const { postStore } = useStore();
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  const { deviceType } = useFeedWidth();
  const { diff } = useScrollState();
  // A post the store does not hold becomes an empty object, so the bar still renders, with no
  // comment count and an unsaved bookmark.
  const post: Partial<Post> = postStore.postsByURL[postURL] ?? {};
  const { bookmarked, commentCount } = barFigures(post);

  // Phones get at least 20 points under the buttons: an inset of 0 becomes 20, while 34 stays 34.
  // Other devices ignore the safe-area inset and use half the bar's height.
  const bottomInset = deviceType === DeviceType.PHONE ? Math.max(insets.bottom, 20) : H / 2;
  // diff is read inside the worklet, which is what makes the style follow it on the UI thread.
  // Once diff reaches H, the bar has moved by H + bottomInset, exactly the row's height below, and
  // is out of view; with H at 50 and an inset of 34 that is 84.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: barTranslate(diff.get(), H, bottomInset) }],
  }));

  // The inset is added to the height and again as bottom padding, so the buttons stay centred in
  // the top H points while the background reaches the screen's edge.
  return (
    <Animated.View
      accessibilityHint="article bottom bar animated view"
      testID="article bottom bar animated view"
      style={[styles.holder, slide]}
    >
      <View
        accessibilityHint="article bottom bar"
        testID="article bottom bar"
        style={[
          styles.row,
          {
            backgroundColor: theme.colors.bg200,
            borderTopColor: theme.colors.outline,
            height: H + bottomInset,
            paddingBottom: bottomInset,
          },
        ]}
      >
        {onToC ? (
          <IconButton
            icon={TocMenu}
            bounce
            onPress={onToC}
            accessibilityLabel="Table of contents"
            accessibilityHint="article table of contents button"
          />
        ) : null}
        <ReactionButton
          variant="article"
          postURL={postURL}
          totalReactions={post.totalReactions}
          totalReactionsByCurrentUser={post.totalReactionsByCurrentUser ?? 0}
          onWhoReacted={onWhoReacted}
        />
        <IconButton
          icon={CommentSVG}
          color={post.disableComments ? theme.colors.subtle : undefined}
          text={commentCount ?? undefined}
          textVariant="subtle"
          bounce
          onPress={onComment}
          accessibilityLabel="Comments"
          accessibilityHint="article comments button"
        />
        {onAudioPlayer ? (
          <IconButton
            icon={HeadphoneSVG}
            bounce
            onPress={onAudioPlayer}
            accessibilityLabel="Listen"
            accessibilityHint="article open audioplayer"
          />
        ) : null}
        <IconButton
          icon={bookmarked ? BookmarkCheckSVG : BookmarkSVG}
          bounce
          onPress={onBookmark}
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
          accessibilityHint="article bookmark button"
        />
      </View>
    </Animated.View>
  );
});

/**
 * Absolute placement keeps the bar out of the layout, so content behind it is not resized as it
 * slides.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
