// A stand-in sound engine for Jest: it records every call, answers at once (or when a test
// says so), and sends the status reports a test scripts.
import type {
  AudioEngine,
  AudioSound,
  AudioStatusListener,
  AudioStatusReport,
  RemoteCommandHandlers,
} from '../src/components/articles/audio/engine/AudioEngine';
import { setAudioEngine } from '../src/components/articles/audio/engine/currentAudioEngine';

type SoundCall = 'play' | 'pause' | 'stop' | 'seek' | 'setRate' | 'unload' | 'getStatus';

export class ScriptedSound implements AudioSound {
  calls: [SoundCall, ...unknown[]][] = [];
  listener: AudioStatusListener | null = null;
  unloaded = false;
  /** What `getStatus` answers. */
  status: AudioStatusReport = { isLoaded: false };
  private failures = new Set<SoundCall>();

  constructor(readonly url: string) {}

  /** The next calls of this kind reject, until `succeed`. */
  fail(call: SoundCall) {
    this.failures.add(call);
  }

  succeed(call: SoundCall) {
    this.failures.delete(call);
  }

  /** Sends a report to the listener, as the sound would. */
  emit(status: Partial<Extract<AudioStatusReport, { isLoaded: true }>> | { isLoaded: false }) {
    const report: AudioStatusReport =
      status.isLoaded === false
        ? { isLoaded: false }
        : { isLoaded: true, isPlaying: false, isBuffering: false, rate: 1, positionMillis: 0, ...status };
    this.status = report;
    this.listener?.(report);
  }

  names() {
    return this.calls.map(([name]) => name);
  }

  private async record(call: SoundCall, ...args: unknown[]) {
    this.calls.push([call, ...args]);
    if (this.failures.has(call)) throw new Error(`${call} failed`);
  }

  play = () => this.record('play');
  pause = () => this.record('pause');
  stop = () => this.record('stop');
  seek = (position: number) => this.record('seek', position);
  setRate = (rate: number) => this.record('setRate', rate);
  unload = async () => {
    this.unloaded = true;
    this.listener = null;
    await this.record('unload');
  };
  getStatus = async () => {
    await this.record('getStatus');
    return this.status;
  };
  setStatusListener = (listener: AudioStatusListener | null) => {
    this.listener = listener;
  };
}

type Creation = { url: string; resolve: () => void; reject: (error: Error) => void };

export class ScriptedAudioEngine implements AudioEngine {
  /** Lock-screen and mode calls, in order. */
  calls: [string, ...unknown[]][] = [];
  sounds: ScriptedSound[] = [];
  /** Creations still waiting, while `holdCreations` is on. */
  pending: Creation[] = [];
  holdCreations = false;
  failCreations = false;
  commands: RemoteCommandHandlers | null = null;

  createSound = (url: string): Promise<AudioSound> => {
    this.calls.push(['createSound', url]);
    const sound = new ScriptedSound(url);
    if (this.failCreations) return Promise.reject(new Error('cannot load'));
    if (!this.holdCreations) {
      this.sounds.push(sound);
      return Promise.resolve(sound);
    }
    return new Promise((resolve, reject) => {
      this.pending.push({
        url,
        resolve: () => {
          this.sounds.push(sound);
          resolve(sound);
        },
        reject,
      });
    });
  };

  setAudioMode = async () => void this.calls.push(['setAudioMode']);
  setNowPlaying: AudioEngine['setNowPlaying'] = (sound, info) =>
    void this.calls.push(['setNowPlaying', info]);
  updatePlayback: AudioEngine['updatePlayback'] = (_sound, playback) =>
    void this.calls.push(['updatePlayback', playback]);
  clearNowPlaying = () => void this.calls.push(['clearNowPlaying']);
  setRemoteCommands: AudioEngine['setRemoteCommands'] = (_sound, handlers) => {
    this.commands = handlers;
    return () => {
      if (this.commands === handlers) this.commands = null;
    };
  };

  /** The sound created last. */
  get sound(): ScriptedSound | undefined {
    return this.sounds.at(-1);
  }

  names() {
    return this.calls.map(([name]) => name);
  }
}

/** Puts a fresh scripted engine in place of the platform's and returns it. */
export function installScriptedAudioEngine(): ScriptedAudioEngine {
  const engine = new ScriptedAudioEngine();
  setAudioEngine(engine);
  return engine;
}
