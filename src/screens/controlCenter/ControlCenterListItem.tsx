/*
 * Draws one menu row: an icon, a label, an optional element on the right and an optional hairline
 * below. The presence of onItemPress picks between two layouts, a pressable ListItem or a plain
 * view built by hand to look alike. Both share the same icon node, horizontal padding and test ID
 * pattern, so a change to one usually has to be made in the other.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { VectorIcon, type VectorIconName } from '../../components/icons/VectorIcon';
import { ListItem, resolveColor, Text, useThemeContext, type ColorValue } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

export type ControlCenterListItemProps = {
  icon: VectorIconName;
  label: string;
  /**
   * Leaving this out gives the plain view, where `chevron` has no effect; rightIcon is drawn
   * either way.
   */
  onItemPress?: () => void;
  chevron?: boolean;
  rightIcon?: ReactNode;
  textColor?: ColorValue;
  divider?: boolean;
};

export function ControlCenterListItem({
  icon,
  label,
  onItemPress,
  chevron = true,
  rightIcon,
  textColor = 'heading',
  divider = true,
}: ControlCenterListItemProps) {
  const theme = useThemeContext();
  // The label takes the colour token itself, but the icon is given the resolved colour. A token
  // that resolves to nothing leaves the icon in the heading colour.
  const color = resolveColor(theme.colors, textColor) ?? theme.colors.heading;
  const iconNode = <VectorIcon icon={icon} size={theme.iconSize.md} color={color} />;
  return (
    <View>
      {onItemPress ? (
        <ListItem
          title={label}
          textColor={textColor}
          textSize="sm"
          fontBase="body"
          fontVariant="medium"
          bg="transparent"
          left={iconNode}
          right={rightIcon}
          chevron={chevron}
          chevronColor="subtle"
          onPress={onItemPress}
          testID={`control-center-${label}`}
          style={{ paddingHorizontal: calculateFontSize(19) }}
        />
      ) : (
        // A row without an action is no button: its own control (the dark-mode switch) stays usable.
        <View
          testID={`control-center-${label}`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 12,
            paddingHorizontal: calculateFontSize(19),
          }}
        >
          <View style={{ marginRight: theme.space.md }}>{iconNode}</View>
          <Text size="sm" color={textColor} fontBase="body" fontVariant="medium" style={{ flex: 1 }}>
            {label}
          </Text>
          {rightIcon ? <View style={{ marginLeft: theme.space.md }}>{rightIcon}</View> : null}
        </View>
      )}
      {divider ? (
        <View
          style={{
            height: 0.5,
            backgroundColor: resolveColor(theme.colors, 'gray300'),
            marginHorizontal: calculateFontSize(5),
          }}
        />
      ) : null}
    </View>
  );
}
