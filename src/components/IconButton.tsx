/*
 * Draws a pressable icon, with an optional label and children after it, from either a drawn icon
 * component or a named glyph of a vector set. The default export picks the route: a bouncing
 * button wraps the shared body in an animated view, a plain one renders that body directly. The
 * body settles size, tint and glyph from its props and the theme, then hands the remaining props
 * to the press area. Press feedback is a background colour on iOS and a ripple on Android.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBounceAnimation } from '../hooks/useBounceAnimation';
import { hintProps, PressArea, useThemeContext, useThemeMode, type PressAreaProps } from '../ui';
import { lightOrDark } from '../utils/colors';
import Text, { type TextVariant } from './Text';

/** One of our own drawn icons. */
export type IconComponent = ComponentType<{ width?: number; height?: number; fill?: string }>;

/** A glyph of the vector icon set: the set's drawing component and the glyph's name. */
export type IconDefinition = {
  set: ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;
  name: string;
};

export type IconButtonProps = Omit<PressAreaProps, 'style' | 'children'> & {
  icon: IconComponent | IconDefinition;
  size?: number;
  color?: string;
  text?: string;
  textVariant?: TextVariant;
  pressedColor?: string;
  bounce?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** iOS press feedback: the given colour, else a grey that contrasts with the icon (or the colour mode). */
export function iconButtonPressedBackground(
  { pressedColor, color, isDarkMode }: { pressedColor?: string; color?: string; isDarkMode: boolean },
  greys: { gray300: string; gray600: string },
): string {
  if (pressedColor) return pressedColor;
  // The colour mode decides only when no icon colour is given: without one, dark mode yields
  // gray600 and light mode gray300.
  const countsAsDark = color ? lightOrDark(color) === 'dark' : isDarkMode;
  return countsAsDark ? greys.gray600 : greys.gray300;
}

function isDefinition(icon: IconButtonProps['icon']): icon is IconDefinition {
  // A component can itself be an object (a `memo` or `forwardRef` result), so `typeof` alone is
  // not enough; the two keys tell a definition apart.
  return typeof icon === 'object' && icon !== null && 'set' in icon && 'name' in icon;
}

/** The app's small icon button, with an optional label after the icon. */
export default function IconButton({ bounce = false, ...props }: IconButtonProps) {
  // Only a bouncing button pays for an animated wrapper and its style.
  return bounce ? <BouncingIconButton {...props} /> : <IconButtonBody {...props} />;
}

/**
 * `style` goes to the inner body, not the animated wrapper. Switching `bounce` on a mounted button
 * swaps the component type, so React mounts it anew.
 */
function BouncingIconButton({ onPressIn, ...props }: Omit<IconButtonProps, 'bounce'>) {
  const { bounceStyles, bounceIcon } = useBounceAnimation();
  return (
    <Animated.View style={bounceStyles}>
      <IconButtonBody
        {...props}
        onPressIn={(event) => {
          // This handler replaces the one in the body's props, so the caller's `onPressIn` has to
          // be called on from here.
          bounceIcon();
          onPressIn?.(event);
        }}
      />
    </Animated.View>
  );
}

function IconButtonBody({
  icon,
  size,
  color,
  text,
  textVariant = 'hint',
  onPress,
  onLongPress,
  onPressIn,
  disabled = false,
  pressedColor,
  style,
  iconStyle,
  children,
  accessibilityHint,
  testID,
  ...rest
}: Omit<IconButtonProps, 'bounce'>) {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();

  // `||` makes a size of 0 fall back to the theme's size.
  const iconSize = size || theme.fontSize.xl;
  const definition = isDefinition(icon);
  const tint = color ?? (definition ? theme.colors.heading : theme.colors.para);
  // Takes the caller's `color`, not `tint`: a default tint leaves the choice of grey to the colour
  // mode.
  const pressedBackground = iconButtonPressedBackground({ pressedColor, color, isDarkMode }, theme.colors);
  const ios = Platform.OS === 'ios';

  let glyph: ReactNode;
  if (definition) {
    const IconSet = icon.set;
    glyph = <IconSet name={icon.name} size={iconSize} color={tint} style={iconStyle} />;
  } else {
    // `iconStyle` has no effect on this branch; only set glyphs receive it.
    const Icon = icon;
    glyph = <Icon width={iconSize} height={iconSize} fill={tint} />;
  }

  // Order matters: `rest` may override the role and label, but not the hint props, disabled state
  // or handlers after it. The caller's `style` comes last, so its `backgroundColor` also hides the
  // iOS pressed colour.
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      {...rest}
      {...hintProps(accessibilityHint, testID)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      android_ripple={{ color: theme.colors.primary, borderless: false }}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          padding: 10,
          borderRadius: iconSize * 2,
          backgroundColor: ios && pressed ? pressedBackground : 'transparent',
        },
        style,
      ]}
    >
      {glyph}
      {text ? (
        <Text variant={textVariant} style={{ marginLeft: 6 }}>
          {text}
        </Text>
      ) : null}
      {children}
    </PressArea>
  );
}
