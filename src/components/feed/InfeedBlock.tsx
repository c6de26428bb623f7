/*
 * Lays out one titled section inside the feed and leaves its icon and cards to the caller. It
 * holds no state and takes its border colour from the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HStack, Stack, Text, useThemeContext } from '../../ui';

export type InfeedBlockProps = { heading: string; icon: ReactNode; children: ReactNode; testID?: string };

/** The frame of an in-feed block: a heading with its icon over a wrapping row of cards. */
export function InfeedBlock({ heading, icon, children, testID }: InfeedBlockProps) {
  const { colors } = useThemeContext();
  return (
    <Stack
      testID={testID}
      px="lg"
      py="lg"
      space="sm"
      bg="bg200"
      style={[styles.frame, { borderBottomColor: colors.outline }]}
    >
      <HStack align="center" mb="md">
        <Text accessibilityRole="header" size="sm" color="subtle" fontVariant="semibold" style={styles.heading}>
          {heading}
        </Text>
        {icon}
      </HStack>
      <View style={styles.content}>{children}</View>
    </Stack>
  );
}

/**
 * The content row wraps and spreads its items, so the cards of a full line sit at the two edges,
 * with the spare width as the gap between them.
 */
const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1 },
  heading: { marginRight: 10 },
  content: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', justifyContent: 'space-between' },
});

export default InfeedBlock;
