/*
 * Keeps the URL of one article, loads its post and audio, and hands the sound, its status and the
 * controls to the tree through context. Control starts at updatePostURL, which drops the old sound
 * and hides the player. The new URL then brings in the post, the post gives an audio URL, and an
 * effect creates the sound. Once a sound is held, separate effects attach the status listener, the
 * remote commands and the lock-screen entry to it, and detach or replace them when it changes.
 * Refs carry the newest URL and sound to callbacks that may run before the next render.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useCache } from '../../../hooks/useCache';
import { useStore, type Store } from '../../../stores';
import {
  AudioBlogContext,
  INITIAL_PLAYBACK_STATE,
  type AudioBlogContextValue,
  type AudioPlaybackState,
} from './AudioBlogContext';
import { useOpenedOnce } from '../../bottomSheet/useOpenedOnce';
import { audioUrlFor } from './audioVoice';
import type { AudioSound } from './engine/AudioEngine';
import { getAudioEngine } from './engine/currentAudioEngine';
import { getControlState } from './getControlState';
import { RateSheet } from './rateSheet';
import { usePlayerOptions } from './usePlayerOptions';

/**
 * Gives fire-and-forget promises a rejection handler, so a failed stop or unload does not surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Milliseconds, because it is added to positionMillis.
 */
const SKIP_MS = 10000;

