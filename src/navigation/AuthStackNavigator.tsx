/*
 * Builds the stack for readers who are not signed in: three screens without headers, the
 * walkthrough first. The error layout is set on the stack and so wraps each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AuthScreen, WalkthroughScreen, WebAuthScreen } from '../screens/auth';
import { AppAuthRoutes, type AppAuthRouteParams } from './routes';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * Kept outside the component so the navigator type, and with it the screens' state, survives
 * re-renders.
 */
const Stack = createNativeStackNavigator<AppAuthRouteParams>();

/** The signed-out app; it opens on the walkthrough. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppAuthRoutes.WALTKTHROUGHSCREEN} screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}>
      <Stack.Screen name={AppAuthRoutes.WALTKTHROUGHSCREEN} component={WalkthroughScreen} />
      <Stack.Screen name={AppAuthRoutes.AUTHSCREEN} component={AuthScreen} />
      <Stack.Screen name={AppAuthRoutes.WEBAUTHSCREEN} component={WebAuthScreen} />
    </Stack.Navigator>
  );
}
