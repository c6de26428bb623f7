/*
 * Checks the time format, the blog line, the seek slider and then the full player and the strip
 * together. The slider tests render the progress bar alone with hand-made states, while the player
 * tests mount both players in one harness with a real store and a scripted sound engine. There the
 * sound does nothing by itself: a test emits a status, presses controls and reads the calls the
 * sound recorded. Each player test goes through show() first, which fills the store, renders and
 * turns the player on.
 */
import { AudioHarness, audioPost, putPosts, urlOfAudio, type AudioProbe } from '@test/audioFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { installScriptedAudioEngine, type ScriptedAudioEngine } from '@test/scriptedAudioEngine';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Publication } from '../../../api/types/publication';
import { Store } from '../../../stores';
import { cleanUpStores, demoUser, makeStore } from '@test/stores';
import { netStatus } from '../../../utils/netStatus';
import { blogLineParts } from './AudioBlogLine';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import { AudioProgressBar } from './AudioProgressBar';
import { INITIAL_PLAYBACK_STATE } from './AudioBlogContext';
import { formatTime } from './formatTime';

// Jest hoists this call above the imports, so modules that import the sheet library get its mock.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Minutes never roll over into hours: 3903 is 65 * 60 + 3 and reads 65:03, and 6000 needs three
// digits. The 59.6 row is rounded before the call, as the progress bar does it, so it gives 01:00
// and not 00:60.
test.each([
  [0, '00:00'],
  [Math.round(59.6), '01:00'],
  [65, '01:05'],
  [3903, '65:03'],
  [6000, '100:00'],
])('formatTime(%s) reads %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('the blog line', () => {
  // The publication's owner has another name than the post's author, Ada, so a mix-up of the two
  // shows in the result.
  const author = { _id: 'a', name: 'Grace Hopper', username: 'grace' };
  const blog = (extra: Partial<Publication>) =>
    ({ _id: 'b', username: 'crew', title: '', isTeam: false, author, ...extra }) as Publication;

  // A personal blog gives no blog part even though it has a title. A team blog with an empty title
  // falls back to its owner's name, which is where "Grace Hopper's Blog" comes from.
  test.each([
    ['a personal blog', blog({ title: 'Notes' }), { author: 'Ada', blog: null }],
    ['a team blog', blog({ isTeam: true, title: 'Compiler Crew' }), { author: 'Ada', blog: 'Compiler Crew' }],
    ['a team blog without a title', blog({ isTeam: true }), { author: 'Ada', blog: "Grace Hopper's Blog" }],
  ])('for %s', (_case, publication, parts) => {
    expect(
      blogLineParts({ author: { _id: 'u', name: 'Ada', username: 'ada', photo: '' }, publication }),
    ).toEqual(parts);
  });
});

describe('the seek slider', () => {
  const slider = () => screen.getByTestId('audio player seek slider');

  it('holds the thumb while dragging and follows the sound again once the seek is done', async () => {
    // Filled with the promise's resolve function when the seek starts, so the test decides how
    // long the seek stays under way.
    let finish!: () => void;
    const seek = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const state = { ...INITIAL_PLAYBACK_STATE, isLoaded: true, duration: 60000, position: 5000 };
    const { rerender } = renderWithProviders(<AudioProgressBar state={state} onChangePosition={seek} />);

    fireEvent(slider(), 'onSlidingStart', 5000);
    // The sound moves on to 6000 during the drag, but the value must stay at the 5000 held since
    // the start.
    rerender(<AudioProgressBar state={{ ...state, position: 6000 }} onChangePosition={seek} />);
    expect(slider().props.value).toBe(5000);

    fireEvent(slider(), 'onSlidingComplete', 30000);
    expect(seek).toHaveBeenCalledWith(30000);
    // The finger is up, yet the seek is still pending, so a new position of 7000 must not reach
    // the thumb. The value stays the held 5000, not the 30000 asked for.
    rerender(<AudioProgressBar state={{ ...state, position: 7000 }} onChangePosition={seek} />);
    expect(slider().props.value).toBe(5000);

    // The async act also runs the promise callbacks that let go of the thumb; a plain act would
    // return before them.
    await act(async () => finish());
    expect(slider().props.value).toBe(7000);
    expect(screen.getByTestId('audio player elapsed time')).toHaveTextContent('00:07');
    expect(screen.getByTestId('audio player total time')).toHaveTextContent('01:00');
  });

  it('lets go of the thumb when the seek fails', async () => {
    const seek = jest.fn(() => Promise.reject(new Error('seek failed')));
    const state = { ...INITIAL_PLAYBACK_STATE, isLoaded: true, duration: 60000, position: 5000 };
    const { rerender } = renderWithProviders(<AudioProgressBar state={state} onChangePosition={seek} />);
    fireEvent(slider(), 'onSlidingStart', 5000);
    // The seek rejects at once, and the awaited act lets that rejection clear the held value
    // before the next position arrives.
    await act(async () => fireEvent(slider(), 'onSlidingComplete', 30000));
    rerender(<AudioProgressBar state={{ ...state, position: 8000 }} onChangePosition={seek} />);
    expect(slider().props.value).toBe(8000);
  });
});

