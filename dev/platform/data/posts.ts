// The discussion side of the data set: responses with replies and @-mentions, likes by
// user, saved posts, reading history and notifications of every kind. Also the
// serializers that turn the stored rows into the records the platform sends.
import type { Core, DbBlog, DbPost, DbTag, DbUser } from './core';
import { sentence } from './html';
import { createRandom } from './random';

export type DbReply = {
  _id: string;
  authorId: string;
  content: string;
  contentMarkdown: string;
  dateAdded: string;
  /** Likes by user id. */
  likes: Record<string, number>;
};

export type DbResponse = DbReply & {
  postId: string;
  /** The short id by which a single response is linked. */
  stamp: string;
  /** Null for the few old records that come without a list. */
  replies: DbReply[] | null;
};

/**
 * One row shape serves all kinds, so most fields are optional. `fromId` is null when nobody sent
 * the notification, and `postId` is null when it concerns no post that can be opened.
 */
export type DbNotification = {
  _id: string;
  userId: string;
  type: string;
  isRead: boolean;
  fromId: string | null;
  fromOthersIds: string[];
  postId: string | null;
  postTitle?: string;
  postDeleteInfo?: { type: string };
  isAnonymousAuthor?: boolean;
  message?: string;
  itemsChanged?: string[];
  responseId?: string;
  replyId?: string;
  questionReplyId?: string;
  badgeType?: string;
  actionURL?: string;
  externalURL?: string;
  dateUpdated: string;
};

/** Every notification kind the app renders. */
export const NOTIFICATION_TYPES = [
  'post.upvoted',
  'response.upvoted',
  'reply.upvoted',
  'publication.post.published',
  'post.deleted',
  'response.replied',
  'post.responded',
  'response.published',
  'user.followed',
  'user.mentioned',
  'user.askedToAnswer',
  'user.answeredOnA2A',
  'system.notification',
  'badge.awarded',
  'edit.suggested',
  'ama.question.answered',
  'post.detailsRequested',
  'post.markedDuplicate',
  'post.delisted',
  'questionReply.upvoted',
  'post.changed',
  'direct.question.asked',
  'post.reportAndDeleted',
  'user.evangelist',
  'draft.comment.published',
  'draft.reply.published',
  'idea.receivedPost',
  'badge.earned',
  'publication.recommended',
] as const;

/** Which kinds each notification tab shows ("all" shows every kind). */
export const NOTIFICATION_FILTER_TYPES: Record<string, readonly string[]> = {
  comments: [
    'post.responded',
    'response.replied',
    'response.published',
    'draft.comment.published',
    'draft.reply.published',
    'ama.question.answered',
    'direct.question.asked',
  ],
  reactions: ['post.upvoted', 'response.upvoted', 'reply.upvoted', 'questionReply.upvoted', 'badge.awarded'],
  mentions: ['user.mentioned'],
  network: ['publication.post.published', 'user.followed', 'publication.recommended'],
};

const mention = (user: DbUser) => `@[${user.name}](@${user.username})`;

/**
 * The ampersand has to go first. Replaced last, it would hit the entities just written and turn
 * `&lt;` into `&amp;lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Renders a comment's markdown the way the platform does, enough for the app's needs. */
export function renderCommentMarkdown(markdown: string, origin: string): string {
  // Escaping comes before the mentions are replaced, so the anchors added here stay real tags
  // while tags typed in the comment become text. It leaves `@`, brackets and parentheses alone, so
  // the mention pattern still matches afterwards.
  const html = escapeHtml(markdown).replace(
    /@\[([^\]]*)\]\(@([^)]*)\)/g,
    (_m, name: string, username: string) =>
      `<a class="user-mention" href="${origin}/@${username}">${name}</a>`,
  );
  // Two or more newlines part paragraphs and a single one becomes a break: "a\nb\n\nc" gives
  // `<p>a<br>b</p><p>c</p>`. Empty markdown still gives one empty paragraph.
  return html
    .split(/\n{2,}/)
    .map((p) => `<p>${p.replace(/\n/g, '<br>')}</p>`)
    .join('');
}

/** Responses the long read has unless a data set asks for more. */
const LONG_READ_RESPONSES = 63;

