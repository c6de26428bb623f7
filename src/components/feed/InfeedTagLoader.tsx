import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { HStack, Stack, useThemeContext } from '../../ui';
import { useInfeedCardWidth } from './infeedLayout';

/** One placeholder of an in-feed card: picture, two text bars, button. */
export function LoaderCard() {
  const theme = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  const width = useInfeedCardWidth();
  const bar = { height: 15, borderRadius: 10, backgroundColor: theme.colors.loader };
  // One side length serves both the picture and the button: with `side / 2` as radius the button
  // becomes a full circle, while the picture stays a rounded square.
  const side = theme.avatarSize.lg;
  const blank = { width: side, height: side, backgroundColor: theme.colors.loader };
  return (
    <Animated.View testID="infeed-loader-card" style={[{ width, marginBottom: theme.space.lg }, pulse]}>
      <HStack
        space="lg"
        align="center"
        bg="bg300"
        borderColor="outline"
        borderWidth={1}
        radius={10}
        style={styles.card}
      >
        <View style={[blank, { borderRadius: theme.radius.md }]} />
        <Stack space="sm" style={styles.bars}>
          <View style={[bar, { width: 100 }]} />
          <View style={[bar, { width: 200, maxWidth: '100%' }]} />
        </Stack>
        <View style={[blank, { borderRadius: side / 2 }]} />
      </HStack>
    </Animated.View>
  );
}

export type InfeedTagLoaderProps = { count: number };

/** Placeholder cards while an in-feed block has nothing to show. */
export function InfeedTagLoader({ count }: InfeedTagLoaderProps) {
  // Index keys are enough here, since the cards are interchangeable and hold no data. A `count` of
  // 0 draws nothing.
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <LoaderCard key={index} />
      ))}
    </>
  );
}

/**
 * `flex: 1` gives the bars the room left between picture and button; the 200-wide bar is capped at
 * 100% of that room.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  bars: { flex: 1 },
});

export default InfeedTagLoader;
