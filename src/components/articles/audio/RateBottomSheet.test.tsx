/*
 * Tests how a released slider value becomes a rate, and how the playback-speed sheet opens, sets
 * the rate and closes. The sheet is reached through the audio harness: the probe opens it as the
 * speed button would, and the scripted sound records the rates it is given. Closing is reported by
 * calling the modal's onDismiss by hand.
 */
import { AudioHarness, audioPost, putPosts, urlOfAudio, type AudioProbe } from '@test/audioFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { installScriptedAudioEngine, type ScriptedAudioEngine } from '@test/scriptedAudioEngine';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BottomSheetModal } from '../../bottomSheet/sheetLibrary';
import { snapRate } from './rateSteps';

import { Store } from '../../../stores';
import { cleanUpStores, demoUser, makeStore } from '@test/stores';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

let engine: ScriptedAudioEngine;
let store: Store;
beforeEach(async () => {
  engine = installScriptedAudioEngine();
  store = await makeStore();
  store.userStore.currentUser = demoUser();
  putPosts(store, [audioPost('a')]);
});
afterEach(cleanUpStores);

/**
 * The empty async act lets the promises started by mounting settle, so the sound exists before a
 * test uses it.
 */
async function withSheet() {
  const probe: AudioProbe = { current: null };
  renderWithProviders(<AudioHarness probe={probe} postURL={urlOfAudio('a')} />, { store });
  await act(async () => undefined);
  return probe;
}

const slider = () => screen.getByTestId('playback speed slider');

describe('the playback-speed sheet', () => {
  // Stops lie 0.5 apart counted from 0.1, so 1 falls between 0.6 and 1.1 and goes to the nearer
  // 1.1. The right end is a stop of its own: 4 stays 4, although the grid passes from 3.6 to 4.1.
  test.each([
    ['the stop itself', 2.1, 2.1],
    ['near "1x", counted from 0 as the web slider does', 1, 1.1],
    ['near "2x"', 2, 2.1],
    ['near "3x"', 3, 3.1],
    ['the right end', 4, 4],
    ['the left end', 0.1, 0.1],
  ])('a release at %s gives the rate of its stop', (_case, released, rate) => {
    expect(snapRate(released)).toBe(rate);
  });

  it('mounts on its first opening, starts at rate 1 and sets the rate only on release', async () => {
    const probe = await withSheet();
    expect(screen.queryByText('Select Playback speed')).toBeNull();
    act(() => probe.current?.player.onOpenRateSheet());
    expect(screen.getByText('Select Playback speed')).toBeOnTheScreen();
    expect(slider().props).toMatchObject({ value: 1, minimumValue: 0.1, maximumValue: 4, step: 0.5 });

    // Moving the thumb without letting go must not reach the sound.
    fireEvent(slider(), 'onValueChange', 2.1);
    expect(engine.sound?.calls).toEqual([]);

    await act(async () => fireEvent(slider(), 'onSlidingComplete', 2.1));
    expect(engine.sound?.calls).toEqual([['setRate', 2.1]]);
    expect(probe.current?.player.state.rate).toBe(2.1);
    expect(slider().props.value).toBe(2.1);
  });

  it('"Done" and a drag down both clear the open flag, so the speed button opens it again', async () => {
    const probe = await withSheet();
    act(() => probe.current?.player.onOpenRateSheet());
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    expect(modal.props).toMatchObject({
      snapPoints: ['15%', '40%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });

    fireEvent.press(screen.getByText('Done'));
    // The sheet reports it has closed (after "Done" or a drag down).
    act(() => modal.props.onDismiss());

    // The spy is set after the first opening and closing, so the single call it counts is the
    // reopening.
    const present = jest.spyOn(modal.instance, 'present');
    act(() => probe.current?.player.onOpenRateSheet());
    expect(present).toHaveBeenCalledTimes(1);
  });
});
