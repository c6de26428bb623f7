/*
 * Checks that the hook ties the client to the identity of the user record, not to its contents.
 * One mounted hook goes through a change inside the record, a replaced record and a sign-out.
 */
import { renderHook } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { CurrentUser } from '../api/types/user';
import { useScreensGqlClient } from './useScreensGqlClient';

const record = (unread: number) => observable({ _id: 'user0001', username: 'ada', unreadNotifications: unread }) as CurrentUser;

describe("the screens' GraphQL client", () => {
  it('is made anew for a replaced user record, kept while fields inside it change, and absent when signed out', () => {
    const first = record(3);
    const { result, rerender } = renderHook((props: { user: CurrentUser | null }) => useScreensGqlClient(props.user), {
      initialProps: { user: first },
    });
    const client = result.current;
    expect(client).not.toBeNull();

    // Resetting a counter inside the record keeps the client and its cache
    runInAction(() => {
      first.unreadNotifications = 0;
    });
    // The same object is passed again, so the hook's memo key is unchanged although a field went
    // from 3 to 0.
    rerender({ user: first });
    expect(result.current).toBe(client);

    // A replaced record (e.g. saved preferences) gets a fresh client
    rerender({ user: record(0) });
    // Checked separately because null would also pass the "not the same client" check below.
    expect(result.current).not.toBeNull();
    expect(result.current).not.toBe(client);

    rerender({ user: null });
    expect(result.current).toBeNull();
  });
});
