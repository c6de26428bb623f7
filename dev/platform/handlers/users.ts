// The JSON API about the signed-in user, sign-in, access tokens, blogs, profiles and tags.
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DbBlog, DbUser } from '../data';
import { blogPostOf, currentUserOf, publicationOf, tagOf } from '../data/people';
import { platform } from '../platform';
import { notFound, readJson, userOf } from './util';

/**
 * A function and not a constant, so that each use reads the data set platform.db holds at that
 * moment, also after a reset.
 */
const db = () => platform.db;
const unauthorized = () => HttpResponse.json({ message: 'Not signed in' }, { status: 401 });
const ok = () => HttpResponse.json({ success: true });
const tokenOf = (request: Request) => request.headers.get('x-auth-token') ?? '';

/** Path parameters arrive percent-encoded; undo it once, keeping bad escapes as sent. */
const param = (value: string | readonly string[] | undefined): string => {
  // A parameter with several segments arrives as an array and is joined back into one path. A
  // missing one becomes an empty string, which then normally ends in a lookup that finds nothing.
  const text = Array.isArray(value) ? value.join('/') : String(value ?? '');
  try {
    return decodeURIComponent(text);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz". Keeping the raw text lets the
    // handler answer "not found" where it would otherwise fail.
    return text;
  }
};

const blogById = (id: string) => db().blogs.find((b) => b._id === id);
const userByName = (name: string) => db().users.find((u) => u.username === name);
const blogOfUsername = (name: string) => db().blogs.find((b) => b.username === name);
const postsOfBlog = (blog: DbBlog) => db().posts.filter((p) => p.blogId === blog._id);

/**
 * Following is kept in two lists: a team blog counts by its own id in followingBlogs, a personal
 * blog by its author's id in following. A signed-out visitor follows nothing.
 */
function follows(user: DbUser | null, blog: DbBlog): boolean {
  if (!user) return false;
  if (blog.isTeam) return user.followingBlogs.includes(blog._id);
  return user.following.includes(blog.authorId);
}

/**
 * Covers blogs the user authored as well as team blogs that list the user as a member. A blog
 * without an entry in teamMembers simply has no further members.
 */
function blogsOfMember(user: DbUser): DbBlog[] {
  return db().blogs.filter(
    (b) => b.authorId === user._id || (db().teamMembers.get(b._id) ?? []).includes(user._id),
  );
}

/**
 * Handlers that change something usually do two things: they alter db(), so that later requests
 * see the effect, and they call platform.write to leave a record of the action. Some, such as the
 * user report, only leave the record.
 */
