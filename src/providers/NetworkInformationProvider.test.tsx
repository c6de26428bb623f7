/*
 * Checks how the provider gates its children on reachability and passes the network state to
 * consumers. Most tests push a status through `netStatus.drive`; one calls the listener registered
 * with the mocked NetInfo, to cover the path from the platform's report to the screen. A small
 * probe component prints what `useNetworkInfo` returns.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_NETWORK_STATE, netStatus } from '../utils/netStatus';
import { NetworkInformationProvider, useNetworkInfo } from './NetworkInformationProvider';

/**
 * Prints both fields as one string, so a single comparison covers them; `String` makes a null
 * reachability visible as "null".
 */
function Reachability() {
  const { isInternetReachable, type } = useNetworkInfo();
  return <Text testID="reachability">{`${String(isInternetReachable)} ${type}`}</Text>;
}

/**
 * Throws when the probe is not mounted, so checks for its absence use `queryByTestId` instead.
 */
const shown = () => screen.getByTestId('reachability').props.children;
const addEventListener = NetInfo.addEventListener as jest.Mock;

afterEach(() => netStatus.release());

describe('network information', () => {
  it('follows the driven status from not determined to offline to online', () => {
    // Given reachability is not yet determined
    netStatus.drive(null);
    render(
      <NetworkInformationProvider>
        <Reachability />
      </NetworkInformationProvider>,
    );
    // (the gate holds the children back while it is not determined)
    expect(screen.queryByTestId('reachability')).toBeNull();
    expect(screen.getByTestId('fallback-splash')).toBeOnTheScreen();

    // When the device goes offline, then online
    act(() => netStatus.drive(false));
    // Offline counts as determined: the gate closes only on null, so the children mount and can
    // show their own offline state.
    expect(shown()).toBe('false none');
    act(() => netStatus.drive(true));

    // Then every consumer follows without any other action
    expect(shown()).toBe('true wifi');
  });

  it('shows the fallback instead of the children while reachability is not determined', () => {
    netStatus.drive(null);
    render(
      <NetworkInformationProvider fallback={<Text>still splash</Text>}>
        <Reachability />
      </NetworkInformationProvider>,
    );
    expect(screen.getByText('still splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('reachability')).toBeNull();

    act(() => netStatus.drive(true));
    expect(screen.queryByText('still splash')).toBeNull();
    expect(shown()).toBe('true wifi');

    // Reachability unknown again: the children go away until it is known
    act(() => netStatus.drive(null));
    expect(screen.queryByTestId('reachability')).toBeNull();
  });

  it('passes on what the platform facility reports, and stops listening on unmount', () => {
    const stop = jest.fn();
    // Has to be set before rendering, because the provider subscribes on mount and this return
    // value becomes the unsubscribe function.
    addEventListener.mockReturnValueOnce(stop);
    const view = render(
      <NetworkInformationProvider>
        <Reachability />
      </NetworkInformationProvider>,
    );
    // The most recently registered listener; calling it plays the part of the platform sending a
    // report.
    const report = addEventListener.mock.calls.at(-1)[0];

    // Connected but without internet access: the probe must show the reachability of false, not
    // the connection's true.
    act(() => report({ type: 'cellular', isConnected: true, isInternetReachable: false, details: null }));
    expect(shown()).toBe('false cellular');

    // A report without a state counts as not determined: the still splash takes the children's place
    act(() => report(null));
    expect(screen.queryByTestId('reachability')).toBeNull();
    expect(screen.getByTestId('fallback-splash')).toBeOnTheScreen();

    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('answers the default record outside any provider', () => {
    render(<Reachability />);
    // The probe renders despite the null reachability, since the gate belongs to the provider and
    // there is none here.
    expect(shown()).toBe('null unkown');
    expect(DEFAULT_NETWORK_STATE).toEqual({
      type: 'unkown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    });
  });
});
