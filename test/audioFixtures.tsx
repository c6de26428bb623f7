// Small posts and a probe for the audio player's tests.
import React, { useLayoutEffect } from 'react';

import type { Post } from '../src/api/types/post';
import type { Publication } from '../src/api/types/publication';
import {
  AudioBlogAnimationProvider,
  AudioBlogProvider,
  useAudioBlog,
  useAudioPlayer,
  usePlayerOptions,
  useSetAudioState,
  type AudioBlogContextValue,
} from '../src/components/articles/audio';
import type { AudioPlayerControls } from '../src/components/articles/audio/useAudioPlayer';
import type { PlayerOptions } from '../src/components/articles/audio/usePlayerOptions';
import type { Store } from '../src/stores';
import type { AnalyticsUser } from '../src/utils/analytics';

/**
 * The key under which putPosts stores a post, so a test has to pass this same address as postURL
 * to reach that post.
 */
export const urlOfAudio = (name: string) => `https://notes.inkwharf.test/${name}`;

/** A stored post with audio in both voices unless told otherwise. */
export function audioPost(
  name: string,
  { voice, audioUrls, ...rest }: Partial<Post> & { voice?: 'male' | 'female' } = {},
): Post {
  const publication = {
    _id: `blog-${name}`,
    username: 'notes',
    title: 'Notes',
    isTeam: false,
    author: { _id: 'author', name: 'Grace Hopper', username: 'grace' },
    ...(voice ? { audioBlogVoiceType: voice } : {}),
  } as Publication;
  // `rest` is spread last, so an override wins over any default here, `publication` included.
  // Overriding `slug` alone leaves the cuid, title and audio paths built from `name`. Left out,
  // audioUrls becomes a pair such as /audio/a-male.mp3 and /audio/a-female.mp3 for the name "a";
  // any other value is used as given.
  return {
    _id: `post-${name}`,
    cuid: `cuid-${name}`,
    slug: name,
    title: `Title of ${name}`,
    brief: '',
    content: '<p>Body</p>',
    coverImage: `https://cdn.inkwharf.test/${name}.png`,
    dateAdded: '2026-01-01T00:00:00.000Z',
    readTime: 3,
    type: 'story',
    tags: [],
    author: { _id: 'author', name: 'Grace Hopper', username: 'grace', photo: '' },
    publication,
    partOfPublication: true,
    totalReactions: 0,
    responseCount: 0,
    replyCount: 0,
    audioUrls:
      audioUrls === undefined
        ? { male: `/audio/${name}-male.mp3`, female: `/audio/${name}-female.mp3` }
        : audioUrls,
    ...rest,
  } as Post;
}

/**
 * Writes straight into the store without a request. The key comes from the slug, so a second post
 * with the same slug replaces the first.
 */
export function putPosts(store: Store, posts: Post[]) {
  for (const post of posts) store.postStore.postsByURL[urlOfAudio(post.slug)] = post;
}

/**
 * The test owns this object and starts it at null; the probe fills it once it has mounted.
 */
export type AudioProbe = {
  current: { player: AudioPlayerControls; options: PlayerOptions; blog: AudioBlogContextValue } | null;
};

function keep(probe: AudioProbe, seen: AudioProbe['current']) {
  probe.current = seen;
}

function Probe({ probe, user }: { probe: AudioProbe; user?: AnalyticsUser | null }) {
  const seen = { player: useAudioPlayer(), options: usePlayerOptions(user), blog: useAudioBlog() };
  // Without a dependency list this runs after every commit of the probe, and as a layout effect it
  // runs within the commit itself. Each run stores a new object, so a test should read
  // `probe.current` again after an action instead of keeping an earlier value.
  useLayoutEffect(() => keep(probe, seen));
  return null;
}

/**
 * A component of its own because a hook cannot be called conditionally: the harness mounts or
 * leaves out this element instead.
 */
function ShownArticle({ postURL }: { postURL: string }) {
  useSetAudioState({ postURL });
  return null;
}

/** Both audio providers around a probe, with an article screen on `postURL` when given. */
export function AudioHarness({
  probe,
  postURL,
  user,
  children,
}: {
  probe: AudioProbe;
  postURL?: string;
  user?: AnalyticsUser | null;
  children?: React.ReactNode;
}) {
  // ShownArticle and Probe sit inside both providers, so they share one audio state with
  // `children`. An empty postURL mounts no article, just like a missing one.
  return (
    <AudioBlogAnimationProvider>
      <AudioBlogProvider>
        {postURL ? <ShownArticle postURL={postURL} /> : null}
        <Probe probe={probe} user={user} />
        {children}
      </AudioBlogProvider>
    </AudioBlogAnimationProvider>
  );
}
