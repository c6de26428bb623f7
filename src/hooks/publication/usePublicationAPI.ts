import { reaction } from 'mobx';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useStore } from '../../stores';
import { useDidMount } from '../useDidMount';
import { usePublicationLayoutEffect } from './usePublicationLayoutEffect';

/**
 * Loads a blog, its first posts and the reader's follow state into the store. `loading` turns
 * false once all three are there and never back; a blog already stored opens at once.
 */
export function usePublicationAPI(domain: string, username: string): { loading: boolean } {
  const { publicationStore } = useStore();

  // What the load waits for, as one text, so that callers need not be observers.
  const readState = useCallback(() => {
    const blog = publicationStore.publications[domain];
    const posts = publicationStore.publicationPosts[domain];
    return `${blog ? 'blog' : '-'}|${posts ? 'posts' : '-'}|${String(blog?.beingFollowed)}`;
  }, [publicationStore, domain]);
  const subscribe = useCallback((onChange: () => void) => reaction(readState, onChange), [readState]);
  const state = useSyncExternalStore(subscribe, readState, readState);
  const [hasBlog, hasPosts, followed] = state.split('|');
  const stored = hasBlog === 'blog';
  const known = followed === 'true' || followed === 'false';

  const [loading, setLoading] = useState(() => !stored || hasPosts !== 'posts');

  useDidMount(() => {
    if (publicationStore.publications[domain] && publicationStore.publicationPosts[domain]) return;
    publicationStore.fetchPublicationByUsername(username).catch(() => undefined);
  });

  useEffect(() => {
    if (!stored || known) return;
    publicationStore.getFollowStatus(domain).catch(() => undefined);
  }, [stored, known, domain, publicationStore]);

  // Follows the store while rendering: once everything is there, the loader is done for good.
  if (loading && stored && hasPosts === 'posts' && known) setLoading(false);

  usePublicationLayoutEffect(domain, loading);
  return { loading };
}
