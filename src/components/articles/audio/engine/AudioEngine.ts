// The sound and lock-screen calls the audio player needs, in milliseconds. Phones run them on
// expo-audio, the web build on an audio element, Jest on a scripted stand-in.

/** What a sound reports about itself. */
export type AudioStatusReport =
  | { isLoaded: false }
  | {
      isLoaded: true;
      isPlaying: boolean;
      isBuffering: boolean;
      rate: number;
      /** Absent while the length is not known. */
      durationMillis?: number;
      positionMillis: number;
    };

export type AudioStatusListener = (status: AudioStatusReport) => void;

/** One loaded sound; every call may reject. */
export interface AudioSound {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  seek(positionMillis: number): Promise<void>;
  /** Changes speed with pitch correction. */
  setRate(rate: number): Promise<void>;
  unload(): Promise<void>;
  getStatus(): Promise<AudioStatusReport>;
  /** Replaces the listener before it; null removes it. */
  setStatusListener(listener: AudioStatusListener | null): void;
}

export type LockScreenState = 'playing' | 'paused' | 'buffering';

/** The now-playing entry; `duration` in seconds. */
export type NowPlayingInfo = { title: string; artwork?: string; artist: string; duration: number };

/** One playback update of the entry, in seconds. */
export type LockScreenPlayback = { state: LockScreenState; elapsedTime: number; duration: number };

export type RemoteCommandHandlers = {
  play: () => void;
  pause: () => void;
  skipForward: () => void;
  skipBackward: () => void;
};

export interface AudioEngine {
  /** An MP3 sound from a URL, loaded but not started. */
  createSound(url: string): Promise<AudioSound>;
  /** The app-wide mode and the lock screen's commands; once, when the player starts. */
  setAudioMode(): Promise<void>;
  setNowPlaying(sound: AudioSound | null, info: NowPlayingInfo): void;
  updatePlayback(sound: AudioSound, playback: LockScreenPlayback): void;
  clearNowPlaying(): void;
  /** Handles the lock screen's commands for this sound until the returned function is called. */
  setRemoteCommands(sound: AudioSound, handlers: RemoteCommandHandlers): () => void;
}
