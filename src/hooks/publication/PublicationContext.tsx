import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, type ReactNode } from 'react';

import type { Publication } from '../../api/types/publication';
import { useStore } from '../../stores';

const PublicationContext = createContext('');

/** Hands the blog's domain (its store key) down a blog screen's tree. */
export const PublicationProvider = observer(function PublicationProvider({
  children,
  domain,
}: {
  children: ReactNode;
  domain: string;
}) {
  return <PublicationContext.Provider value={domain}>{children}</PublicationContext.Provider>;
});

/** The nearest blog's domain and its stored record (missing while it loads). */
export function usePublication(): { publication: Publication | undefined; domain: string } {
  const domain = useContext(PublicationContext);
  const { publicationStore } = useStore();
  return { domain, publication: domain ? publicationStore.publications[domain] : undefined };
}
