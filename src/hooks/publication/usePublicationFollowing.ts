import { useCallback, useState } from 'react';

import type { Publication } from '../../api/types/publication';
import { useStore } from '../../stores';
import { useFollowToggle } from '../useFollowToggle';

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
  const [justFollowed, setJustFollowed] = useState(false);

  const blog = domain ? publicationStore.publications[domain] : undefined;
  const publicationOrUserName = publicationDisplayName(blog);

  const apply = useCallback(
    (followed: boolean) => {
      if (!domain) return;
      publicationStore.setFollowedLocally(domain, followed);
      setJustFollowed((value) => !value);
    },
    [domain, publicationStore],
  );
  const send = useCallback(async () => {
    if (domain) await publicationStore.sendFollow(domain);
  }, [domain, publicationStore]);
  const follow = useFollowToggle({
    followed: blog?.beingFollowed === true,
    apply,
    send,
    confirmUnfollow: true,
    enabled: Boolean(blog),
  });
  const { confirming, confirm, toggle, cancel } = follow;

  const onContinue = useCallback(() => {
    void (confirming ? confirm() : toggle());
  }, [confirming, confirm, toggle]);

  return {
    isFollowed: follow.followed,
    justFollowed,
    // Straight to the platform, without the confirmation.
    handleFollowPublication: confirm,
    publicationOrUserName,
    modalProps: {
      isVisible: confirming,
      onClose: cancel,
      onCancel: cancel,
      onContinue,
      title: `Unfollow ${publicationOrUserName}`,
      description: UNFOLLOW_DESCRIPTION,
      continueLabel: 'Unfollow',
      cancelLabel: 'Cancel',
    },
  };
}
