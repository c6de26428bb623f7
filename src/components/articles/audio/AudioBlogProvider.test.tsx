/*
 * Runs the article audio player against a scripted engine and checks which sound is held, what is
 * called on it, which analytics events go out and what reaches the lock screen. A test opens an
 * article through `open`, acts through the contexts or the lock-screen commands, and plays the
 * engine's part by sending status reports. Results are read from the calls recorded on the sounds
 * and the engine, and from the analytics spy. Setup makes a new engine, spy and store for each
 * test; many tests also clear the records midway, so that only the step under test is compared.
 */
import { AudioHarness, audioPost, putPosts, urlOfAudio, type AudioProbe } from '@test/audioFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  installScriptedAudioEngine,
  type ScriptedAudioEngine,
  type ScriptedSound,
} from '@test/scriptedAudioEngine';
import { act } from '@testing-library/react-native';
import React from 'react';

import { Store } from '../../../stores';
import { cleanUpStores, demoUser, makeStore } from '@test/stores';
import { Analytics } from '../../../utils/analytics';
import { netStatus } from '../../../utils/netStatus';
import { getControlState } from './getControlState';

// Jest hoists this call above the imports, so the factory requires the library's mock itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const A = urlOfAudio('a');
const B = urlOfAudio('b');
const reader = demoUser();

let engine: ScriptedAudioEngine;
let track: jest.SpyInstance;
let store: Store;

beforeEach(async () => {
  // These three stay real so that promise-based work can still settle while the other timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  engine = installScriptedAudioEngine();
  track = jest.spyOn(Analytics, 'trackAudioAnalytics');
  store = await makeStore();
  store.userStore.currentUser = reader;
  // The odd posts serve later cases: "b" has no cover, so its lock-screen entry has no artwork,
  // and the third asks for a female voice but has only a male file.
  putPosts(store, [
    audioPost('a'),
    audioPost('b', { coverImage: '' }),
    audioPost('female-only-male', { voice: 'female', audioUrls: { male: '/audio/x-male.mp3' } }),
  ]);
});

afterEach(async () => {
  track.mockRestore();
  jest.useRealTimers();
  await cleanUpStores();
});

/** Events as [name, user id, extra], in order. */
const events = () =>
  track.mock.calls.map(([name, user, extra]) => [name, user?._id ?? null, extra ?? {}] as const);

/**
 * An empty async act gives pending promises, and the state updates they cause, a chance to finish
 * before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * Renders the harness for one article and waits for its sound to be created. The same view is
 * re-rendered by switchTo, so the held sound and the player state carry over as they would between
 * screens.
 */
async function open(postURL: string) {
  const probe: AudioProbe = { current: null };
  const view = renderWithProviders(<AudioHarness probe={probe} postURL={postURL} user={reader} />, { store });
  await flush();
  const switchTo = async (next: string) => {
    view.rerender(<AudioHarness probe={probe} postURL={next} user={reader} />);
    await flush();
  };
  // A function rather than a value, because a re-render puts new context values in the probe; a
  // copy taken earlier would show old state.
  const ctx = () => {
    if (!probe.current) throw new Error('not rendered');
    return probe.current;
  };
  return { view, ctx, switchTo };
}

/**
 * Matches on the file name, so "a" finds "/audio/a-male.mp3". It returns the first match, which is
 * why tests about duplicates count engine.sounds instead.
 */
const soundFor = (name: string): ScriptedSound => {
  const sound = engine.sounds.find((s) => s.url.includes(`/${name}-`));
  if (!sound) throw new Error(`no sound for ${name}`);
  return sound;
};

/**
 * Stands for the engine reporting on its own; the act applies the resulting state before the test
 * goes on.
 */
async function report(sound: ScriptedSound, status: Parameters<ScriptedSound['emit']>[0]) {
  await act(async () => sound.emit(status));
}

