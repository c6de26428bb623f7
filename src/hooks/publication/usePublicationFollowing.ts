import { useCallback, useState } from 'react';

import type { Publication } from '../../api/types/publication';
import { useNetworkInfo } from '../../providers/NetworkInformationProvider';
import { useStore } from '../../stores';
import { OFFLINE_TEXT, showWarningToast } from '../../utils/toast';

export const UNFOLLOW_DESCRIPTION = 'You will miss their articles and other activities.';

export type PublicationFollowModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onContinue: () => void;
  onCancel: () => void;
  title: string;
  description: string;
  continueLabel: string;
  cancelLabel: string;
};

export type PublicationFollowing = {
  isFollowed: boolean;
  justFollowed: boolean;
  handleFollowPublication: () => Promise<void>;
  modalProps: PublicationFollowModalProps;
  publicationOrUserName: string;
};

function authorName(blog: Publication): string {
  return typeof blog.author === 'object' && blog.author ? (blog.author.name ?? '') : '';
}

/** How follow labels name a blog: a team by its title, a person by their name. */
export function publicationDisplayName(blog: Publication | null | undefined): string {
  if (!blog) return '';
  if (blog.isTeam) return blog.title || `${authorName(blog)}'s blog`;
  return authorName(blog);
}

/**
 * The follow control of one blog. Callers wire their button to `modalProps.onContinue`, so that
 * an unfollow always goes through the confirmation first.
 * Reading the store here makes the caller redraw only if it is an observer.
 */
export function usePublicationFollowing(domain?: string | null): PublicationFollowing {
  const { publicationStore } = useStore();
  const reachable = useNetworkInfo().isInternetReachable === true;
  const [justFollowed, setJustFollowed] = useState(false);
  const [isVisible, setVisible] = useState(false);

  const blog = domain ? publicationStore.publications[domain] : undefined;
  const isFollowed = blog?.beingFollowed === true;
  const publicationOrUserName = publicationDisplayName(blog);

  const handleFollowPublication = useCallback(async () => {
    if (!domain || !publicationStore.publications[domain]) return;
    if (!reachable) {
      showWarningToast(OFFLINE_TEXT);
      return;
    }
    setJustFollowed((value) => !value);
    await publicationStore.followPublication(domain);
  }, [domain, publicationStore, reachable]);

  const hide = useCallback(() => setVisible(false), []);

  const onContinue = useCallback(() => {
    if (!domain) return;
    if (!isVisible && isFollowed) {
      setVisible(true);
      return;
    }
    void handleFollowPublication();
    setVisible(false);
  }, [domain, isVisible, isFollowed, handleFollowPublication]);

  return {
    isFollowed,
    justFollowed,
    handleFollowPublication,
    publicationOrUserName,
    modalProps: {
      isVisible,
      onClose: hide,
      onCancel: hide,
      onContinue,
      title: `Unfollow ${publicationOrUserName}`,
      description: UNFOLLOW_DESCRIPTION,
      continueLabel: 'Unfollow',
      cancelLabel: 'Cancel',
    },
  };
}
