// The web build fetches the player's sheet and its players with the first sound held: until a
// post with audio is held there is nothing to draw (the sheet itself draws nothing then).
import React from 'react';

import { deferredComponent } from '../../deferredComponent';
import type { AudioOverlayProps } from './AudioOverlaySheet';
import { hasAnyAudio } from './audioVoice';
import { useAudioPlayer } from './useAudioPlayer';

export type { AudioOverlayProps } from './AudioOverlaySheet';

const Sheet = deferredComponent<AudioOverlayProps>(() =>
  import('./AudioOverlaySheet').then((code) => code.AudioOverlaySheet),
);

export function AudioOverlay(props: AudioOverlayProps) {
  const { post } = useAudioPlayer();
  return hasAnyAudio(post) ? <Sheet {...props} /> : null;
}
