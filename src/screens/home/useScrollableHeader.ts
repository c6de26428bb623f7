import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { clampScrollOffset, headerTranslateY, nextHeaderSlide } from './headerMath';

/** The header's slide, computed on the UI thread from the scroll value the feeds share. */
export function useScrollableHeader(scrollY: SharedValue<number>, headerHeight: number): { translateY: DerivedValue<number> } {
  const slide = useSharedValue(0);

  useAnimatedReaction(
    () => clampScrollOffset(scrollY.value),
    (next, previous) => {
      slide.value = nextHeaderSlide(slide.value, previous ?? 0, next, headerHeight);
    },
    [headerHeight],
  );

  const translateY = useDerivedValue(() => headerTranslateY(slide.value, headerHeight), [headerHeight]);
  return { translateY };
}
