/*
 * Checks the two pure functions behind the sheet: which rows appear for each kind of user and
 * item, and how many of the reader's own likes are counted. Both take plain values, so no store or
 * rendering is needed. The row table is run twice per case, without and with own likes, to pin
 * both the set of rows and the place of "unlike".
 */
import type { Post, Response } from '../../../api/types/post';
import { moreOptionsRows, ownReactionCount, type MoreOptionsVariant } from './moreOptionsRows';

/**
 * role is optional so that the owner and the reader can go without one; neither needs a role for
 * their rows.
 */
type Who = { isOwner: boolean; role?: string };
const OWNER: Who = { isOwner: true };
const READER: Who = { isOwner: false };
const MODERATOR: Who = { isOwner: false, role: 'moderator' };
const SUPERUSER: Who = { isOwner: false, role: 'superuser' };

describe('the rows of the sheet', () => {
  // toEqual compares arrays in order, so each expected list fixes the drawing order as well as the
  // choice of rows.
  test.each<[string, MoreOptionsVariant, Who, string[]]>([
    ['owner', 'article', OWNER, ['edit', 'delete', 'comments', 'showLikes', 'report']],
    ['reader', 'article', READER, ['follow', 'showLikes', 'report']],
    ['moderator', 'article', MODERATOR, ['follow', 'delete', 'showLikes', 'report']],
    ['superuser', 'article', SUPERUSER, ['follow', 'delete', 'showLikes', 'report']],
    ['owner', 'response', OWNER, ['edit', 'delete', 'report']],
    ['reader', 'response', READER, ['report']],
    // Moderators may delete articles only.
    ['moderator', 'response', MODERATOR, ['report']],
    ['superuser', 'response', SUPERUSER, ['delete', 'report']],
    ['owner', 'reply', OWNER, ['edit', 'delete', 'report']],
    ['reader', 'reply', READER, ['report']],
    ['moderator', 'reply', MODERATOR, ['report']],
    ['superuser', 'reply', SUPERUSER, ['delete', 'report']],
  ])('%s on a %s', (_who, variant, who, rows) => {
    // Comment sheets carry no blog record.
    const hasPublication = variant === 'article';
    // role is written out after the spread because it is optional in Who, while RowConditions
    // demands the key, even if its value is undefined.
    expect(moreOptionsRows({ ...who, role: who.role, variant, hasPublication, ownReactions: 0 })).toEqual(rows);
    // Own likes add "Unlike" right after the follow and edit rows.
    const at = rows.filter((row) => row === 'follow' || row === 'edit').length;
    // For an owner's article at is 1, giving edit, unlike, delete and so on. For a superuser on a
    // response at is 0, so unlike comes first, before delete and report.
    expect(moreOptionsRows({ ...who, role: who.role, variant, hasPublication, ownReactions: 2 })).toEqual([
      ...rows.slice(0, at),
      'unlike',
      ...rows.slice(at),
    ]);
  });

  test('an article without its blog record has no follow and no "Show likes"', () => {
    expect(
      moreOptionsRows({ variant: 'article', isOwner: false, hasPublication: false, role: undefined, ownReactions: 0 }),
    ).toEqual(['report']);
  });
});

describe('the reader\'s own likes on the item', () => {
  const post = { totalReactionsByCurrentUser: 4 } as Post;
  // The null entry and the items without a count or replies stand for gaps that the lookup has to
  // pass over without throwing.
  const responses = [
    { _id: 'r1', totalReactionsByCurrentUser: 2, replies: [{ _id: 'p1', totalReactionsByCurrentUser: 1 }, { _id: 'p2' }] },
    { _id: 'r2' },
    null,
  ] as (Response | null)[];

  // The article holds 4 likes, so a response that returned 4 instead of 2 would show the wrong
  // source being read. The last case names a reply that exists under r1 but asks for it under r9,
  // which must give 0.
  test.each([
    ['the article', { variant: 'article' as const }, 4],
    ['a liked response, whatever the article', { variant: 'response' as const, responseId: 'r1' }, 2],
    ['a response without a count', { variant: 'response' as const, responseId: 'r2' }, 0],
    ['a liked reply', { variant: 'reply' as const, responseId: 'r1', replyId: 'p1' }, 1],
    ['a reply without a count', { variant: 'reply' as const, responseId: 'r1', replyId: 'p2' }, 0],
    ['a reply of a response not loaded', { variant: 'reply' as const, responseId: 'r9', replyId: 'p1' }, 0],
  ])('%s', (_name, params, count) => {
    expect(ownReactionCount(params, post, responses)).toBe(count);
  });

  // Neither the post nor the response list is present here, and the result must still be the
  // number 0, not undefined.
  test('nothing stored counts as none', () => {
    expect(ownReactionCount({ variant: 'article' }, undefined, undefined)).toBe(0);
    expect(ownReactionCount({ variant: 'response', responseId: 'r1' }, undefined, undefined)).toBe(0);
  });
});
