/*
 * Exposes the player's visibility and bottom-bar flags from the animation context, wrapping the
 * visibility setter so that showing or hiding the player is also recorded in analytics.
 */
import { useCallback, useContext } from 'react';

import { Analytics, type AnalyticsUser } from '../../../utils/analytics';
import { AudioBlogAnimationContext } from './AudioBlogAnimationProvider';

export type PlayerOptions = {
  showPlayer: boolean;
  hasBottomTabs: boolean;
  setHasBottomTabs: (present: boolean) => void;
  /** Shows or hides the player and records it, for `user`, on every call. */
  setShowPlayer: (show: boolean) => void;
};

export function usePlayerOptions(user?: AnalyticsUser | null): PlayerOptions {
  const { showPlayer, setShowPlayer, hasBottomTabs, setHasBottomTabs } =
    useContext(AudioBlogAnimationContext);
  // The context changes first, then the event goes out: expand for true, close for false. The
  // callback keeps its identity until the setter or the user changes, so it can stand in effect
  // dependencies.
  const updatePlayerVisibility = useCallback(
    (show: boolean) => {
      setShowPlayer(show);
      Analytics.trackAudioAnalytics(
        show ? Analytics.events.AUDIO_PLAYER_EXPAND : Analytics.events.AUDIO_PLAYER_CLOSE,
        user,
      );
    },
    [setShowPlayer, user],
  );
  return { showPlayer, hasBottomTabs, setHasBottomTabs, setShowPlayer: updatePlayerVisibility };
}