describe('the shared article sound', () => {
  it('loads the blog voice of the article on screen without starting it, and sets the audio mode once', async () => {
    await open(A);
    expect(engine.calls.filter(([name]) => name === 'setAudioMode')).toHaveLength(1);
    expect(engine.sounds.map((s) => s.url)).toEqual(['/audio/a-male.mp3']);
    // An empty list means that loading made no play call.
    expect(soundFor('a').names()).toEqual([]);
  });

  type Scenario = { name: string; run: (t: Awaited<ReturnType<typeof open>>) => Promise<void> };
  const scenarios: Scenario[] = [
    {
      name: 'switching to the held URL again does nothing: no stop, no event',
      // Tries both ways in: the context function directly, then a re-render with the same URL.
      run: async ({ switchTo, ctx }) => {
        track.mockClear();
        act(() => ctx().blog.updatePostURL(A));
        await switchTo(A);
        expect(soundFor('a').names()).toEqual([]);
        expect(events()).toEqual([]);
        expect(engine.sounds).toHaveLength(1);
      },
    },
    {
      name: 'opening B while A plays stops A, hides, clears the entry, sends close, and loads B unstarted',
      run: async ({ switchTo, ctx }) => {
        act(() => ctx().options.setShowPlayer(true));
        await act(() => ctx().player.playOrPause());
        // Without this report the state would still say paused, since it is status reports that
        // tell the player a sound is running.
        await report(soundFor('a'), { isPlaying: true, durationMillis: 60000, positionMillis: 1000 });
        track.mockClear();
        // Drops earlier engine calls, so the clearNowPlaying checked below must come from the
        // switch.
        engine.calls = [];

        await switchTo(B);

        expect(soundFor('a').names()).toEqual(['play', 'stop', 'unload']);
        expect(ctx().options.showPlayer).toBe(false);
        expect(engine.names()).toContain('clearNowPlaying');
        // A close caused by switching articles carries no user, so the id reads null; hiding
        // through the options sends the reader's id.
        expect(events()).toEqual([['audio_player_close', null, {}]]);
        expect(soundFor('b').names()).toEqual([]);
        expect(ctx().blog.playback).toBe(soundFor('b'));
      },
    },
    {
      name: 'a post whose blog voice has no file gets no sound and hides the player',
      run: async ({ switchTo, ctx }) => {
        await switchTo(urlOfAudio('female-only-male'));
        // The one sound is the one made for A: the third post never reached the engine.
        expect(engine.sounds).toHaveLength(1);
        expect(ctx().blog.playback).toBeNull();
        expect(ctx().options.showPlayer).toBe(false);
      },
    },
    {
      name: 'in-app skips go from the last reported position, unclamped on both ends',
      run: async ({ ctx }) => {
        const sound = soundFor('a');
        await report(sound, { durationMillis: 60000, positionMillis: 4000 });
        await act(() => ctx().player.audioPositionUpdate(10, 'backward')());
        await report(sound, { durationMillis: 60000, positionMillis: 55000 });
        // Set without being emitted, so the player has not heard of it. A seek to 65000 shows that
        // the skip used the reported 55000 and not this 1.
        sound.status = { isLoaded: true, isPlaying: false, isBuffering: false, rate: 1, positionMillis: 1 };
        await act(() => ctx().player.audioPositionUpdate(10, 'forward')());
        // Skips are given in seconds and seeks in milliseconds: 4000 - 10000 = -6000, and 55000 +
        // 10000 = 65000, past the 60000 duration. The events carry the same targets in seconds.
        expect(sound.calls).toEqual([
          ['seek', -6000],
          ['seek', 65000],
        ]);
        expect(events().slice(-2)).toEqual([
          ['audio_player_update_position', reader._id, { position: -6 }],
          ['audio_player_update_position', reader._id, { position: 65 }],
        ]);
      },
    },
    {
      name: 'the lock-screen skip asks the sound for a fresh position first',
      run: async () => {
        const sound = soundFor('a');
        await report(sound, { durationMillis: 60000, positionMillis: 4000 });
        // The state still holds 4000 while the sound would answer 20000, so the seek targets tell
        // which of the two was used.
        sound.status = {
          isLoaded: true,
          isPlaying: true,
          isBuffering: false,
          rate: 1,
          positionMillis: 20000,
        };
        track.mockClear();
        await act(async () => engine.commands?.skipForward());
        await act(async () => engine.commands?.skipBackward());
        // Both skips start from 20000, since the scripted status does not move with a seek: 20000
        // + 10000, then 20000 - 10000.
        expect(sound.calls).toEqual([['getStatus'], ['seek', 30000], ['getStatus'], ['seek', 10000]]);
        expect(events()).toEqual([]);
      },
    },
    {
      name: 'a rate set while paused shows at once and the sound keeps it',
      run: async ({ ctx }) => {
        await act(() => ctx().player.setRate(2.1));
        // No status report has been sent, so the new rate comes from the control itself.
        expect(ctx().player.state.rate).toBe(2.1);
        expect(soundFor('a').calls).toEqual([['setRate', 2.1]]);
        expect(events().at(-1)).toEqual(['audio_player_speed_change', reader._id, { rate: 2.1 }]);
      },
    },
    {
      name: 'showing before the new sound reported gives the entry the duration held then; the next report corrects it',
      run: async ({ switchTo, ctx }) => {
        // Only A has reported a duration, so B's entry opens with 42000 ms, shown as 42 seconds,
        // until B reports 90000.
        await report(soundFor('a'), { durationMillis: 42000 });
        await switchTo(B);
        engine.calls = [];
        act(() => ctx().options.setShowPlayer(true));
        expect(engine.calls).toEqual([
          [
            'setNowPlaying',
            { title: 'Title of b', artwork: undefined, artist: 'Grace Hopper', duration: 42 },
          ],
        ]);
        await report(soundFor('b'), { durationMillis: 90000, positionMillis: 1500, isBuffering: true });
        expect(engine.calls.at(-1)).toEqual([
          'updatePlayback',
          { state: 'buffering', elapsedTime: 1.5, duration: 90 },
        ]);
      },
    },
    {
      name: 'offline, pressing play does nothing and sends nothing',
      run: async ({ ctx }) => {
        act(() => netStatus.drive(false));
        track.mockClear();
        await act(() => ctx().player.playOrPause());
        expect(soundFor('a').calls).toEqual([]);
        expect(events()).toEqual([]);
      },
    },
  ];

  test.each(scenarios)('$name', async ({ run }) => {
    const opened = await open(A);
    await run(opened);
  });
});

