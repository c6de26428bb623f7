import type { Post } from '../../../api/types/post';

export type AudioVoice = 'male' | 'female';

/** The voice of the post's own blog; "male" when the blog names none. */
export function audioVoiceOf(post: Pick<Post, 'publication'> | null | undefined): AudioVoice {
  return post?.publication?.audioBlogVoiceType || 'male';
}

/** The file to play for a post: its blog's voice only, never the other one. */
export function audioUrlFor(
  post: Pick<Post, 'publication' | 'audioUrls'> | null | undefined,
): string | undefined {
  return post?.audioUrls?.[audioVoiceOf(post)] || undefined;
}

/** Whether the post has a file in any voice. */
export function hasAnyAudio(post: Pick<Post, 'audioUrls'> | null | undefined): boolean {
  return !!(post?.audioUrls?.male || post?.audioUrls?.female);
}
