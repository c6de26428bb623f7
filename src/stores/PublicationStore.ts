/*
 * Keeps blogs and what belongs to them in plain records keyed by domain, so screens can look them
 * up from an address. Loads go to the API and write their answer back inside a MobX action; loads
 * of blogs and posts first check that the session is still the one they started in. Following
 * works the other way round: the entry changes locally, then the request goes out, and a failure
 * flips the entry back. The root store gives access to the session, the current user and the
 * recommended blogs, whose follow flag is kept in step.
 */
import './mobx';

import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import * as api from '../api';
import type { Publication, PublicationPost } from '../api/types/publication';
import type { PinnedWidgetData } from '../api/types/user';
import { resolvePublicationDomain } from '../utils/postUrls';
import type { Store } from './Store';

/** The owner's id, whether the record carries the author or only their id. */
export function authorIdOf(author: Publication['author'] | null | undefined): string | undefined {
  if (typeof author === 'string') return author;
  return author?._id;
}

/** Moves the follower count a follow or an unfollow moves: the blog's for a team, else its author's. */
export function withFollowerDelta(blog: Publication, delta: number): Publication {
  if (!delta) return blog;
  // A missing count is taken as 0 and the result is held at 0 or above: 10 with -1 gives 9, while
  // 0 with -1 stays 0.
  if (blog.isTeam) return { ...blog, numFollowers: Math.max(0, (blog.numFollowers || 0) + delta) };
  if (typeof blog.author === 'object' && blog.author) {
    // Both the blog and its author are copied, so holders of the old record keep seeing the old
    // count.
    return {
      ...blog,
      author: { ...blog.author, numFollowers: Math.max(0, (blog.author.numFollowers || 0) + delta) },
    };
  }
  // The author is only an id here, so there is no count to move; the caller can still change the
  // follow flag.
  return blog;
}

/** Blogs the user has seen, by domain, with their posts, follow state and pinned widgets. */
export class PublicationStore {
  store: Store;

  /**
   * Keys come from resolvePublicationDomain. Code that reads or writes entries must use the same
   * function, or it will miss them.
   */
  publications: Record<string, Publication> = {};
  publicationPosts: Record<string, PublicationPost[]> = {};
  pinnedWidgetsByPublicationDomain: Record<string, PinnedWidgetData[]> = {};

  constructor(store: Store) {
    this.store = store;
    // Blogs and their lists are replaced whole, never changed in place: only the entries are watched.
    makeAutoObservable(
      this,
      {
        store: false,
        publications: observableShallow,
        publicationPosts: observableShallow,
        pinnedWidgetsByPublicationDomain: observableShallow,
      },
      { autoBind: true },
    );
  }

  /**
   * The first record wins, so a later and perhaps poorer record cannot replace a loaded one. Fresh
   * data gets in through fetchPublicationByUsername, which merges.
   */
  savePublication(publication: Publication): void {
    const domain = resolvePublicationDomain(publication);
    if (!domain || this.publications[domain]) return;
    this.publications[domain] = { ...publication };
  }

  /**
   * Fills a gap only: a list that is already there, even an empty one, is kept, so pages loaded so
   * far are not lost.
   */
  savePublicationPosts(domain: string, posts: PublicationPost[]): void {
    if (!this.publicationPosts[domain]) this.publicationPosts[domain] = posts;
  }

  saveFollowState(domain: string, followed: boolean): void {
    const blog = this.publications[domain];
    // Writes a new object, because a change to a field inside the old one would not be noticed by
    // observers. An unknown domain is ignored.
    if (blog) this.publications[domain] = { ...blog, beingFollowed: followed };
  }

  async fetchPublicationPosts(page = 0, domain: string): Promise<PublicationPost[]> {
    const blog = this.publications[domain];
    if (!blog) return [];
    // Remembered before the request, to be compared afterwards. If the session changed meanwhile,
    // the caller still gets the posts but the store stays untouched.
    const session = this.store.userStore.session;
    try {
      const posts = await api.fetchPublicationPosts(page, blog._id);
      if (this.store.userStore.session === session) {
        runInAction(() => {
          const stored = this.publicationPosts[domain];
          // The list is read after the await, so posts stored in the meantime are kept. With 6
          // stored, page 1 makes 12; page 0 starts afresh, and a later page without a stored list
          // becomes the list.
          this.publicationPosts[domain] = stored && page !== 0 ? [...stored, ...posts] : posts;
        });
      }
      return posts;
    } catch {
      return [];
    }
  }

