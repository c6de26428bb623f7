import React, { type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type PressAreaProps = Omit<ViewProps, 'style' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  disabled?: boolean;
  android_ripple?: PressableProps['android_ripple'];
  /** A style, or one that follows the press (the web build draws it unpressed). */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

/** A pressable area; the web build's holds no press, hover or focus state (PressArea.web.tsx). */
export function PressArea(props: PressAreaProps) {
  return <Pressable {...props} />;
}
