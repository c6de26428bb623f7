import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import type { PressAreaProps } from './PressArea';

export type { PressAreaProps } from './PressArea';

const UNPRESSED = { pressed: false };

/**
 * The web build's press area: the browser's pressable keeps pressed, hovered and focused state,
 * so a press, the focus it brings and the pointer leaving each re-render it from the root. Here
 * nothing is kept: a press only calls its handlers.
 */
export function PressArea({
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress,
  disabled,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  android_ripple: _ripple,
  style,
  children,
  ...viewProps
}: PressAreaProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
    >
      <View {...viewProps} style={typeof style === 'function' ? style(UNPRESSED) : style}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
