import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

type Props = { date: string | null | undefined; isDashed?: boolean; children: ReactNode };

const COLUMN = 100;

/** One row of the timeline: the day over a dashed line on the left, the row's content on the right. */
export function ActivityCardWrapper({ date, isDashed = true, children }: Props) {
  const { colors, space } = useThemeContext();
  const day = date ? dayjs(date) : null;
  return (
    <View style={styles.row}>
      <View style={{ width: COLUMN }}>
        {isDashed ? (
          // Android dashes only a border drawn on every side: a two-wide dashed box, cut to its left edge.
          <View testID="timeline line" style={[styles.lineClip, { left: calculateFontSize(30) }]}>
            <View style={[styles.line, { borderColor: colors.primary }]} />
          </View>
        ) : null}
        <Text
          size="sm"
          fontVariant="light"
          color="para"
          style={{
            position: 'absolute',
            top: 0,
            left: calculateFontSize(10),
            backgroundColor: colors.bg300,
            paddingVertical: space.md,
          }}
        >
          {day?.isValid() ? day.format('MMM DD') : ''}
        </Text>
      </View>
      <View style={{ flex: 1, marginLeft: space.xl }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lineClip: { position: 'absolute', top: 0, bottom: 0, width: 1, overflow: 'hidden' },
  line: { flex: 1, width: 3, borderWidth: 1, borderStyle: 'dashed' },
});
