/*
 * Draws a heart with a count and gathers taps in memory before the post store hears of them. A
 * press raises the local counts, adds to a tally kept in a ref and restarts a timer; when the
 * timer runs out, `flush` hands the whole tally to one store action. A change of the counts in the
 * props and an unmount go through the same `flush`, so the tally has a single way out.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useMutation } from '../../../hooks/useMutation';
import { useStore } from '../../../stores';
import { Text, useThemeContext, useThemeMode } from '../../../ui';
import { kFormatter } from '../../../utils/format';
import IconButton from '../../IconButton';
import { HeartFilledSVG } from '../../icons/HeartFilledSVG';
import { HeartOutlineSVG } from '../../icons/HeartOutlineSVG';
import {
  REACTION_QUIET_MS,
  addTap,
  deltaTarget,
  type ReactionCounts,
  type ReactionDelta,
  type ReactionVariant,
} from './reactionCount';
import { useReactionIncrementAnimation } from './useReactionIncrementAnimation';

export type ReactionButtonProps = {
  variant: ReactionVariant;
  postURL: string;
  responseId?: string;
  replyId?: string;
  totalReactions?: number;
  totalReactionsByCurrentUser?: number;
  onWhoReacted?: () => void;
};

const BUBBLE_SIZE = 35;

/**
 * Compares by value, because the props are packed into a new object on each render: comparing the
 * objects themselves would find a change every time and set state without end.
 */
const sameCounts = (a: ReactionCounts, b: ReactionCounts) =>
  a.totalReactions === b.totalReactions && a.totalReactionsByCurrentUser === b.totalReactionsByCurrentUser;

/** The like button of posts, comments and replies: taps count at once and go out together. */
export const ReactionButton = observer(function ReactionButton({
  variant,
  postURL,
  responseId,
  replyId,
  totalReactions = 0,
  totalReactionsByCurrentUser = 0,
  onWhoReacted,
}: ReactionButtonProps) {
  const { postStore } = useStore();
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const [run] = useMutation();
  const { incrementAnimatedStyles, triggerIncrementAnimation } = useReactionIncrementAnimation();

  // The store's counts win: whenever they change, the local ones start over from them.
  const fromProps: ReactionCounts = { totalReactions, totalReactionsByCurrentUser };
  // `base` keeps the prop counts that `local` was started from, which tells a change of props from
  // a tap. With 5 and 0 in the props, two taps leave `base` alone and bring `local` to 7 and 2.
  const [counts, setCounts] = useState({ base: fromProps, local: fromProps });
  let local = counts.local;
  if (!sameCounts(counts.base, fromProps)) {
    setCounts({ base: fromProps, local: fromProps });
    local = fromProps;
  }

  // Taps not yet handed to the store, and the quiet-period timer that will send them.
  const unsent = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets `flush` keep one identity and still read the last committed props. The effect that fills
  // this ref must stay above the one that calls `flush`, as layout effects run in the order they
  // are written.
  const latest = useRef({ variant, postURL, responseId, replyId, run, postStore });
  useLayoutEffect(() => {
    latest.current = { variant, postURL, responseId, replyId, run, postStore };
  });

  // The empty dependency list matters: this function also serves as an effect's cleanup, and a new
  // identity on each render would send the tally at each render instead of after the pause.
  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const count = unsent.current;
    if (count <= 0) return;
    // Zeroed before the action starts, so a second call finds nothing and the same taps do not go
    // out twice.
    unsent.current = 0;
    const current = latest.current;
    const delta: ReactionDelta = {
      postURL: current.postURL,
      count,
      responseId: current.responseId,
      replyId: current.replyId,
    };
    const target = deltaTarget(current.variant, delta);
    if (!target) return;
    const store = current.postStore;
    void current.run(() => {
      // `deltaTarget` has already checked the ids that each case needs, so the fallbacks below
      // only satisfy the types.
      switch (target) {
        case 'reactToPost':
          return store.reactToPost({ postURL: delta.postURL, count });
        case 'reactToResponse':
          return store.reactToResponse({ postURL: delta.postURL, responseId: delta.responseId ?? '', count });
        case 'reactToReply':
          return store.reactToReply({
            postURL: delta.postURL,
            responseId: delta.responseId ?? '',
            replyId: delta.replyId ?? '',
            count,
          });
      }
    });
  }, []);

  // New counts from the store (a refreshed post) would wipe taps still waiting: send them now,
  // so the store adds them to the new figures. Our own send coming back finds nothing waiting.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    flush();
  }, [totalReactions, totalReactionsByCurrentUser, flush]);

  // Leaving the article must not lose the last taps.
  useEffect(() => flush, [flush]);

  const handleReactionStateUpdate = () => {
    triggerIncrementAnimation();
    // At the cap `addTap` returns the very object it was given, which is how a refused tap is
    // known. From 12 and 9 a tap gives 13 and 10; the next one replays the bubble with +10 but
    // leaves the tally and the timer alone.
    const next = addTap(local);
    if (next === local) return;
    unsent.current += 1;
    setCounts((state) => ({ ...state, local: next }));
    // Each counted tap starts the wait again: taps at 0, 400 and 900 ms go out together at about
    // 1900 ms, with a count of 3.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(flush, REACTION_QUIET_MS);
  };

  const liked = local.totalReactionsByCurrentUser > 0;
  const isReply = variant === 'reply';
  const iconColor = liked ? theme.colors.red : variant === 'article' ? theme.colors.heading : theme.colors.subtle;

  return (
    <View style={styles.holder}>
      <IconButton
        icon={liked ? HeartFilledSVG : HeartOutlineSVG}
        color={iconColor}
        size={isReply ? theme.fontSize.md : theme.fontSize.xl}
        text={local.totalReactions !== 0 ? kFormatter(local.totalReactions) : undefined}
        textVariant={isReply ? 'subtleSm' : 'subtle'}
        accessibilityLabel={liked ? 'Liked' : 'Like'}
        accessibilityHint={`${variant} reaction button`}
        pressedColor={theme.colors.bg200}
        bounce
        onPress={handleReactionStateUpdate}
        onLongPress={onWhoReacted}
      />
      <Animated.View
        pointerEvents="none"
        testID={`${variant} reaction bubble`}
        style={[
          styles.bubble,
          { backgroundColor: isDarkMode ? theme.colors.gray100 : theme.colors.gray800 },
          incrementAnimatedStyles,
        ]}
      >
        <Text size="sm" color={isDarkMode ? 'gray900' : 'white'}>
          {`+${local.totalReactionsByCurrentUser}`}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  bubble: {
    position: 'absolute',
    left: '25%',
    top: 0,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