/**
 * Builds the rows in dependency order: responses first, then the counts on posts, likes, saved
 * lists and finally notifications that point at those responses. Nearly all of it draws from the
 * single `rand` stream, so adding, removing or moving a draw changes all that is generated after
 * it. It also writes `responseCount` and `replyCount` onto the posts of the `core` passed in.
 */
export function createPostsData(core: Core, assetOrigin: string, longReadResponses?: number, seed = 5150) {
  const rand = createRandom(seed);
  const { users, posts, blogs } = core;
  // A fixed moment instead of the real clock keeps the dates the same on each run; ages are
  // counted back from it in minutes.
  const start = Date.UTC(2026, 11, 20, 12, 0, 0);
  const minutesAgo = (m: number) => new Date(start - m * 60000).toISOString();
  const ada = users[0] as DbUser;
  // Users whose names are plain letters, so their mention markup is recognised.
  const mentionable = users.filter((u) => /^[A-Za-z]+$/.test(u.username) && /^[A-Za-z ]+$/.test(u.name));
  // Draws from the first 30 users and draws again while it hits the excluded id. There must be
  // another user among those 30, or the loop would not end.
  const someone = (not?: string) => {
    let user = rand.pick(users.slice(0, 30));
    while (user._id === not) user = rand.pick(users.slice(0, 30));
    return user;
  };

  // Makes the part that responses and replies share. The text is drawn first, then the likes, then
  // the id, and `minutes` is the age of the comment, so a larger number means an older one.
  const comment = (
    author: DbUser,
    minutes: number,
    opts: { mentionUser?: DbUser; quote?: string } = {},
  ): DbReply => {
    let markdown = sentence(rand, 6, 20);
    if (opts.mentionUser) markdown = `${mention(opts.mentionUser)} ${markdown}`;
    if (opts.quote) markdown = `> ${opts.quote}\n\n${markdown}`;
    if (rand.chance(0.2)) markdown += `\n\n${sentence(rand)}`;
    const likes: Record<string, number> = {};
    // Up to four draws, but a user drawn twice has the earlier value overwritten, so there can be
    // fewer likers than draws.
    for (let k = rand.int(0, 4); k > 0; k--) likes[someone()._id] = rand.int(1, 10);
    return {
      _id: rand.id(),
      authorId: author._id,
      content: renderCommentMarkdown(markdown, assetOrigin),
      contentMarkdown: markdown,
      dateAdded: minutesAgo(minutes),
      likes,
    };
  };

  const responses: DbResponse[] = [];
  posts.forEach((post, i) => {
    // Odd-numbered posts outside a publication get no responses. Post 0 passes because its index
    // is even, so the long read has its full number whether or not it is in a publication.
    if (!post.partOfPublication && i % 2) return;
    // The long read gets more than one page of responses; most posts get a handful.
    const count = i === 0 ? LONG_READ_RESPONSES : i < 60 ? rand.int(0, 6) : i % 9 === 0 ? rand.int(1, 3) : 0;
    for (let r = 0; r < count; r++) {
      // Responses 4, 15, 26 and so on come from the demo reader, which gives her notifications
      // responses of her own to refer to.
      const author = r % 11 === 4 ? ada : someone(post.authorId);
      // Later responses are newer: on post 1, response 0 is 92 minutes old and response 5 is 27.
      // On post 0 the formula is negative from the start, so the age falls back to `r`, and its
      // responses run from 0 to 62 minutes old, newest first.
      const base = comment(author, i * 97 - 5 - r * 13 < 0 ? r : i * 97 - 5 - r * 13, {
        mentionUser: r % 5 === 2 ? (rand.pick(mentionable) as DbUser) : undefined,
      });
      // Only the long read has enough responses to reach this: numbers 16, 33 and 50 carry null
      // instead of a list, so readers of `replies` must handle both.
      const replies: DbReply[] | null = r % 17 === 16 ? null : [];
      // The first three responses of a post are sure to have a reply; later ones may have none.
      const replyCount = replies ? (r < 3 ? rand.int(1, 4) : rand.int(0, 2)) : 0;
      for (let k = 0; k < replyCount && replies; k++) {
        // The post's author gives the first reply to every third response. Other replies come from
        // someone who did not write the response.
        const replier =
          k === 0 && r % 3 === 0
            ? (users.find((u) => u._id === post.authorId) as DbUser)
            : someone(author._id);
        // The first reply is one minute newer than its response and each further one a minute
        // newer again. On post 0 the result would be negative, so it is held at 0.
        replies.push(
          comment(replier, Math.max(0, i * 97 - 6 - r * 13 - k), {
            mentionUser: k % 2 === 0 ? author : undefined,
          }),
        );
      }
      responses.push({ ...base, postId: post._id, stamp: rand.id(8), replies });
    }
  });
  // More responses on the long read, from a stream of their own, so nothing else in the set moves.
  const longRead = posts[0];
  const seeded = LONG_READ_RESPONSES;
  // A request for 63 or fewer adds nothing, since this path can only extend the long read, not
  // shorten it.
  if (longRead && longReadResponses !== undefined && longReadResponses > seeded) {
    const extra = createRandom(seed + 1);
    // Starts where the first batch ended: asking for 100 adds numbers 63 to 99, that is 37
    // responses. Using `r` as the age carries on from the 62 minutes of the last one.
    for (let r = seeded; r < longReadResponses; r++) {
      const author = extra.pick(users.slice(0, 30));
      const markdown = sentence(extra, 6, 20);
      const reply: DbReply = {
        _id: extra.id(),
        authorId: author._id,
        content: renderCommentMarkdown(markdown, assetOrigin),
        contentMarkdown: markdown,
        dateAdded: minutesAgo(r),
        likes: {},
      };
      responses.push({ ...reply, postId: longRead._id, stamp: extra.id(8), replies: [] });
    }
  }
  // Runs after the extra responses are added so that they are counted too. Whatever counts the
  // posts had before are replaced, and a null reply list counts as zero.
  for (const post of posts) {
    const own = responses.filter((r) => r.postId === post._id);
    post.responseCount = own.length;
    post.replyCount = own.reduce((n, r) => n + (r.replies?.length ?? 0), 0);
  }

  // Likes of posts by user (the per-user part of each post's total).
  const postLikes = new Map<string, Record<string, number>>();
  posts.forEach((post, i) => {
    // Every third post has no entry in the map at all; `likesOf` reads that as no likes.
    if (i % 3 === 2) return;
    const likes: Record<string, number> = {};
    for (let k = rand.int(1, 5); k > 0; k--) likes[someone(post.authorId)._id] = rand.int(1, 10);
    // Gives the demo reader likes of her own on posts 1, 9, 13 and so on. Post 5 also fits the
    // pattern but was skipped above. A value she was drawn for earlier is overwritten.
    if (i % 4 === 1) likes[ada._id] = rand.int(1, 5);
    postLikes.set(post._id, likes);
  });

  // The indexes in the two filters below count within this narrower list, not within `posts`, so
  // saved posts are its items 1, 14, 27 and so on.
  const visible = posts.filter((p) => p.partOfPublication && !p.sB);
  // Saved posts and reading history by user id, newest first.
  const saved = new Map<string, string[]>([
    [
      ada._id,
      visible
        .filter((_, i) => i % 13 === 1)
        .slice(0, 24)
        .map((p) => p._id),
    ],
  ]);
  const history = new Map<string, string[]>([
    [
      ada._id,
      visible
        .filter((_, i) => i % 7 === 3)
        .slice(0, 35)
        .map((p) => p._id),
    ],
  ]);

  const notifications: DbNotification[] = [];
  const adaPosts = posts.filter((p) => p.authorId === ada._id);
  const adaResponses = responses.filter((r) => r.authorId === ada._id);
  // `n` sets both state and age: 0 is unread and 7 minutes old, 1 is read and 218 minutes old, and
  // each multiple of 3 is unread. `extra` is spread last, so whatever it names wins over the
  // defaults.
  const notify = (type: string, n: number, extra: Partial<DbNotification> = {}) => {
    // Only an omitted `postId` draws a post. An explicit null or id skips the draw and reaches the
    // row through `extra`.
    const post = (
      extra.postId === undefined ? rand.pick(adaPosts.length ? adaPosts : posts) : null
    ) as DbPost | null;
    notifications.push({
      _id: `ntf${String(notifications.length).padStart(4, '0')}${rand.id(17)}`,
      userId: ada._id,
      type,
      isRead: n % 3 !== 0,
      fromId: someone(ada._id)._id,
      fromOthersIds: [],
      postId: post ? post._id : null,
      dateUpdated: minutesAgo(n * 211 + 7),
      ...extra,
    });
  };
  // One notification for each kind, numbered by its place in the list, so a kind added to
  // `NOTIFICATION_TYPES` gets a row through the default case without further work.
  NOTIFICATION_TYPES.forEach((type, n) => {
    // Drawn for each kind, even those that don't use it. Moving it into the cases would shift the
    // random stream for all later rows.
    const response = rand.pick(adaResponses.length ? adaResponses : responses) as DbResponse;
    switch (type) {
      case 'response.replied': {
        // Prefers one of the reader's responses that really has a reply, so that `replyId` can
        // name one.
        const withReply = adaResponses.find((r) => r.replies && r.replies.length > 0) ?? response;
        notify(type, n, {
          postId: withReply.postId,
          responseId: withReply._id,
          replyId: withReply.replies?.[0]?._id,
        });
        break;
      }
      case 'response.upvoted':
      case 'post.responded':
      case 'response.published':
        notify(type, n, { postId: response.postId, responseId: response._id });
        break;
      case 'user.mentioned':
        notify(type, n, { postId: response.postId, responseId: response._id });
        break;
      case 'post.deleted':
        // The title travels in the row itself, because with a null `postId` there is no post to
        // look it up from.
        notify(type, n, {
          postId: null,
          postTitle: 'An old draft about bundlers',
          postDeleteInfo: { type: 'story' },
        });
        break;
      case 'user.followed':
      case 'publication.recommended':
        notify(type, n, { postId: null });
        break;
      case 'system.notification':
      case 'idea.receivedPost':
      case 'badge.earned':
        notify(type, n, {
          postId: null,
          fromId: null,
          message: sentence(rand, 5, 12),
          badgeType: type === 'badge.earned' ? 'devrel' : undefined,
          externalURL: type === 'system.notification' ? `${assetOrigin}/changelog` : undefined,
        });
        break;
      case 'post.changed':
        notify(type, n, { itemsChanged: ['tags'] });
        break;
      // Nobody is named as the sender here, while `postId` is left out so that `notify` picks a
      // post.
      case 'user.evangelist':
      case 'post.markedDuplicate':
      case 'post.delisted':
      case 'post.reportAndDeleted':
        notify(type, n, { fromId: null });
        break;
      case 'draft.comment.published':
      case 'draft.reply.published':
        notify(type, n, { postId: null, actionURL: `${assetOrigin}/preview/${rand.id()}` });
        break;
      default:
        notify(type, n);
    }
  });
  // More of the frequent kinds, so every tab pages past its first ten rows.
  for (let n = 0; n < 48; n++) {
    const type = rand.pick([
      'post.upvoted',
      'post.responded',
      'user.mentioned',
      'publication.post.published',
      'user.followed',
      'reply.upvoted',
    ] as const);
    const response = rand.pick(responses);
    // Every fourth row names further people: one at n = 0, two at n = 4, three at n = 8. Three are
    // drawn each time before the cut, and the same person can come up twice.
    const others =
      n % 4 === 0
        ? [someone(ada._id)._id, someone(ada._id)._id, someone(ada._id)._id].slice(0, 1 + (n % 3))
        : [];
    if (type === 'user.mentioned' || type === 'post.responded' || type === 'reply.upvoted') {
      const reply = response.replies?.[0];
      // Numbering from 30 keeps these rows older than the first batch, whose last number is 28.
      notify(type, 30 + n, {
        postId: response.postId,
        responseId: response._id,
        replyId: type === 'reply.upvoted' ? reply?._id : undefined,
        fromOthersIds: others,
        isAnonymousAuthor: n % 13 === 5,
      });
    } else if (type === 'publication.post.published') {
      // Needs at least one post in a blog the reader follows; with an empty list `pick` gives
      // undefined and the next line throws. The post's author becomes the sender.
      const post = rand.pick(posts.filter((p) => p.blogId && ada.followingBlogs.includes(p.blogId)));
      notify(type, 30 + n, { postId: post._id, fromId: post.authorId });
    } else if (type === 'user.followed') {
      notify(type, 30 + n, { postId: null, fromOthersIds: others });
    } else {
      notify(type, 30 + n, { fromOthersIds: others });
    }
  }
  // ISO strings of one format sort by time when compared as text, so swapping `a` and `b` puts the
  // newest first.
  notifications.sort((a, b) => b.dateUpdated.localeCompare(a.dateUpdated));

  return {
    responses,
    postLikes,
    saved,
    history,
    notifications,
    blogsById: new Map(blogs.map((b) => [b._id, b])),
    /** Origin that mention links in comments point to. */
    commentOrigin: assetOrigin,
  };
}

