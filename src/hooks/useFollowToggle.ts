import { useCallback, useRef, useState } from 'react';

import { useNetworkInfo } from '../providers/NetworkInformationProvider';
import { OFFLINE_TEXT, showErrorToast, showWarningToast } from '../utils/toast';

export const FOLLOW_FAILED_TEXT = 'Your follow could not be saved. Please try again.';

export type FollowToggleOptions = {
  followed: boolean;
  /** Shows a follow state at once: the new one on a press, the old one again after a failure. */
  apply: (followed: boolean) => void;
  /** Tells the platform about the new state. */
  send: (followed: boolean) => Promise<unknown>;
  /** An unfollow waits for `confirm` (a dialog asks first); a follow never does. */
  confirmUnfollow?: boolean;
  /** False while there is nothing to follow (no reader, an unknown blog): presses do nothing. */
  enabled?: boolean;
};

export type FollowToggle = {
  followed: boolean;
  /** A follow, or the request to confirm an unfollow. */
  toggle: () => Promise<void>;
  /** True while an unfollow waits for its confirmation. */
  confirming: boolean;
  confirm: () => Promise<void>;
  cancel: () => void;
};

/**
 * One follow button's behaviour: the change shows at once, goes to the platform, and is turned
 * back (with a message) when the platform refuses it. Offline, nothing changes but a warning.
 */
export function useFollowToggle({
  followed,
  apply,
  send,
  confirmUnfollow = false,
  enabled = true,
}: FollowToggleOptions): FollowToggle {
  const reachable = useNetworkInfo().isInternetReachable === true;
  const [confirming, setConfirming] = useState(false);
  // The state the newest press asked for: an older press's failure must not undo a newer press.
  const wanted = useRef<boolean | null>(null);

  const change = useCallback(async () => {
    if (!enabled) return;
    if (!reachable) {
      showWarningToast(OFFLINE_TEXT);
      return;
    }
    const next = !followed;
    wanted.current = next;
    apply(next);
    try {
      await send(next);
    } catch {
      if (wanted.current !== next) return;
      wanted.current = null;
      apply(followed);
      showErrorToast(FOLLOW_FAILED_TEXT);
    }
  }, [enabled, reachable, followed, apply, send]);

  const toggle = useCallback(async () => {
    if (!enabled) return;
    if (followed && confirmUnfollow) {
      setConfirming(true);
      return;
    }
    await change();
  }, [enabled, followed, confirmUnfollow, change]);

  const confirm = useCallback(async () => {
    setConfirming(false);
    await change();
  }, [change]);

  const cancel = useCallback(() => setConfirming(false), []);

  return { followed, toggle, confirming, confirm, cancel };
}
