import { useCallback } from 'react';

import type { PostPreviewData } from '../../api/types/post';
import { useMutation } from '../../hooks/useMutation';
import { useStore } from '../../stores';
import { resolvePostURL } from '../../utils/postUrls';

/**
 * A card's bookmark press in a list of stored posts: the event `log` sends, then the store's
 * toggle through `useMutation` (which refuses offline). `byCuid` also names the card's own record.
 */
export function useBookmarkPress(log: (post: PostPreviewData) => void, { byCuid = true } = {}) {
  const { postStore } = useStore();
  const [runMutation] = useMutation();
  return useCallback(
    (post: PostPreviewData) => {
      log(post);
      const postURL = resolvePostURL(post);
      void runMutation(() => postStore.bookmarkPost(postURL, byCuid ? post.cuid : undefined));
    },
    [byCuid, log, postStore, runMutation],
  );
}