export type PostsData = ReturnType<typeof createPostsData>;

// Serializers ---------------------------------------------------------------------

type Db = Core & PostsData;

/**
 * Null covers both an empty id and an id that no user has, so callers need a single check.
 */
const userById = (db: Db, id: string | null | undefined) =>
  id ? (db.users.find((u) => u._id === id) ?? null) : null;

/**
 * Fields are named one by one instead of spread, which keeps the rest of the user row, such as the
 * email, out of what is sent.
 */
export function toUserSummary(user: DbUser) {
  return {
    _id: user._id,
    name: user.name,
    username: user.username,
    photo: user.photo,
    tagline: user.tagline,
    numFollowers: user.numFollowers,
    socialMedia: user.socialMedia,
  };
}

export function toTag(tag: DbTag) {
  return {
    _id: tag._id,
    name: tag.name,
    slug: tag.slug,
    logo: tag.logo,
    followersCount: tag.followersCount,
    numPosts: tag.numPosts,
    isActive: tag.isActive,
    isApproved: tag.isApproved,
  };
}

/**
 * Swaps `authorId` for `author`, which is a user summary when the user is found and otherwise the
 * bare id, so a reader can meet either form.
 */
export function toPublication(db: Db, blog: DbBlog) {
  const author = userById(db, blog.authorId);
  const { authorId: _authorId, ...rest } = blog;
  return {
    ...rest,
    author: author ? { ...toUserSummary(author), numFollowers: author.numFollowers } : blog.authorId,
  };
}

