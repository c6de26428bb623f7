/*
 * Checks that renderWithProviders, called without options, puts a store within reach of useStore:
 * the probe draws one of two texts depending on postStore.
 */
import { screen } from '@testing-library/react-native';

import { useStore } from '../src/stores';
import { Text } from '../src/ui';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const store = useStore();
  return <Text>{store.postStore ? 'store ready' : 'no store'}</Text>;
}

it('renders inside the app providers with a fresh store', () => {
  renderWithProviders(<Probe />);
  expect(screen.getByText('store ready')).toBeOnTheScreen();
});
