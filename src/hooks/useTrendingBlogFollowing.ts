import { useCallback } from 'react';

import { followTeamPublication, followUser } from '../api/blogs';
import type { Publication, PublicationAuthor } from '../api/types/publication';
import { useStore } from '../stores';
import { useFollowToggle, type FollowToggle } from './useFollowToggle';

const ownerId = (blog: Publication): string => {
  const author = blog.author as Partial<PublicationAuthor> | string | undefined;
  return String((typeof author === 'object' ? author?._id : author) ?? '');
};

/**
 * The follow button of a recommended blog (a record of the user store's list, by its place).
 * `ready` holds presses back until the blog's follow state is known.
 */
export function useTrendingBlogFollowing(blog: Publication, index: number, ready: boolean): FollowToggle {
  const { userStore } = useStore();
  const apply = useCallback(
    (followed: boolean) => userStore.updateTrendingBlogFollowState(index, followed),
    [index, userStore],
  );
  const { _id, isTeam } = blog;
  const owner = ownerId(blog);
  // The platform's calls flip the follow; they take no wanted state.
  const send = useCallback(
    () => (isTeam ? followTeamPublication(_id) : followUser(owner)),
    [_id, isTeam, owner],
  );
  return useFollowToggle({ followed: blog.beingFollowed === true, apply, send, enabled: ready });
}
