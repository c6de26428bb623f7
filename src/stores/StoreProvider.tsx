import { createContext, useContext, type ReactNode } from 'react';

import rootStore, { type Store } from './Store';

// Outside a provider the screens still reach the one instance.
export const StoreContext = createContext<Store>(rootStore);

export type StoreProviderProps = { children?: ReactNode; store: Store };

export function StoreProvider({ children, store }: StoreProviderProps) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): Store {
  return useContext(StoreContext);
}
