// The device's network status, from the platform's facility, behind a seam that tests
// (and the web build's checks) can drive through "not yet known", offline and online.
import NetInfo from '@react-native-community/netinfo';

export type NetworkState = {
  /** Connection type as the facility names it. */
  type: string;
  /** null while not yet determined. */
  isConnected: boolean | null;
  /** null while not yet determined. */
  isInternetReachable: boolean | null;
  details: unknown;
  [key: string]: unknown;
};

/** What is known before the facility has said anything. */
export const DEFAULT_NETWORK_STATE: Readonly<NetworkState> = Object.freeze({
  type: 'unkown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
});

type Listener = (state: Readonly<NetworkState>) => void;

const listeners = new Set<Listener>();
let reported: NetworkState | null = null;
let driven: NetworkState | null = null;
let stopFacility: (() => void) | null = null;
// One object per change, so React can compare snapshots.
let snapshot: Readonly<NetworkState> = DEFAULT_NETWORK_STATE;

function update() {
  snapshot = Object.freeze({ ...(driven ?? reported ?? DEFAULT_NETWORK_STATE) });
  listeners.forEach((listener) => listener(snapshot));
}

function onFacility(state: unknown) {
  reported =
    state && typeof state === 'object' ? { ...(state as NetworkState) } : { ...DEFAULT_NETWORK_STATE };
  if (!driven) update();
}

function drivenState(reachable: boolean | null | Partial<NetworkState>): NetworkState {
  if (reachable === null || typeof reachable === 'boolean') {
    return {
      type: reachable === null ? 'unknown' : reachable ? 'wifi' : 'none',
      isConnected: reachable,
      isInternetReachable: reachable,
      details: null,
    };
  }
  return { ...DEFAULT_NETWORK_STATE, ...reachable };
}

export const netStatus = {
  /** The latest state: a driven one, else the facility's, else the default record. Same object until it changes. */
  current(): Readonly<NetworkState> {
    return snapshot;
  },

  /** Calls `listener` on every change; the facility is listened to while anyone listens. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (!stopFacility) stopFacility = NetInfo.addEventListener(onFacility);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopFacility) {
        stopFacility();
        stopFacility = null;
      }
    };
  },

  /** Test seam: fix the state (null = not yet determined) until `release`. */
  drive(state: boolean | null | Partial<NetworkState>): void {
    driven = drivenState(state);
    update();
  },

  /** Test seam: follow the facility again. */
  release(): void {
    if (!driven) return;
    driven = null;
    update();
  },
};
