import React, { type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { BottomSheetContainer, BottomSheetHeader } from '../bottomSheet';

export type ReportSheetLayoutProps = {
  /** The question over the form, e.g. "Report this article. What's wrong?". */
  question: string;
  onClose: () => void;
  /** Post reports keep the container's room above the gesture bar; the profile report drops it. */
  containerBottomRoom?: boolean;
  children: ReactNode;
};

/** The frame every report screen shares: grab handle, "Report" header, the question, then the form. */
export function ReportSheetLayout({ question, onClose, containerBottomRoom = true, children }: ReportSheetLayoutProps) {
  const { colors } = useThemeContext();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityHint="report screen"
      testID="report screen"
      style={{ flex: 1, backgroundColor: colors.bg200, paddingTop: 10, paddingBottom: 10 + bottom }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: width * 0.075,
          height: 4,
          borderRadius: 4,
          backgroundColor: colors.subtle,
          marginBottom: 10,
        }}
      />
      <BottomSheetContainer style={containerBottomRoom ? undefined : { paddingBottom: 0 }}>
        <BottomSheetHeader title="Report" onClose={onClose} />
        <Text
          size="lg"
          fontVariant="semibold"
          color="heading"
          accessibilityHint="report screen text"
          style={{ marginBottom: calculateFontSize(20) }}
        >
          {question}
        </Text>
        {children}
      </BottomSheetContainer>
    </View>
  );
}
