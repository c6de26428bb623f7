/*
 * Shares the device's type and orientation through a context and turns them into side insets for
 * feeds and articles. The provider starts from a phone and switches once the type query answers.
 * `useFeedWidth` then combines the context value with the insets measured at load and the theme's
 * spacing.
 */
import type * as ExpoDevice from 'expo-device';
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { useDeviceOrientation, type DeviceOrientation } from '../hooks/useDeviceOrientation';
import { useDidMount } from '../hooks/useDidMount';
import { useThemeContext } from '../ui';
import { DeviceType as DeviceTypes, getDeviceTypeAsync } from './deviceType';

type DeviceType = ExpoDevice.DeviceType;

export type DeviceInformation = { deviceOrientation: DeviceOrientation; deviceType: DeviceType };

/**
 * Consumers outside the provider get these values, and so the layout of a phone.
 */
export const DeviceInformationContext = createContext<DeviceInformation>({
  deviceType: DeviceTypes.PHONE,
  deviceOrientation: 'portrait',
});

// Measured once when the app's code loads; turning the device later does not change the insets.
const SCREEN_AT_LOAD = Dimensions.get('screen');
/**
 * A tenth of one screen side each: a screen 800 wide and 1200 high at load gives 80 for portrait
 * and 120 for landscape.
 */
export const wideDeviceInsets = {
  portrait: SCREEN_AT_LOAD.width * 0.1,
  landscape: SCREEN_AT_LOAD.height * 0.1,
};

export type FeedWidth = {
  paddingHorizontal: number;
  articlePaddingHorizontal: number;
  deviceType: DeviceType;
  /**
   * Repeats `paddingHorizontal` as a ready-made style; on phones it is empty, so it overrides
   * nothing when merged.
   */
  style: ViewStyle;
};

/** Side insets for feeds and articles: phones keep full-width feeds, wider devices inset them instead of the article. */
export function feedWidthFor(
  { deviceType, deviceOrientation }: DeviceInformation,
  insets: { portrait: number; landscape: number },
  phoneArticlePadding: number,
): FeedWidth {
  // Only `PHONE` takes this branch; every other device type is laid out as a wide device.
  if (deviceType === DeviceTypes.PHONE) {
    return { paddingHorizontal: 0, articlePaddingHorizontal: phoneArticlePadding, deviceType, style: {} };
  }
  // With insets of 80 and 120, landscape gives a feed padding of 120 and an article padding of 0.
  const inset = deviceOrientation === 'landscape' ? insets.landscape : insets.portrait;
  return {
    paddingHorizontal: inset,
    articlePaddingHorizontal: 0,
    deviceType,
    style: { paddingHorizontal: inset },
  };
}

export function DeviceInformationProvider({ children }: { children: ReactNode }) {
  const deviceOrientation = useDeviceOrientation();
  const [deviceType, setDeviceType] = useState<DeviceType>(DeviceTypes.PHONE);

  useDidMount(() => {
    // An unanswered or failed query leaves the layout of a phone.
    getDeviceTypeAsync()
      .then((type) => {
        // Compared with null and undefined instead of tested for truth, so a device type whose
        // enum value is 0 is still stored.
        if (type !== null && type !== undefined) setDeviceType(type);
      })
      .catch(() => undefined);
  });

  // Keeps one object until the type or orientation changes. A new object on each render would
  // re-render every consumer and defeat the memo in `useFeedWidth`, which is keyed on it.
  const value = useMemo(() => ({ deviceOrientation, deviceType }), [deviceOrientation, deviceType]);
  return <DeviceInformationContext.Provider value={value}>{children}</DeviceInformationContext.Provider>;
}

export function useFeedWidth(): FeedWidth {
  const info = useContext(DeviceInformationContext);
  const { space } = useThemeContext();
  const article = space['4xl'];
  return useMemo(() => feedWidthFor(info, wideDeviceInsets, article), [info, article]);
}