describe('player events', () => {
  it('are sent after the sound did it, with the signed-in user', async () => {
    const { ctx } = await open(A);
    const sound = soundFor('a');
    track.mockClear();

    await act(() => ctx().player.playOrPause());
    // This report makes the next playOrPause a pause; the control goes by the reported state.
    await report(sound, { isPlaying: true, durationMillis: 60000 });
    await act(() => ctx().player.playOrPause());
    await act(() => ctx().player.setPosition(12345));
    await act(() => ctx().player.stop());

    expect(sound.names()).toEqual(['play', 'pause', 'seek', 'stop']);
    // Positions are sent in seconds: 12345 ms becomes 12.345.
    expect(events()).toEqual([
      ['audio_player_start', reader._id, {}],
      ['audio_player_pause', reader._id, {}],
      ['audio_player_update_position', reader._id, { position: 12.345 }],
      ['audio_player_stop', reader._id, {}],
    ]);
  });

  // A repeated show is not filtered out: two calls give two expand events.
  it('showing and hiding send expand and close for the user given, on every call', async () => {
    const { ctx } = await open(A);
    track.mockClear();
    act(() => ctx().options.setShowPlayer(true));
    act(() => ctx().options.setShowPlayer(true));
    act(() => ctx().options.setShowPlayer(false));
    expect(events()).toEqual([
      ['audio_player_expand', reader._id, {}],
      ['audio_player_expand', reader._id, {}],
      ['audio_player_close', reader._id, {}],
    ]);
  });

  it.each([
    ['playOrPause', 'play'],
    ['setRate', 'setRate'],
    ['stop', 'stop'],
    ['setPosition', 'seek'],
  ] as const)('a failing %s rejects and sends nothing', async (action, call) => {
    const { ctx } = await open(A);
    soundFor('a').fail(call);
    track.mockClear();
    const controls = ctx().player;
    // setRate and setPosition need an argument, so they are called apart from the two actions that
    // take none.
    const run = () =>
      action === 'setRate'
        ? controls.setRate(2)
        : action === 'setPosition'
          ? controls.setPosition(1)
          : controls[action]();
    await act(async () => {
      await expect(run()).rejects.toThrow(`${call} failed`);
    });
    expect(events()).toEqual([]);
    // The rate shown changes only once the sound has accepted it, so after the failure it is still
    // the initial 1.
    if (action === 'setRate') expect(ctx().player.state.rate).toBe(1);
  });
});

describe('offline', () => {
  it('a playing sound can still be paused and stopped; seeks and speed wait for the network', async () => {
    const { ctx } = await open(A);
    const sound = soundFor('a');
    await act(() => ctx().player.playOrPause());
    await report(sound, { isPlaying: true, durationMillis: 60000, positionMillis: 3000 });
    // The network goes after playback was reported, so playOrPause below means pause, which is
    // allowed offline; starting to play is not.
    act(() => netStatus.drive(false));

    await act(() => ctx().player.setPosition(5000));
    await act(() => ctx().player.audioPositionUpdate(10, 'forward')());
    await act(() => ctx().player.setRate(2.1));
    await act(() => ctx().player.playOrPause());
    await act(() => ctx().player.stop());

    // No seek or setRate in the list: those three calls resolved without touching the sound.
    expect(sound.names()).toEqual(['play', 'pause', 'stop']);
  });

  it('the lock-screen commands still work', async () => {
    await open(A);
    act(() => netStatus.drive(false));
    await act(async () => engine.commands?.play());
    // Unlike the in-app button, the lock-screen play command is not held back by the lost network.
    await act(async () => engine.commands?.pause());
    expect(soundFor('a').names()).toEqual(['play', 'pause']);
  });
});

