/*
 * Draws the top row of a sheet, with the title on the left and a close button on the right. The
 * row keeps no state: a press on the button goes straight to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import IconButton, { type IconDefinition } from '../IconButton';

/**
 * The cast goes through unknown, so the compiler does not check that Ionicons fits the icon set
 * type.
 */
const CLOSE_ICON: IconDefinition = {
  set: Ionicons as unknown as IconDefinition['set'],
  name: 'close-outline',
};

type Props = { title?: string; onClose?: () => void; style?: StyleProp<ViewStyle> };

export function BottomSheetHeader({ title, onClose, style }: Props) {
  // The caller's style comes last in the array, so it can override the row's own values, the
  // bottom margin included.
  return (
    <View
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: calculateFontSize(10),
        },
        style,
      ]}
    >
      <Text size="lg" fontBase="heading" fontVariant="bold" accessibilityRole="header">
        {title}
      </Text>
      <IconButton
        icon={CLOSE_ICON}
        size={calculateFontSize(20)}
        accessibilityLabel="Close"
        onPress={onClose}
        style={{ marginLeft: -calculateFontSize(10) }}
      />
    </View>
  );
}