const account: RequestHandler[] = [
  http.get('*/auth/logout', ({ request }) => {
    // Signing out succeeds without a signed-in user too; the record then carries a null userId.
    platform.write({ kind: 'logout', userId: userOf(request)?._id ?? null });
    return ok();
  }),
  http.post('*/ajax/user/set-expo-push-token', async ({ request }) => {
    const user = userOf(request);
    const body = await readJson<{ expoPushToken?: string; removeToken?: boolean }>(request);
    platform.write({ kind: 'push-token', userId: user?._id ?? null, ...body });
    // Removal stores an empty string. A request that carries neither a token nor the removal flag
    // leaves the stored token as it was.
    if (user) user.expoPushToken = body.removeToken ? '' : (body.expoPushToken ?? user.expoPushToken);
    return ok();
  }),
  http.post('*/ajax/user/save-profile', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { settings = {} } = await readJson<{ settings?: Record<string, unknown> }>(request);
    // focus and username are split off because they need a lookup or a check first. Everything
    // else in settings is copied onto the user as sent.
    const { focus, username, ...rest } = settings as { focus?: string[]; username?: string };
    // This check comes before any change, so a taken name leaves the whole profile untouched.
    // Sending the current name again is not a conflict and does not mark the username as changed.
    if (typeof username === 'string' && username !== user.username) {
      if (userByName(username)) return HttpResponse.json({ message: 'Username taken' }, { status: 400 });
      user.username = username;
      user.isUsernameChanged = true;
    }
    if (Array.isArray(focus)) {
      // The app sends tag ids, but the user holds small tag objects. Unknown ids drop out, and the
      // result follows the order of the data set, not of the request.
      user.focus = db()
        .tags.filter((t) => focus.includes(t._id))
        .map((t) => ({ _id: t._id, name: t.name, slug: t.slug }));
    }
    Object.assign(user, rest);
    platform.write({ kind: 'save-profile', userId: user._id, settings });
    return HttpResponse.json({ user: currentUserOf(db(), user, tokenOf(request)) });
  }),
  http.post('*/ajax/user/update-push-notification-preference', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ expoPushNotificationPreferences?: Record<string, boolean> }>(request);
    user.expoPushNotificationPreferences = body.expoPushNotificationPreferences;
    platform.write({ kind: 'push-preferences', userId: user._id, ...body });
    return HttpResponse.json({ user: currentUserOf(db(), user, tokenOf(request)) });
  }),
  http.post('*/utility/ajax/check-username', async ({ request }) => {
    const { username = '', name = '' } = await readJson<{ username?: string; name?: string }>(request);
    // A status of 0 means taken and 1 means free; suggestions are made only for a taken name. If
    // "ada.l" is taken, the base is "adal" and the candidates are adal1, adal2 and adal3, less
    // those already in use.
    const taken = Boolean(userByName(username));
    const base = (username || name).toLowerCase().replace(/[^a-z0-9]/g, '') || 'writer';
    const suggestions = taken ? [1, 2, 3].map((n) => `${base}${n}`).filter((s) => !userByName(s)) : [];
    return HttpResponse.json({ status: taken ? 0 : 1, suggestions });
  }),
  http.post('*/ajax/user/delete-account', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { email, feedback } = await readJson<{ email?: string; feedback?: string }>(request);
    // The typed address must equal the stored one exactly, including case. After that only the
    // request is recorded; the user stays in the data set.
    if (email !== user.email)
      return HttpResponse.json({ message: 'The e-mail address does not match' }, { status: 400 });
    platform.write({ kind: 'delete-account', userId: user._id, email, feedback });
    return ok();
  }),
  http.post('*/ajax/user/update-reading-history', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { postId } = await readJson<{ postId?: string }>(request);
    if (!postId) return HttpResponse.json({ message: 'postId missing' }, { status: 400 });
    // Appends on each call, so reading the same post twice leaves two entries.
    db().readingHistory.push({ userId: user._id, postId });
    platform.write({ kind: 'reading-history', userId: user._id, postId });
    return ok();
  }),
  http.post('*/ajax/user/report', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { userId, reason } = await readJson<{ userId?: string; reason?: string }>(request);
    platform.write({ kind: 'report-user', userId: user._id, reportedUserId: userId, reason });
    return ok();
  }),
  http.post('*/ajax/user/update-drafts-count', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { draftId } = await readJson<{ draftId?: string }>(request);
    platform.write({ kind: 'drafts-count', userId: user._id, draftId });
    return ok();
  }),
  http.post('*/utility/ajax/check-new-section-updates', async ({ request }) => {
    const user = userOf(request);
    const { section = '' } = await readJson<{ section?: string }>(request);
    // Signed-out visitors count as having seen everything, so nothing is shown to them. A user
    // with no entry yet gives undefined, which makes show true.
    const seen = user ? db().seenSections.get(user._id)?.has(section) : true;
    return HttpResponse.json({ show: !seen });
  }),
  http.post('*/utility/ajax/update-new-section-updates', async ({ request }) => {
    const user = userOf(request);
    const { section = '' } = await readJson<{ section?: string }>(request);
    if (user) {
      // The first section a user sees creates the set, so it has to be stored back into the map.
      // Marking the same section again changes nothing.
      const seen = db().seenSections.get(user._id) ?? new Set<string>();
      seen.add(section);
      db().seenSections.set(user._id, seen);
    }
    platform.write({ kind: 'section-seen', userId: user?._id ?? null, section });
    return ok();
  }),
];

