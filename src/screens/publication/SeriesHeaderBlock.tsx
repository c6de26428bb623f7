/*
 * Draws the block above a series' posts: a small heading, the name, the description and a
 * captioned divider. It is purely presentational, taking the series as a prop and colours and
 * spacing from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Series } from '../../api/types/user';
import { seriesDescriptionText } from '../../components/publication/seriesDescription';
import { Text, useThemeContext, VStack } from '../../ui';

/** The series' name and description above its posts. */
export function SeriesHeaderBlock({ series }: { series: Series }) {
  const { colors, space } = useThemeContext();
  // The description is stored as HTML and is reduced to plain text here, so '&amp;' reads as '&'
  // and tags disappear. A series without a description still gets the text element, with nothing
  // in it.
  return (
    <VStack space="xs" style={{ paddingHorizontal: space['2xl'] }}>
      <Text size="sm" color="subtle" fontVariant="bold">
        SERIES
      </Text>
      <Text color="heading" size="3xl" fontBase="heading" fontVariant="bold">
        {series.name}
      </Text>
      <Text color="para" size="lg" testID="series-description">
        {seriesDescriptionText(series.description)}
      </Text>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: colors.outline }]} />
        <View style={[styles.patch, { backgroundColor: colors.bg300 }]}>
          <Text color="para" size="sm">
            Articles in this series
          </Text>
        </View>
      </View>
    </VStack>
  );
}

/**
 * The line is positioned absolutely across the full width, and the patch is drawn after it. The
 * patch's background hides the middle of the line behind the caption, so its colour has to match
 * the surface behind the block, which is bg300 in the series screen.
 */
const styles = StyleSheet.create({
  divider: { justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  patch: { paddingHorizontal: 8 },
});
