/*
 * Wraps the app's screens in React Navigation's container, whose background follows the current
 * theme and whose children wait behind a still splash until the initial link is resolved.
 */
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import React, { useMemo, useState, type ReactNode } from 'react';

import { FallbackSplashScreen } from '../components/FallbackSplashScreen';
import { useThemeContext } from '../ui';
import { formatDocumentTitle } from './documentTitle';
import { createLinking } from './linking';

/**
 * Built once at module level, so the container gets the same object on every render.
 */
const DOCUMENT_TITLE = { formatter: formatDocumentTitle };

type Props = { children: ReactNode; markNavigationContainerReady: () => void };

/** The navigation container: deep links, the app's background, and the still splash while it resolves. */
export function NavigationWrapper({ children, markNavigationContainerReady }: Props) {
  const { colors } = useThemeContext();
  // Passing the function itself makes React call it on the first render only; the prefixes then
  // stay fixed while mounted.
  const [linking] = useState(createLinking);
  const theme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.bg300 } }),
    [colors.bg300],
  );
  return (
    <NavigationContainer
      linking={linking}
      theme={theme}
      fallback={<FallbackSplashScreen />}
      onReady={markNavigationContainerReady}
      documentTitle={DOCUMENT_TITLE}
    >
      {children}
    </NavigationContainer>
  );
}
