/*
 * Follows and unfollows tags and publications through their hooks, with a real store and a
 * platform double. A press changes the store at once, then a request goes out, and a refusal must
 * restore the old state and show a message. The tests therefore read two sides: the store for what
 * the reader sees, and the platform's recorded requests and writes for what was sent. Each test
 * starts signed in, online and with a new store, and renders its hook inside the shared wrapper.
 */
import { platform } from '@dev/platform';
import { demoReaderRecord, signInAsDemoReader } from '@test/fixtures';
import { expectToast } from '@test/toasts';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { observable } from 'mobx';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { Publication } from '../api/types/publication';
import { resetCachedClientToken } from '../api/client';
import { NetworkInformationProvider } from '../providers/NetworkInformationProvider';
import { Store, StoreProvider } from '../stores';
import { netStatus } from '../utils/netStatus';
import { OFFLINE_TEXT } from '../utils/toast';
import { toastConfig } from '../utils/toastConfig';
import { usePublicationFollowing } from './publication';
import { FOLLOW_FAILED_TEXT } from './useFollowToggle';
import { useTagFollowing } from './useTagFollowing';

const FOLLOW_TAG = { method: 'POST', path: '/n/ajax/follow-node' };
const FOLLOW_BLOG = { method: 'POST', path: '/ajax/publication/follow' };

let store: Store;
// The network status outlives a test and the offline test leaves it down, so it is set to online
// again here; otherwise a press would only show the offline warning.
beforeEach(async () => {
  await signInAsDemoReader();
  netStatus.drive(true);
  store = new Store();
  store.userStore.currentUser = demoReaderRecord();
});
afterEach(() => {
  store.postStore.persistence.dispose();
  // The HTTP client keeps the token it has read, so it is reset before the next test signs in
  // again.
  resetCachedClientToken();
});

/**
 * Toast is mounted beside the hook because messages need a rendered host before a test can find
 * them.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <NetworkInformationProvider>
        {children}
        <Toast config={toastConfig} />
      </NetworkInformationProvider>
    </StoreProvider>
  );
}

const followedTagIds = () => (store.userStore.currentUser?.nodesFollowing ?? []).map((node) => node._id);

describe('useTagFollowing', () => {
  // A tag the demo reader does not follow on the platform either.
  const dbTag = () => platform.db.tags.find((t) => !platform.db.users[0]!.nodesFollowing.includes(t._id))!;
  // The fields are copied into a new observable, so the count can change on the shown tag without
  // altering the platform's own record.
  const shownTag = () => {
    const { _id, name, slug, logo, followersCount } = dbTag();
    return observable({ _id, name, slug, logo, followersCount });
  };

  it('shows the follow at once with its count, and tells the platform', async () => {
    const tag = shownTag();
    const before = tag.followersCount;
    const { result } = renderHook(() => useTagFollowing(tag), { wrapper });
    expect(result.current.followed).toBe(false);

    // The promise is kept rather than awaited inside `act`, so the test can look at the state
    // between the press and the answer. With a count of n, it must already read n + 1 there.
    let sent!: Promise<void>;
    act(() => {
      sent = result.current.toggle();
    });
    // Before the platform answers
    expect(followedTagIds()).toContain(tag._id);
    expect(tag.followersCount).toBe(before + 1);
    await act(() => sent);
    expect(platform.writes).toContainEqual(
      expect.objectContaining({ kind: 'follow-tag', tagId: tag._id, following: true }),
    );
  });

  it('turns the follow back, with a message, when the platform refuses it', async () => {
    platform.fail(FOLLOW_TAG, { status: 500 });
    const tag = shownTag();
    const before = tag.followersCount;
    const { result } = renderHook(() => useTagFollowing(tag), { wrapper });
    let sent!: Promise<void>;
    act(() => {
      sent = result.current.toggle();
    });
    // Seeing the follow here first proves that its later absence is a reversal, not a press that
    // did nothing.
    expect(followedTagIds()).toContain(tag._id);
    await act(() => sent);
    expect(followedTagIds()).not.toContain(tag._id);
    expect(tag.followersCount).toBe(before);
    await expectToast(FOLLOW_FAILED_TEXT);
  });

  it('offline, changes nothing and warns', async () => {
    const tag = shownTag();
    const { result } = renderHook(() => useTagFollowing(tag), { wrapper });
    // The connection drops after the hook has mounted. `act` lets it render again, and the next
    // line reads `toggle` afresh from `result.current`, so the press sees the new status.
    act(() => netStatus.drive(false));
    await act(() => result.current.toggle());
    expect(followedTagIds()).not.toContain(tag._id);
    expect(platform.requestsTo(FOLLOW_TAG)).toHaveLength(0);
    await expectToast(OFFLINE_TEXT);
  });
});

describe('usePublicationFollowing', () => {
  const DOMAIN = 'crew.inkwharf.blog';
  // Sets the follow on both sides, in the platform's user record and in the store under the
  // domain. It must run before the hook renders, so that the first press is an unfollow.
  const keepFollowedTeamBlog = () => {
    const team = platform.db.blogs.find((b) => b.isTeam)!;
    platform.db.users[0]!.followingBlogs = [team._id];
    store.publicationStore.publications[DOMAIN] = {
      _id: team._id,
      username: team.username,
      title: 'Crew Notes',
      isTeam: true,
      beingFollowed: true,
      numFollowers: 5,
    } as unknown as Publication;
    return team;
  };
  const followed = () => store.publicationStore.publications[DOMAIN]?.beingFollowed;

  it('asks before an unfollow: cancel keeps the follow, continue unfollows on the platform', async () => {
    const team = keepFollowedTeamBlog();
    const { result } = renderHook(() => usePublicationFollowing(DOMAIN), { wrapper });
    // With the dialog closed, `onContinue` only opens it; called again while open, it confirms.
    // Each call has its own `act` so that the next one uses the props of the new render.
    act(() => result.current.modalProps.onContinue());
    expect(result.current.modalProps.isVisible).toBe(true);
    act(() => result.current.modalProps.onCancel());
    expect(result.current.modalProps.isVisible).toBe(false);
    expect(followed()).toBe(true);
    expect(platform.requestsTo(FOLLOW_BLOG)).toHaveLength(0);

    act(() => result.current.modalProps.onContinue());
    act(() => result.current.modalProps.onContinue());
    expect(result.current.modalProps.isVisible).toBe(false);
    expect(followed()).toBe(false);
    // The store changes at once, but nothing here holds the request's promise, so the write is
    // polled for.
    await waitFor(() =>
      expect(platform.writes).toContainEqual(
        expect.objectContaining({ kind: 'follow-blog', blogId: team._id, following: false }),
      ),
    );
  });

  it('turns an unfollow back, with a message, when the platform refuses it', async () => {
    keepFollowedTeamBlog();
    platform.fail(FOLLOW_BLOG, { status: 500 });
    const { result } = renderHook(() => usePublicationFollowing(DOMAIN), { wrapper });
    // This path sends the unfollow without opening the dialog, and `act` waits for the refusal to
    // be handled. Both the flag and the count of 5 must then be back.
    await act(async () => result.current.handleFollowPublication());
    expect(followed()).toBe(true);
    expect(store.publicationStore.publications[DOMAIN]?.numFollowers).toBe(5);
    await expectToast(FOLLOW_FAILED_TEXT);
  });
});
