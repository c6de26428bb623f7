/*
 * Renders the current route as plain text, its name in a header and its params as indented JSON,
 * so that a test can read both from the screen. It takes no props: the route comes from the
 * navigator and the colours from the theme context, so both must surround it.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useThemeContext } from '../src/ui';

function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'No parameters';
  // JSON.stringify throws on a cyclic object or a BigInt. Catching that keeps the screen
  // rendering, so the route name can still be checked.
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'Parameters that cannot be shown';
  }
}

/** A landing screen for routes a test navigates to: names its route and shows what it was given. */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const { colors } = useThemeContext();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={{ backgroundColor: colors.bg300 }}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.heading }]}>
        {route.name}
      </Text>
      <Text testID="route-params" style={[styles.params, { color: colors.para }]}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
  params: { fontSize: 14, fontFamily: 'monospace' },
});
