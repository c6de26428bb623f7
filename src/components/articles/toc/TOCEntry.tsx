/*
 * Draws one heading row of the table of contents, indented by its level and set in bold when it is
 * the active one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import type { TocHeading } from './headings';

/**
 * Added to the row's own 10 points of padding, so h1 and h2 start at 10 and deeper levels further
 * in. Worked out once, when the module loads.
 */
const INDENT: Record<TocHeading['level'], number> = {
  h1: 0,
  h2: 0,
  h3: calculateFontSize(8),
  h4: calculateFontSize(20),
  h5: calculateFontSize(25),
  h6: calculateFontSize(30),
};

export function tocIndent(level: TocHeading['level']): number {
  return INDENT[level];
}

type Props = { item: TocHeading; active: boolean; onPress: () => void; index: number };

/**
 * `index` only decides the line above the row: the first row has none, so lines fall between
 * entries.
 */
export function TOCEntry({ item, active, onPress, index }: Props) {
  const { colors } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: active }}
      android_ripple={{ color: '#baebf3' }}
      onPress={onPress}
      style={[
        styles.row,
        { paddingLeft: 10 + tocIndent(item.level) },
        index > 0 && { borderTopWidth: 2, borderTopColor: colors.loader },
      ]}
    >
      <Text
        size="md"
        fontBase="heading"
        fontVariant={active ? 'bold' : 'regular'}
        color={active ? 'heading' : 'subtle'}
      >
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15, paddingRight: 10, marginBottom: 5 },
});
