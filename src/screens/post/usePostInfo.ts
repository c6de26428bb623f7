import { useCallback, useEffect, useMemo, useState } from 'react';

import { findPublicationByPost } from '../../api/posts';
import type { Publication } from '../../api/types/publication';
import { AppConfig } from '../../config';
import type { PostRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { lightOrDark } from '../../utils/colors';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { postAddresses } from './postAddresses';

export type PostInfo = {
  loading: boolean;
  /** The blog could not be found, or gives no address the app may sign in on. */
  notFound: boolean;
  /** The lookup failed (rather than found nothing): asking again may help. */
  lookupFailed: boolean;
  retry: () => void;
  publication: Publication | null;
  isUserThemeDark: boolean;
  redirectURL: string | null;
  postHostname: string;
  postURL: string;
  headerColor: string;
  /** Unknown until the follow state has been read; a state that cannot be read stays unknown. */
  isFollowed: boolean | undefined;
  shareURL: string;
  toggleFollowState: () => void;
};

type Lookup = { postURL: string; publication: Publication | null; failed: boolean; error: boolean };

/** Finds the post's blog, builds the page's addresses and reads whether the reader follows the blog. */
export function usePostInfo({ postURL }: PostRouteParams): PostInfo {
  const { publicationStore } = useStore();
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const [follow, setFollow] = useState<{ domain: string; followed: boolean } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    findPublicationByPost(postURL).then(
      (blog) => {
        if (!current) return;
        if (blog) publicationStore.savePublication(blog);
        setLookup({ postURL, publication: blog, failed: !blog, error: false });
      },
      () => {
        if (current) setLookup({ postURL, publication: null, failed: true, error: true });
      },
    );
    return () => {
      current = false;
    };
  }, [postURL, publicationStore, attempt]);

  const retry = useCallback(() => {
    setLookup(null);
    setAttempt((n) => n + 1);
  }, []);

  // An answer for an earlier address does not count for this one.
  const publication = lookup?.postURL === postURL ? lookup.publication : null;
  const domain = publication ? resolvePublicationDomain(publication) : '';

  useEffect(() => {
    if (!domain) return;
    let current = true;
    publicationStore.getFollowStatus(domain).then(
      (followed) => {
        if (current) setFollow({ domain, followed });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [domain, publicationStore]);

  const addresses = useMemo(
    () =>
      publication
        ? postAddresses(postURL, publication, { protocol: AppConfig.protocol, subdomainSuffix: AppConfig.subdomainSuffix })
        : null,
    [postURL, publication],
  );

  const toggleFollowState = useCallback(() => {
    setFollow((known) => (known ? { ...known, followed: !known.followed } : known));
  }, []);

  const headerColor = publication?.headerColor || '#fff';
  return {
    loading: !publication || !addresses,
    notFound: (lookup?.postURL === postURL && lookup.failed) || (Boolean(publication) && !addresses),
    lookupFailed: lookup?.postURL === postURL && lookup.error,
    retry,
    publication,
    isUserThemeDark: publication ? lightOrDark(headerColor) === 'dark' : false,
    redirectURL: addresses?.redirectURL ?? null,
    postHostname: addresses?.postHostname ?? '',
    postURL: addresses?.pageURL ?? postURL,
    headerColor,
    isFollowed: follow && follow.domain === domain ? follow.followed : undefined,
    shareURL: postURL,
    toggleFollowState,
  };
}
