/*
 * Drives the reaction button with fake timers and checks which like requests go out and which
 * counts are shown. setUp fixes the reader's likes in the platform double and loads the post into
 * a store, BoundButton passes the stored counts to the button, and tap and settle move the
 * interaction and the clock along. Together the tests require quick taps to be joined into one
 * request, sent about a second after the last tap, or sooner if the button unmounts or the post is
 * refreshed.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Store } from '../../../stores';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { likeBodies, pickPost, urlOf } from '@test/articles';
import { ReactionButton } from './ReactionButton';

// The button as the bar uses it: its counts come from the stored post.
const BoundButton = observer(function BoundButton({ store, url }: { store: Store; url: string }) {
  // Read inside an observer, so a change in the store reaches the button as new props.
  const post = store.postStore.postsByURL[url];
  return (
    <ReactionButton
      variant="article"
      postURL={url}
      totalReactions={post?.totalReactions}
      totalReactionsByCurrentUser={post?.totalReactionsByCurrentUser ?? 0}
    />
  );
});

/**
 * Unmounts its children on a press, which is how a test makes the reader leave the article.
 */
function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

async function setUp(likedBefore: number, totalReactions = 20) {
  const post = pickPost();
  post.totalReactions = totalReactions;
  const store = await makeStore();
  const user = await signIn(store);
  // Only the reader's own likes, so the totals are known.
  platform.db.postLikes.set(post._id, likedBefore ? { [user._id]: likedBefore } : {});
  const url = urlOf(post);
  // Fetched last, so the store receives the totals and likes set above.
  await store.postStore.fetchPost(url, true);
  return { store, url, post };
}

const tap = () => fireEvent.press(screen.getByTestId('article reaction button'));
/**
 * Works in two steps: the fake clock moves on so that a due timer fires, then real event loop
 * turns let the resulting request finish.
 */
const settle = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the request reach the double and its body be recorded.
  await act(async () => {
    // setImmediate is not faked, so these 30 turns pass without moving the fake clock.
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });
};

// If setImmediate were faked too, the loop in settle would wait forever.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  // Real timers come back first, so anything the cleanup schedules can run without a test
  // advancing the clock.
  jest.useRealTimers();
  await cleanUpStores();
});

describe('ReactionButton', () => {
  test('given a post the reader has not liked, when tapped three times quickly, then one like of 3 is sent', async () => {
    const { store, url } = await setUp(0);
    renderWithProviders(<BoundButton store={store} url={url} />, { store });

    tap();
    expect(screen.getByText('+1')).toBeTruthy();
    tap();
    expect(screen.getByText('+2')).toBeTruthy();
    // 900 ms is just short of the wait, so the third tap still joins the first two.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    tap();
    expect(screen.getByText('+3')).toBeTruthy();
    // The total rises at once from 20 to 23, before anything is sent.
    expect(screen.getByText('23')).toBeTruthy();
    // Now 1800 ms after the first tap but only 900 ms after the last, so an empty list shows that
    // each tap restarts the wait.
    await settle(900);
    expect(likeBodies()).toEqual([]);

    // This brings it to 1100 ms after the last tap, and the three taps go out as one request.
    await settle(200);
    expect(likeBodies()).toEqual([expect.objectContaining({ count: 3 })]);
    expect(store.postStore.postsByURL[url]?.totalReactionsByCurrentUser).toBe(3);
    // The store's echo equals the local count, so nothing more goes out.
    await settle(2000);
    expect(likeBodies()).toHaveLength(1);
  });

  // The reader's likes stop at 10. From 8, three taps reach only 10, so 2 are sent; from 12,
  // already above the limit, taps add nothing and the bubble keeps 12.
  test.each([
    { likedBefore: 8, taps: 3, sent: [2], bubble: '+10' },
    { likedBefore: 12, taps: 2, sent: [], bubble: '+12' },
  ])('given $likedBefore likes already, $taps taps send $sent and the bubble reads $bubble', async ({ likedBefore, taps, sent, bubble }) => {
    const { store, url } = await setUp(likedBefore);
    renderWithProviders(<BoundButton store={store} url={url} />, { store });
    for (let i = 0; i < taps; i++) tap();
    expect(screen.getByText(bubble)).toBeTruthy();
    await settle(1000);
    expect(likeBodies().map((b) => (b as { count: number }).count)).toEqual(sent);
  });

  test('given 1,500 likes, the count reads 1.5K', async () => {
    const { store, url } = await setUp(0, 1500);
    renderWithProviders(<BoundButton store={store} url={url} />, { store });
    expect(screen.getByText('1.5K')).toBeTruthy();
  });

  test('given taps in the last second, when the reader leaves, then they are still sent', async () => {
    const { store, url } = await setUp(0);
    renderWithProviders(
      <Toggle>
        <BoundButton store={store} url={url} />
      </Toggle>,
      { store },
    );
    tap();
    tap();
    fireEvent.press(screen.getByText('leave'));
    // No fake time passes, so the request must come from the unmount and not from the timer.
    await settle(0);
    expect(likeBodies()).toEqual([expect.objectContaining({ count: 2 })]);
    // Goes well past the wait to show that no leftover timer sends the same taps again.
    await settle(2000);
    expect(likeBodies()).toHaveLength(1);
  });

  test('given taps in the last second, when the post is refreshed, then they are sent and added to the new counts', async () => {
    const { store, url, post } = await setUp(0);
    renderWithProviders(<BoundButton store={store} url={url} />, { store });
    tap();
    tap();
    // Someone else liked it meanwhile, so the refreshed copy brings new figures.
    platform.db.postLikes.set(post._id, { someoneElse: 5 });
    await act(async () => {
      await store.postStore.fetchPost(url, true);
    });
    // Again no time passes: the refreshed counts themselves make the button send its waiting taps.
    await settle(0);
    expect(likeBodies()).toEqual([expect.objectContaining({ count: 2 })]);
    expect(store.postStore.postsByURL[url]?.totalReactionsByCurrentUser).toBe(2);
    expect(screen.getByText('+2')).toBeTruthy();
    // 20 to begin with, 5 from the other reader and the 2 waiting taps make 27, so the taps are
    // added to the new figure and not lost under it.
    expect(screen.getByText('27')).toBeTruthy();
    await settle(2000);
    expect(likeBodies()).toHaveLength(1);
  });

  test('given no connection, taps send nothing and the raised count stays', async () => {
    const { store, url } = await setUp(0);
    renderWithProviders(<BoundButton store={store} url={url} />, { store, online: false });
    tap();
    // The full wait runs out while offline, yet the tap is neither sent nor taken back from the
    // display.
    await settle(1000);
    expect(likeBodies()).toEqual([]);
    expect(screen.getByText('+1')).toBeTruthy();
  });
});