const signIn: RequestHandler[] = [
  http.post('*/continue-with-email', async ({ request }) => {
    const { email = '' } = await readJson<{ email?: string; mobile?: boolean }>(request);
    // Asks for one "@", no spaces and a dot within the domain, so "ada@example" is refused.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return HttpResponse.json({ message: 'Invalid e-mail address' }, { status: 400 });
    // Numbered by the count of links so far: magic-0, magic-1 and so on. Used links are marked as
    // expired and stay in the list, which keeps the numbers from repeating.
    const id = `magic-${db().magicLinks.length}`;
    db().magicLinks.push({ id, email, expired: false });
    // sentMagicLinks in signin.ts finds links through this record, so its kind, email and id are
    // what tests depend on.
    platform.write({ kind: 'magic-link', userId: null, email, id });
    return ok();
  }),
  http.get('*/continue-with-magic-link-mobile/:id', ({ params }) => {
    // An unknown link and a used one get the same reply: a message with status 200 and no token.
    // Callers must look for the token, not at the status.
    const link = db().magicLinks.find((l) => l.id === param(params.id));
    if (!link || link.expired)
      return HttpResponse.json({ message: 'This sign-in link has expired. Please ask for a new one.' });
    let user = db().users.find((u) => u.email === link.email);
    // Has to be worked out here, because user is filled in below and the answer would then be
    // false for everyone.
    const newUser = !user;
    if (!user) {
      // The last user supplies the fields a new account has no values for. The spread is shallow,
      // so arrays and objects not replaced below are shared with that user; replace them, do not
      // change them in place.
      const template = db().users[db().users.length - 1] as DbUser;
      const username =
        link.email
          .split('@')[0]
          ?.replace(/[^a-z0-9]/gi, '')
          .toLowerCase() || 'newwriter';
      user = {
        ...template,
        _id: `user-new-${db().users.length}`,
        username,
        name: username,
        email: link.email,
        blogId: null,
        nodesFollowing: [],
        following: [],
        followingBlogs: [],
      };
      db().users.push(user);
    }
    // The token depends only on the username, so signing in again yields the same token and merely
    // rewrites its map entry.
    const token = `token-${user.username}`;
    db().tokens.set(token, user._id);
    // Makes the link good for one sign-in; the next request for it gets the expired message.
    link.expired = true;
    return HttpResponse.json({ token, newUser });
  }),
  http.get('*/ajax/user/fetch-user-tokens', ({ request }) => {
    // Here the header carries a sign-up token, not a session token, so it is looked up in
    // signupTokens and not through userOf. An unknown token finds no user and ends in 401.
    const userId = db().signupTokens.get(tokenOf(request));
    const user = db().users.find((u) => u._id === userId);
    if (!user) return unauthorized();
    // An existing token of the user is reused, the earliest added if there are several. Only a
    // user without one gets a new token.
    const token =
      [...db().tokens.entries()].find(([, id]) => id === user._id)?.[0] ?? `token-${user.username}`;
    db().tokens.set(token, user._id);
    return HttpResponse.json({ token, refreshToken: `refresh-${token}` });
  }),
  http.get('*/ajax/user/token', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return HttpResponse.json({ token: `firebase-${user._id}` });
  }),
];

