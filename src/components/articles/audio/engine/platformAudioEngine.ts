import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type {
  AudioEngine,
  AudioSound,
  AudioStatusListener,
  AudioStatusReport,
  NowPlayingInfo,
} from './AudioEngine';

// expo-audio speaks seconds; the player speaks milliseconds.
function toReport(status: AudioStatus): AudioStatusReport {
  if (!status.isLoaded) return { isLoaded: false };
  return {
    isLoaded: true,
    isPlaying: status.playing,
    isBuffering: status.isBuffering,
    rate: status.playbackRate,
    durationMillis: status.duration > 0 ? status.duration * 1000 : undefined,
    positionMillis: status.currentTime * 1000,
  };
}

class ExpoSound implements AudioSound {
  private subscription: { remove(): void } | null = null;

  constructor(readonly player: AudioPlayer) {}

  async play() {
    this.player.play();
  }

  async pause() {
    this.player.pause();
  }

  async stop() {
    this.player.pause();
    await this.player.seekTo(0);
  }

  async seek(positionMillis: number) {
    await this.player.seekTo(positionMillis / 1000);
  }

  async setRate(rate: number) {
    this.player.shouldCorrectPitch = true;
    this.player.setPlaybackRate(rate, 'high');
  }

  async unload() {
    this.setStatusListener(null);
    this.player.remove();
  }

  async getStatus() {
    return toReport(this.player.currentStatus);
  }

  setStatusListener(listener: AudioStatusListener | null) {
    this.subscription?.remove();
    this.subscription = listener
      ? this.player.addListener('playbackStatusUpdate', (status) => listener(toReport(status)))
      : null;
  }
}

// expo-audio ties the lock screen to one player; the entry waits here for a sound that is not in yet.
let active: ExpoSound | null = null;
let pending: NowPlayingInfo | null = null;

function activate(sound: ExpoSound, info: NowPlayingInfo) {
  if (active && active !== sound) active.player.clearLockScreenControls();
  active = sound;
  sound.player.setActiveForLockScreen(
    true,
    { title: info.title, artist: info.artist, artworkUrl: info.artwork },
    { showSeekForward: true, showSeekBackward: true },
  );
}

export const audioEngine: AudioEngine = {
  async createSound(url) {
    return new ExpoSound(createAudioPlayer({ uri: url }, { updateInterval: 500 }));
  },

  async setAudioMode() {
    await setAudioModeAsync({
      allowsRecording: false,
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  },

  setNowPlaying(sound, info) {
    pending = info;
    if (sound instanceof ExpoSound) activate(sound, info);
  },

  updatePlayback(sound) {
    // expo-audio keeps the elapsed time itself; only a sound that arrived after the entry needs it.
    if (pending && sound instanceof ExpoSound && sound !== active) activate(sound, pending);
  },

  clearNowPlaying() {
    active?.player.clearLockScreenControls();
    active = null;
    pending = null;
  },

  // expo-audio answers play, pause and the 10 s skips (from a fresh position) on its own.
  setRemoteCommands() {
    return () => undefined;
  },
};
