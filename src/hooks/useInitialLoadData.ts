import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { startSplashZoom } from '../components/splashGone';
import rootStore, { type Store } from '../stores/Store';
import { useCustomFonts } from '../theme/fonts';
import type { ColorMode } from '../ui';
import { netStatus } from '../utils/netStatus';
import {
  getAuthToken,
  getRunBeforeFlag,
  removeAuthToken,
  removeUserInfo,
  setRunBeforeFlag,
} from '../utils/storage';
import { useColorMode } from './useColorMode';
import { useTimeout } from './useTimeout';

/** How long start-up waits for the navigation container to say it is ready. */
export const NAVIGATION_READY_TIMEOUT = 1000;

export type InitialLoadData = {
  isReady: boolean;
  markNavigationContainerReady: () => void;
  colorMode: ColorMode | null;
};

/** Only iOS keeps the Keychain across a reinstall: a first run there starts signed out. */
export async function cleanPreviousInstallDataOnIOS(): Promise<void> {
  if (!getRunBeforeFlag()) {
    await removeAuthToken();
    await removeUserInfo();
  }
  setRunBeforeFlag();
}

/** Waits for the current user (cached copy first); that load keeps the sign-in when the platform is out of reach. */
async function getUserData(store: Store, onLoaded: () => void): Promise<void> {
  const { userStore } = store;
  if (userStore.authToken) await userStore.fetchCurrentUser();
  // The signed-in tree starts on "My Feed": its first page goes into the store before it mounts.
  if (userStore.currentUser) store.postStore.prefetchFirstFeedPage();
  onLoaded();
}

/** Reads the stored sign-in and starts loading its user; `onLoaded` runs once the user question is settled. */
export async function loadUserData(store: Store, onLoaded: () => void): Promise<void> {
  let token: string | null;
  try {
    await cleanPreviousInstallDataOnIOS();
    token = await getAuthToken();
  } catch {
    // Anything unreadable here means nobody is signed in.
    onLoaded();
    return;
  }
  if (!token) {
    onLoaded();
    return;
  }
  store.userStore.setAuthToken(token);
  void getUserData(store, onLoaded);
}

/**
 * Start-up readiness: fonts, colour mode, navigation and the signed-in user, or at once
 * when the device is offline. Runs outside every provider, so it reads the network status
 * and the root store directly.
 */
export function useInitialLoadData(): InitialLoadData {
  const [fontsLoaded] = useCustomFonts();
  const colorMode = useColorMode();
  const [navigationReady, setNavigationReady] = useState(false);
  const [userLoaded, setUserLoaded] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const { isConnected } = useSyncExternalStore(netStatus.subscribe, netStatus.current, netStatus.current);

  // What the last commit held, for the two callbacks below.
  const held = useRef({ fontsLoaded, colorMode, navigationReady, userLoaded });
  useLayoutEffect(() => {
    held.current = { fontsLoaded, colorMode, navigationReady, userLoaded };
  });
  // The last of the four to arrive starts the splash's zoom at once: the commit that brings
  // `isReady` to it also draws the first cards, and the zoom need not wait for that.
  const zoomIfAllIn = useCallback((arrived: { navigationReady?: true; userLoaded?: true }) => {
    const flags = { ...held.current, ...arrived };
    if (flags.fontsLoaded && flags.colorMode !== null && flags.navigationReady && flags.userLoaded) startSplashZoom();
  }, []);
  const markNavigationContainerReady = useCallback(() => {
    setNavigationReady(true);
    zoomIfAllIn({ navigationReady: true });
  }, [zoomIfAllIn]);
  const markUserLoaded = useCallback(() => {
    setUserLoaded(true);
    zoomIfAllIn({ userLoaded: true });
  }, [zoomIfAllIn]);
  useTimeout(markNavigationContainerReady, NAVIGATION_READY_TIMEOUT);

  // Readiness never goes back. Offline there is nothing to wait for.
  if (!isReady && (isConnected === false || (colorMode !== null && fontsLoaded && navigationReady && userLoaded))) {
    setIsReady(true);
  }

  useEffect(() => {
    // Runs at mount and on every change: each reconnection loads the signed-in user anew.
    if (isConnected === null || isConnected === false) return;
    void loadUserData(rootStore, markUserLoaded);
  }, [isConnected, markUserLoaded]);

  // The record is frozen at readiness: later colour changes reach the theme through the appearance settings.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ isReady, markNavigationContainerReady, colorMode }), [isReady]);
}