const accessTokens: RequestHandler[] = [
  http.get('*/ajax/user/access-tokens', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return HttpResponse.json({
      tokens: db()
        .accessTokens.filter((t) => t.userId === user._id)
        .map(({ userId, ...t }) => (void userId, t)),
    });
  }),
  http.post('*/ajax/user/create-personal-access-token', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const n = db().accessTokens.length;
    // The fixed date keeps answers the same from run to run. Date.UTC counts months from 0, so 11
    // is December.
    const token = {
      _id: `pat-new-${n}`,
      userId: user._id,
      tokenValue: `pat-new-value-${n}`,
      dateAdded: new Date(Date.UTC(2026, 11, 28)).toISOString(),
    };
    db().accessTokens.push(token);
    platform.write({ kind: 'create-access-token', userId: user._id, tokenId: token._id });
    const { userId, ...sent } = token;
    void userId;
    return HttpResponse.json({ token: sent });
  }),
  http.post('*/ajax/user/revoke-personal-access-token', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { token } = await readJson<{ token?: string }>(request);
    // Both owner and value must match, so a user cannot revoke someone else's token. A value that
    // matches nothing removes nothing, and the current list is still returned.
    db().accessTokens = db().accessTokens.filter((t) => !(t.userId === user._id && t.tokenValue === token));
    platform.write({ kind: 'revoke-access-token', userId: user._id, token });
    return HttpResponse.json({
      tokens: db()
        .accessTokens.filter((t) => t.userId === user._id)
        .map(({ userId, ...t }) => (void userId, t)),
    });
  }),
];

