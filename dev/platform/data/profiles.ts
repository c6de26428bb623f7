// Profiles that meet the profile screen's section rules one by one, and activity of every kind.
// Kept apart from `users` and `blogs`, so the rest of the data set (search, feeds, counts) is
// unchanged: only the profile query and the activity listing look here too.
import type { Core, DbBlog, DbUser } from './core';
import type { People } from './people';
import type { DbResponse } from './posts';

export const PROFILE_USERS = {
  /** No links, blogs, bio, tags or available-for text; 0 followers, 1200 following; no activity. */
  bare: 'quietquill',
  /** Five links, six followed tags, 999 followers and 1000 following. */
  fiveLinks: 'fionalinks',
  /** Six links and five followed tags. */
  sixLinks: 'sixtenlinks',
  /** Four blogs, a team blog first in the answer, and a blog without a title. */
  blogs: 'tesswriter',
  deactivated: 'goneaway',
} as const;

const JOINED = '2024-03-05T10:00:00.000Z';

function person(n: number, username: string, name: string, extra: Partial<DbUser>): DbUser {
  return {
    _id: `user9${String(n).padStart(3, '0')}profile0000000`,
    username,
    name,
    email: `${username}@example.com`,
    photo: '',
    coverImage: '',
    tagline: '',
    location: '',
    availableFor: '',
    bioMarkdown: '',
    dateJoined: JOINED,
    numFollowers: 0,
    numFollowing: 0,
    socialMedia: {},
    focus: [],
    role: 'user',
    showEmailOnProfile: false,
    isUsernameChanged: false,
    nodesFollowing: [],
    following: [],
    followingBlogs: [],
    expoPushToken: '',
    unreadNotifications: 0,
    unreadComments: 0,
    unreadReactions: 0,
    unreadMentions: 0,
    unreadNewPosts: 0,
    blogId: null,
    ...extra,
  };
}

const links = (username: string, services: string[]) =>
  Object.fromEntries(services.map((s) => [s, s === 'website' ? `https://${username}.example.org` : `https://${s}.example/${username}`]));

function blog(n: number, author: DbUser, title: string, isTeam: boolean, template: DbBlog): DbBlog {
  const username = `${author.username}-${n}`;
  return {
    ...template,
    _id: `blog9${String(n).padStart(3, '0')}profile0000000`,
    username,
    domain: undefined,
    title,
    isTeam,
    authorId: author._id,
    menu: [],
    links: {},
  };
}

export function createProfiles(core: Core, people: People, responses: DbResponse[]) {
  const { tags, users, posts, blogs } = core;
  const tagIds = (count: number) => tags.slice(5, 5 + count).map((t) => t._id);
  const bare = person(1, PROFILE_USERS.bare, 'Quiet Quill', {
    tagline: '   ',
    location: '  ',
    numFollowers: 0,
    numFollowing: 1200,
  });
  const fiveLinks = person(2, PROFILE_USERS.fiveLinks, 'Fiona Links', {
    socialMedia: links(PROFILE_USERS.fiveLinks, ['twitter', 'instagram', 'github', 'stackoverflow', 'website']),
    nodesFollowing: tagIds(6),
    numFollowers: 999,
    numFollowing: 1000,
    tagline: 'Writes about links',
    bioMarkdown: 'Five links and six tags.',
  });
  const sixLinks = person(3, PROFILE_USERS.sixLinks, 'Sixten Links', {
    socialMedia: links(PROFILE_USERS.sixLinks, ['twitter', 'github', 'facebook', 'website', 'linkedin', 'youtube']),
    nodesFollowing: tagIds(5),
    numFollowers: 1000,
    numFollowing: 0,
  });
  const writer = person(4, PROFILE_USERS.blogs, 'Tess Writer', {
    numFollowers: 12,
    numFollowing: 3,
    availableFor: 'Writing together',
  });
  const gone = person(5, PROFILE_USERS.deactivated, 'Gone Away', {
    bioMarkdown: 'Still here in the records.',
    numFollowers: 40,
  });
  const profileUsers = [bare, fiveLinks, sixLinks, writer, gone];

  // Received as team, personal, team, personal (the last without a title).
  const template = blogs[0] as DbBlog;
  const teamOwner = users[2] as DbUser;
  const teamA = blog(1, teamOwner, 'Harbour Crew', true, template);
  const personal = blog(2, writer, "Tess's Notes", false, template);
  const teamB = blog(3, teamOwner, 'Second Crew', true, template);
  const untitled = blog(4, writer, '', false, template);
  const profileBlogs = [teamA, personal, teamB, untitled];
  people.teamMembers.set(teamA._id, [writer._id]);
  people.teamMembers.set(teamB._id, [writer._id]);

  // The newest activity of every seeded profile: a comment and a
  // reply (each with the stamp of the response), and a comment on a question post.
  const question = posts.find((p) => p.type === 'question');
  const newest = Date.UTC(2026, 11, 21, 9, 0, 0);
  users.forEach((u, i) => {
    // On someone else's post, so its title is not also one of the user's own articles.
    const response = responses.find(
      (r, k) => k >= i * 3 && Boolean(posts.find((p) => p._id === r.postId && p.blogId && p.authorId !== u._id)),
    );
    const commented = response && posts.find((p) => p._id === response.postId);
    if (commented && response) {
      people.activities.push(
        { _id: `actc${i}`, userId: u._id, type: 'post.responded', postId: commented._id, date: new Date(newest).toISOString(), responseStamp: response.stamp },
        { _id: `actr${i}`, userId: u._id, type: 'response.replied', postId: commented._id, date: new Date(newest - 60000).toISOString(), responseStamp: response.stamp },
      );
    }
    if (question) {
      people.activities.push({ _id: `actq${i}`, userId: u._id, type: 'post.responded', postId: question._id, date: new Date(newest - 120000).toISOString(), responseStamp: 'q1' });
    }
  });

  return { profileUsers, profileBlogs, deactivatedUsers: new Set([gone._id]) };
}
