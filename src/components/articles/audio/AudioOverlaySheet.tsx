/*
 * Positions the audio player as a draggable sheet over the app and blends between its full and
 * minimised looks. One shared value, translationY, is the sheet's offset from the top of the
 * window; effects, the pan gesture and presses all move it, and the animated styles derive height
 * and opacities from it. A second shared value, isPlayerMinimized, decides which layer takes
 * touches, so code that settles the sheet at the top or at the strip sets both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import { useThemeContext } from '../../../ui';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import { hasAnyAudio } from './audioVoice';
import {
  coverOpacity,
  dragPosition,
  playerOpacity,
  releaseTarget,
  sheetHeight,
  snapBottom,
  SNAP_TOP,
  stripOpacity,
} from './overlayMath';
import { useAudioPlayer } from './useAudioPlayer';
import { usePlayerOptions } from './usePlayerOptions';

/**
 * The first is the height of the minimised strip, the second that of the tab bar.
 */
export type AudioOverlayProps = { minimizedPlayerHeight: number; tabBarHeight: number };

/** The sheet that carries the audio player over every signed-in screen: hidden, full or minimised. */
export function AudioOverlaySheet({ minimizedPlayerHeight: m, tabBarHeight }: AudioOverlayProps) {
  const { colors } = useThemeContext();
  const { showPlayer, hasBottomTabs } = usePlayerOptions();
  const { post, cachedPostUrl } = useAudioPlayer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height: H } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  const figures = { H, m, tabBarHeight, bottom, hasBottomTabs };
  // The offset at which only the strip shows; it depends on the window, the insets and whether the
  // tab bar is present.
  const low = snapBottom(figures);

  // Starts a full window height down, so the sheet is out of sight before the first effect runs.
  const translationY = useSharedValue(H);
  const isPlayerMinimized = useSharedValue(false);
  const dragStart = useSharedValue(0);

  // Shown: full, for the article held now. Hidden: below the window.
  useEffect(() => {
    // cachedPostUrl is a dependency so that another article arriving while the player is shown
    // opens it in full again.
    if (showPlayer) {
      isPlayerMinimized.set(false);
      translationY.set(withTiming(SNAP_TOP));
    } else {
      translationY.set(withTiming(H));
    }
  }, [showPlayer, H, cachedPostUrl, translationY, isPlayerMinimized]);

  // A bar coming or going moves a shown sheet to the new strip position, minimised.
  const barSeen = useRef(hasBottomTabs);
  // The ref starts at the current value, so the first run does nothing, and a change of low alone
  // returns early too. Declared after the effect above, it has the last word when the bar and
  // showPlayer change in the same commit: the sheet ends minimised.
  useEffect(() => {
    if (barSeen.current === hasBottomTabs) return;
    barSeen.current = hasBottomTabs;
    // A hidden sheet stays below the window; the new bar state has already been recorded.
    if (!showPlayer) return;
    isPlayerMinimized.set(true);
    translationY.set(withTiming(low));
  }, [hasBottomTabs, showPlayer, low, translationY, isPlayerMinimized]);

  const pan = Gesture.Pan()
    .onStart(() => {
      // The event's translation counts from the start of the gesture, so the offset at that moment
      // is needed to turn it into a sheet position.
      dragStart.set(translationY.get());
    })
    .onUpdate((event) => {
      translationY.set(dragPosition(dragStart.get(), event.translationY, low));
    })
    .onEnd((event) => {
      // The release position and speed choose the resting place. The flag is set by comparing that
      // target with low, so touches switch at release and not in the middle of a drag.
      const target = releaseTarget(translationY.get(), event.velocityY, low);
      isPlayerMinimized.set(target === low);
      translationY.set(withTiming(target));
    });

  const sheetStyle = useAnimatedStyle(() => ({
    height: sheetHeight(translationY.get(), figures),
    transform: [{ translateY: translationY.get() }],
  }));
  // Opacity follows the position continuously, while touches follow the flag and switch in one
  // step.
  const playerStyle = useAnimatedStyle(() => ({
    opacity: playerOpacity(translationY.get(), low, m),
    pointerEvents: isPlayerMinimized.get() ? 'none' : 'auto',
  }));
  // Lies over the player and takes touches when minimised, which keeps them from the full player
  // beneath; on iOS that player has no switch of its own.
  const coverStyle = useAnimatedStyle(() => ({
    opacity: coverOpacity(translationY.get(), low, m),
    pointerEvents: isPlayerMinimized.get() ? 'auto' : 'none',
  }));
  const stripStyle = useAnimatedStyle(() => ({ opacity: stripOpacity(translationY.get(), low, m) }));

  const handleStripPress = () => {
    isPlayerMinimized.set(false);
    translationY.set(withTiming(SNAP_TOP));
  };

  const handleArticlePress = () => {
    if (!cachedPostUrl) return;
    navigation.navigate(AppRootRoutes.ARTICLE, {
      screen: AppArticleRoutes.ARTICLE,
      params: { postURL: cachedPostUrl },
    });
    // The sheet drops to the strip so the opened article can be seen. If the navigation also
    // removes the tab bar, the bar effect above animates again to the new low.
    isPlayerMinimized.set(true);
    translationY.set(withTiming(low));
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!hasAnyAudio(post)) return null;

  // Built once and placed in either branch below, with or without the fading wrapper.
  const player = <AudioPlayerScreen onArticlePress={handleArticlePress} />;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.sheet, sheetStyle]}
        accessibilityHint="audio player sheet"
        testID="audio player sheet"
      >
        {/* iOS keeps the full player in the sheet itself: it neither fades nor stops taking touches. */}
        {Platform.OS === 'ios' ? (
          player
        ) : (
          <Animated.View style={[StyleSheet.absoluteFill, playerStyle]}>{player}</Animated.View>
        )}
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.bg200 }, coverStyle]} />
        <Animated.View style={[styles.strip, { height: m, backgroundColor: colors.bg200 }, stripStyle]}>
          <AudioPlayerWidget onPress={handleStripPress} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The sheet clips its content, so the layers inside show only as far as the computed height
 * reaches.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
