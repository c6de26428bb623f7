/*
 * Holds two independent flags for the audio player's layout in React state and shares them, with
 * their setters, through a context. Components below the provider read and change them through the
 * hook.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Where the player sheet is: shown at all, and whether a bottom bar lies under its strip. */
export type AudioBlogAnimationState = {
  showPlayer: boolean;
  setShowPlayer: (show: boolean) => void;
  hasBottomTabs: boolean;
  setHasBottomTabs: (present: boolean) => void;
};

/**
 * Used outside a provider: reads give these values and the setters do nothing.
 */
export const AudioBlogAnimationContext = createContext<AudioBlogAnimationState>({
  showPlayer: false,
  setShowPlayer: () => undefined,
  hasBottomTabs: true,
  setHasBottomTabs: () => undefined,
});

export function AudioBlogAnimationProvider({ children }: { children: ReactNode }) {
  const [showPlayer, setShowPlayer] = useState(false);
  const [hasBottomTabs, setHasBottomTabs] = useState(true);
  // Keeps the same object while both flags are unchanged, so a re-render of the provider alone
  // does not re-render the consumers. React keeps state setters stable, so they need no place in
  // the list.
  const value = useMemo(
    () => ({ showPlayer, setShowPlayer, hasBottomTabs, setHasBottomTabs }),
    [showPlayer, hasBottomTabs],
  );
  return <AudioBlogAnimationContext.Provider value={value}>{children}</AudioBlogAnimationContext.Provider>;
}

export function useAudioBlogAnimation(): AudioBlogAnimationState {
  return useContext(AudioBlogAnimationContext);
}
