// The screens' GraphQL client: one per current-user record, shared by every screen that runs
// GraphQL hooks, so their cache is shared too. The web build fetches the client's code when
// such a screen first draws (`ScreensGqlScope`); phones have it at once.
import type { Client } from '@urql/core';
import React, { createContext, useContext, type ReactNode } from 'react';
import type { useMutation as useUrqlMutation, useQuery as useUrqlQuery } from 'urql';

import { useLoadedOnce } from '../../hooks/useLoadedOnce';
import { gqlCode, type GqlCode } from './gqlCode';

export type ScreensClient = {
  /** The one client of this holder, made on first call. */
  get: (code: GqlCode) => Client;
};

/** A holder for one user record's client; `client` is one made already (tests). */
export function screensClient(client: Client | null = null): ScreensClient {
  let made = client;
  const holder: ScreensClient = { get: (code) => (made ??= code.createGqlClient()) };
  // Where the code is in already (phones), the client is made with the record.
  const ready = gqlCode.current();
  if (ready) holder.get(ready);
  return holder;
}

const ScreensClientContext = createContext<ScreensClient | null>(null);

export const ScreensClientProvider = ScreensClientContext.Provider;

/** Draws `children` on the screens' client once its code is in, and `fallback` until then. */
export function ScreensGqlScope({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const holder = useContext(ScreensClientContext);
  const code = useLoadedOnce(gqlCode);
  if (!holder) throw new Error('ScreensGqlScope is drawn outside the screens’ GraphQL client');
  if (!code) return <>{fallback}</>;
  return <code.Provider value={holder.get(code)}>{children}</code.Provider>;
}

function loadedCode(): GqlCode {
  const code = gqlCode.current();
  if (!code) throw new Error('A GraphQL hook ran outside ScreensGqlScope');
  return code;
}

/** urql's `useQuery`, for components drawn inside `ScreensGqlScope`. */
export const useQuery: typeof useUrqlQuery = (args) => loadedCode().useQuery(args);

/** urql's `useMutation`, for components drawn inside `ScreensGqlScope`. */
export const useMutation: typeof useUrqlMutation = (query) => loadedCode().useMutation(query);
