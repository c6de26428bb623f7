import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculateFontSize } from '../../utils/sizing';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The content area of a sheet; the bottom room keeps the last control above the gesture bar. */
export function BottomSheetContainer({ children, style }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityHint="bottom sheet container"
      testID="bottom sheet container"
      style={[
        { flex: 1, paddingHorizontal: calculateFontSize(20), paddingBottom: calculateFontSize(20) + bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}
