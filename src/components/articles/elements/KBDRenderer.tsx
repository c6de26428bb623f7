/*
 * Draws kbd nodes as a bordered box around the default rendering and leaves other tags as they
 * are.
 */
import type { CustomMixedRenderer } from '@native-html/render';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '../../../ui';

/** A key cap around the key's name. */
export const KBDRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  // The hook stays above the early return so that it runs on every render, as React requires.
  const { colors, space } = useThemeContext();
  if (props.tnode.tagName !== 'kbd') return <TDefaultRenderer {...props} />;
  return (
    <View
      testID="key"
      style={[
        styles.key,
        {
          backgroundColor: colors.bg100,
          paddingHorizontal: space.md,
          borderColor: colors.outline,
          borderTopColor: colors.gray400,
        },
      ]}
    >
      <TDefaultRenderer {...props} />
    </View>
  );
};

/**
 * The top edge is 3 wide against 1 on the other sides and has its own colour, which gives the cap
 * its raised look.
 */
const styles = StyleSheet.create({
  key: { borderRadius: 3, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderTopWidth: 3 },
});
