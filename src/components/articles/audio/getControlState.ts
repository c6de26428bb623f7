import type { AudioStatusReport, LockScreenState } from './engine/AudioEngine';

/** The lock screen's state for a status report. */
export function getControlState(status: AudioStatusReport): LockScreenState {
  if (status.isLoaded && status.isPlaying) return 'playing';
  if (status.isLoaded && status.isBuffering) return 'buffering';
  return 'paused';
}
