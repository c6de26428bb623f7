import type { CustomMixedRenderer } from '@native-html/render';
import React from 'react';
import { View } from 'react-native';

/** A view of its own keeps the raised text off the line's baseline. */
export const SupRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => (
  <View testID="superscript">
    <TDefaultRenderer {...props} />
  </View>
);
