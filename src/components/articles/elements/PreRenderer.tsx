/*
 * Puts pre nodes in a horizontal scroll view with a dark rounded background; other tags get the
 * default rendering.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useThemeContext } from '../../../ui';
import { DEFAULT_FONT_SIZE } from '../../../utils/sizing';

/** Code keeps its lines: the block scrolls sideways instead of wrapping. */
export const PreRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { colors, radius } = useThemeContext();
  if (props.tnode.tagName !== 'pre') return <TDefaultRenderer {...props} />;
  // The node's own style goes to the scrolling frame, and later entries override it, so the
  // block's margins and background win. The inner renderer gets only the padding style, which
  // keeps margins from being applied twice.
  return (
    <ScrollView
      horizontal
      testID="code block"
      style={[props.style, styles.block, { backgroundColor: colors.gray800, borderRadius: radius.md }]}
    >
      <TDefaultRenderer {...props} style={styles.code} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: DEFAULT_FONT_SIZE, marginBottom: DEFAULT_FONT_SIZE * 1.5 },
  code: {
    flex: 1,
    paddingHorizontal: DEFAULT_FONT_SIZE * 1.2,
    paddingTop: DEFAULT_FONT_SIZE * 2,
    paddingBottom: DEFAULT_FONT_SIZE,
  },
});
