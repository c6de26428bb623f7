/*
 * Gives the footer sections a common heading and a common answer to whether the layout is for a
 * tablet. Both treat any device type other than a phone as a tablet, so text that a section aligns
 * itself matches the heading above it.
 */
import { DeviceType } from '../../../providers/deviceType';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { Text, useThemeContext } from '../../../ui';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';

/** A footer section's uppercase heading, centred on tablets, with whatever sits under it. */
export function FooterSectionHeading({ title, children }: { title: string; children?: ReactNode }) {
  const { space } = useThemeContext();
  // `tabletStyle` comes last in the style array below, so it wins over the padding and margin
  // where they clash.
  const { deviceType, articlePaddingHorizontal, style: tabletStyle } = useFeedWidth();
  const tablet = deviceType !== DeviceType.PHONE;
  return (
    <ScreenWidthHandler>
      <View style={[{ paddingHorizontal: articlePaddingHorizontal, marginBottom: space.lg }, tabletStyle]}>
        <Text
          size="sm"
          color="para"
          fontBase="heading"
          fontVariant="extrabold"
          align={tablet ? 'center' : 'left'}
          style={{ textTransform: 'uppercase' }}
        >
          {title}
        </Text>
        {children}
      </View>
    </ScreenWidthHandler>
  );
}

/** Whether the footer is laid out for a tablet. */
export function useFooterIsTablet(): boolean {
  // Must stay the same test as in `FooterSectionHeading`; the series name, passed in as a child,
  // is aligned by this result.
  return useFeedWidth().deviceType !== DeviceType.PHONE;
}
