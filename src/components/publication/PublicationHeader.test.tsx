/*
 * Renders the blog header against a real store filled from the test double, and checks what it
 * shows for different blog records. The showHeader helper fetches a blog, overwrites fields of the
 * stored record and mounts the header inside the scroll and publication providers. Most cases then
 * read the screen, while the follow case also checks the writes recorded by the double and the
 * state left in the store. Since the header reads the blog from the store, a change has to be in
 * place before rendering.
 */
import { platform } from '@dev/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { blogRoute, dbBlog } from '@test/blogScreens';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInStore } from '@test/screenRoutes';

import type { Publication } from '../../api/types/publication';
import { PublicationProvider } from '../../hooks/publication';
import type { Store } from '../../stores';
import { followerCountText, PublicationHeader } from './PublicationHeader';
import { TabBarScrollableHeaderProvider } from './TabBarScrollableHeader';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/** Loads the double's blog into the store, changed as the test says, and draws its header. */
async function showHeader(which: 'showcase' | 'fewPosts', change: Partial<Publication> = {}) {
  // The fetch goes by username, but the store keeps its records by domain, so both are taken from
  // the blog's route.
  const { domain, username } = blogRoute(dbBlog(which));
  await store.publicationStore.fetchPublicationByUsername(username);
  const stored = store.publicationStore.publications[domain]!;
  // `change` is spread last, so a test can override even `beingFollowed`. The false before it
  // gives the other tests a blog not yet followed, which is what makes the "Follow" button appear.
  store.publicationStore.publications[domain] = { ...stored, beingFollowed: false, ...change };
  renderWithProviders(
    <TabBarScrollableHeaderProvider headerHeight={180}>
      <PublicationProvider domain={domain}>
        <PublicationHeader />
      </PublicationProvider>
    </TabBarScrollableHeaderProvider>,
    { store },
  );
  return domain;
}

/**
 * The Text component may pass its style as nested arrays, so it is flattened before the colour is
 * read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PublicationHeader', () => {
  test('a blog with a logo shows the logo and no name', async () => {
    await showHeader('showcase');
    expect(screen.getByTestId('publication-logo')).toBeOnTheScreen();
    expect(screen.queryByText(/Showcase/)).toBeNull();
  });

  test("without logo or title it names the author's blog", async () => {
    // Both fields are emptied because the logo wins over any name, and the title wins over the
    // author's name.
    await showHeader('showcase', { logo: '', title: '', author: { _id: 'u', name: 'Mira', username: 'mira' } });
    expect(screen.getByText("Mira's Blog")).toBeOnTheScreen();
  });

  test('every social link shows in the fixed order; only a website shows one globe; no links, no row', async () => {
    await showHeader('showcase');
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual(
      ['twitter', 'github', 'youtube', 'linkedin', 'dailydev', 'inkwharf', 'website'].map((k) => `blog-social-${k}`),
    );
    screen.unmount();
    await showHeader('fewPosts');
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual(['blog-social-website']);
  });

  // The count 0 has no text because the header leaves the line out, while followerCountText itself
  // still gives "0 Followers" for it. That is why the last expectation falls back to that string.
  test.each([
    { count: 0, text: null },
    { count: 1, text: '1 Follower' },
    { count: 2, text: '2 Followers' },
    { count: 1200, text: '1.2K Followers' },
  ])('a team blog with $count followers shows $text', async ({ count, text }) => {
    await showHeader('fewPosts', { numFollowers: count });
    if (text) expect(screen.getByTestId('blog-follower-count')).toHaveTextContent(text);
    else expect(screen.queryByTestId('blog-follower-count')).toBeNull();
    expect(followerCountText(count)).toBe(text ?? '0 Followers');
  });

  test('a dark header colour turns the name white; an empty one gives a white header with "#333" text', async () => {
    // The logo is emptied so that the name is drawn at all; with a logo there would be no text
    // whose colour could be read.
    await showHeader('showcase', { logo: '', headerColor: '#1E293B' });
    expect(colourOf(dbBlog('showcase').title)).toBe('white');
    screen.unmount();
    await showHeader('fewPosts');
    expect(colourOf('Four Posts Crew')).toBe('#333');
    expect(StyleSheet.flatten(screen.getByTestId('publication-header').props.style).backgroundColor).toBe('#fff');
  });

  test('following shows "Following" and one more follower at once, and the double records it; unfollowing asks first', async () => {
    // Starting from 1 makes the single step to 2 also switch the wording from "Follower" to
    // "Followers".
    const domain = await showHeader('fewPosts', { numFollowers: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // These two checks run without waiting, so the button and count must change before the request
    // has finished. Only the write to the double is awaited.
    expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
    expect(screen.getByTestId('blog-follower-count')).toHaveTextContent('2 Followers');
    await waitFor(() => expect(platform.writes).toContainEqual(expect.objectContaining({ kind: 'follow-blog', following: true })));

    // The button that now reads "Following" opens the confirmation instead of unfollowing; the
    // store changes after "Unfollow" is pressed there.
    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(await screen.findByText('Unfollow Four Posts Crew')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(false));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  });
});
