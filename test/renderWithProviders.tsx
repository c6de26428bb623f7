// Renders a screen or component inside the app's providers: safe area, network, store,
// theme, and (unless turned off) a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkInformationProvider } from '../src/providers/NetworkInformationProvider';
import { Store, StoreProvider } from '../src/stores';
import { setupCustomTheme } from '../src/theme/setupCustomTheme';
import { createTheme, ThemeProvider, type ThemeMode } from '../src/ui';
import { netStatus } from '../src/utils/netStatus';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export type ProviderOptions = {
  store?: Store;
  colorMode?: ThemeMode['colorMode'];
  /** Wrap in a NavigationContainer (default true); pass false when the tree brings its own. */
  navigation?: boolean;
  /** Reachability the network provider reports (default true; null = not yet known). */
  online?: boolean | null;
};

export function AppProviders({ children, store, colorMode = 'light', navigation = true }: ProviderOptions & { children: ReactNode }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NetworkInformationProvider>
        <StoreProvider store={store ?? new Store()}>
          <ThemeProvider theme={setupCustomTheme(createTheme())} colorMode={colorMode}>
            {content}
          </ThemeProvider>
        </StoreProvider>
      </NetworkInformationProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { store = new Store(), online = true, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  netStatus.drive(online);
  const { colorMode, navigation, ...renderOptions } = options;
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <AppProviders store={store} colorMode={colorMode} navigation={navigation}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, store };
}
