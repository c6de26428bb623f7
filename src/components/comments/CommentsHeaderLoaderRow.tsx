/*
 * Draws placeholder shapes while header content loads. The shapes sit in one animated view, so a
 * single animated style from the hook drives them together, and the colour and avatar size come
 * from the theme. The comments header uses it without the top row, in place of its quoted line.
 */
import React from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

/**
 * One number sizes both parts: the top row holds twice as many boxes as there are avatar rows. A
 * length of 3 gives 6 boxes and 3 rows, and the default of 1 gives 2 boxes and 1 row.
 */
export type CommentsHeaderLoaderRowProps = { length?: number; showTop?: boolean };

/** The header's skeleton: an optional row of tab boxes, then `length` rows of avatar and bar. */
export function CommentsHeaderLoaderRow({ length = 1, showTop = true }: CommentsHeaderLoaderRowProps) {
  const { colors, avatarSize, radius } = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  // Half of this size is used as the corner radius, which makes the square a circle.
  const avatar = avatarSize.lg;
  return (
    <Animated.View style={pulse} accessibilityHint="comments header loader" testID="comments header loader">
      {showTop ? (
        <View
          style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.outline, marginBottom: 20 }}
        >
          {Array.from({ length: 2 * length }, (_, index) => (
            <View
              key={index}
              style={{ height: 30, width: 50, marginRight: 10, marginBottom: 6, backgroundColor: colors.loader }}
            />
          ))}
        </View>
      ) : null}
      {Array.from({ length }, (_, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: calculateFontSize(6) }}>
          <View
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2, backgroundColor: colors.loader }}
          />
          <View
            style={{
              height: 20,
              width: 250,
              marginLeft: 10,
              borderRadius: radius.full,
              backgroundColor: colors.loader,
            }}
          />
        </View>
      ))}
    </Animated.View>
  );
}
