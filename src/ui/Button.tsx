/*
 * Draws a themed, pressable button. The size picks height, side padding and text size from three
 * tables, and the colour props are resolved against the current palette. The results meet in one
 * frame style and one label, which the Pressable at the end joins with the icons or swaps for a
 * spinner. It keeps no state: the caller drives `loading` and `disabled`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps, textOf } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, FontBase, FontVariant, RadiusKey, ScaleKey } from './theme/tokens';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: React.ReactNode;
  size?: ButtonSize;
  /** Fill colour (or border and text colour when outlined / transparent). */
  color?: ColorValue;
  round?: boolean;
  outline?: boolean;
  transparent?: boolean;
  loading?: boolean;
  fontBase?: FontBase;
  fontVariant?: FontVariant;
  textSize?: ScaleKey | number;
  textColor?: ColorValue;
  borderColor?: ColorValue;
  radius?: RadiusKey | number;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const HEIGHT: Record<ButtonSize, number> = { xs: 26, sm: 32, md: 40, lg: 48, xl: 56 };
const PAD_X: Record<ButtonSize, number> = { xs: 8, sm: 12, md: 16, lg: 20, xl: 24 };
const TEXT_SIZE: Record<ButtonSize, ScaleKey> = { xs: 'xs', sm: 'sm', md: 'md', lg: 'lg', xl: 'xl' };

export function Button({
  children,
  size = 'md',
  color = 'primary',
  round = false,
  outline = false,
  transparent = false,
  loading = false,
  disabled = false,
  fontBase = 'body',
  fontVariant = 'semibold',
  textSize,
  textColor,
  borderColor,
  radius,
  leftIcon,
  rightIcon,
  style,
  textStyle,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
  ...rest
}: ButtonProps) {
  const theme = useThemeContext();
  const tint = resolveColor(theme.colors, color);
  const filled = !outline && !transparent;
  // Loading blocks presses just as disabling does, but only `disabled` fades the button to half
  // opacity.
  const inactive = disabled || loading;
  const labelColor = resolveColor(theme.colors, textColor) ?? (filled ? theme.colors.white : tint);
  // `round` beats `radius`. The test is against undefined, so a radius of 0 counts as given and
  // yields square corners.
  const borderRadius = round
    ? theme.radius.full
    : radius === undefined
      ? theme.radius.md
      : typeof radius === 'number'
        ? radius
        : theme.radius[radius];

  // A filled button keeps the 1-point border too, so it measures the same as an outlined one.
  // `transparent` wins over `outline`: with both set the border width is 0.
  const frame: ViewStyle = {
    minHeight: HEIGHT[size],
    paddingHorizontal: PAD_X[size],
    borderRadius,
    borderWidth: transparent ? 0 : 1,
    borderColor: resolveColor(theme.colors, borderColor) ?? (transparent ? 'transparent' : tint),
    backgroundColor: filled ? tint : 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.5 : 1,
  };

  // Composed children are drawn as passed: they must wrap their own strings in a Text, and the
  // font props and `textStyle` don't reach them.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        size={textSize ?? TEXT_SIZE[size]}
        color={labelColor}
        fontBase={fontBase}
        fontVariant={fontVariant}
        numberOfLines={1}
        style={textStyle}
      >
        {children}
      </Text>
    ) : (
      children
    );

  // The caller can replace the role through `rest`, but not `disabled` or the busy state, which
  // were taken out of it above. `style` comes last, so it overrides the frame and the pressed
  // opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      {...hintProps(accessibilityHint, testID)}
      disabled={inactive}
      {...rest}
      style={({ pressed }) => [frame, pressed && !inactive ? { opacity: 0.8 } : null, style]}
    >
      {loading ? (
        <ActivityIndicator color={labelColor} size="small" />
      ) : (
        <>
          {leftIcon ? <View style={{ marginRight: 6 }}>{leftIcon}</View> : null}
          {label}
          {rightIcon ? <View style={{ marginLeft: 6 }}>{rightIcon}</View> : null}
        </>
      )}
    </Pressable>
  );
}

export default Button;