export function toPreviewPublication(blog: DbBlog) {
  return {
    _id: blog._id,
    isTeam: blog.isTeam,
    title: blog.title,
    favicon: blog.favicon,
    username: blog.username,
    domain: blog.domain,
    urlPattern: blog.urlPattern,
  };
}

/**
 * For likes `{ u1: 3, u2: 5 }` and viewer u2 this gives a total of 8 and `mine` 5. Without a
 * viewer `mine` is 0, and without likes both are.
 */
const likesOf = (likes: Record<string, number> | undefined, viewerId: string | null) => ({
  total: Object.values(likes ?? {}).reduce((a, b) => a + b, 0),
  mine: viewerId ? (likes?.[viewerId] ?? 0) : 0,
});

export function toReply(db: Db, reply: DbReply, viewerId: string | null) {
  const author = userById(db, reply.authorId);
  const { total, mine } = likesOf(reply.likes, viewerId);
  return {
    _id: reply._id,
    content: reply.content,
    contentMarkdown: reply.contentMarkdown,
    dateAdded: reply.dateAdded,
    author: author ? toUserSummary(author) : null,
    totalReactions: total,
    // The platform leaves the count out when the reader gave none.
    ...(mine ? { totalReactionsByCurrentUser: mine } : {}),
  };
}

