// Runs one change against the server with a loading flag; refuses offline, never rejects.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useNetworkInfo } from '../providers/NetworkInformationProvider';
import { OFFLINE_TEXT, showWarningToast } from '../utils/toast';
import { failureMessage } from './failureMessage';
import { showMutationErrorToast } from './mutationErrorToast';

export type UseMutationOptions<T> = {
  onSuccess?: (result: T) => void;
  onError?: (error: unknown) => void;
  /** Shown in the error toast in place of the failure's own message. */
  errorMessage?: string;
  /** Called when the user taps the error toast. */
  onErrorPress?: () => void;
};

/** Handlers for one run; each replaces the hook's handler of the same kind for that run only. */
export type RunHandlers<R> = {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
};

export type MutationState = { loading: boolean; error: unknown };

/** Resolves to the work's result, null when it failed, undefined when offline (the work never ran). */
export type RunMutation<T> = <R extends T>(work: () => Promise<R>, handlers?: RunHandlers<R>) => Promise<R | null | undefined>;

export function useMutation<T = unknown>(options: UseMutationOptions<T> = {}): [RunMutation<T>, MutationState] {
  const reachable = useNetworkInfo().isInternetReachable === true;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const latest = useRef(options);
  const reachableRef = useRef(reachable);
  useLayoutEffect(() => {
    latest.current = options;
    reachableRef.current = reachable;
  });
  // Overlapping runs: loading stays on until the last one ends.
  const running = useRef(0);

  const run = useCallback(async <R extends T>(work: () => Promise<R>, handlers?: RunHandlers<R>) => {
    const finish = () => {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    };
    running.current += 1;
    setLoading(true);
    if (!reachableRef.current) {
      showWarningToast(OFFLINE_TEXT);
      finish();
      return undefined;
    }
    let result: R;
    try {
      result = await work();
    } catch (failure) {
      const { onError, errorMessage, onErrorPress } = latest.current;
      if (handlers?.onError) handlers.onError(failure);
      else onError?.(failure);
      showMutationErrorToast(errorMessage || failureMessage(failure), onErrorPress);
      setError(failure);
      finish();
      return null;
    }
    finish();
    if (handlers?.onSuccess) handlers.onSuccess(result);
    else latest.current.onSuccess?.(result);
    return result;
  }, []);

  return [run, { loading, error }];
}
