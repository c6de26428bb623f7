/*
 * Checks when the audio overlay draws its sheet and where a press on the title leads. Each test
 * puts one post in a fresh store, mounts the overlay beside a small root navigator inside the
 * audio harness, and then reads the screen, the probe or the navigation ref. The scripted engine
 * is installed before anything renders.
 */
import { AudioHarness, audioPost, putPosts, urlOfAudio, type AudioProbe } from '@test/audioFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { installScriptedAudioEngine } from '@test/scriptedAudioEngine';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import { Store } from '../../../stores';
import { cleanUpStores, demoUser, makeStore } from '@test/stores';
import { AudioOverlay } from './AudioOverlay';

// The require sits inside the factory because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const Root = createNativeStackNavigator();
/**
 * Bare screens whose text tells the tests which route is showing.
 */
const Home = () => <Text>Home</Text>;
const Article = () => <Text>Article stack</Text>;

let store: Store;
// A new store and engine for each test, so no post or sound carries over to the next one.
beforeEach(async () => {
  installScriptedAudioEngine();
  store = await makeStore();
  store.userStore.currentUser = demoUser();
});
afterEach(cleanUpStores);

/**
 * Renders the overlay over Home with the named post as the held article; the second argument
 * overrides fields of that post.
 */
async function overlayOver(name: string, post: Parameters<typeof audioPost>[1] = {}) {
  putPosts(store, [audioPost(name, post)]);
  const probe: AudioProbe = { current: null };
  // Gives the test the current route and its params, which the screen text alone cannot show.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AudioHarness probe={probe} postURL={urlOfAudio(name)}>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name={AppRootRoutes.ARTICLE} component={Article} />
        </Root.Navigator>
        <AudioOverlay minimizedPlayerHeight={58} tabBarHeight={50} />
      </AudioHarness>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => undefined);
  return { probe, ref };
}

describe('the audio overlay', () => {
  it('draws nothing for a post without any audio', async () => {
    await overlayOver('silent', { audioUrls: null });
    expect(screen.queryByTestId('audio player sheet')).toBeNull();
  });

  it('draws the sheet for a post whose only file is in the other voice, while the player stays hidden', async () => {
    // The chosen voice is female but the only file is male: some audio exists, so the sheet is
    // drawn, yet showPlayer stays false.
    const { probe } = await overlayOver('other', {
      voice: 'female',
      audioUrls: { male: '/audio/other-male.mp3' },
    });
    expect(screen.getByTestId('audio player sheet')).toBeOnTheScreen();
    expect(probe.current?.options.showPlayer).toBe(false);
  });

  it('pressing the title opens the held article', async () => {
    const { probe, ref } = await overlayOver('a');
    act(() => probe.current?.options.setShowPlayer(true));
    fireEvent.press(screen.getByTestId('audio player article title'));
    // Navigation finishes later than the press, so this waits for the text; the params checked
    // next prove that the held article's URL was passed on.
    expect(await screen.findByText('Article stack')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: AppArticleRoutes.ARTICLE,
      params: { postURL: urlOfAudio('a') },
    });
  });
});