/** One shared sound for the signed-in app, the article it belongs to, and its lock-screen entry. */
export function AudioBlogProvider({ children }: { children: ReactNode }) {
  // React calls the passed function for the initial state only, so the effects below depend on an
  // engine that does not change between renders.
  const [engine] = useState(getAudioEngine);
  const { postStore } = useStore();
  const [playback, setPlayback] = useState<AudioSound | null>(null);
  const [cachedPostUrl, setCachedPostUrl] = useState<string | null>(null);
  const [rateSheetOpen, setRateSheetOpen] = useState(false);
  const rateSheetOpened = useOpenedOnce(rateSheetOpen);
  const [state, setState] = useState<AudioPlaybackState>(INITIAL_PLAYBACK_STATE);
  const { showPlayer, setShowPlayer } = usePlayerOptions();

  // Merges into the newest state: { isLoaded: false } alone leaves the last position, duration and
  // rate in place.
  const updateState = useCallback(
    (partial: Partial<AudioPlaybackState>) => setState((current) => ({ ...current, ...partial })),
    [],
  );

  // Read by the switch and by creations that finish late, so both see the newest article at once.
  const heldUrl = useRef<string | null>(null);
  const heldSound = useRef<AudioSound | null>(null);
  // Without a dependency list this runs after each commit, so the ref also follows a consumer that
  // calls setPlayback from the context.
  useLayoutEffect(() => {
    heldSound.current = playback;
  });

  const updatePostURL = useCallback(
    (postURL: string) => {
      // Asking again for the article already held must not stop its sound.
      if (postURL === heldUrl.current) return;
      // The ref changes before any state does, so a creation that finishes before the next render
      // already sees that it is outdated.
      heldUrl.current = postURL;
      setCachedPostUrl(postURL);
      // Stops the sound at once; unloading follows from the cleanup of the effect on playback when
      // null is committed.
      heldSound.current?.stop().catch(ignore);
      heldSound.current = null;
      setPlayback(null);
      engine.clearNowPlaying();
      setShowPlayer(false);
    },
    [engine, setShowPlayer],
  );

  const dataSelector = useCallback(
    (store: Store) => (cachedPostUrl ? store.postStore.postsByURL[cachedPostUrl] : undefined),
    [cachedPostUrl],
  );
  const { data: post } = useCache({
    dataSelector,
    action: () => postStore.getArticleForScreen(cachedPostUrl ?? ''),
    fetchPolicy: 'cache-first',
    skip: !cachedPostUrl,
    key: cachedPostUrl,
  });

  const hasPost = !!post;
  const audioUrl = audioUrlFor(post);

  // A new sound only for another file: a reload of the same post keeps what is playing.
  useEffect(() => {
    // A post that is not there yet may still be loading, so the player is hidden only for a post
    // that has arrived without a usable file.
    if (!cachedPostUrl || !hasPost) return;
    if (!audioUrl) {
      setShowPlayer(false);
      return;
    }
    // This flag turns false when the effect is cleaned up, while the heldUrl check covers the gap
    // between updatePostURL and that cleanup.
    let wanted = true;
    engine.createSound(audioUrl).then((sound) => {
      // A creation overtaken by another article or file is never held.
      if (!wanted || heldUrl.current !== cachedPostUrl) {
        sound.unload().catch(ignore);
        return;
      }
      // Set ahead of the state, so a switch before the next commit can still stop this sound.
      heldSound.current = sound;
      setPlayback(sound);
    }, ignore);
    return () => {
      wanted = false;
    };
  }, [engine, cachedPostUrl, hasPost, audioUrl, setShowPlayer]);

  // Every sound let go of is unloaded, also at sign-out.
  useEffect(() => {
    if (!playback) return;
    return () => {
      playback.unload().catch(ignore);
    };
  }, [playback]);

  useEffect(() => {
    if (!playback) return;
    playback.setStatusListener((status) => {
      // An unloaded status has no position or duration to read, so only the flag is changed.
      if (!status.isLoaded) {
        updateState({ isLoaded: false });
        return;
      }
      updateState({
        isLoaded: true,
        isPlaying: status.isPlaying,
        rate: status.rate,
        duration: status.durationMillis ?? 0,
        position: status.positionMillis,
      });
      // The state stays in milliseconds and the lock screen gets seconds: 90500 becomes 90.5. As
      // showPlayer is a dependency, the listener is replaced when the player shows or hides.
      if (showPlayer) {
        engine.updatePlayback(playback, {
          state: getControlState(status),
          elapsedTime: status.positionMillis / 1000,
          duration: status.durationMillis ? status.durationMillis / 1000 : 0,
        });
      }
    });
    return () => playback.setStatusListener(null);
  }, [engine, playback, showPlayer, updateState]);

  // The entry is set when the player shows (again, for another article) and cleared when it hides.
  const latest = useRef({ playback, post, state });
  useLayoutEffect(() => {
    latest.current = { playback, post, state };
  });
  const entryShown = useRef<string | null>(null);
  useEffect(() => {
    // The key is null while hidden, so showing, hiding or changing article alters it, and an
    // unchanged key ends the effect early.
    const key = showPlayer ? cachedPostUrl : null;
    if (key === entryShown.current) return;
    const wasShown = entryShown.current !== null;
    entryShown.current = key;
    const { playback: sound, post: held, state: now } = latest.current;
    if (key && held) {
      engine.setNowPlaying(sound, {
        title: held.title,
        artwork: held.coverImage || undefined,
        artist: held.author?.name ?? '',
        duration: now.duration / 1000,
      });
    } else if (wasShown) {
      engine.clearNowPlaying();
    }
  }, [engine, showPlayer, cachedPostUrl]);

  useEffect(() => {
    if (!playback) return;
    // Skips from the position the sound reports now, not from the last rendered state: at 25000
    // ms, forward seeks to 35000.
    const skip = (by: number) => {
      playback
        .getStatus()
        .then((status) => (status.isLoaded ? playback.seek(status.positionMillis + by) : undefined))
        .catch(ignore);
    };
    // The returned value serves as the effect's cleanup, run before another sound's commands are
    // set.
    return engine.setRemoteCommands(playback, {
      play: () => void playback.play().catch(ignore),
      pause: () => void playback.pause().catch(ignore),
      skipForward: () => skip(SKIP_MS),
      skipBackward: () => skip(-SKIP_MS),
    });
  }, [engine, playback]);

  useEffect(() => {
    engine.setAudioMode().catch(ignore);
    // Signing out leaves nothing on the lock screen.
    return () => engine.clearNowPlaying();
  }, [engine]);

  const onOpenRateSheet = useCallback(() => setRateSheetOpen(true), []);
  const onCloseRateSheet = useCallback(() => setRateSheetOpen(false), []);

  // Each status report makes a new state object and so a new value, which re-renders the context's
  // consumers.
  const value = useMemo<AudioBlogContextValue>(
    () => ({
      playback,
      setPlayback,
      state,
      updateState,
      updatePostURL,
      post,
      cachedPostUrl,
      onOpenRateSheet,
    }),
    [playback, state, updateState, updatePostURL, post, cachedPostUrl, onOpenRateSheet],
  );

  return (
    <AudioBlogContext.Provider value={value}>
      {children}
      {rateSheetOpened ? <RateSheet isOpen={rateSheetOpen} onClose={onCloseRateSheet} /> : null}
    </AudioBlogContext.Provider>
  );
}
