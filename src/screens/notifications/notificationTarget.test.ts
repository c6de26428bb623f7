/*
 * Checks `notificationTarget` through a table of notifications, each paired with the target a tap
 * should yield, or null where nothing opens. The rows come from one shared post and a small
 * factory, so a row states just the fields that matter to its branch. Expected screens are written
 * as literals rather than route constants, which makes a changed route value fail here too.
 */
import type { Notification } from '../../api/types/notification';
import { notificationTarget } from './notificationTarget';

const post = {
  cuid: 'c1',
  slug: 'my-post',
  title: 'My post',
  type: 'story' as const,
  publication: { _id: 'b1', isTeam: false, title: 'Blog', username: 'ada' },
};
/**
 * The address expected from `resolvePostURL` for `post`: the username `ada` becomes the subdomain,
 * and the slug and cuid are joined with a hyphen.
 */
const ARTICLE = 'https://ada.inkwharf.blog/my-post-c1';
/**
 * `extra` is spread last, so a row can replace the default post, even with null, to reach the
 * branches for a missing post.
 */
const note = (type: string, extra: Partial<Notification> = {}): Notification => ({
  _id: 'n1',
  type,
  isRead: false,
  post,
  dateUpdated: '2024-01-01T00:00:00.000Z',
  ...extra,
});
const article = (postURL = ARTICLE) => ({ kind: 'article', screen: 'Article Overview', postURL });
const comments = { kind: 'article', screen: 'Comments', postURL: ARTICLE };

describe('where a tapped notification leads', () => {
  // Branch order matters: link kinds with an address are settled before the post is looked at, so
  // `publication.recommended` opens its `actionURL` although `post` is set, and reaches the
  // article only without one. For the query row, the text after `preview/` is `abc?x=1#c2`;
  // cutting at `#` leaves `abc?x=1`, cutting at `?` leaves `abc`, and `c2` is the comment.
  it.each<[string, Notification, object | null]>([
    ['a follow only marks read', note('user.followed'), null],
    ['a draft comment opens its preview at the comment', note('draft.reply.published', { actionURL: 'https://x.test/preview/abc#c1' }), { kind: 'preview', previewId: 'abc', commentId: 'c1' }],
    ['a draft preview without a comment', note('draft.comment.published', { actionURL: 'https://x.test/preview/abc' }), { kind: 'preview', previewId: 'abc' }],
    ['a preview id ends at its query', note('draft.comment.published', { actionURL: 'https://x.test/preview/abc?x=1#c2' }), { kind: 'preview', previewId: 'abc', commentId: 'c2' }],
    ['a draft without a preview address', note('draft.comment.published', { actionURL: 'https://x.test/drafts' }), null],
    ['a draft without any address', note('draft.reply.published'), null],
    ['a scheduled post now live opens in the reader', note('system.notification', { message: 'Your post that was scheduled is now live!', externalURL: 'https://ada.test/p' }), article('https://ada.test/p')],
    ['another system message opens the browser', note('system.notification', { message: 'News', externalURL: 'https://inkwharf.test/changelog' }), { kind: 'browser', url: 'https://inkwharf.test/changelog' }],
    ['a recommendation with only its action address', note('publication.recommended', { actionURL: 'https://inkwharf.test/blog' }), { kind: 'browser', url: 'https://inkwharf.test/blog' }],
    ['an address that is not a web page is ignored', note('badge.earned', { externalURL: 'javascript:alert(1)' }), null],
    ['a system message without addresses', note('system.notification', { post: null }), null],
    ['a system message with a post still stops', note('system.notification'), null],
    ['a deleted post', note('post.deleted'), null],
    ['a recommendation with a post and no address', note('publication.recommended'), article()],
    ['a recommendation without post or address', note('publication.recommended', { post: null }), null],
    ['no post, nothing to open', note('post.upvoted', { post: null }), null],
    ...(['post.responded', 'response.replied', 'reply.upvoted', 'response.upvoted'].map((type) => [
      `${type} opens the comments`,
      note(type),
      comments,
    ]) as [string, Notification, object][]),
    ['a like of the post opens the article', note('post.upvoted'), article()],
    ['a mention opens the article', note('user.mentioned'), article()],
  ])('%s', (_, notification, expected) => {
    expect(notificationTarget(notification)).toEqual(expected);
  });
});
