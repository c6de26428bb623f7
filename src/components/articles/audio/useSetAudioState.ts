import { useContext, useEffect } from 'react';

import { AudioBlogContext } from './AudioBlogContext';

/** Tells the player which article the calling screen shows, when it mounts and when that changes. */
export function useSetAudioState({ postURL }: { postURL: string }): void {
  const { updatePostURL } = useContext(AudioBlogContext);
  useEffect(() => {
    updatePostURL(postURL);
  }, [postURL, updatePostURL]);
}
