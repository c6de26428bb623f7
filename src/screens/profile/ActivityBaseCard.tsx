/*
 * Draws an activity row from its props alone: a line with glyph and label over a title that can be
 * pressed. The icon is first turned into a glyph, and the parts without content are then left out,
 * so no empty line takes up the gap. Colours and sizes come from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Text, useThemeContext } from '../../ui';

type Props = {
  /** An icon-set glyph, or an own drawing sized and filled by the card. */
  icon?: string | ComponentType<{ width?: number; height?: number; fill?: string }> | null;
  label?: string | null;
  /**
   * Undefined leaves the link out, while an empty string still draws it.
   */
  title?: string;
  onPressItem?: () => void;
};

/** The drawing of one activity, or of the joined row. */
export function ActivityBaseCard({ icon, label, title, onPressItem }: Props) {
  const { colors, space, fontSize } = useThemeContext();
  const size = fontSize.sm;
  let glyph = null;
  if (typeof icon === 'string') {
    // The cast only satisfies the icon set's name type; the string is not checked here.
    glyph = <Ionicons name={icon as 'pencil-outline'} size={size} color={colors.para} style={{ marginRight: space.sm }} />;
  } else if (icon) {
    // JSX reads a lower-case tag as a built-in element name, so the component needs a capitalised
    // variable to be rendered.
    const Icon = icon;
    glyph = (
      <View style={{ marginRight: space.sm }}>
        <Icon width={size} height={size} fill={colors.para} />
      </View>
    );
  }
  return (
    <View
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colors.outline,
        paddingHorizontal: space.md,
        paddingVertical: space.lg,
        gap: space.lg,
      }}
    >
      {glyph || label ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {glyph}
          {label ? (
            <Text size="sm" fontVariant="regular" color="para">
              {label}
            </Text>
          ) : null}
        </View>
      ) : null}
      {title !== undefined ? (
        <Pressable accessibilityRole="link" onPress={onPressItem}>
          <Text size="md" fontVariant="bold" color="heading">
            {title}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