/**
 * A response is a reply with extra fields, so `toReply` does the shared part. Where the stored
 * list is null the `replies` key is left out altogether, which differs from an empty list.
 */
export function toResponse(db: Db, response: DbResponse, viewerId: string | null) {
  return {
    ...toReply(db, response, viewerId),
    stamp: response.stamp,
    ...(response.replies ? { replies: response.replies.map((r) => toReply(db, r, viewerId)) } : {}),
  };
}

const bookmarkedIn = (db: Db, post: DbPost, viewerId: string | null) =>
  viewerId && (db.saved.get(viewerId) ?? []).includes(post._id) ? ['SAVED'] : [];

/**
 * The post's stored number is a base to which the per-user likes are added: 40 on the post and
 * likes of 3 and 5 give 48.
 */
export function postTotals(db: Db, post: DbPost, viewerId: string | null) {
  const { total, mine } = likesOf(db.postLikes.get(post._id), viewerId);
  return { totalReactions: post.totalReactions + total, totalReactionsByCurrentUser: mine };
}

/**
 * Ids of tags and contributors that match no row are dropped, and an unknown series or blog
 * becomes null. The author has no such fallback: it must exist, or `toUserSummary` throws.
 */
export function toPostPreview(db: Db, post: DbPost, viewerId: string | null) {
  const blog = post.blogId ? db.blogsById.get(post.blogId) : undefined;
  const author = userById(db, post.authorId) as DbUser;
  const series = post.seriesId ? db.series.find((s) => s._id === post.seriesId) : undefined;
  return {
    _id: post._id,
    cuid: post.cuid,
    slug: post.slug,
    title: post.title,
    brief: post.brief,
    coverImage: post.coverImage,
    dateAdded: post.dateAdded,
    readTime: post.readTime,
    views: post.views,
    type: post.type,
    totalReactions: postTotals(db, post, viewerId).totalReactions,
    responseCount: post.responseCount,
    replyCount: post.replyCount,
    bookmarkedIn: bookmarkedIn(db, post, viewerId),
    tags: post.tagIds
      .map((id) => db.tags.find((t) => t._id === id))
      .filter((t): t is DbTag => Boolean(t))
      .map(toTag),
    series: series ? { name: series.name, slug: series.slug } : null,
    contributors: post.contributorIds
      .map((id) => userById(db, id))
      .filter((u): u is DbUser => Boolean(u))
      .map((u) => ({ user: toUserSummary(u) })),
    author: toUserSummary(author),
    publication: blog ? toPreviewPublication(blog) : null,
    partOfPublication: post.partOfPublication,
    isFeatured: post.isFeatured,
    sB: post.sB,
  };
}

