/*
 * Checks the two home header buttons by what the reader sees: the dot on the bell for a given
 * unread count, and the screen each button opens. The header is the first screen of a small native
 * stack, and both destinations are a stub that prints its route name and params, so a press can be
 * checked by reading text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import React from 'react';
import { Text } from 'react-native';

import { AppRootRoutes } from '../../navigation/routes';
import { HomeHeaderRight } from './HomeHeaderRight';

const Stack = createNativeStackNavigator();

function Landing({ route }: { route: { name: string; params?: object } }) {
  // `JSON.stringify` drops undefined values, so a route opened without params is made to print
  // "null".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderHeader(unreadNotifications: number) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <HomeHeaderRight unreadNotifications={unreadNotifications} />}</Stack.Screen>
      <Stack.Screen name={AppRootRoutes.EDITOR} component={Landing} />
      <Stack.Screen name={AppRootRoutes.NOTIFICATIONS} component={Landing} />
    </Stack.Navigator>,
  );
}

describe('the home header buttons', () => {
  it.each([
    [0, false],
    [1, true],
    [150, true],
  ])('with %i unread notifications the bell dot shows: %s', async (count, dot) => {
    // Count 0 also proves that no stray "0" is drawn beside the bell.
    renderHeader(count);
    await screen.findByRole('button', { name: 'Notifications' });
    expect(screen.queryAllByTestId('notification-badge')).toHaveLength(dot ? 1 : 0);
    // A dot, never a number
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it.each([
    ['Write a new story', 'Editor {"isEditMode":false}'],
    ['Notifications', 'Notifications null'],
  ])('"%s" opens %s', async (button, landing) => {
    renderHeader(0);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });
});
