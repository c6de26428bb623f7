/*
 * Pins the exact wording of notification rows, their quoted excerpts and the object word. Small
 * factories build a person, a post and a notification with defaults that the cases override, and
 * the cases then call the pure functions of `notificationText` directly. Full sentences are
 * compared, so the kind of blank, the plural and the final full stop all count.
 */
import type { Notification, NotificationPost } from '../../api/types/notification';
import type { UserSummary } from '../../api/types/post';
import { excerptBoxText, excerptOf, objectWord, sentenceText } from './notificationText';

/**
 * Used by the "liked" sentences alone, right after the name; other kinds join with an ordinary
 * blank, and since both look alike in source the constant keeps them apart in the expected
 * strings.
 */
const NB = '\u00A0';
const person = (name: string, id = name.toLowerCase()): UserSummary => ({ _id: id, name, username: id, photo: '' });
const ada = person('Ada');
/**
 * Names run `Other0`, `Other1` and so on; a count of 0 gives an empty list, which lets `from` be
 * the actor.
 */
const others = (count: number) => Array.from({ length: count }, (_, i) => person(`Other${i}`));
/**
 * The default author is an id that differs from `me`, the reader in these tests, so a post belongs
 * to someone else unless a case says otherwise.
 */
const post = (extra: Partial<NotificationPost> = {}): NotificationPost => ({
  cuid: 'c1',
  slug: 'my-post',
  title: 'My post',
  type: 'story',
  author: 'someone-else',
  publication: { _id: 'b1', isTeam: false, title: 'Blog', username: 'ada' },
  ...extra,
});
const note = (type: string, extra: Partial<Notification> = {}): Notification => ({
  _id: 'n1',
  type,
  isRead: false,
  from: ada,
  fromOthers: [],
  post: post(),
  dateUpdated: '2024-01-01T00:00:00.000Z',
  ...extra,
});

