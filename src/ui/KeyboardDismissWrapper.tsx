/*
 * Fills its parent with a press area that closes the keyboard.
 */
import React from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A touch outside the text field closes the keyboard. */
export function KeyboardDismissWrapper({ children, style }: KeyboardDismissWrapperProps) {
  // Not being accessible itself keeps the children separate for screen readers. A child that
  // handles its own touch gets it first, so the keyboard stays open then.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={[{ flex: 1 }, style]}>
      {children}
    </Pressable>
  );
}

export default KeyboardDismissWrapper;
