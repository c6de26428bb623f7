import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { FallbackSplashScreen } from '../components/FallbackSplashScreen';
import { DEFAULT_NETWORK_STATE, netStatus, type NetworkState } from '../utils/netStatus';

export const NetworkInfoContext = createContext<NetworkState>(DEFAULT_NETWORK_STATE);

type Props = {
  children: ReactNode;
  /** Shown instead of `children` while reachability is not yet determined (the still splash by default). */
  fallback?: ReactNode;
};

export function NetworkInformationProvider({ children, fallback = <FallbackSplashScreen /> }: Props) {
  const state = useSyncExternalStore(netStatus.subscribe, netStatus.current, netStatus.current);

  // Nothing below mounts until reachability is known; it mounts anew each time it becomes known.
  if (state.isInternetReachable === null) return <>{fallback}</>;

  // A fresh copy on every render, so consumers follow the provider.
  return <NetworkInfoContext.Provider value={{ ...state }}>{children}</NetworkInfoContext.Provider>;
}

/** The network state; the default record outside any provider. */
export function useNetworkInfo(): NetworkState {
  return useContext(NetworkInfoContext);
}