describe('sentences of every kind', () => {
  // "Other0" leads when there are others: the first of `fromOthers` is named.
  it.each<[string, Partial<Notification>, number, string]>([
    ['post.upvoted', {}, 0, `Ada${NB}liked your article.`],
    ['post.upvoted', {}, 1, `Other0${NB}and 1 other liked your article.`],
    ['post.upvoted', {}, 3, `Other0${NB}and 3 others liked your article.`],
    ['post.upvoted', { post: post({ isAMA: true }) }, 0, `Ada${NB}liked your AMA thread.`],
    ['post.upvoted', { post: post({ type: 'question' }) }, 0, `Ada${NB}liked your question.`],
    ['response.upvoted', {}, 0, `Ada${NB}liked your comment.`],
    ['response.upvoted', { post: post({ type: 'question' }) }, 3, `Other0${NB}and 3 others liked your answer.`],
    ['reply.upvoted', {}, 0, `Ada${NB}liked your reply in a post.`],
    ['reply.upvoted', { post: post({ isAMA: true }) }, 1, `Other0${NB}and 1 other liked your answer.`],
    ['publication.post.published', {}, 0, 'Ada published a new blog post'],
    ['post.deleted', { post: null, postDeleteInfo: { type: 'story' } }, 0, 'Your recent story has been deleted'],
    ['response.replied', {}, 0, 'Ada replied to your comment'],
    ['response.replied', {}, 3, 'Other0 and 3 others replied to your comment'],
    ['response.published', {}, 0, 'Ada commented on a post'],
    ['response.published', { post: post({ type: 'question', isAMA: true }) }, 1, 'Other0 asked a question'],
    ['response.published', { post: post({ type: 'question' }) }, 0, 'Ada answered a question'],
    ['user.followed', {}, 0, 'Ada started following you'],
    ['user.followed', {}, 1, 'Other0 and 1 other started following you'],
    ['user.mentioned', { responseId: 'r1' }, 0, 'Ada mentioned you in a response'],
    ['user.mentioned', { replyId: 'x', responseId: 'r1' }, 0, 'Ada mentioned you in a reply'],
    ['user.mentioned', { questionReplyId: 'q' }, 0, 'Ada mentioned you in a question reply'],
    ['user.mentioned', { from: null, replyId: 'x' }, 0, 'You were mentioned anonymously in a reply.'],
    ['user.mentioned', { from: null }, 0, 'You were mentioned anonymously in a post.'],
    ['user.askedToAnswer', {}, 3, 'Other0 and 3 others invited you to answer a question.'],
    ['user.answeredOnA2A', {}, 0, 'Ada answered a question you invited them to'],
    ['system.notification', { message: 'Hello there' }, 0, 'Hello there'],
    ['badge.awarded', {}, 0, 'Ada appreciated your response.'],
    ['edit.suggested', {}, 0, 'Ada suggested an edit to one of your responses. Click to approve/reject.'],
    ['ama.question.answered', {}, 0, 'Ada answered your AMA question'],
    ['post.detailsRequested', {}, 1, 'Other0 and 1 other asked for more details on your question.'],
    ['post.markedDuplicate', {}, 0, 'Your question has been closed as it was marked as duplicate, sorry! 😔'],
    ['post.delisted', {}, 0, 'Your post has been delisted as it does not meet our community guidelines'],
    ['questionReply.upvoted', {}, 0, 'Ada upvoted your reply on a question.'],
    ['post.changed', { itemsChanged: ['tags'] }, 0, 'The tags of your post were edited by Ada'],
    ['post.changed', {}, 0, 'The content of your post was edited by Ada'],
    ['post.changed', { itemsChanged: ['filter'], post: post({ author: null }) }, 0, 'The title of your anonymous post was edited by Ada'],
    ['direct.question.asked', {}, 0, 'Ada asked you a question.'],
    ['post.reportAndDeleted', {}, 0, 'Thank you for making Inkwharf better. We acted on your report and deleted this post:'],
    ['user.evangelist', {}, 0, 'You have unlocked the evangelist badge on Inkwharf. Welcome to the elite group! 🎉'],
    ['draft.comment.published', {}, 0, 'Ada commented on your draft'],
    ['draft.reply.published', {}, 0, 'Ada replied to your comment on a draft'],
    ['idea.receivedPost', { message: 'An idea got a post' }, 0, 'An idea got a post'],
    ['badge.earned', { message: 'You earned a badge' }, 0, 'You earned a badge'],
    ['publication.recommended', {}, 0, 'Ada recommended your blog'],
  ])('%s %j with %i others reads as written', (type, extra, count, expected) => {
    // The number shown is the full length of `fromOthers`, whose first entry is also the person
    // named: three entries read as `Other0 and 3 others`.
    const n = note(type, { fromOthers: others(count), ...extra });
    expect(sentenceText(n, 'me')).toBe(expected);
  });

  it('draws nothing for a kind it does not know, and never fails on a missing post', () => {
    expect(sentenceText(note('brand.new.kind'))).toBeNull();
    // These kinds read the post, the actor or both, and get neither. A missing actor becomes an
    // empty name, and `post.upvoted` without a post falls back to the general word in `liked your
    // post.`
    for (const type of ['post.upvoted', 'response.upvoted', 'reply.upvoted', 'post.responded', 'post.changed', 'post.deleted']) {
      expect(() => sentenceText(note(type, { post: null, from: null }))).not.toThrow();
    }
  });
});