  /**
   * Unlike the post pages, a failed request here rejects to the caller. Null means the answer
   * lacked the blog or its posts, and then nothing is stored.
   */
  async fetchPublicationByUsername(
    username: string,
  ): Promise<{ publication: Publication; posts: PublicationPost[] } | null> {
    const session = this.store.userStore.session;
    const answer = await api.fetchPublicationByUsername(username);
    const publication = answer?.publication;
    const posts = answer?.posts;
    if (!publication || !posts) return null;
    const domain = resolvePublicationDomain(publication);
    if (domain && this.store.userStore.session === session) {
      runInAction(() => {
        // The answer wins field by field, but fields it does not carry, such as a follow state
        // learned earlier, stay. The posts are replaced whole.
        this.publications[domain] = { ...(this.publications[domain] ?? {}), ...publication };
        this.publicationPosts[domain] = posts;
      });
    }
    return { publication, posts };
  }

  async getFollowStatus(domain: string): Promise<boolean> {
    const blog = this.publications[domain];
    if (!blog) throw new Error(`No blog is known under ${domain}`);
    const me = this.store.userStore.currentUser?._id;
    const owner = authorIdOf(blog.author);
    // Compared as strings, so ids that differ only in type still match. Readers count as followers
    // of their own blog, with no request.
    if (me && owner && String(me) === String(owner)) {
      this.saveFollowState(domain, true);
      return true;
    }
    // False is an answer as well; only a missing state leads to a request.
    if (typeof blog.beingFollowed === 'boolean') return blog.beingFollowed;
    // Teams are asked about by blog id, personal blogs by user name: the author's if the record
    // carries it, else the blog's.
    const followed = blog.isTeam
      ? await api.checkTeamPublicationFollowState(blog._id)
      : await api.checkUserFollowState(
          typeof blog.author === 'object' && blog.author?.username ? blog.author.username : blog.username,
        );
    // Anything but true is stored as not followed. The entry is looked up again here, so a blog
    // reloaded during the request keeps its new fields.
    this.saveFollowState(domain, followed === true);
    return followed === true;
  }

  /** Flips the follow flag with its count and the recommended-blog copy. */
  private toggleLocally(domain: string): Publication | null {
    const blog = this.publications[domain];
    if (!blog) return null;
    // A state not yet known counts as not followed, so the first toggle turns it into a follow.
    const followed = !blog.beingFollowed;
    const updated = { ...withFollowerDelta(blog, followed ? 1 : -1), beingFollowed: followed };
    // One action for both writes, so observers do not see the entry and the recommended copy
    // disagree.
    runInAction(() => {
      this.publications[domain] = updated;
      const trending = this.store.userStore.trendingBlogs;
      const index = trending.findIndex((b) => b && b._id === blog._id);
      if (index >= 0) trending[index] = { ...trending[index], beingFollowed: followed } as Publication;
    });
    return updated;
  }

  /** Shows a blog followed or not at once, with its count and the recommended-blog copy. */
  setFollowedLocally(domain: string, followed: boolean): void {
    if (this.publications[domain] && this.publications[domain].beingFollowed !== followed) this.toggleLocally(domain);
  }

  /** Asks the platform to flip the follow of a known blog; failures reach the caller. */
  async sendFollow(domain: string): Promise<void> {
    const blog = this.publications[domain];
    if (!blog) return;
    if (blog.isTeam) await api.followTeamPublication(blog._id);
    else await api.followUser(authorIdOf(blog.author) ?? '');
  }

  async followPublication(domain: string): Promise<void> {
    const blog = this.toggleLocally(domain);
    if (!blog) return;
    try {
      // The toggle keeps the id, the author and the team flag, so the updated record serves for
      // the request. A team is followed by blog id, a personal blog through its author.
      if (blog.isTeam) {
        await api.followTeamPublication(blog._id);
      } else {
        await api.followUser(authorIdOf(blog.author) ?? '');
      }
    } catch {
      // Undoing is one more local toggle, so it stays right when taps overlapped.
      this.toggleLocally(domain);
    }
  }

  isFollowing(publication: Publication | null | undefined): boolean {
    const domain = resolvePublicationDomain(publication);
    if (!domain) return false;
    // Reads the stored entry, not the flag on the record passed in, which may be older. Unknown
    // blogs and unknown states give false.
    return this.publications[domain]?.beingFollowed === true;
  }

  async fetchPinnedWidgets(publication?: Publication | null): Promise<PinnedWidgetData[]> {
    if (!publication) return [];
    let widgets: PinnedWidgetData[];
    try {
      widgets = (await api.fetchPinnedWidgetByPubId(publication._id)) ?? [];
    } catch {
      // A failure is stored as an empty list as well, replacing widgets kept from an earlier load.
      widgets = [];
    }
    const domain = resolvePublicationDomain(publication);
    runInAction(() => {
      this.pinnedWidgetsByPublicationDomain[domain] = widgets;
    });
    return widgets;
  }
}
