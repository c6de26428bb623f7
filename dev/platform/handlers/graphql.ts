// The four GraphQL operations of the app, answered from the data set with type names,
// as a normalising cache needs them.
import { graphql, HttpResponse, type RequestHandler } from 'msw';

import type { DbUser } from '../data';
import { platform } from '../platform';
import { userOf } from './util';

/**
 * Reads platform.db at each call and not once at load, so the handlers work on whatever data set
 * the platform holds at that moment.
 */
const db = () => platform.db;
const WEEK_MS = 7 * 86400000;
/**
 * Months count from 0 in Date.UTC, so 11 is December. Measuring periods from a fixed moment keeps
 * the tag counts the same whatever day the program runs.
 */
const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);

// The profile-only people and blogs are found by the profile query besides the usual ones.
const everyone = () => [...db().users, ...db().profileUsers];

/**
 * Builds one person's profile as seen by the viewer, with one page of their blogs. A null viewer,
 * meaning nobody is signed in, makes following false. Empty photo and social links are sent as
 * null.
 */
function profileOf(user: DbUser, viewer: DbUser | null, first: number, after: string | null) {
  // A blog belongs to the profile if the person wrote it or is on its team. One test covers both,
  // so an author who is also a team member does not see the blog twice.
  const blogs = [...db().blogs, ...db().profileBlogs].filter(
    (b) => b.authorId === user._id || (db().teamMembers.get(b._id) ?? []).includes(user._id),
  );
  // The cursor is the id of the last blog already sent. With blogs A, B, C, first 2 and after "B",
  // start is 1 + 1 = 2, the page is C, and 2 + 2 < 3 is false, so there is no next page. An
  // unknown cursor gives -1 + 1 = 0 and starts from the beginning.
  const start = after ? Math.max(0, blogs.findIndex((b) => b._id === after) + 1) : 0;
  const page = blogs.slice(start, start + first);
  const suffix = '.inkwharf.blog';
  return {
    __typename: 'User',
    badges: db()
      .badges.filter((b) => b.userId === user._id)
      .map((b) => ({
        __typename: 'Badge',
        id: b._id,
        image: b.badge.image,
        infoURL: null,
        name: b.badge.displayName,
        suppressed: false,
      })),
    bio: { __typename: 'Content', html: user.bioMarkdown ? `<p>${user.bioMarkdown}</p>` : '' },
    following: Boolean(viewer?.following.includes(user._id)),
    deactivated: db().deactivatedUsers.has(user._id),
    followersCount: user.numFollowers,
    followingsCount: user.numFollowing,
    id: user._id,
    name: user.name,
    profilePicture: user.photo || null,
    publications: {
      __typename: 'UserPublicationsConnection',
      edges: page.map((b) => {
        // The cast holds only while every blog's author is among users or profileUsers; reading
        // owner._id below would throw for a blog without one. A blog added to the data needs its
        // author added too.
        const owner = everyone().find((u) => u._id === b.authorId) as DbUser;
        return {
          __typename: 'UserPublicationsEdge',
          cursor: b._id,
          node: {
            __typename: 'Publication',
            id: b._id,
            author: { __typename: 'User', id: owner._id, name: owner.name, username: owner.username },
            url: `https://${b.domain ?? `${b.username}${suffix}`}`,
            title: b.title,
            favicon: b.favicon,
            domainInfo: { __typename: 'DomainInfo', inkwharfSubdomain: b.username },
            isTeam: b.isTeam,
          },
        };
      }),
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: start + first < blogs.length,
        endCursor: page[page.length - 1]?._id ?? null,
      },
      totalDocuments: blogs.length,
    },
    socialMediaLinks: {
      __typename: 'SocialMediaLinks',
      facebook: user.socialMedia.facebook || null,
      github: user.socialMedia.github || null,
      instagram: user.socialMedia.instagram || null,
      linkedin: user.socialMedia.linkedin || null,
      stackoverflow: user.socialMedia.stackoverflow || null,
      twitter: user.socialMedia.twitter || null,
      website: user.socialMedia.website || null,
      youtube: user.socialMedia.youtube || null,
    },
    username: user.username,
    tagline: user.tagline,
    location: user.location,
    dateJoined: user.dateJoined,
    availableFor: user.availableFor,
    tagsFollowing: db()
      .tags.filter((t) => user.nodesFollowing.includes(t._id))
      .map((t) => ({ __typename: 'Tag', id: t.id, slug: t.slug, name: t.name })),
  };
}

