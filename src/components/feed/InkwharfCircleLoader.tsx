/*
 * Draws a row of blank circles while the strip has nothing to show. The pulse sits on one wrapper
 * around the row, so the circles fade together and the hook runs once rather than per circle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { Box, HStack, useThemeContext } from '../../ui';

/**
 * Gives both the number of circles and their keys. The box hides what overflows, so on a narrow
 * screen the row is cut off at the edge.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** One blank circle of the strip's skeleton. */
export function CircleLoaderItem() {
  const { avatarSize, colors } = useThemeContext();
  // Half of this side as radius turns the square into a circle.
  const side = avatarSize.xl;
  return (
    <View style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: colors.loader }} />
  );
}

/** Stands in for the followed-blogs strip until it has something to show. */
export function InkwharfCircleLoader() {
  const pulse = useAnimatedLoaderStyles();
  return (
    <Box p="none" bg="bg300" style={styles.box} testID="circles-loader" accessibilityLabel="Loading blogs">
      <Animated.View style={pulse}>
        <HStack space="sm" py={10} bg="transparent">
          {PLACEHOLDERS.map((index) => (
            <CircleLoaderItem key={index} />
          ))}
        </HStack>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-start', alignItems: 'center', flexDirection: 'row', overflow: 'hidden' },
});

export default InkwharfCircleLoader;
