/*
 * Gives components the player's actions together with the state they act on. The sound, its state
 * and the post come from AudioBlogContext, and the user and the network state from their own
 * hooks. Each action first checks that there is a sound, then awaits it, and only afterwards
 * updates shared state or records the event, so a rejected call leaves no trace of success.
 */
import { useCallback, useContext } from 'react';

import { useNetworkInfo } from '../../../providers/NetworkInformationProvider';
import { useUser } from '../../../stores/useUser';
import { Analytics } from '../../../utils/analytics';
import { AudioBlogContext, type AudioPlaybackState } from './AudioBlogContext';
import type { Post } from '../../../api/types/post';
import { getAudioEngine } from './engine/currentAudioEngine';

export type SkipDirection = 'forward' | 'backward';

export type AudioPlayerControls = {
  playOrPause: () => Promise<void>;
  setRate: (rate: number) => Promise<void>;
  stop: () => Promise<void>;
  /** A handler that skips by `seconds` from the last reported position. */
  audioPositionUpdate: (seconds: number, direction: SkipDirection) => () => Promise<void>;
  setPosition: (positionMillis: number) => Promise<void>;
  state: AudioPlaybackState;
  post: Post | undefined;
  cachedPostUrl: string | null;
  onOpenRateSheet: () => void;
};

/**
 * The player's actions. Each records its event only once the sound has done it, and rejects when
 * the sound fails. Pausing and stopping work offline; starting, seeking and speed need the network.
 */
export function useAudioPlayer(): AudioPlayerControls {
  const { playback, state, updateState, post, cachedPostUrl, onOpenRateSheet } = useContext(AudioBlogContext);
  const user = useUser();
  // Reachability that is not yet known is not true, so it counts as offline here.
  const online = useNetworkInfo().isInternetReachable === true;
  const { events, trackAudioAnalytics } = Analytics;

  const playOrPause = useCallback(async () => {
    if (!playback) return;
    // Pausing is handled before the network check, so a sound that is playing can still be paused
    // after the connection drops.
    if (state.isPlaying) {
      await playback.pause();
      trackAudioAnalytics(events.AUDIO_PLAYER_PAUSE, user);
      return;
    }
    if (!online) return;
    await playback.play();
    trackAudioAnalytics(events.AUDIO_PLAYER_START, user);
  }, [playback, state.isPlaying, online, user, events, trackAudioAnalytics]);

  const stop = useCallback(async () => {
    if (!playback) return;
    await playback.stop();
    // Runs only after the sound has stopped; if stop rejects, the now-playing entry stays.
    getAudioEngine().clearNowPlaying();
    trackAudioAnalytics(events.AUDIO_PLAYER_STOP, user);
  }, [playback, user, events, trackAudioAnalytics]);

  const seek = useCallback(
    async (target: number) => {
      if (!playback || !online) return;
      await playback.seek(target);
      trackAudioAnalytics(events.AUDIO_PLAYER_SPEED_UPDATE_POSITION, user, { position: target / 1000 });
    },
    [playback, online, user, events, trackAudioAnalytics],
  );

  // The target is fixed when the handler is made, not when it is pressed, so calling one handler
  // twice seeks to the same place; a render with a newer position makes a new one. At position
  // 42000, 15 seconds backward gives 27000. Nothing is clamped here: at 5000 the same skip asks
  // for -10000.
  const audioPositionUpdate = (seconds: number, direction: SkipDirection) => {
    const target = state.position + (direction === 'forward' ? 1 : -1) * seconds * 1000;
    return () => seek(target);
  };

  const setRate = useCallback(
    async (rate: number) => {
      if (!playback || !online) return;
      await playback.setRate(rate);
      // Shared state takes the new rate only after the sound has accepted it, so a failed change
      // is not shown as done.
      updateState({ rate });
      trackAudioAnalytics(events.AUDIO_PLAYER_SPEED_CHANGE, user, { rate });
    },
    [playback, online, updateState, user, events, trackAudioAnalytics],
  );

  return {
    playOrPause,
    setRate,
    stop,
    audioPositionUpdate,
    setPosition: seek,
    state,
    post,
    cachedPostUrl,
    onOpenRateSheet,
  };
}