export const graphqlHandlers: RequestHandler[] = [
  graphql.query('GetUserQuery', ({ request, variables }) => {
    // An unknown username is answered with a null user and no errors entry.
    const user = everyone().find((u) => u.username === variables.username);
    // A missing or zero first means 10, and more than 20 is cut to 20.
    const first = Math.min(Number(variables.first) || 10, 20);
    return HttpResponse.json({
      data: {
        user: user ? profileOf(user, userOf(request), first, (variables.after as string) ?? null) : null,
      },
    });
  }),
  graphql.query('PopularTagsV2', ({ variables }) => {
    const first = Math.min(Number(variables.first) || 10, 50);
    const period = (variables.filter as { period?: string } | undefined)?.period ?? 'AllTime';
    // Any period other than Week or Month counts from 0, the start of the epoch, which takes in
    // all posts dated since then.
    const since = period === 'Week' ? NOW - WEEK_MS : period === 'Month' ? NOW - 30 * 86400000 : 0;
    // Ranks active tags by posts in the period, then by followers: two tags with 3 posts each and
    // 10 and 50 followers come out with the second first. The cut to first must follow the sort,
    // or popular tags late in the list would be lost. Tags without posts in the period stay in
    // with a count of 0.
    const counted = db()
      .tags.filter((t) => t.isActive)
      .map((t) => ({
        tag: t,
        count: db().posts.filter((p) => p.tagIds.includes(t._id) && Date.parse(p.dateAdded) >= since).length,
      }))
      .sort((a, b) => b.count - a.count || b.tag.followersCount - a.tag.followersCount)
      .slice(0, first);
    // id and _id both carry the tag's GraphQL id, so a follow sent with either reaches the
    // follow-node handler in feedExtras, which looks tags up by that id.
    return HttpResponse.json({
      data: {
        popularTagsV2: {
          __typename: 'PopularTagConnection',
          edges: counted.map(({ tag, count }) => ({
            __typename: 'PopularTagEdge',
            node: {
              __typename: 'PopularTag',
              id: tag.id,
              _id: tag.id,
              name: tag.name,
              slug: tag.slug,
              logo: tag.logo,
              followersCount: tag.followersCount,
              postsCountInPeriod: count,
            },
          })),
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        },
      },
    });
  }),
  graphql.mutation('ToggleFollowUser', ({ request, variables }) => {
    const viewer = userOf(request);
    // Refusals are sent with status 200 and an errors list, as GraphQL does, so the client must
    // look at errors and not at the status.
    if (!viewer)
      return HttpResponse.json({
        errors: [{ message: 'You must be signed in to follow people' }],
        data: null,
      });
    // The person can be named by id or by username. The username is compared only when one was
    // sent.
    const target = everyone().find(
      (u) => u._id === variables.userId || (variables.username && u.username === variables.username),
    );
    if (!target) return HttpResponse.json({ errors: [{ message: 'User not found' }], data: null });
    // Must be read before the list changes, because the count, the recorded write and the answer
    // all depend on the earlier state. From 10 followers, a first call gives 11 and following
    // true; a second gives 10 and false.
    const was = viewer.following.includes(target._id);
    viewer.following = was
      ? viewer.following.filter((id) => id !== target._id)
      : [...viewer.following, target._id];
    target.numFollowers += was ? -1 : 1;
    platform.write({ kind: 'follow-user', userId: viewer._id, targetId: target._id, following: !was });
    return HttpResponse.json({
      data: {
        toggleFollowUser: {
          __typename: 'ToggleFollowUserPayload',
          user: { __typename: 'User', id: target._id, name: target.name, following: !was },
        },
      },
    });
  }),
  graphql.mutation('CreateImageUploadURL', ({ request, variables }) => {
    const viewer = userOf(request);
    if (!viewer)
      return HttpResponse.json({
        errors: [{ message: 'You must be signed in to upload images' }],
        data: null,
      });
    const contentType = String((variables.input as { contentType?: string } | undefined)?.contentType ?? '');
    // The pattern covers the whole string and allows no second slash, so the ending put into the
    // key below cannot add a path level. Upper-case types are refused.
    if (!/^image\/[a-z0-9.+-]+$/.test(contentType))
      return HttpResponse.json({ errors: [{ message: 'Unsupported content type' }], data: null });
    // Counts the upload addresses already recorded, so it has to come before this request's own
    // write. The first one is number 0, and the number keeps the keys of repeated uploads apart.
    const n = platform.writes.filter((w) => w.kind === 'upload-url').length;
    // slice(6) removes "image/", so "image/png" gives a key ending in "image-0.png" on the first
    // request.
    const key = `uploads/${viewer._id}/image-${n}.${contentType.slice(6)}`;
    platform.write({ kind: 'upload-url', userId: viewer._id, key, contentType });
    return HttpResponse.json({
      data: {
        createImageUploadURL: {
          __typename: 'CreateImageUploadURLPayload',
          presignedPost: {
            __typename: 'PresignedPost',
            url: `${new URL(request.url).origin}/uploads/images`,
            fields: {
              key,
              'Content-Type': contentType,
              policy: `policy-${n}`,
              'x-signature': `signature-${n}`,
            },
          },
        },
      },
    });
  }),
];
