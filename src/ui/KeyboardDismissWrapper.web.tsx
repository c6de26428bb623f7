import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A click in the browser already moves the focus; a pressable here would blur the field just clicked.
export function KeyboardDismissWrapper({ children, style }: KeyboardDismissWrapperProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

export default KeyboardDismissWrapper;
