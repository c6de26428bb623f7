/*
 * Renders the post header against the platform double with a real store and a real navigation
 * stack, then checks what is shown, where taps lead and what following sends. Each header test
 * picks a post, changes it in the double's data if needed, and only then calls renderHeader, which
 * signs in and loads it. Assertions read three places: the screen, the navigation ref's current
 * route, and the store or the double's recorded writes and requests. FeatureBadge is tested on its
 * own, without a store.
 */
import { platform } from '@dev/platform';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppRootRoutes } from '../../../navigation/routes';
import { RoutePlaceholderScreen } from '@test/RoutePlaceholderScreen';
import { blogOf, pickPost, urlOf, type DbPost } from '@test/articles';
import type { Store } from '../../../stores';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { netStatus } from '../../../utils/netStatus';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { OFFLINE_TEXT } from '../../../utils/toast';
import { toastConfig } from '../../../utils/toastConfig';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ArticlePostHeader } from './ArticlePostHeader';
import { FeatureBadge } from './FeatureBadge';

const Stack = createNativeStackNavigator();
/**
 * The first user is the one the tests treat as the signed-in reader. It is looked up at each call,
 * not once when the module loads.
 */
const ada = () => platform.db.users[0] as { _id: string };

/** The header of a loaded post, on a screen of a stack that also holds its targets. */
async function renderHeader(post: DbPost) {
  // Signing in comes before the load, so the post is fetched as the reader. Changes to the post
  // must be made before this function is called, or the loaded copy will not have them.
  const store: Store = await makeStore();
  await signIn(store);
  const url = urlOf(post);
  await store.postStore.getArticleForScreen(url, true);
  // The ref lets a test read the current route and go back without a button on the screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Header = () => <ArticlePostHeader postURL={url} />;
  renderWithProviders(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Reader" component={Header} />
          <Stack.Screen name={AppRootRoutes.PUBLICATION} component={RoutePlaceholderScreen} />
          <Stack.Screen name={AppRootRoutes.PROFILE_SCREEN} component={RoutePlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
    { store, navigation: false },
  );
  // Without a post the header renders null, so the title's arrival shows that the test can start
  // pressing things.
  await screen.findByTestId('article title');
  return { store, ref, url, domain: resolvePublicationDomain(blogOf(post)) };
}

/**
 * Posts by the reader are left out because the header hides the follow button on them.
 */
const teamPost = () => pickPost((p) => blogOf(p).isTeam && p.authorId !== ada()._id);
/**
 * The optional extra condition narrows the choice further; by default it accepts each post.
 */
const personalPost = (extra: (p: DbPost) => boolean = () => true) =>
  pickPost((p) => !blogOf(p).isTeam && p.authorId !== ada()._id && extra(p));

afterEach(cleanUpStores);

describe('ArticlePostHeader', () => {
  test('given no cover, subtitle or reading time, those parts are absent and the date still ends with the dot', async () => {
    const post = personalPost();
    // The date is formatted in the local time zone. 10:00 UTC is still 5 March from UTC-10 to
    // UTC+13, so the expected text does not depend on where the test runs in that range.
    Object.assign(post, { coverImage: '', subtitle: '', readTime: 0, dateAdded: '2026-03-05T10:00:00.000Z' });
    await renderHeader(post);
    expect(screen.queryByTestId('article cover')).toBeNull();
    expect(screen.queryByTestId('article subtitle')).toBeNull();
    // A reading time of 0 is falsy, so the icon and the text are both left out instead of showing
    // "0 min read".
    expect(screen.queryByTestId('article read time')).toBeNull();
    expect(screen.getByTestId('article publish date')).toHaveTextContent('Mar 5, 2026  ·');
  });

  test('given cover, subtitle and reading time, all of them show', async () => {
    const post = personalPost();
    Object.assign(post, { coverImage: 'https://inkwharf.test/images/c.svg', subtitle: 'A subtitle', readTime: 7 });
    await renderHeader(post);
    expect(screen.getByTestId('article cover')).toBeOnTheScreen();
    expect(screen.getByTestId('article subtitle')).toHaveTextContent('A subtitle');
    expect(screen.getByTestId('article read time')).toHaveTextContent('7 min read');
  });

  test('given an author picture, it is round with nothing drawn behind its corners', async () => {
    await renderHeader(personalPost());
    const avatar = StyleSheet.flatten(screen.getByTestId('article author avatar').props.style);
    // A radius of half the width makes a square picture a circle.
    expect(avatar.borderRadius).toBe((avatar.width as number) / 2);
    expect(avatar.backgroundColor).toBe('transparent');
  });

  test('given a personal blog, the author name opens the blog', async () => {
    const post = personalPost();
    const { ref, domain } = await renderHeader(post);
    // Only a team blog adds its name after the author, so here the author's name is the sole text
    // link.
    expect(screen.queryByTestId('article team title')).toBeNull();
    fireEvent.press(screen.getByTestId('article author name'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppRootRoutes.PUBLICATION));
    expect(ref.getCurrentRoute()?.params).toEqual({ domain, username: blogOf(post).username });
  });

  test('given a team blog, the author opens the profile and the blog name opens the blog', async () => {
    const post = teamPost();
    const author = platform.db.users.find((u) => u._id === post.authorId);
    const { ref, domain } = await renderHeader(post);
    // The label belongs to the pressable around the picture, so this covers the picture, while the
    // personal blog test presses the name.
    fireEvent.press(screen.getByLabelText(author?.name ?? ''));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppRootRoutes.PROFILE_SCREEN));
    expect(ref.getCurrentRoute()?.params).toEqual({ username: author?.username });
    // The stack has to return to the reader screen before the blog name can be pressed.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('article team title'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppRootRoutes.PUBLICATION));
    expect(ref.getCurrentRoute()?.params).toEqual({ domain, username: blogOf(post).username });
  });

  test("given a team blog without a title, it is named after its owner's blog", async () => {
    const post = teamPost();
    const blog = blogOf(post);
    blog.title = '';
    // The owner is found through the blog's authorId, not the post's, since a team post may be
    // written by someone else.
    const owner = platform.db.users.find((u) => u._id === blog.authorId);
    await renderHeader(post);
    expect(screen.getByTestId('article team title')).toHaveTextContent(`${owner?.name}'s Blog`);
  });

  test('given the reader wrote the post, there is no follow button', async () => {
    await renderHeader(pickPost((p) => p.authorId === ada()._id));
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Following')).toBeNull();
  });

  test('given a blog the reader already follows, there is no follow button', async () => {
    // The following list is matched against author ids. The blog counts as followed from the start
    // and not as just followed, so the button is hidden altogether.
    await renderHeader(personalPost((p) => (platform.db.users[0]?.following ?? []).includes(p.authorId)));
    expect(screen.queryByText('Follow')).toBeNull();
  });
});

