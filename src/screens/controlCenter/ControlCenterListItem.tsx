import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { VectorIcon, type VectorIconName } from '../../components/icons/VectorIcon';
import { ListItem, resolveColor, useThemeContext, type ColorValue } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

export type ControlCenterListItemProps = {
  icon: VectorIconName;
  label: string;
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
  const color = resolveColor(theme.colors, textColor) ?? theme.colors.heading;
  return (
    <View>
      <ListItem
        title={label}
        textColor={textColor}
        textSize="sm"
        fontBase="body"
        fontVariant="medium"
        bg="transparent"
        left={<VectorIcon icon={icon} size={theme.iconSize.md} color={color} />}
        right={rightIcon}
        chevron={chevron}
        chevronColor="subtle"
        onPress={onItemPress}
        testID={`control-center-${label}`}
        style={{ paddingHorizontal: calculateFontSize(19) }}
      />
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
