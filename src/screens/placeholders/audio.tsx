import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// Stand-ins for the article-audio providers and overlay: the state the frame and the
// screens already rely on, and a player that draws nothing while nothing plays.

export type AudioBlogAnimationState = {
  showPlayer: boolean;
  setShowPlayer: (show: boolean) => void;
  hasBottomTabs: boolean;
  setHasBottomTabs: (present: boolean) => void;
  scrollAnimationValue: unknown;
  setScrollAnimationValue: (value: unknown) => void;
};

export const AudioBlogAnimationContext = createContext<AudioBlogAnimationState>({
  showPlayer: false,
  setShowPlayer: () => undefined,
  hasBottomTabs: true,
  setHasBottomTabs: () => undefined,
  scrollAnimationValue: null,
  setScrollAnimationValue: () => undefined,
});

export function AudioBlogAnimationProvider({ children }: { children: ReactNode }) {
  const [showPlayer, setShowPlayer] = useState(false);
  const [hasBottomTabs, setHasBottomTabs] = useState(true);
  const [scrollAnimationValue, setScrollAnimationValue] = useState<unknown>(null);
  const value = useMemo(
    () => ({ showPlayer, setShowPlayer, hasBottomTabs, setHasBottomTabs, scrollAnimationValue, setScrollAnimationValue }),
    [showPlayer, hasBottomTabs, scrollAnimationValue],
  );
  return <AudioBlogAnimationContext.Provider value={value}>{children}</AudioBlogAnimationContext.Provider>;
}

export const AudioBlogContext = createContext<{ postURL: string | null }>({ postURL: null });

export function AudioBlogProvider({ children }: { children: ReactNode }) {
  return <AudioBlogContext.Provider value={{ postURL: null }}>{children}</AudioBlogContext.Provider>;
}

export function useAudioBlogAnimation(): AudioBlogAnimationState {
  return useContext(AudioBlogAnimationContext);
}

/** Tells the mini player, on every focus of the caller, whether a bottom tab bar is shown. */
export function useUpdatePlayerPosition(hasBottomTabs: boolean): void {
  const { setHasBottomTabs } = useContext(AudioBlogAnimationContext);
  useFocusEffect(
    useCallback(() => {
      setHasBottomTabs(hasBottomTabs);
    }, [hasBottomTabs, setHasBottomTabs]),
  );
}

export type AudioOverlayProps = { minimizedPlayerHeight: number; tabBarHeight: number };

/** Nothing is ever in play yet, so the mini player has nothing to draw. */
export function AudioOverlay(_props: AudioOverlayProps) {
  return null;
}