const blogsAndProfiles: RequestHandler[] = [
  http.get('*/ajax/@:username/blog', ({ params }) => {
    const blog = blogOfUsername(param(params.username));
    if (!blog) return notFound('Blog');
    return HttpResponse.json({
      publication: publicationOf(db(), blog),
      posts: postsOfBlog(blog).slice(0, 6).map(blogPostOf),
    });
  }),
  http.get('*/ajax/@:username/series/:slug', ({ params }) => {
    const blog = blogOfUsername(param(params.username));
    // The slug is compared only within this blog, so two blogs may use the same series slug. A
    // missing blog leaves series undefined as well, and both cases share one 404.
    const series = blog && db().series.find((s) => s.blogId === blog._id && s.slug === param(params.slug));
    if (!blog || !series) return notFound('Series');
    const { blogId, ...sent } = series;
    void blogId;
    const posts = db()
      .posts.filter((p) => p.seriesId === series._id)
      .slice(0, 6)
      .map(blogPostOf);
    return HttpResponse.json({ series: sent, posts });
  }),
  http.get('*/ajax/@:username/badges', ({ params }) => {
    const user = userByName(param(params.username));
    if (!user) return notFound('User');
    return HttpResponse.json({
      userBadges: db()
        .badges.filter((b) => b.userId === user._id)
        .map(({ userId, ...b }) => (void userId, b)),
    });
  }),
  http.get('*/ajax/publication/fetch-pinned-widgets/', ({ request }) => {
    const pubId = new URL(request.url).searchParams.get('pubId') ?? '';
    const widgets = db()
      .widgets.filter((w) => w.blogId === pubId && w.pinned)
      .map(({ name, content, pinLocation }) => ({ name, content, pinLocation }));
    return HttpResponse.json({ widgets });
  }),
  http.get('*/ajax/publication/:id/follow-state', ({ request, params }) => {
    const blog = blogById(param(params.id));
    if (!blog) return notFound('Blog');
    return HttpResponse.json({
      publication: { _id: blog._id, beingFollowed: follows(userOf(request), blog) },
    });
  }),
  http.get('*/ajax/user/:username/follow-state', ({ request, params }) => {
    const target = userByName(param(params.username));
    if (!target) return notFound('User');
    const user = userOf(request);
    return HttpResponse.json({
      profile: { _id: target._id, beingFollowed: Boolean(user?.following.includes(target._id)) },
    });
  }),
  http.post('*/ajax/publication/follow', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { publicationId = '' } = await readJson<{ publicationId?: string }>(request);
    const blog = blogById(publicationId);
    if (!blog) return notFound('Blog');
    // The request names no direction, so this is a toggle: sending it twice restores the first
    // state. The flag is read before the list changes because the follower count and the record
    // depend on the old state.
    const was = user.followingBlogs.includes(blog._id);
    user.followingBlogs = was
      ? user.followingBlogs.filter((id) => id !== blog._id)
      : [...user.followingBlogs, blog._id];
    blog.numFollowers += was ? -1 : 1;
    platform.write({ kind: 'follow-blog', userId: user._id, blogId: blog._id, following: !was });
    return ok();
  }),
  http.get('*/api/publication/recommended-publications', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // A missing, non-numeric or zero limit falls back to 4.
    const limit = Number(new URL(request.url).searchParams.get('limit') ?? '4') || 4;
    const picks = db()
      .blogs.filter((b) => b.authorId !== user._id && !follows(user, b))
      .slice(0, limit)
      .map((b) => publicationOf(db(), b));
    return HttpResponse.json({ publications: picks });
  }),
  http.get('*/api/widget/article-circles', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // flatMap lets a circle whose blog no longer exists contribute an empty array and so vanish
    // from the answer.
    const circles = db()
      .circles.filter((c) => c.userId === user._id)
      .flatMap((c) => {
        const blog = blogById(c.blogId);
        if (!blog) return [];
        const author = db().users.find((u) => u._id === blog.authorId);
        return [
          {
            _id: blog._id,
            username: blog.username,
            domain: blog.domain,
            isTeam: blog.isTeam,
            favicon: blog.favicon,
            author: { photo: author?.photo ?? '' },
            unreadCount: c.unreadCount,
            ...(c.type ? { type: c.type } : {}),
          },
        ];
      });
    return HttpResponse.json({ circles });
  }),
  http.post('*/ajax/user/read-publication-posts', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { publicationId } = await readJson<{ publicationId?: string }>(request);
    // Changes the circles in place, so the next article-circles answer shows an unread count of 0
    // for this blog.
    for (const c of db().circles) if (c.userId === user._id && c.blogId === publicationId) c.unreadCount = 0;
    platform.write({ kind: 'read-blog-posts', userId: user._id, blogId: publicationId });
    return ok();
  }),
  http.get('*/ajax/user/find-publications', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return HttpResponse.json({ publications: blogsOfMember(user).map((b) => publicationOf(db(), b)) });
  }),
  http.get('*/ajax/publications', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return HttpResponse.json({
      publications: db()
        .blogs.filter((b) => b.authorId === user._id)
        .map((b) => publicationOf(db(), b)),
    });
  }),
  http.get('*/api/profile/user-publications', ({ request }) => {
    const userId = new URL(request.url).searchParams.get('userId') ?? '';
    const user = db().users.find((u) => u._id === userId);
    if (!user) return notFound('User');
    return HttpResponse.json({ publications: blogsOfMember(user).map((b) => publicationOf(db(), b)) });
  }),
  http.get('*/ajax/user/series-posts', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const skip = Number(q.get('skip') ?? '0') || 0;
    // Only the exact value "dsc" reverses the order; anything else, or nothing, sorts oldest
    // first.
    const order = q.get('sortOrder') === 'dsc' ? -1 : 1;
    // filter returns a new array, so sorting it leaves the order of db().posts alone. Six posts
    // are returned per call: skip=6 gives the seventh to the twelfth.
    const posts = db()
      .posts.filter((p) => p.blogId === q.get('publication') && p.seriesId === q.get('series'))
      .sort((a, b) => order * a.dateAdded.localeCompare(b.dateAdded))
      .slice(skip, skip + 6)
      .map(blogPostOf);
    return HttpResponse.json({ posts });
  }),
  http.get('*/api/profile/:username/recent-activity', ({ request, params }) => {
    const name = param(params.username);
    const user = userByName(name) ?? db().profileUsers.find((u) => u.username === name);
    if (!user) return notFound('User');
    const page = Number(new URL(request.url).searchParams.get('page') ?? '0') || 0;
    // Newest first, five to a page with pages counted from 0, so page 1 holds the sixth to the
    // tenth activity.
    const items = db()
      .activities.filter((a) => a.userId === user._id)
      .sort((a, b) => b.date.localeCompare(a.date))
      .slice(page * 5, page * 5 + 5);
    // A Map keeps insertion order, and the items are already sorted, so the days come out newest
    // first. Grouping happens after paging, so a day that crosses a page edge appears on both
    // pages.
    const groups = new Map<string, unknown[]>();
    for (const a of items) {
      // An activity whose post is gone is still listed; its post is undefined and JSON leaves the
      // field out.
      const post = db().posts.find((p) => p._id === a.postId);
      const blog = post?.blogId ? blogById(post.blogId) : undefined;
      const day = a.date.slice(0, 10);
      groups.set(day, [
        ...(groups.get(day) ?? []),
        {
          _id: a._id,
          type: a.type,
          ...(a.responseStamp ? { responseStamp: a.responseStamp } : {}),
          post: post && {
            title: post.title,
            type: post.type,
            slug: post.slug,
            cuid: post.cuid,
            publication: blog && {
              domain: blog.domain,
              username: blog.username,
              urlPattern: blog.urlPattern,
            },
          },
        },
      ]);
    }
    return HttpResponse.json({
      activitiesGroupedByDate: [...groups].map(([date, activities]) => ({ date, activities })),
    });
  }),
  // Blog-scoped paths come last: their first segment is a blog id.
  http.get('*/ajax/:blogId/widget/:widgetId', ({ params }) => {
    const widget = db().widgets.find(
      (w) => w.blogId === param(params.blogId) && w._id === param(params.widgetId),
    );
    if (!widget) return notFound('Widget');
    return HttpResponse.json({ widget: { content: widget.content } });
  }),
  http.get('*/ajax/:blogId/static/:slug', ({ params }) => {
    const page = db().staticPages.find(
      (p) => p.blogId === param(params.blogId) && p.slug === param(params.slug),
    );
    if (!page) return notFound('Page');
    return HttpResponse.json({ pageContent: { content: page.content } });
  }),
];

