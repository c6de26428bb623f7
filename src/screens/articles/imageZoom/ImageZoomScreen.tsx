/*
 * Shows one image across the window and lets pan, pinch and double-tap gestures move it, scale it
 * or close the screen. A gesture callback takes a snapshot with `values`, gives it to a pure
 * function from `zoomGestures`, and `apply` writes the returned plan into the shared values. The
 * animated styles read those same values, so a moving image needs no React render. Closing crosses
 * back to the JS thread: once the animation named by the plan has finished, `close` goes back in
 * navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import IconButton, { type IconDefinition } from '../../../components/IconButton';
import { AppArticleRoutes, type AppArticleScreenProps } from '../../../navigation/routes';
import { useThemeContext, useThemeMode } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { AnimatedPreviewImage } from './AnimatedPreviewImage';
import { doubleTap, panEnd, panMove, pinchEnd, pinchMove, type ZoomPlan } from './zoomGestures';
import { backdropOpacity, closeButtonOpacity, imageOpacity } from './zoomMaps';

// Measured once: the dismiss distances follow the screen the app started on.
const { width: W, height: H } = Dimensions.get('window');
const IONICONS = Ionicons as unknown as IconDefinition['set'];

type Props = AppArticleScreenProps<AppArticleRoutes.IMAGE_ZOOM>;

/** One picture over a backdrop: drag it down or pinch it small to leave, double-tap to zoom. */
export function ImageZoomScreen({ route, navigation }: Props) {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const { imageUrl } = route.params;

  const scale = useSharedValue(1);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  // Chooses what the fading follows: while true, the backdrop and button fade with the downward
  // drag; while false, with the scale.
  const isInitialSnapped = useSharedValue(true);
  // Where the image lay when the pan began. Pan events count from the finger's own start, so
  // without this a second drag of a moved image would jump back to the centre first.
  const start = useSharedValue({ x: 0, y: 0 });
  const startScale = useSharedValue(1);

  // With no route beneath, this does nothing.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const values = () => {
    'worklet';
    return {
      scale: scale.get(),
      translationX: translationX.get(),
      translationY: translationY.get(),
      isInitialSnapped: isInitialSnapped.get(),
    };
  };

  // A field missing from the plan is left alone. The checks compare with `undefined` because 0 and
  // `false` are real targets: a closing pinch animates the scale to 0.
  const apply = ({ set, animate, closeAfter }: ZoomPlan) => {
    'worklet';
    // `finished` is false when another change cuts the animation short, such as a finger catching
    // the sliding image, and then the screen stays open. The callback runs on the UI thread, so
    // `close` has to be scheduled on the JS thread.
    const closeOn = (name: 'translationY' | 'scale') => (finished?: boolean) => {
      'worklet';
      if (finished && closeAfter === name) scheduleOnRN(close);
    };
    if (set?.translationX !== undefined) translationX.set(set.translationX);
    if (set?.translationY !== undefined) translationY.set(set.translationY);
    if (set?.scale !== undefined) scale.set(set.scale);
    if (set?.isInitialSnapped !== undefined) isInitialSnapped.set(set.isInitialSnapped);
    // No callback here, as `closeAfter` can name only the vertical move or the scale.
    if (animate?.translationX !== undefined) translationX.set(withTiming(animate.translationX));
    if (animate?.translationY !== undefined) translationY.set(withTiming(animate.translationY, undefined, closeOn('translationY')));
    if (animate?.scale !== undefined) scale.set(withTiming(animate.scale, undefined, closeOn('scale')));
  };

  const pan = Gesture.Pan()
    .withTestId('image zoom pan')
    .onStart(() => {
      start.set({ x: translationX.get(), y: translationY.get() });
    })
    .onUpdate((event) => {
      apply(panMove(values(), start.get(), event));
    })
    .onEnd(() => {
      apply(panEnd(values(), H));
    });

  const pinch = Gesture.Pinch()
    .withTestId('image zoom pinch')
    .onStart(() => {
      // A pinch reports its scale relative to its own start, so an image at 2 pinched by 0.5 lands
      // at 1 only if the 2 is remembered.
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      apply(pinchMove(startScale.get(), event.scale));
    })
    .onEnd(() => {
      apply(pinchEnd(values()));
    });

  const tap = Gesture.Tap()
    .withTestId('image zoom double tap')
    .numberOfTaps(2)
    .onEnd(() => {
      apply(doubleTap(values()));
    });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(values(), H) }));
  const buttonStyle = useAnimatedStyle(() => ({ opacity: closeButtonOpacity(values(), H) }));
  // The translations stand before the scale, so a drag of 100 points moves the image 100 points
  // even when it is zoomed to 2.
  const imageStyle = useAnimatedStyle(() => ({
    opacity: imageOpacity(scale.get()),
    transform: [{ translateX: translationX.get() }, { translateY: translationY.get() }, { scale: scale.get() }],
  }));

  // The close button lies outside the pan's detector and after it, so it is drawn on top and its
  // presses don't start on the draggable area. The backdrop takes no touches.
  return (
    <View testID="image zoom screen" style={styles.fill}>
      <StatusBar backgroundColor={theme.colors.bg300} barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      <GestureDetector gesture={pan}>
        <View style={styles.fill}>
          <Animated.View
            testID="image zoom backdrop"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.bg200 }, backdropStyle]}
          />
          <GestureDetector gesture={pinch}>
            <View style={styles.fill}>
              <GestureDetector gesture={tap}>
                <AnimatedPreviewImage source={imageUrl} style={[{ width: W, height: H }, imageStyle]} />
              </GestureDetector>
            </View>
          </GestureDetector>
        </View>
      </GestureDetector>
      <Animated.View
        style={[styles.close, { right: calculateFontSize(10), top: calculateFontSize(40) }, buttonStyle]}
      >
        <IconButton
          icon={{ set: IONICONS, name: 'close' }}
          size={theme.fontSize['3xl']}
          accessibilityLabel="Close"
          accessibilityHint="image zoom close button"
          testID="image zoom close button"
          onPress={close}
          style={{ marginRight: calculateFontSize(10) }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute' },
});
