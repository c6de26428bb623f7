/*
 * Exercises saving and restoring through a real post store, with the storage double on one side
 * and the store's fields on the other. Fake timers make the 200 ms write delay exact, so a test
 * changes fields, moves the clock and then reads the entry back. The restore tests work the other
 * way round: the entry is placed first, because a store reads it a single time, as it is created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PostPreviewData } from '../api/types/post';
import { cleanUpStores, makeStore } from '@test/stores';

const preview = (cuid: string) => ({ _id: `id-${cuid}`, cuid, title: `Post ${cuid}` }) as PostPreviewData;

const savedEntry = async () => {
  const text = await AsyncStorage.getItem('posts');
  return text == null ? null : JSON.parse(text);
};

beforeEach(() => {
  // The storage double's functions are shared mocks; count calls per test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Failed reads and writes are reported through `console.warn`, and several cases here provoke
  // them on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await cleanUpStores();
});

describe('saving the post store under "posts"', () => {
  it('writes once, 200 ms after the first of several changes, and not at creation', async () => {
    // Given a freshly made store
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = await makeStore();
    jest.advanceTimersByTime(1000);
    expect(setItem).not.toHaveBeenCalled();

    // When three saved fields change within the window
    store.postStore.bookmarks = ['a'];
    // The clock runs from the first change: 120 + 79 = 199 ms is still too early, and one more
    // millisecond fires the write. If a later change restarted the timer, nothing would be written
    // at 200.
    jest.advanceTimersByTime(120);
    // The snapshot of all saved fields is taken when the timer fires, so these later changes need
    // no timer of their own.
    store.postStore.postPreviewsById.a = preview('a');
    store.postStore.posts.recent.push('a');
    jest.advanceTimersByTime(79);
    expect(setItem).not.toHaveBeenCalled();

    // Then one write, 200 ms after the first change, carries all of them
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(1);
    // The write clears both the timer and the dirty flag, so with no further change nothing is
    // left to fire.
    jest.advanceTimersByTime(1000);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await savedEntry()).toEqual({
      bookmarks: ['a'],
      posts: { relevant: [], featured: [], recent: ['a'] },
      savedPostsByURL: {},
      postPreviewsById: { a: preview('a') },
    });
  });

  it('does not save fields that are not kept on the device', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = await makeStore();

    // Reactions exist just for the fields given a reader; a change to any other field never starts
    // the timer.
    store.postStore.readingHistory = ['a'];
    store.postStore.readTimeFilter = '<5';
    store.postStore.postsByURL['https://x.inkwharf.blog/p'] = { _id: 'p' } as never;
    jest.advanceTimersByTime(1000);

    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps only previews that a saved list shows', async () => {
    const store = await makeStore();

    // `a` is kept by the bookmarks and `c` by the featured list. `b` is in no list, and `d` is
    // only in the reading history, which is not saved and so does not count.
    store.postStore.postPreviewsById = { a: preview('a'), b: preview('b'), c: preview('c'), d: preview('d') };
    store.postStore.bookmarks = ['a'];
    store.postStore.posts.featured = ['c'];
    store.postStore.readingHistory = ['d'];
    jest.advanceTimersByTime(200);
    // Runs what is still queued, promise callbacks included, so the entry is complete before it is
    // read.
    await jest.runAllTimersAsync();

    expect(Object.keys((await savedEntry()).postPreviewsById).sort()).toEqual(['a', 'c']);
    // In memory nothing is dropped
    expect(Object.keys(store.postStore.postPreviewsById)).toHaveLength(4);
  });
});

describe('restoring the post store', () => {
  it('copies the saved fields over the initial values', async () => {
    const entry = {
      bookmarks: ['b', 'a'],
      posts: { relevant: ['a'], featured: [], recent: ['b'] },
      savedPostsByURL: { 'https://x.inkwharf.blog/p-b': { _id: 'id-b', cuid: 'b' } },
      postPreviewsById: { a: preview('a'), b: preview('b') },
    };
    await AsyncStorage.setItem('posts', JSON.stringify(entry));

    const store = await makeStore({ keepDevice: true });

    const { bookmarks, posts, savedPostsByURL, postPreviewsById } = store.postStore;
    expect({ bookmarks, posts, savedPostsByURL, postPreviewsById }).toEqual(entry);
  });

  // The first text throws in `JSON.parse`; the next two parse but carry no saved field; the last
  // is an object whose values have the wrong shape for their fields.
  it.each([
    ['text that is not JSON', '{"bookmarks": ["a"'],
    ['a JSON list', '["a", "b"]'],
    ['a JSON text', '"posts"'],
    ['fields of the wrong kind', '{"bookmarks": 5, "posts": "recent", "postPreviewsById": [1]}'],
  ])('starts empty on %s, and leaves the entry alone until something changes', async (_, text) => {
    await AsyncStorage.setItem('posts', text);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The storage functions are already mocks, so `spyOn` returns the one that counted the seeding
    // call above; without this the "not called" check would fail.
    setItem.mockClear();

    const store = await makeStore({ keepDevice: true });
    jest.advanceTimersByTime(1000);

    expect(store.postStore.bookmarks).toEqual([]);
    expect(store.postStore.posts).toEqual({ relevant: [], featured: [], recent: [] });
    expect(store.postStore.postPreviewsById).toEqual({});
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('posts')).toBe(text);

    // The first real change writes a sound entry again
    store.postStore.bookmarks = ['z'];
    await jest.advanceTimersByTimeAsync(200);
    expect((await savedEntry()).bookmarks).toEqual(['z']);
  });

  it('keeps the readable fields of a partly broken entry', async () => {
    await AsyncStorage.setItem(
      'posts',
      JSON.stringify({ bookmarks: ['a', 7, 'b'], posts: { recent: ['r'], featured: 3 } }),
    );

    const store = await makeStore({ keepDevice: true });

    // Damage is contained per value: the number 7 is dropped from the list, while `featured` (a
    // number) and the absent `relevant` both read as empty lists without costing `recent` its
    // content.
    expect(store.postStore.bookmarks).toEqual(['a', 'b']);
    expect(store.postStore.posts).toEqual({ relevant: [], featured: [], recent: ['r'] });
  });

  it('starts empty without crashing when the device cannot be read', async () => {
    await AsyncStorage.setItem('posts', JSON.stringify({ bookmarks: ['a'] }));
    // Just the next read is rejected; later reads work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    const store = await makeStore({ keepDevice: true });
    jest.advanceTimersByTime(1000);

    expect(store.postStore.bookmarks).toEqual([]);
    // A failed read ends the restore with nothing marked as changed, so the stored entry is not
    // overwritten with empty fields.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps a change made before the saved entry was read', async () => {
    await AsyncStorage.setItem(
      'posts',
      JSON.stringify({ bookmarks: ['old'], posts: { relevant: ['r'], featured: [], recent: [] } }),
    );
    const { Store } = jest.requireActual<typeof import('./Store')>('./Store');

    // Built directly rather than through the awaited helper, because the change must land while
    // the restore is still waiting for storage.
    const store = new Store();
    // Being changed early, `bookmarks` is skipped by the restore, while `posts` is still taken
    // from the entry.
    store.postStore.bookmarks = ['new'];
    await store.postStore.persistence.restored;
    // No timer starts while restoring; the pending change is scheduled once the restore ends, so
    // the 200 ms count from there.
    await jest.advanceTimersByTimeAsync(200);

    expect(store.postStore.bookmarks).toEqual(['new']);
    expect(store.postStore.posts.relevant).toEqual(['r']);
    expect(await savedEntry()).toMatchObject({ bookmarks: ['new'], posts: { relevant: ['r'] } });
    // Stops the reactions and any pending timer of this hand-made store.
    store.postStore.persistence.dispose();
  });
});