const tags: RequestHandler[] = [
  http.get('*/n/ajax/fetch-popular-tags', () => {
    // Copied before sorting, because sort works in place and would reorder the data set's own
    // tags.
    const popular = [...db().tags].sort((a, b) => b.followersCount - a.followersCount).slice(0, 15);
    return HttpResponse.json({ tags: popular.map((t) => ({ node: tagOf(t) })) });
  }),
  http.post('*/n/ajax/follow-node', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { nodeId = '' } = await readJson<{ nodeId?: string; noFeed?: boolean }>(request);
    const tag = db().tags.find((t) => t._id === nodeId);
    if (!tag) return notFound('Tag');
    // A toggle like the one for blogs: the old state decides the new list, the change to
    // followersCount and the recorded direction.
    const was = user.nodesFollowing.includes(tag._id);
    user.nodesFollowing = was
      ? user.nodesFollowing.filter((id) => id !== tag._id)
      : [...user.nodesFollowing, tag._id];
    tag.followersCount += was ? -1 : 1;
    platform.write({ kind: 'follow-tag', userId: user._id, tagId: tag._id, following: !was });
    return ok();
  }),
  http.get('*/n/ajax/:slug', ({ request, params }) => {
    // This pattern also fits "fetch-popular-tags", so it must stay after that handler: msw answers
    // with the first one that matches.
    const tag = db().tags.find((t) => t.slug === param(params.slug));
    if (!tag) return notFound('Tag');
    const user = userOf(request);
    return HttpResponse.json({
      node: { ...tagOf(tag), isFollowing: Boolean(user?.nodesFollowing.includes(tag._id)) },
    });
  }),
];

/**
 * Spreading keeps the order within each list, which matters wherever a specific path stands before
 * a general one.
 */
export const usersHandlers: RequestHandler[] = [
  ...account,
  ...signIn,
  ...accessTokens,
  ...blogsAndProfiles,
  ...tags,
];
