import { Image as ExpoImage } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AnimatedSplashScreen } from './components/AnimatedSplashScreen';
import { BottomSheetModalProvider } from './components/bottomSheet/sheetModalProvider';
import { OrientationHandler } from './components/OrientationHandler';
import { ToastHost } from './components/ToastHost';
import { SystemAlertHost } from './components/systemAlert';
import { initCrashReporting } from './crashReporting';
import { useInitialLoadData } from './hooks/useInitialLoadData';
import { NavigationWrapper } from './navigation/NavigationWrapper';
import { Router } from './navigation/Router';
import { DeviceInformationProvider } from './providers/DeviceInformationProvider';
import { NetworkInformationProvider } from './providers/NetworkInformationProvider';
import { ScrollerProvider, useScrollFeature } from './providers/ScrollerProvider';
import rootStore, { type Store } from './stores/Store';
import { StoreProvider } from './stores/StoreProvider';
import { setupCustomTheme } from './theme/setupCustomTheme';
import { theme as kitTheme, ThemeProvider, type ColorMode, type KitComponents, type Theme } from './ui';

// Once, when the app's code loads.
enableScreens(true);
initCrashReporting();
LogBox.ignoreAllLogs();
const appTheme: Theme = setupCustomTheme(kitTheme);

const kitComponents: KitComponents = { Image: ExpoImage };

export type CombinedContextWrapperProps = {
  store: Store;
  theme: Theme;
  colorMode: ColorMode | null;
  markNavigationContainerReady: () => void;
  children: ReactNode;
};

/** Every app-wide provider, outermost first; the navigation container reads the theme, so it sits inside it. */
export function CombinedContextWrapper({
  store,
  theme,
  colorMode,
  markNavigationContainerReady,
  children,
}: CombinedContextWrapperProps) {
  const { scroller } = useScrollFeature();
  // Held above the network gate: a mode chosen in this run outlives the tree below it, which
  // mounts anew whenever reachability is unknown for a moment.
  const [chosenMode, setChosenMode] = useState<ColorMode | null>(null);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <OrientationHandler>
        <DeviceInformationProvider>
          <NetworkInformationProvider>
            <StoreProvider store={store}>
              <ThemeProvider
                theme={theme}
                colorMode={chosenMode ?? colorMode}
                components={kitComponents}
                onColorModeChange={setChosenMode}
              >
                {/* The sheets draw in the host's portal, so the gesture root must enclose the host too. */}
                <GestureHandlerRootView style={styles.fill}>
                  <BottomSheetModalProvider>
                    <NavigationWrapper markNavigationContainerReady={markNavigationContainerReady}>
                      <ScrollerProvider scroller={scroller}>{children}</ScrollerProvider>
                    </NavigationWrapper>
                  </BottomSheetModalProvider>
                </GestureHandlerRootView>
              </ThemeProvider>
            </StoreProvider>
          </NetworkInformationProvider>
        </DeviceInformationProvider>
      </OrientationHandler>
    </SafeAreaProvider>
  );
}

export default function App() {
  const { isReady, markNavigationContainerReady, colorMode } = useInitialLoadData();
  return (
    <CombinedContextWrapper
      store={rootStore}
      theme={appTheme}
      colorMode={colorMode}
      markNavigationContainerReady={markNavigationContainerReady}
    >
      <AnimatedSplashScreen isReady={isReady}>
        <Router />
      </AnimatedSplashScreen>
      {/* The web build's alert dialog; phones use the system's own. */}
      <SystemAlertHost />
      {/* One toast host over every screen, the splash included. */}
      <ToastHost />
    </CombinedContextWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
