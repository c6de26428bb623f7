/*
 * Draws a text field inside a themed frame, with an optional label above and icons on either side.
 * One style object shapes the frame and another the TextInput; the remaining text-input props go
 * straight to the field. The value is not kept here, so the caller's `value` and `onChangeText`
 * work as on a plain TextInput.
 */
import React from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, FontBase, FontVariant, ScaleKey } from './theme/tokens';

export type InputSize = 'sm' | 'md' | 'lg';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Points at the inner TextInput, so the holder can call `focus`, `blur` and `clear` on it.
   */
  ref?: React.Ref<TextInput>;
  label?: string;
  labelColor?: ColorValue;
  labelSize?: ScaleKey | number;
  size?: InputSize;
  round?: boolean;
  outline?: boolean;
  transparent?: boolean;
  disabled?: boolean;
  textColor?: ColorValue;
  fontBase?: FontBase;
  fontVariant?: FontVariant;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /** Style of the field itself. */
  style?: StyleProp<TextStyle>;
  /** Style of the frame around label, icons and field. */
  containerStyle?: StyleProp<ViewStyle>;
}

const HEIGHT: Record<InputSize, number> = { sm: 36, md: 44, lg: 52 };
const TEXT_SIZE: Record<InputSize, ScaleKey> = { sm: 'sm', md: 'md', lg: 'lg' };

export function Input({
  ref,
  label,
  labelColor = 'heading',
  labelSize = 'sm',
  size = 'md',
  round = false,
  outline = false,
  transparent = false,
  disabled = false,
  textColor = 'para',
  fontBase = 'body',
  fontVariant = 'regular',
  leftIcon,
  rightIcon,
  style,
  containerStyle,
  multiline,
  accessibilityLabel,
  accessibilityHint,
  testID,
  editable,
  ...rest
}: InputProps) {
  // An explicit `editable` beats `disabled` further down: with both set to true the frame is
  // faded, yet the field still takes text. The spoken label falls back from `accessibilityLabel`
  // to `label` to the placeholder.
  const theme = useThemeContext();
  const { colors } = theme;
  // The height is a minimum, which lets a multiline field grow; its icons then line up with the
  // first line instead of the middle.
  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: multiline ? 'flex-start' : 'center',
    minHeight: HEIGHT[size],
    paddingHorizontal: theme.space.lg,
    borderRadius: round ? theme.radius.full : theme.radius.md,
    borderWidth: outline ? 1 : 0,
    borderColor: colors.outline,
    backgroundColor: transparent ? 'transparent' : colors.bgInput,
    opacity: disabled ? 0.6 : 1,
  };
  // `flex: 1` gives the field the width the icons leave over. The caller's `style` is applied
  // after this and wins.
  const field: TextStyle = {
    flex: 1,
    paddingVertical: theme.space.sm,
    fontSize: theme.fontSize[TEXT_SIZE[size]],
    fontFamily: theme.font[fontBase][fontVariant],
    color: resolveColor(colors, textColor),
  };

  // `containerStyle` lands on the frame below the label, and the label stays outside it.
  return (
    <View>
      {label ? (
        <Text
          size={labelSize}
          color={labelColor}
          fontVariant="medium"
          style={{ marginBottom: theme.space.sm }}
        >
          {label}
        </Text>
      ) : null}
      <View style={[frame, containerStyle]}>
        {leftIcon ? <View style={{ marginRight: theme.space.md }}>{leftIcon}</View> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label ?? rest.placeholder}
          {...hintProps(accessibilityHint, testID)}
          placeholderTextColor={colors.subtle}
          editable={editable ?? !disabled}
          multiline={multiline}
          allowFontScaling
          {...rest}
          style={[field, style]}
        />
        {rightIcon ? <View style={{ marginLeft: theme.space.md }}>{rightIcon}</View> : null}
      </View>
    </View>
  );
}

export default Input;