describe('"post.responded" wordings', () => {
  // Ownership holds when the post's author id equals the reader's, whether the author is a plain
  // id or a record with `_id`, or when `isAnonymousAuthor` is set; that is why the anonymous case
  // says `your post` although its author is `someone-else`.
  const mine = post({ author: 'me' });
  it.each<[string, Partial<Notification>, string]>([
    ['my post', { post: mine }, 'Ada commented on your post'],
    ['my post, author as a record', { post: post({ author: person('Me', 'me') }) }, 'Ada commented on your post'],
    ['another author', {}, 'Ada commented on a post you are following'],
    ['anonymous author', { isAnonymousAuthor: true }, 'Ada commented on your post'],
    ['my AMA', { post: post({ author: 'me', type: 'question', isAMA: true }) }, 'Ada asked you a question'],
    ['their AMA', { post: post({ type: 'question', isAMA: true }) }, 'Ada participated in an AMA you are following'],
    ['my question', { post: post({ author: 'me', type: 'question' }) }, 'Ada answered your question'],
    ['their question', { post: post({ type: 'question' }) }, 'Ada answered a question you are following'],
    ['no post', { post: null }, 'Ada '],
  ])('%s', (_, extra, expected) => {
    // With no post the phrase is empty and just the name and the blank after it remain, hence the
    // trailing space in `Ada `.
    expect(sentenceText(note('post.responded', extra), 'me')).toBe(expected);
  });
});

describe('excerpts', () => {
  const letters = (n: number) => 'x'.repeat(n);
  // The limit is tested with `<`, so 140 characters already take the cut path: the slice keeps all
  // 140 and the mark is still appended, while 139 return untouched.
  it.each([
    ['139 characters: whole', letters(139), letters(139)],
    ['140 characters: cut mark added', letters(140), `${letters(140)}…`],
    ['200 characters: 140 kept', letters(200), `${letters(140)}…`],
  ])('%s', (_, text, expected) => {
    expect(excerptOf(`<p>${text}</p>`)).toBe(expected);
  });

  it('counts an emoji once in the cut and never splits it', () => {
    const text = `${'😀'.repeat(70)}${'y'.repeat(80)}`; // 220 UTF-16 units, 150 code points
    const cut = excerptOf(text);
    // 140 code points plus the mark make 141; `Array.from` splits by code point, whereas `length`
    // would count each of the 70 emoji twice and give 211.
    expect(Array.from(cut)).toHaveLength(141);
    expect(cut.startsWith('😀'.repeat(70))).toBe(true);
    expect(cut.endsWith(`${'y'.repeat(70)}…`)).toBe(true);
  });

  it('reduces HTML to text with entities decoded and trimmed', () => {
    expect(excerptOf('  <p>Thanks <b>&amp;</b> cheers &lt;3 &quot;x&quot;</p>\n')).toBe('Thanks & cheers <3 "x"');
  });

  it('quotes the reply named by replyId under a reply, only without others', () => {
    const response = {
      content: '<p>the response</p>',
      replies: [
        { _id: 'a', content: '<p>other reply</p>' },
        { _id: 'r2', content: '<p>Thanks &amp; cheers</p>' },
      ],
    };
    expect(excerptBoxText(note('response.replied', { response, replyId: 'r2' }))).toBe('"Thanks & cheers"');
    expect(excerptBoxText(note('response.replied', { response, replyId: 'r2', fromOthers: others(2) }))).toBeNull();
    // An unknown `replyId` quotes nothing; it does not fall back to the response text.
    expect(excerptBoxText(note('response.replied', { response, replyId: 'gone' }))).toBeNull();
    // Same response, other kind: replies are searched for `response.replied` alone, so here the
    // response itself is quoted.
    expect(excerptBoxText(note('post.responded', { response }))).toBe('"the response"');
    expect(excerptBoxText(note('user.mentioned', { response }))).toBeNull();
    // A text of blanks trims to nothing, and the box is dropped rather than showing empty
    // quotation marks.
    expect(excerptBoxText(note('response.published', { response: { content: '<p> </p>' } }))).toBeNull();
  });
});

it('names the object of each kind', () => {
  // `as never` gets the capitalised type past the compiler, to show that the post type is
  // lower-cased. The sentence later turns `story` into `article`, but the object word itself keeps
  // it.
  expect(objectWord(note('post.upvoted', { post: post({ type: 'Story' as never }) }))).toBe('story');
  expect(objectWord(note('badge.awarded'))).toBe('');
});
