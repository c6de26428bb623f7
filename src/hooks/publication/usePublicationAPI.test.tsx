/*
 * Mounts usePublicationAPI in a screen of a real stack, against the dev platform, and reads its
 * loading flag through a text. One case starts from an empty store, where the blog, its posts and
 * the follow state all have to arrive; the other fills the store first and expects a ready screen
 * on the first render. The platform's record of requests shows what was asked in between.
 */
import { platform } from '@dev/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { cleanUpStores, makeStore, signIn } from '@test/stores';
import type { Store } from '../../stores';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { usePublicationAPI } from './usePublicationAPI';

const Stack = createNativeStackNavigator();

/**
 * The hook sets header options through useNavigation, which throws outside a navigator, so the
 * component has to be a screen of one.
 */
function renderBlogScreen(store: Store, domain: string, username: string) {
  const Screen = () => {
    const { loading } = usePublicationAPI(domain, username);
    return <Text>{loading ? 'loading' : 'ready'}</Text>;
  };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Blog" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
}

const followStateAsks = () => platform.requests.filter((r) => r.path.endsWith('/follow-state'));

afterEach(cleanUpStores);

describe('usePublicationAPI', () => {
  test('given a blog not stored, it loads the blog, its posts and the follow state, then is ready', async () => {
    // The next test takes the first blog as the reader's own and expects no follow-state request
    // for it, so this one looks for a team blog first.
    const blog = platform.db.blogs.find((b) => b.isTeam) ?? platform.db.blogs[0];
    const store = await makeStore();
    await signIn(store);
    const domain = resolvePublicationDomain(blog);
    renderBlogScreen(store, domain, blog?.username ?? '');
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(false);
    expect(followStateAsks()).toHaveLength(1);
  });

  test("given the reader's own blog already stored with its posts, it is ready at once and asks no follow state", async () => {
    const blog = platform.db.blogs[0];
    const store = await makeStore();
    await signIn(store);
    await store.publicationStore.fetchPublicationByUsername(blog?.username ?? '');
    const domain = resolvePublicationDomain(blog);
    // Counted after the store has been filled, so that the slice below holds just the requests the
    // mounted hook makes.
    const before = platform.requests.length;
    renderBlogScreen(store, domain, blog?.username ?? '');
    // The hook's starting value looks at the blog and its posts only, so no loader shows even
    // before the follow state is checked.
    expect(screen.getByText('ready')).toBeOnTheScreen();
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(true));
    expect(platform.requests.slice(before)).toEqual([]);
  });
});
