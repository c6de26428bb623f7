import { DEMO_TOKEN } from '@dev/platform';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import rootStore from './stores/Store';
import { netStatus } from './utils/netStatus';
import { saveAuthToken } from './utils/storage';

// Native parts without a module under Jest: the insets and the sheet host.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const WALKTHROUGH = 'Read the best stories from the Dev Community';

afterEach(() => {
  rootStore.userStore.setAuthToken(null);
  rootStore.userStore.currentUser = null;
});

describe('the app at start', () => {
  it('holds the still splash while reachability is unknown, then leaves the animated splash for the signed-out stack', async () => {
    // Given reachability is not determined yet
    netStatus.drive(null);
    await saveAuthToken(DEMO_TOKEN);
    render(<App />);
    expect(screen.getByTestId('fallback-splash')).toBeOnTheScreen();
    expect(screen.queryByText(WALKTHROUGH)).toBeNull();

    // When the device turns out to be offline
    await act(async () => netStatus.drive(false));

    // Then the app is ready at once: the walkthrough shows and the overlay is gone
    expect(await screen.findByText(WALKTHROUGH)).toBeOnTheScreen();
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });
});
