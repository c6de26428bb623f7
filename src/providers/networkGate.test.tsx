/*
 * Drives the reported reachability through unknown, off-line and on-line and checks when the
 * provider mounts its children. A counter raised once per mount tells a kept tree from a new one:
 * the same number on screen means the same instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { netStatus } from '../utils/netStatus';
import { NetworkInformationProvider } from './NetworkInformationProvider';

/**
 * Lives outside the component, so it survives the unmounting that resets the component's state.
 */
let mounts = 0;

function App() {
  // View state that only survives while the tree stays mounted
  const [visits] = useState(() => ++mounts);
  useEffect(() => undefined, []);
  return <Text>{`mounted ${visits}`}</Text>;
}

describe('network gate', () => {
  it('holds everything on the still splash while reachability is unknown and mounts it anew afterwards', () => {
    mounts = 0;
    // Set before the render, so the first pass already meets the unknown state.
    netStatus.drive(null);
    render(
      <NetworkInformationProvider>
        <App />
      </NetworkInformationProvider>,
    );
    // Nothing below the gate is mounted yet
    expect(screen.getByTestId('fallback-splash')).toBeOnTheScreen();
    expect(mounts).toBe(0);

    // Off-line is a known answer too, so it opens the gate; only null closes it.
    act(() => netStatus.drive(false));
    expect(screen.getByText('mounted 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback-splash')).toBeNull();

    // Going on-line keeps the tree; reachability unknown again replaces it
    act(() => netStatus.drive(true));
    expect(screen.getByText('mounted 1')).toBeOnTheScreen();
    act(() => netStatus.drive(null));
    expect(screen.getByTestId('fallback-splash')).toBeOnTheScreen();
    expect(screen.queryByText(/mounted/)).toBeNull();

    act(() => netStatus.drive(true));
    // The number 2 shows that the state initialiser ran again, so view state from before the gap
    // is gone.
    expect(screen.getByText('mounted 2')).toBeOnTheScreen();
  });
});