/** How many responses come along with a full post. */
const RESPONSES_WITH_POST = 3;

/**
 * Spreads the preview first and then replaces some of its keys, so the order matters: `series`
 * gains its id and `publication` grows from the short form to the full one.
 */
export function toPost(db: Db, post: DbPost, viewerId: string | null) {
  const blog = post.blogId ? db.blogsById.get(post.blogId) : undefined;
  const series = post.seriesId ? db.series.find((s) => s._id === post.seriesId) : undefined;
  // `filter` returns a new array, so sorting it leaves the order of `db.responses` alone. The most
  // liked come first, and ties keep their stored order.
  const responses = db.responses
    .filter((r) => r.postId === post._id)
    .sort((a, b) => likesOf(b.likes, null).total - likesOf(a.likes, null).total)
    .slice(0, RESPONSES_WITH_POST)
    .map((r) => toResponse(db, r, viewerId));
  return {
    ...toPostPreview(db, post, viewerId),
    ...postTotals(db, post, viewerId),
    subtitle: post.subtitle,
    content: post.content,
    isAMA: post.isAMA,
    series: series ? { _id: series._id, name: series.name, slug: series.slug } : null,
    publication: blog ? toPublication(db, blog) : null,
    badges: post.badges,
    reactionToCountMap: post.reactionToCountMap,
    responses,
    disableComments: post.disableComments,
    ...(post.audioUrls ? { audioUrls: post.audioUrls } : {}),
  };
}

/**
 * Replaces the stored ids with the records they point to. Ids that match nothing give null, or are
 * dropped from `fromOthers`, while the remaining fields pass through unchanged.
 */
export function toNotification(db: Db, n: DbNotification) {
  const post = n.postId ? db.posts.find((p) => p._id === n.postId) : undefined;
  const blog = post?.blogId ? db.blogsById.get(post.blogId) : undefined;
  const from = userById(db, n.fromId);
  const response = n.responseId ? db.responses.find((r) => r._id === n.responseId) : undefined;
  const { userId: _userId, fromId: _fromId, fromOthersIds, postId: _postId, ...rest } = n;
  return {
    ...rest,
    from: from ? toUserSummary(from) : null,
    fromOthers: fromOthersIds
      .map((id) => userById(db, id))
      .filter((u): u is DbUser => Boolean(u))
      .map(toUserSummary),
    post: post
      ? {
          _id: post._id,
          cuid: post.cuid,
          slug: post.slug,
          title: post.title,
          type: post.type,
          isAMA: post.isAMA,
          author: post.authorId,
          publication: blog ? toPreviewPublication(blog) : null,
        }
      : null,
    response: response
      ? {
          content: response.content,
          replies: (response.replies ?? []).map((r) => ({ _id: r._id, content: r.content })),
        }
      : null,
  };
}
