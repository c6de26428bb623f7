import { useEffect, useState } from 'react';

import type { Tag } from '../../api/types/user';
import { useStore } from '../../stores';

/** The post's tags for the share text; none until both the post and its blog host are known. */
export function usePostTags({ postId, postHostname }: { postId?: string; postHostname: string }): { tags: Tag[] } {
  const { postStore } = useStore();
  const [found, setFound] = useState<{ key: string; tags: Tag[] } | null>(null);
  const key = postId && postHostname ? `${postHostname} ${postId}` : '';

  useEffect(() => {
    if (!postId || !postHostname) return;
    let current = true;
    void postStore.fetchTagsPost(postId, postHostname).then((tags) => {
      if (current) setFound({ key: `${postHostname} ${postId}`, tags });
    });
    return () => {
      current = false;
    };
  }, [postId, postHostname, postStore]);

  return { tags: found && found.key === key ? found.tags : [] };
}
