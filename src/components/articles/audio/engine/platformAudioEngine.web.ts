/*
 * Plays sounds in the browser through hidden audio elements and mirrors them to the system's media
 * controls. createSound wraps a new element in a sound object; from then on the element's own
 * events send a fresh status to that sound's one listener, while play, pause and seek act straight
 * on the element. The now-playing and command calls ignore the sound they are given and write to
 * the page's single Media Session, so commandsOwner tracks which registration may clear the
 * handlers.
 */
import type {
  AudioEngine,
  AudioSound,
  AudioStatusListener,
  AudioStatusReport,
  RemoteCommandHandlers,
} from './AudioEngine';

// The browser's audio element and Media Session. Each sound's element sits, hidden, in the page
// until it is unloaded, so a leak shows in the document.

const REPORTED_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'waiting',
  'ratechange',
  'seeked',
  'ended',
  'emptied',
] as const;

class ElementSound implements AudioSound {
  private listener: AudioStatusListener | null = null;
  /**
   * An arrow field hands addEventListener and removeEventListener the same function; without that,
   * unload could not detach it. The listener is looked up at each event, so an event with none set
   * is dropped.
   */
  private readonly report = () => this.listener?.(this.status());
  // Let go of at unload: a render that still holds this sound must not hold the media too.
  private audio: HTMLAudioElement | null;

  constructor(element: HTMLAudioElement) {
    this.audio = element;
    for (const name of REPORTED_EVENTS) element.addEventListener(name, this.report);
  }

  private get element(): HTMLAudioElement {
    if (!this.audio) throw new Error('the sound was unloaded');
    return this.audio;
  }

  private status(): AudioStatusReport {
    const audio = this.audio;
    // Until the metadata arrives the duration is NaN, so no figures are given; an unloaded sound
    // reads the same way instead of throwing. After that seconds become milliseconds (1.5 gives
    // 1500), and an endless stream, with a duration of Infinity, leaves durationMillis undefined.
    if (!audio || audio.readyState < HTMLMediaElement.HAVE_METADATA) return { isLoaded: false };
    const playing = !audio.paused && !audio.ended;
    return {
      isLoaded: true,
      isPlaying: playing,
      isBuffering: playing && audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      rate: audio.playbackRate,
      durationMillis: Number.isFinite(audio.duration) ? audio.duration * 1000 : undefined,
      positionMillis: audio.currentTime * 1000,
    };
  }

  async play() {
    await this.element.play();
  }

  async pause() {
    this.element.pause();
  }

  /**
   * An audio element has no stop of its own, so it is paused and rewound; it stays loaded and can
   * be played again.
   */
  async stop() {
    this.element.pause();
    this.element.currentTime = 0;
  }

  async seek(positionMillis: number) {
    // The element clamps a target outside the sound to its ends.
    this.element.currentTime = positionMillis / 1000;
  }

  async setRate(rate: number) {
    this.element.preservesPitch = true;
    this.element.playbackRate = rate;
  }

  async unload() {
    const audio = this.audio;
    if (!audio) return;
    // Both fields are cleared first, so a second unload returns at once and nothing done below
    // reaches the old listener.
    this.audio = null;
    this.listener = null;
    for (const name of REPORTED_EVENTS) audio.removeEventListener(name, this.report);
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    audio.remove();
  }

  async getStatus() {
    return this.status();
  }

  setStatusListener(listener: AudioStatusListener | null) {
    this.listener = listener;
  }
}

const session = (): MediaSession | null =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

const ACTIONS: [MediaSessionAction, keyof RemoteCommandHandlers | null][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['seekforward', 'skipForward'],
  ['seekbackward', 'skipBackward'],
  ['nexttrack', null],
  ['previoustrack', null],
];

function setHandlers(handlers: RemoteCommandHandlers | null) {
  const media = session();
  if (!media) return;
  // The try sits inside the loop so that one unsupported action does not keep the rest from being
  // set. A null handler unregisters an action, as happens to the two track actions even when
  // handlers are given.
  for (const [action, command] of ACTIONS) {
    try {
      media.setActionHandler(action, handlers && command ? () => handlers[command]() : null);
    } catch {
      // A browser without this action keeps its own behaviour.
    }
  }
}

let commandsOwner: object | null = null;

export const audioEngine: AudioEngine = {
  async createSound(url) {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.style.display = 'none';
    audio.setAttribute('data-inkwharf-audio', '');
    const source = document.createElement('source');
    source.src = url;
    source.type = 'audio/mpeg';
    audio.appendChild(source);
    document.body.appendChild(audio);
    return new ElementSound(audio);
  },

  async setAudioMode() {
    // The browser has no app-wide audio mode.
  },

  setNowPlaying(_sound, info) {
    const media = session();
    if (!media || typeof MediaMetadata === 'undefined') return;
    media.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist,
      artwork: info.artwork ? [{ src: info.artwork }] : [],
    });
  },

  updatePlayback(_sound, { state, elapsedTime, duration }) {
    const media = session();
    if (!media) return;
    media.playbackState = state === 'playing' ? 'playing' : 'paused';
    // setPositionState throws for a position past the duration, so the position is clamped: 121 of
    // 120 is sent as 120. A duration of zero or NaN leaves the last position state as it was.
    if (duration > 0) {
      try {
        media.setPositionState({ duration, position: Math.min(Math.max(elapsedTime, 0), duration) });
      } catch {
        // An inconsistent moment (a seek under way) is skipped; the next report sets it.
      }
    }
  },

  clearNowPlaying() {
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
  },

  setRemoteCommands(_sound, handlers) {
    const owner = {};
    commandsOwner = owner;
    setHandlers(handlers);
    return () => {
      // If B registers before A's cleanup runs, the owner is B's object, so A's late call leaves
      // B's handlers in place.
      if (commandsOwner !== owner) return;
      commandsOwner = null;
      setHandlers(null);
    };
  },
};
