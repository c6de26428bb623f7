import { createContext, useContext } from 'react';

import type { Post } from '../../../api/types/post';
import type { AudioSound } from './engine/AudioEngine';

/** What the players show; replaced, field by field, on each status report. */
export type AudioPlaybackState = {
  isPlaying: boolean;
  rate: number;
  /** ms */
  duration: number;
  /** ms */
  position: number;
  isLoaded: boolean;
};

export const INITIAL_PLAYBACK_STATE: AudioPlaybackState = {
  isPlaying: false,
  rate: 1,
  duration: 0,
  position: 0,
  isLoaded: false,
};

export type AudioBlogContextValue = {
  playback: AudioSound | null;
  setPlayback: (sound: AudioSound | null) => void;
  state: AudioPlaybackState;
  updateState: (partial: Partial<AudioPlaybackState>) => void;
  /** Makes this article's audio the held one; the same URL again changes nothing. */
  updatePostURL: (postURL: string) => void;
  post: Post | undefined;
  cachedPostUrl: string | null;
  onOpenRateSheet: () => void;
};

export const AudioBlogContext = createContext<AudioBlogContextValue>({
  playback: null,
  setPlayback: () => undefined,
  state: INITIAL_PLAYBACK_STATE,
  updateState: () => undefined,
  updatePostURL: () => undefined,
  post: undefined,
  cachedPostUrl: null,
  onOpenRateSheet: () => undefined,
});

export function useAudioBlog(): AudioBlogContextValue {
  return useContext(AudioBlogContext);
}
