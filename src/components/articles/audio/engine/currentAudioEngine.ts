import type { AudioEngine } from './AudioEngine';

// The engine the player uses; tests put a scripted one in its place. The platform's engine is
// loaded on first use, so that nothing touches the native audio module before a sound is needed.
let current: AudioEngine | null = null;

export function getAudioEngine(): AudioEngine {
  current ??= (require('./platformAudioEngine') as typeof import('./platformAudioEngine')).audioEngine;
  return current;
}

export function setAudioEngine(engine: AudioEngine): void {
  current = engine;
}
