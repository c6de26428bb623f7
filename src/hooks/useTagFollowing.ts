import { useCallback } from 'react';

import { followNode } from '../api/tags';
import { useStore } from '../stores';
import type { FollowedTagRecord } from '../stores/UserStore';
import { useFollowToggle, type FollowToggle } from './useFollowToggle';

/**
 * The follow button of a tag (the tag header, the trending tag cards). Reading the store here
 * makes the caller redraw only if it is an observer.
 */
export function useTagFollowing(tag: FollowedTagRecord): FollowToggle {
  const { userStore } = useStore();
  const apply = useCallback(
    (followed: boolean) => userStore.markTagFollowed(tag, followed),
    [tag, userStore],
  );
  // The platform's call flips the follow; it takes no wanted state.
  const send = useCallback(() => followNode(tag._id), [tag._id]);
  return useFollowToggle({
    followed: userStore.isFollowingTag(tag._id),
    apply,
    send,
    enabled: userStore.currentUser !== null && userStore.currentUser !== undefined,
  });
}
