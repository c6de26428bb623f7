/*
 * Tests `useMutation` with a save call that goes through the API code to the test platform, and
 * checks what the run resolves to, the loading and error state, which handlers are called and
 * which toast is drawn. The wrapper supplies both things the hook leans on: the network state it
 * reads and the toast host that makes its messages visible. Every test starts signed in and
 * online, so a test that needs a failure or no network sets that up itself before the run.
 */
import { platform } from '@dev/platform';
import { signInAsDemoReader } from '@test/fixtures';
import { expectToast as expectToastShown } from '@test/toasts';
import { act, fireEvent, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import * as api from '../api';
import { NetworkInformationProvider } from '../providers/NetworkInformationProvider';
import { netStatus } from '../utils/netStatus';
import { OFFLINE_TEXT } from '../utils/toast';
import { toastConfig } from '../utils/toastConfig';
import { useMutation, type UseMutationOptions } from './useMutation';

const SAVE = { method: 'POST', path: '/ajax/collections/add-or-remove-post' };

// The hook takes only a reachable state of exactly true as online, so an unknown state would
// refuse the work in the tests below.
beforeEach(async () => {
  await signInAsDemoReader();
  netStatus.drive(true);
});

afterEach(() => netStatus.release());

function wrapper({ children }: { children: ReactNode }) {
  return (
    <NetworkInformationProvider>
      {children}
      <Toast config={toastConfig} />
    </NetworkInformationProvider>
  );
}

const renderMutation = (options?: UseMutationOptions<unknown>) =>
  renderHook(() => useMutation(options), { wrapper });

const expectToast = (text: string) => expectToastShown(text, 1000);

/**
 * The fixed result keeps the checks independent of the server's answer; the post is looked up at
 * each call.
 */
const savePost = () => api.savePost(platform.db.posts[0]._id).then(() => 'saved' as const);

describe('useMutation', () => {
  test('success: the result comes back, loading is on while the work runs, the handler of the call wins', async () => {
    const hookSuccess = jest.fn();
    const callSuccess = jest.fn();
    const { result } = renderMutation({ onSuccess: hookSuccess });
    // Taken once and used for both runs: the hook's callback has no dependencies, so it stays the
    // same function after the state changes.
    const [run] = result.current;

    let pending!: Promise<unknown>;
    // Starts the run without awaiting it, so that loading can be seen while the request is still
    // out.
    act(() => {
      pending = run(savePost, { onSuccess: callSuccess });
    });
    expect(result.current[1].loading).toBe(true);
    let outcome: unknown;
    await act(async () => {
      outcome = await pending;
    });

    expect(outcome).toBe('saved');
    expect(result.current[1]).toEqual({ loading: false, error: undefined });
    expect(callSuccess).toHaveBeenCalledWith('saved');
    expect(hookSuccess).not.toHaveBeenCalled();
    expect(platform.requestsTo(SAVE)).toHaveLength(1);

    // Without handlers for the call, the hook's own runs
    await act(() => run(savePost));
    expect(hookSuccess).toHaveBeenCalledWith('saved');
  });

  test('failure: null, the error kept, the long toast with the server message, tap calls onErrorPress', async () => {
    const hookError = jest.fn();
    const onErrorPress = jest.fn();
    const { result } = renderMutation({ onError: hookError, onErrorPress });
    // No errorMessage is given here, so the toast text comes from the failure itself.
    platform.fail(SAVE, { status: 403 }, 1);

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current[0](savePost);
    });

    expect(outcome).toBeNull();
    expect(result.current[1].loading).toBe(false);
    expect(result.current[1].error).toBeInstanceOf(Error);
    expect(hookError).toHaveBeenCalledWith(result.current[1].error);
    const toast = await expectToast("You don't have access to this. Try signing in again.");
    fireEvent.press(toast);
    expect(onErrorPress).toHaveBeenCalledTimes(1);
  });

  test("failure with the call's own error handler: only that handler runs, the hook's message still shows", async () => {
    const hookError = jest.fn();
    const callError = jest.fn();
    const { result } = renderMutation({ onError: hookError, errorMessage: 'Could not save the post' });
    platform.fail(SAVE, { status: 500 }, 1);

    await act(() => result.current[0](savePost, { onError: callError }));

    expect(callError).toHaveBeenCalledTimes(1);
    expect(hookError).not.toHaveBeenCalled();
    // A handler for the call replaces only onError; the toast text is still read from the hook's
    // options.
    await expectToast('Could not save the post');
  });

  test('offline: the work never runs, the result is absent, the offline warning shows', async () => {
    netStatus.drive(false);
    const onError = jest.fn();
    const work = jest.fn(savePost);
    const { result } = renderMutation({ onError });

    // Starts as a string, since an unassigned variable would also be undefined and prove nothing
    // about the run.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current[0](work);
    });

    expect(outcome).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current[1].loading).toBe(false);
    expect(platform.requestsTo(SAVE)).toHaveLength(0);
    await expectToast(OFFLINE_TEXT);
  });
});