describe('the players', () => {
  let engine: ScriptedAudioEngine;
  let store: Store;
  const reader = demoUser();

  // The scripted engine is in place before anything renders, so the player finds it when it asks
  // for an engine. A new engine and store for each test keep recorded calls and posts from leaking
  // into the next one.
  beforeEach(async () => {
    engine = installScriptedAudioEngine();
    store = await makeStore();
    store.userStore.currentUser = reader;
  });
  afterEach(cleanUpStores);

  // Puts the post in the store before rendering, because the harness looks it up by its URL. The
  // empty async act lets pending promises settle, and only then is the player switched on through
  // the probe. The sound is not reported as loaded yet; a test that needs the controls has to emit
  // a status itself.
  async function show(name: string, extra: Parameters<typeof audioPost>[1] = {}) {
    putPosts(store, [audioPost(name, extra)]);
    const probe: AudioProbe = { current: null };
    const onArticlePress = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <AudioHarness probe={probe} postURL={urlOfAudio(name)} user={reader}>
        <AudioPlayerScreen onArticlePress={onArticlePress} />
        <AudioPlayerWidget onPress={onPress} />
      </AudioHarness>,
      { store },
    );
    await act(async () => undefined);
    act(() => probe.current?.options.setShowPlayer(true));
    return { probe, onArticlePress, onPress };
  }

  it('show " Loading" and disabled strip buttons until the sound is loaded, then the controls', async () => {
    await show('a');
    // The default normalizer trims text, which would drop the leading space this test looks for,
    // so it is replaced by one that changes nothing.
    expect(screen.getByText(' Loading', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('audio mini player play pause')).toBeDisabled();
    expect(screen.getByTestId('audio mini player close')).toBeDisabled();

    // 59600 ms is 59.6 s and rounds to 60, hence 01:00 below; 90000 ms gives 01:30.
    await act(async () => engine.sound?.emit({ durationMillis: 90000, positionMillis: 59600 }));

    expect(screen.queryByTestId('audio player loading')).toBeNull();
    expect(screen.getByTestId('audio player elapsed time')).toHaveTextContent('01:00');
    expect(screen.getByTestId('audio player total time')).toHaveTextContent('01:30');
    expect(screen.getByTestId('audio mini player close')).toBeEnabled();
    // One title comes from the full player and one from the strip.
    expect(screen.getAllByText('Title of a')).toHaveLength(2);
  });

  it('without a cover show "NO COVER" in both players', async () => {
    await show('bare', { coverImage: '' });
    expect(screen.getAllByText('NO COVER')).toHaveLength(2);
  });

  it('play, skip and press the title as the user expects', async () => {
    const { onArticlePress, onPress } = await show('a');
    const sound = engine.sound;
    await act(async () => sound?.emit({ durationMillis: 90000, positionMillis: 20000 }));

    await act(async () => fireEvent.press(screen.getByTestId('audio player play pause')));
    await act(async () => fireEvent.press(screen.getByTestId('audio player skip backward')));
    await act(async () => fireEvent.press(screen.getByTestId('audio player skip forward')));
    fireEvent.press(screen.getByTestId('audio player article title'));
    fireEvent.press(screen.getByTestId('audio mini player'));

    // From the emitted 20000, skipping back asks for 10000. The forward skip counts from there or
    // from a position moved by the first seek, never from a stale one: 10000 + 20000 gives 30000.
    expect(sound?.calls).toEqual([['play'], ['seek', 10000], ['seek', 30000]]);
    expect(onArticlePress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offline, the strip close hides the player and still silences the sound', async () => {
    const { probe } = await show('a');
    const sound = engine.sound;
    await act(async () => sound?.emit({ isPlaying: true, durationMillis: 90000 }));
    // Goes offline only after the sound is playing, so the close below is the first action without
    // a network.
    act(() => netStatus.drive(false));

    await act(async () => fireEvent.press(screen.getByTestId('audio mini player close')));

    expect(probe.current?.options.showPlayer).toBe(false);
    expect(sound?.names()).toEqual(['stop']);
  });

  it('shows the bookmark as saved as soon as the store has it', async () => {
    const cuid = 'cuid-a';
    await show('a', { _id: 'post-a', cuid });
    await act(async () => engine.sound?.emit({ durationMillis: 90000 }));
    const url = urlOfAudio('a');
    // Swaps the entry for a copy marked as saved without pressing the button, so the new label can
    // only come from the store.
    await act(async () => {
      store.postStore.postsByURL[url] = {
        ...store.postStore.postsByURL[url],
        bookmarkedIn: ['SAVED'],
      } as never;
    });
    expect(screen.getByTestId('audio player bookmark').props.accessibilityLabel).toBe('Remove bookmark');
  });
});
