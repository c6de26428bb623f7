/*
 * Checks the pure functions that change a post's likes, responses and replies, feeding them small
 * hand-made records and comparing what comes back. Counters are checked by value from a table of
 * cases. List changes run on a shared three-entry fixture, two responses around a null, which a
 * small reducer flattens to ids so that order and holes show in one comparison. Where an entry
 * must stay untouched, some checks compare object identity instead of content.
 */
import type { Reply, Response } from '../api/types/post';
import {
  withCount,
  withLikes,
  withoutOwnLikes,
  withoutReply,
  withoutResponse,
  withReplyAdded,
  withReplyChanged,
  withReplyLikes,
  withResponseReplaced,
} from './discussionRecords';

/**
 * The cast through `unknown` lets a record holding just these fields stand in for a full Reply.
 */
const reply = (id: string, extra: Partial<Reply> = {}) =>
  ({ _id: id, content: id, ...extra }) as unknown as Reply;
const response = (id: string, replies?: Reply[]) =>
  ({ _id: id, content: id, replies }) as unknown as Response;
/**
 * A response without replies and one with an empty list both come out as `[id, []]`; null entries
 * pass through unchanged.
 */
const ids = (list: (Response | null | undefined)[]) =>
  list.map((r) => (r ? [r._id, (r.replies ?? []).map((x) => x?._id)] : r));

describe('likes and counters', () => {
  // Own likes above the total are clamped: 2 - 5 gives -3, which becomes 0.
  it.each([
    ['likes added to absent counts', withLikes({}, 3), { totalReactions: 3, totalReactionsByCurrentUser: 3 }],
    [
      'own likes taken away',
      withoutOwnLikes({ totalReactions: 10, totalReactionsByCurrentUser: 4 }),
      { totalReactions: 6, totalReactionsByCurrentUser: 0 },
    ],
    [
      'own likes above the total',
      withoutOwnLikes({ totalReactions: 2, totalReactionsByCurrentUser: 5 }),
      { totalReactions: 0, totalReactionsByCurrentUser: 0 },
    ],
    [
      'a count moved down from nothing',
      withCount({ responseCount: undefined as number | undefined }, 'responseCount', -1),
      { responseCount: 0 },
    ],
    ['a count moved up', withCount({ replyCount: 2 }, 'replyCount', 1), { replyCount: 3 }],
  ])('%s', (_name, changed, expected) => {
    expect(changed).toEqual(expected);
  });
});

describe('responses and replies', () => {
  // A hole in the list (a response the platform dropped) must survive every change.
  const list = () => [response('a', [reply('a1'), reply('a2')]), null, response('b')];

  it('adds a reply at the end, also to a response that had none', () => {
    expect(ids(withReplyAdded(list(), 'a', reply('a3')))).toEqual([
      ['a', ['a1', 'a2', 'a3']],
      null,
      ['b', []],
    ]);
    expect(ids(withReplyAdded(list(), 'b', reply('b1')))).toEqual([['a', ['a1', 'a2']], null, ['b', ['b1']]]);
  });

  it('merges an edited reply and replaces an edited response, leaving the rest as it was', () => {
    const before = list();
    const edited = withReplyChanged(before, 'a', 'a2', { content: 'new' });
    expect(edited[0]!.replies![1]).toMatchObject({ _id: 'a2', content: 'new' });
    // `toBe` compares references: the sibling reply must be the same object, not an equal copy.
    expect(edited[0]!.replies![0]).toBe(before[0]!.replies![0]);
    // Response `b` has no replies, so the change hands back the very same object.
    expect(withReplyChanged(before, 'b', 'x', { content: 'new' })[2]).toBe(before[2]);
    expect(withResponseReplaced(before, 'b', response('b', [reply('b9')]))[2]!.replies![0]!._id).toBe('b9');
  });

  it('removes a response or one reply', () => {
    expect(ids(withoutResponse(list(), 'a'))).toEqual([null, ['b', []]]);
    expect(ids(withoutReply(list(), 'a', 'a1'))).toEqual([['a', ['a2']], null, ['b', []]]);
  });

  it('likes a reply wherever it is, skipping responses without replies', () => {
    const liked = withReplyLikes(list(), 'a2', (r) => withLikes(r, 2));
    expect(liked[0]!.replies![1]).toMatchObject({ _id: 'a2', totalReactions: 2 });
    expect(liked[2]).toEqual(response('b'));
  });
});