describe('following the blog from the post header', () => {
  // Filters the recorded writes anew on each call, so a later call sees writes made since.
  const follows = () => platform.writes.filter((w) => w.kind === 'follow-blog');

  test('given a blog not followed, follow sends at once; unfollow asks first and Cancel sends nothing', async () => {
    const post = teamPost();
    const { store, domain } = await renderHeader(post);
    // Read before the press, because the count goes up as soon as the reader follows.
    const before = store.publicationStore.publications[domain]?.numFollowers ?? 0;

    fireEvent.press(screen.getByText('Follow'));
    // The button stays after a follow made on this screen, with its label changed, which is what
    // makes the unfollow steps below possible.
    expect(await screen.findByText('Following')).toBeOnTheScreen();
    expect(store.publicationStore.publications[domain]?.numFollowers).toBe(before + 1);
    await waitFor(() => expect(follows()).toHaveLength(1));

    fireEvent.press(screen.getByText('Following'));
    const title = `Unfollow ${blogOf(post).title}`;
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('You will miss their articles and other activities.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // waitFor would pass at once on an unchanged count, so a real pause gives an unwanted request
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(follows()).toHaveLength(1);

    // Closed by Cancel, so this press asks again instead of unfollowing.
    fireEvent.press(screen.getByText('Following'));
    // The same pause again: opening the question must not send anything by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(follows()).toHaveLength(1);
    // A string is matched in full, so this finds the confirm button and not the title, which goes
    // on with the blog's name.
    fireEvent.press(await screen.findByText('Unfollow'));
    await waitFor(() => expect(follows()).toHaveLength(2));
    // Two writes in order: the first follow, then the confirmed unfollow. The cancelled attempt
    // left none.
    expect(follows().map((w) => w.following)).toEqual([true, false]);
    expect(await screen.findByText('Follow')).toBeOnTheScreen();
  });

  test('given a failing follow, the store takes the flag and the count back', async () => {
    const post = teamPost();
    // Only the follow request is made to fail, so signing in and loading the post still work.
    platform.fail({ method: 'POST', path: '/ajax/publication/follow' }, { status: 500 });
    const { store, domain } = await renderHeader(post);
    const before = store.publicationStore.publications[domain]?.numFollowers;
    fireEvent.press(screen.getByText('Follow'));
    // The flag is false before the press as well, so waiting for the request first makes sure the
    // next check looks at the state after an attempt.
    await waitFor(() => expect(platform.requestsTo('/ajax/publication/follow')).toHaveLength(1));
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(false));
    // The count has to be back at its starting value, not one above it.
    expect(store.publicationStore.publications[domain]?.numFollowers).toBe(before);
  });

  test('given no connection, follow shows the offline toast and changes nothing', async () => {
    const { store, domain } = await renderHeader(teamPost());
    // The connection is cut only after the header has loaded, since loading needs it.
    act(() => netStatus.drive(false));
    fireEvent.press(screen.getByText('Follow'));
    // The identity normalizer switches off the default trimming and collapsing of whitespace, so
    // the toast must match the constant character for character.
    expect(await screen.findByText(OFFLINE_TEXT, { normalizer: (s) => s })).toBeOnTheScreen();
    // Leaves time for a late request or state change before checking that neither happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(false);
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(platform.requestsTo('/ajax/publication/follow')).toHaveLength(0);
  });
});

describe('FeatureBadge', () => {
  // The mark needs the right badge name and hideBadges off; another badge or an empty list shows
  // nothing.
  test.each([
    { badges: [{ _id: '1', name: 'postFeaturedIW' }], hideBadges: false, shown: true },
    { badges: [{ _id: '1', name: 'postFeaturedIW' }], hideBadges: true, shown: false },
    { badges: [{ _id: '2', name: 'trending' }], hideBadges: false, shown: false },
    { badges: [], hideBadges: false, shown: false },
  ])('badges $badges (hidden: $hideBadges) show the featured mark: $shown', ({ badges, hideBadges, shown }) => {
    renderWithProviders(<FeatureBadge badges={badges} hideBadges={hideBadges} />, { navigation: false });
    expect(screen.queryByText('Featured on Inkwharf') !== null).toBe(shown);
  });
});
