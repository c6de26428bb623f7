import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import type { CurrentUser } from '../api/types/user';
import { useStore } from './StoreProvider';

/** The signed-in user (null when signed out); re-renders its caller when the record changes. */
export function useUser(): CurrentUser | null {
  const { userStore } = useStore();
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => userStore.currentUser, onChange),
    [userStore],
  );
  const read = useCallback(() => userStore.currentUser, [userStore]);
  return useSyncExternalStore(subscribe, read, read);
}
