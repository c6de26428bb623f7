import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Text, useThemeContext } from '../../ui';

export const END_OF_FEED_TEXT = "You've reached the end! 👋";

type Props = { endOfFeedReached: boolean; style?: StyleProp<ViewStyle> };

/** A paged list's footer: a spinner while more may come, a sign-off once nothing more will. */
export function ListFooterWithLoadAndEnd({ endOfFeedReached, style = {} }: Props) {
  const { colors } = useThemeContext();
  if (endOfFeedReached) {
    return (
      <Box space="xl" style={style} accessibilityHint="end-reached-footer">
        <Text>{END_OF_FEED_TEXT}</Text>
      </Box>
    );
  }
  return (
    <Box space="xl" accessibilityHint="loading-footer">
      <ActivityIndicator animating color={colors.primary} />
    </Box>
  );
}
