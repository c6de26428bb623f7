// Test-only: renders a feed block on the first screen of a real stack whose other screens
// are the blocks' targets, so a test can read where a press led.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { Store } from '../src/stores';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

export function renderInTestStack(ui: ReactElement, { store }: { store: Store }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => ui}</Stack.Screen>
        <Stack.Screen name="Publication" component={Blank} />
        <Stack.Screen name="TagFeed" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  const current = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, current };
}
