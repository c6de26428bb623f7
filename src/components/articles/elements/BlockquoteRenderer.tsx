/*
 * Frames blockquote nodes in a view with a coloured left bar and passes other tags straight to the
 * default renderer.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '../../../ui';

export const BlockquoteRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { colors } = useThemeContext();
  if (props.tnode.tagName !== 'blockquote') return <TDefaultRenderer {...props} />;
  // The frame carries the bottom margin of 20, so the inner one is zeroed to keep them from adding
  // up.
  return (
    <View testID="quote frame" style={[styles.quote, { borderLeftColor: colors.loader }]}>
      <TDefaultRenderer {...props} style={[props.style, { marginBottom: 0 }]} />
    </View>
  );
};

const styles = StyleSheet.create({ quote: { borderLeftWidth: 4, marginTop: 10, marginBottom: 20 } });
