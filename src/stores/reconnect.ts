import { netStatus, type NetworkState } from '../utils/netStatus';

const isOffline = (state: NetworkState): boolean =>
  state.isConnected === false || state.isInternetReachable === false;
const isOnline = (state: NetworkState): boolean => state.isInternetReachable === true;

/**
 * Runs `callback` once, the next time the device comes back online after having been
 * offline. Returns a function that stops waiting.
 */
export function whenBackOnline(callback: () => void): () => void {
  let wentOffline = isOffline(netStatus.current());
  let done = false;
  const stop = netStatus.subscribe((state) => {
    if (done) return;
    if (isOffline(state)) {
      wentOffline = true;
    } else if (wentOffline && isOnline(state)) {
      done = true;
      unsubscribe();
      callback();
    }
  });
  const unsubscribe = () => {
    done = true;
    stop();
  };
  return unsubscribe;
}
