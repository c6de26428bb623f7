/*
 * Checks the article's headphones button by running the article stack against a scripted sound
 * engine in place of a real one. Each test picks a post from the development data and opens it
 * with a signed-in user. It then reads the player's state through a probe inside the audio harness
 * and steers navigation through a container ref. The engine and the analytics spy are shared by
 * the tests, set up anew before each and cleared away after it.
 */
import { platform } from '@dev/platform';
import { AudioHarness, type AudioProbe } from '@test/audioFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { installScriptedAudioEngine, type ScriptedAudioEngine } from '@test/scriptedAudioEngine';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppArticleRoutes, AppRootRoutes } from '../../navigation/routes';
import { ScrollerProvider, useScrollFeature } from '../../providers/ScrollerProvider';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { Analytics } from '../../utils/analytics';
import { RoutePlaceholderScreen } from '@test/RoutePlaceholderScreen';
import { ArticleNavigator } from '../../navigation/ArticleNavigator';
import { blogOf, pickPost, urlOf, type DbPost } from '@test/articles';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const Root = createNativeStackNavigator();

/**
 * The scroller comes from a hook, which can only be called inside a component; hence this wrapper
 * around the tree.
 */
function WithScroller({ children }: { children: React.ReactNode }) {
  const { scroller } = useScrollFeature();
  return <ScrollerProvider scroller={scroller}>{children}</ScrollerProvider>;
}

/**
 * A post counts only when it has a file for the voice its own blog is set to. A "female" blog
 * whose post has just a male file does not match.
 */
const voiced = (p: DbPost) => p.content.length < 20000 && !!p.audioUrls?.[blogOf(p).audioBlogVoiceType];

let engine: ScriptedAudioEngine;
let track: jest.SpyInstance;
beforeEach(() => {
  engine = installScriptedAudioEngine();
  track = jest.spyOn(Analytics, 'trackAudioAnalytics');
});
afterEach(async () => {
  track.mockRestore();
  await cleanUpStores();
});

/**
 * Resolves only once the article itself is on screen, so the tests start after the loader has
 * gone. The container is rendered here because the tests need its ref to move between articles.
 */
async function openArticle(postURL: string) {
  const store = await makeStore();
  const user = await signIn(store);
  const probe: AudioProbe = { current: null };
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <WithScroller>
      <NavigationContainer ref={ref}>
        <AudioHarness probe={probe}>
          <Root.Navigator>
            <Root.Screen
              name={AppRootRoutes.ARTICLE}
              component={ArticleNavigator}
              options={{ headerShown: false }}
              initialParams={{ screen: AppArticleRoutes.ARTICLE, params: { postURL } }}
            />
            <Root.Screen name={AppRootRoutes.PUBLICATION} component={RoutePlaceholderScreen} />
          </Root.Navigator>
        </AudioHarness>
      </NavigationContainer>
    </WithScroller>,
    { store, navigation: false },
  );
  await screen.findByTestId('article screen');
  return { probe, ref, user };
}

const headphones = () => screen.getByTestId('article open audioplayer');

describe('article audio', () => {
  it('the headphones show the player of the article on screen, recorded for the reader', async () => {
    const post = pickPost(voiced);
    const { probe, user } = await openArticle(urlOf(post));
    // Waits for the article's sound to be in place, then forgets the events tracked so far, so
    // that the assertion below sees only what the press caused.
    await waitFor(() => expect(probe.current?.blog.playback).not.toBeNull());
    track.mockClear();

    fireEvent.press(headphones());

    expect(probe.current?.options.showPlayer).toBe(true);
    expect(track).toHaveBeenCalledWith('audio_player_expand', expect.objectContaining({ _id: user._id }));
    // The full list is compared: one sound, in the blog's voice. A press that loaded the file a
    // second time would fail here.
    expect(engine.sounds.map((s) => s.url)).toEqual([post.audioUrls?.[blogOf(post).audioBlogVoiceType]]);
  });

  it("after going back from B to A, A's headphones play A, not B", async () => {
    // The first two matches are used, and the guard below names the cause when the data set holds
    // fewer.
    const [a, b] = platform.db.posts.filter((p, i) => i > 0 && p.blogId && !p.sB && voiced(p));
    if (!a || !b) throw new Error('the data set needs two posts with audio');
    const { probe, ref } = await openArticle(urlOf(a));
    act(() =>
      ref.navigate(AppRootRoutes.ARTICLE, {
        screen: AppArticleRoutes.ARTICLE,
        params: { postURL: urlOf(b) },
      }),
    );
    // B must have taken over the player before going back; otherwise A would still be the cached
    // post and the test would pass without proving anything.
    await waitFor(() => expect(probe.current?.blog.cachedPostUrl).toBe(urlOf(b)));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ postURL: urlOf(a) }));

    fireEvent.press(screen.getByTestId('article open audioplayer'));

    // The press switches the player to A at once, so this is read without waiting. The sound
    // itself is loaded afterwards and has to be waited for.
    expect(probe.current?.blog.cachedPostUrl).toBe(urlOf(a));
    expect(probe.current?.options.showPlayer).toBe(true);
    await waitFor(() => expect(probe.current?.blog.playback).toBe(engine.sound));
    // The file's address contains the post's cuid, which ties the playing sound to A.
    expect(engine.sound?.url).toContain(a.cuid);
  });

  it('a "female" blog post with only a "male" file offers no headphones', async () => {
    // The opposite of the voiced posts: audio exists, but not in the voice the blog asks for.
    const post = platform.db.posts.find(
      (p) => p.audioUrls?.male && !p.audioUrls.female && blogOf(p).audioBlogVoiceType === 'female',
    ) as DbPost;
    await openArticle(urlOf(post));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('article open audioplayer')).toBeNull();
  });
});
