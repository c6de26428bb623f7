/*
 * Draws one row of a list: left item, title above subtitle, right item and chevron. Whether the
 * row acts as a button depends on the handlers passed, not on a flag. Plain text is wrapped in the
 * kit's Text, while composed nodes go in unchanged and style themselves.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chevron } from './Chevron';
import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps, textOf } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, FontBase, FontVariant, ScaleKey } from './theme/tokens';

export type ListItemSize = 'sm' | 'md' | 'lg';

export interface ListItemProps {
  /** The row's text, or composed content for the title part. */
  title: React.ReactNode;
  subtitle?: React.ReactNode;
  subtitleSize?: ScaleKey | number;
  size?: ListItemSize;
  left?: React.ReactNode;
  right?: React.ReactNode;
  chevron?: boolean;
  chevronColor?: ColorValue;
  textColor?: ColorValue;
  textSize?: ScaleKey | number;
  fontBase?: FontBase;
  fontVariant?: FontVariant;
  bg?: ColorValue;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

const PAD_Y: Record<ListItemSize, number> = { sm: 8, md: 12, lg: 16 };
const TEXT: Record<ListItemSize, ScaleKey> = { sm: 'sm', md: 'md', lg: 'lg' };

/** A list row: optional left item, title and subtitle, right item or chevron. */
export function ListItem({
  title,
  subtitle,
  subtitleSize = 'sm',
  size = 'md',
  left,
  right,
  chevron = false,
  chevronColor = 'subtle',
  textColor = 'heading',
  textSize,
  fontBase = 'body',
  fontVariant = 'medium',
  bg = 'transparent',
  onPress,
  onLongPress,
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemProps) {
  const theme = useThemeContext();
  // Either handler makes the row pressable. Without one it gets no button role, ignores presses
  // and never shows the pressed colour.
  const pressable = onPress !== undefined || onLongPress !== undefined;
  // Strings and numbers are cut after two lines here, the subtitle after one. Composed titles get
  // neither the limit nor the text props.
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text
        size={textSize ?? TEXT[size]}
        color={textColor}
        fontBase={fontBase}
        fontVariant={fontVariant}
        numberOfLines={2}
      >
        {title}
      </Text>
    ) : (
      title
    );
  const subtitleNode =
    typeof subtitle === 'string' || typeof subtitle === 'number' ? (
      <Text size={subtitleSize} color="subtle" numberOfLines={1}>
        {subtitle}
      </Text>
    ) : (
      subtitle
    );

  // The spoken label is built from the title alone; a caller who wants the subtitle read out as
  // well has to pass `accessibilityLabel`. While pressed, `bg100` stands in for `bg`, but a
  // background colour in `style` comes later and hides that change. The right item and the chevron
  // don't exclude each other: with both set, the chevron is drawn last. Chevron needs a definite
  // colour, hence the fallback to `subtle`.
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? textOf(title)}
      accessibilityState={pressable ? { disabled } : undefined}
      {...hintProps(accessibilityHint, testID)}
      disabled={disabled || !pressable}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: PAD_Y[size],
          paddingHorizontal: theme.space.lg,
          backgroundColor: pressed && pressable ? theme.colors.bg100 : resolveColor(theme.colors, bg),
        },
        style,
      ]}
    >
      {left ? <View style={{ marginRight: theme.space.md }}>{left}</View> : null}
      <View style={{ flex: 1 }}>
        {titleNode}
        {subtitleNode}
      </View>
      {right ? <View style={{ marginLeft: theme.space.md }}>{right}</View> : null}
      {chevron ? (
        <Chevron
          size={theme.iconSize.md}
          color={resolveColor(theme.colors, chevronColor) ?? theme.colors.subtle}
        />
      ) : null}
    </Pressable>
  );
}

export default ListItem;