describe('holding the right sound', () => {
  it('a creation that finishes after a newer switch is unloaded and never held', async () => {
    // Creations now wait until the test resolves them, which lets B finish before the older
    // request for A.
    engine.holdCreations = true;
    const { ctx, switchTo } = await open(A);
    await switchTo(B);
    const [forA, forB] = engine.pending;
    await act(async () => forB?.resolve());
    await act(async () => forA?.resolve());

    // The latest switch decides, not the latest creation to finish; the late sound is unloaded so
    // that it does not linger unheld.
    expect(ctx().blog.playback).toBe(soundFor('b'));
    expect(soundFor('a').unloaded).toBe(true);
    expect(soundFor('b').unloaded).toBe(false);
  });

  it('a reload of the post with the same file keeps the sound that plays', async () => {
    const { ctx } = await open(A);
    const stored = store.postStore.postsByURL[A];
    // The post and its audioUrls are new objects with equal contents, so a check by identity would
    // wrongly load the file again.
    await act(async () => {
      store.postStore.postsByURL[A] = { ...stored, audioUrls: { ...stored?.audioUrls } } as never;
    });
    expect(engine.sounds).toHaveLength(1);
    expect(ctx().blog.playback).toBe(soundFor('a'));
  });

  it('a sound that cannot be created leaves the player without one, quietly', async () => {
    engine.failCreations = true;
    const { ctx } = await open(A);
    expect(ctx().blog.playback).toBeNull();
    expect(ctx().player.state.isLoaded).toBe(false);
    // With no sound held, pressing play resolves quietly instead of throwing.
    await act(() => ctx().player.playOrPause());
  });

  it('sign-out unloads the sound and leaves no entry on the lock screen', async () => {
    const { view, ctx } = await open(A);
    act(() => ctx().options.setShowPlayer(true));
    engine.calls = [];
    // Unmounting the tree plays the part of signing out.
    view.unmount();
    await flush();
    expect(soundFor('a').unloaded).toBe(true);
    expect(engine.names()).toContain('clearNowPlaying');
    // The lock-screen commands are withdrawn too, so none can act on the unloaded sound.
    expect(engine.commands).toBeNull();
  });
});

describe('status reports', () => {
  it('fill the state and reach the lock screen only while the player shows', async () => {
    const { ctx } = await open(A);
    const sound = soundFor('a');
    await report(sound, { isPlaying: true, rate: 1.6, durationMillis: 61000, positionMillis: 2500 });
    expect(ctx().player.state).toEqual({
      isLoaded: true,
      isPlaying: true,
      rate: 1.6,
      duration: 61000,
      position: 2500,
    });
    // The player is still hidden, so the report filled the state but went no further.
    expect(engine.names()).not.toContain('updatePlayback');

    act(() => ctx().options.setShowPlayer(true));
    await report(sound, { isPlaying: false, positionMillis: 3000 });
    // This report names no duration, and the lock screen gets 0 for it rather than the earlier 61
    // seconds.
    expect(engine.calls.at(-1)).toEqual(['updatePlayback', { state: 'paused', elapsedTime: 3, duration: 0 }]);

    await report(sound, { isLoaded: false });
    // A report of an unloaded sound has no position to give, so the last known 3000 stays.
    expect(ctx().player.state).toMatchObject({ isLoaded: false, position: 3000 });
  });

  // Playing wins over buffering, buffering shows only when the sound is not playing, and an
  // unloaded sound reads as paused.
  test.each([
    [{ isLoaded: true, isPlaying: true, isBuffering: true }, 'playing'],
    [{ isLoaded: true, isPlaying: false, isBuffering: true }, 'buffering'],
    [{ isLoaded: true, isPlaying: false, isBuffering: false }, 'paused'],
    [{ isLoaded: false }, 'paused'],
  ] as const)('the lock screen shows %o as %s', (status, expected) => {
    expect(getControlState({ rate: 1, positionMillis: 0, ...status } as never)).toBe(expected);
  });
});
