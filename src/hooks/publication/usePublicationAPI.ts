import { reaction } from 'mobx';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useStore } from '../../stores';
import { useDidMount } from '../useDidMount';
import { usePublicationLayoutEffect } from './usePublicationLayoutEffect';

export type PublicationLoad = {
  loading: boolean;
  /** The blog, its first posts or its follow state could not be loaded; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/**
 * Loads a blog, its first posts and the reader's follow state into the store. `loading` turns
 * false once all three are there and never back; a blog already stored opens at once.
 */
export function usePublicationAPI(domain: string, username: string): PublicationLoad {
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
  const [failed, setFailed] = useState(false);
  // Bumped by a retry, so that the follow state is asked again too.
  const [attempt, setAttempt] = useState(0);

  const loadBlog = useCallback(() => {
    if (publicationStore.publications[domain] && publicationStore.publicationPosts[domain]) return;
    publicationStore
      .fetchPublicationByUsername(username)
      .then((answer) => {
        // An answer without the blog or its posts, or a blog under another domain than the one
        // asked for, would otherwise leave the loader up for good.
        if (!answer || !publicationStore.publications[domain]) setFailed(true);
      })
      .catch(() => setFailed(true));
  }, [publicationStore, domain, username]);

  useDidMount(loadBlog);

  useEffect(() => {
    if (!stored || known) return;
    publicationStore.getFollowStatus(domain).catch(() => setFailed(true));
  }, [stored, known, domain, publicationStore, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
    loadBlog();
  }, [loadBlog]);

  // Follows the store while rendering: once everything is there, the loader is done for good.
  if (loading && stored && hasPosts === 'posts' && known) setLoading(false);

  usePublicationLayoutEffect(domain, loading);
  return { loading, failed: loading && failed, retry };
}
