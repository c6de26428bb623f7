/*
 * Pins down which copy survives and in what order when lists of posts, ids or comments are merged.
 * Lookups let the last copy win, while the filters keep the first one they meet. The two merging
 * filters differ in argument order and in result: post ids take the new list first and append it,
 * comments take the held list first and put new ones ahead of it.
 */
import {
  _filterDuplicatePosts,
  createPostPreviewsLookup,
  createPostsLookup,
  extractPostCuids,
  filterDuplicatePostsCuid,
  filterDuplicateResponses,
} from './mergeLists';

describe('post id lists and lookups', () => {
  // The first and third posts share a cuid but not an `_id`, so lookups merge them while the `_id`
  // filter keeps both.
  const posts = [
    { _id: 'p1', cuid: 'a', title: 'first' },
    { _id: 'p2', cuid: 'b', title: 'second' },
    { _id: 'p3', cuid: 'a', title: 'first, fresher' },
  ];

  it('extracts the cuids in order, repeats included', () => {
    expect(extractPostCuids(posts)).toEqual(['a', 'b', 'a']);
  });

  it('keys posts by cuid, a later post replacing an earlier one', () => {
    const lookup = createPostPreviewsLookup(posts);
    // Overwriting a key does not move it, so "a" stays first although its value comes from the
    // last post.
    expect(Object.keys(lookup)).toEqual(['a', 'b']);
    expect(lookup.a!.title).toBe('first, fresher');
    expect(createPostsLookup(posts)).toEqual(lookup);
  });

  it('keeps posts not seen before and remembers them', () => {
    const seen = new Set(['p2']);
    expect(_filterDuplicatePosts(posts, seen).map((p) => p._id)).toEqual(['p1', 'p3']);
    expect([...seen]).toEqual(['p2', 'p1', 'p3']);
    // The first call added its kept ids to the same set, so the same posts now yield nothing.
    expect(_filterDuplicatePosts(posts, seen)).toEqual([]);
  });
});

describe('filterDuplicatePostsCuid (new ids, held ids)', () => {
  test.each([
    ['new ids go after the held ones', ['c', 'd'], ['a', 'b'], ['a', 'b', 'c', 'd']],
    ['a held post keeps its place', ['b', 'c'], ['a', 'b'], ['a', 'b', 'c']],
    ['a repeat inside the held list goes', ['c'], ['a', 'b', 'a'], ['a', 'b', 'c']],
    ['new ids all held leave the list as it was', ['b', 'a'], ['a', 'b'], ['a', 'b']],
    ['nothing held', ['x', 'x', 'y'], [], ['x', 'y']],
  ])('%s', (_name, fresh, held, expected) => {
    expect(filterDuplicatePostsCuid(fresh, held)).toEqual(expected);
  });
});

describe('filterDuplicateResponses (held, fetched)', () => {
  // `v` tells two copies of one comment apart, showing which one was kept.
  const r = (id: string, v = 'held') => ({ _id: id, v });

  test.each([
    [
      'new fetched comments go first, then every held one',
      [r('1'), r('2')],
      [r('3', 'new'), r('1', 'new')],
      [r('3', 'new'), r('1'), r('2')],
    ],
    ['a comment fetched twice comes once, first copy winning', [], [r('4', 'a'), r('4', 'b')], [r('4', 'a')]],
    ['nothing held', undefined, [r('1', 'new')], [r('1', 'new')]],
    ['nothing fetched', [r('1')], undefined, [r('1')]],
    ['neither', null, null, []],
  ])('%s', (_name, held, fetched, expected) => {
    expect(filterDuplicateResponses(held, fetched)).toEqual(expected);
  });
});
