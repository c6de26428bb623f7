/*
 * Keeps the sign-in token, the signed-in user and the lists loaded for that user, and empties them
 * together with the post and publication stores on sign-out. Most loads note the `session` number,
 * await the API and store the answer only if the number is still the same, so an answer from
 * before a sign-out is not stored. The user comes from the device cache first and from the
 * platform afterwards; a refused token ends the sign-in, while an unreachable platform leads to
 * another try once the network is back. Some changes show at once and are sent in the background,
 * others wait until the platform has accepted them.
 */
import './mobx';

import { makeAutoObservable, runInAction } from 'mobx';

import * as api from '../api';
import { resetCachedClientToken } from '../api/client';
import type { InkwharfCircle, Notification, NotificationResetFilter } from '../api/types/notification';
import type { Publication } from '../api/types/publication';
import type { SearchHit } from '../api/types/search';
import type {
  CurrentUser,
  EmailPreferences,
  PopularTagEntry,
  ProfileSettingsUpdate,
  PushNotificationPreferences,
  TagRef,
  TrendingTag,
  UserBadge,
} from '../api/types/user';
import {
  cacheUserInfo,
  getUserCachedInfo,
  getUserCachedInfoIgnoringExpiry,
  removeAuthToken,
  removeUserInfo,
} from '../utils/storage';
import { resolvePublicationDomain } from '../utils/postUrls';
import { authorIdOf, withFollowerDelta } from './PublicationStore';
import type { Store } from './Store';
import { NOTIFICATION_FILTERS, type NotificationFilter, type SearchTab } from './types';
import { whenBackOnline } from './reconnect';
import { clearSignInCookie, forgetAnalyticsUser } from './signOutServices';

/**
 * Every filter has a list from the start, so the code below can map or spread
 * `notifications[filter]` without checking for undefined.
 */
const emptyNotifications = (): Record<NotificationFilter, Notification[]> => ({
  all: [],
  comments: [],
  reactions: [],
  mentions: [],
  network: [],
});

const emptySearchResult = (): Record<SearchTab, SearchHit[]> => ({
  top: [],
  latest: [],
  tags: [],
  people: [],
  blogs: [],
});

// The order in which notification lists are marked read.
const MARK_ORDER: readonly NotificationFilter[] = ['all', 'reactions', 'comments', 'mentions', 'network'];

/**
 * Ties each notification list to the counter on the user that belongs to it. The reset filter
 * `each` has no entry here and must be handled before a lookup.
 */
const COUNTER_BY_FILTER: Record<NotificationFilter, keyof CurrentUser> = {
  all: 'unreadNotifications',
  comments: 'unreadComments',
  reactions: 'unreadReactions',
  mentions: 'unreadMentions',
  network: 'unreadNewPosts',
};

/**
 * Keeps the first row for each id and drops empty rows: ids a, b, a become a, b. `Set.add` returns
 * the set, which is truthy, so the last term records the id and lets the row through in one step.
 */
const uniqueById = (list: Notification[]): Notification[] => {
  const seen = new Set<string>();
  return list.filter((n) => n && !seen.has(n._id) && seen.add(n._id));
};

/** What the platform said about the signed-in user. */
/** A tag as a follow press knows it: its reference and, where shown, its follower count. */
export type FollowedTagRecord = Pick<TagRef, '_id' | 'name' | 'slug' | 'logo'> & { followersCount?: number };

/**
 * The two failures are kept apart because they lead to opposite results: `signedOut` clears the
 * sign-in, while `unreachable` leaves it in place and schedules another try.
 */
type ServerUser =
  | { kind: 'user'; user: CurrentUser }
  /** The platform answered that nobody is signed in with this token. */
  | { kind: 'signedOut' }
  /** No answer (time-out, no network, server trouble): nothing is known. */
  | { kind: 'unreachable' };

/** The signed-in user, the sign-in token and everything that belongs to that user. */
export class UserStore {
  store: Store;

  authToken: string | null = null;
  currentUser: CurrentUser | null = null;
  /** Loads of the current user on their way; a sign-in and a reconnection may overlap. */
  pendingUserLoads = 0;
  /**
   * One list per filter. The same notification may be held in several of them as separate objects,
   * so a change to one has to be made in each.
   */
  notifications: Record<NotificationFilter, Notification[]> = emptyNotifications();
  searchKeyword = '';
  searchResult: Record<SearchTab, SearchHit[]> = emptySearchResult();
  currentUserPublications: Publication[] = [];
  inkwharfCircles: InkwharfCircle[] = [];
  trendingBlogs: Publication[] = [];
  popularTags: PopularTagEntry[] = [];
  trendingTags: TrendingTag[] = [];

  /**
   * Counts sign-outs. Every answer is checked against the value its request started
   * with, so an answer for the previous user lands nowhere.
   */
  session = 0;

  /**
   * Ends the pending wait for the network. A value here means that one wait is already set up, and
   * `reloadWhenBackOnline` relies on that to avoid a second.
   */
  private stopWaitingForNetwork: (() => void) | null = null;

  /**
   * `session` and the network wait are bookkeeping, so they are left out of observation and
   * changing them notifies nobody. TypeScript accepts the private field in the overrides only
   * because it is named in the type arguments. `autoBind` lets methods be handed over as plain
   * callbacks.
   */
  constructor(store: Store) {
    this.store = store;
    makeAutoObservable<this, 'stopWaitingForNetwork'>(
      this,
      { store: false, session: false, stopWaitingForNetwork: false },
      { autoBind: true },
    );
  }

  /** A load of the current user is on its way. */
  get isLoadingCurrentUser(): boolean {
    // A count rather than a flag: with two overlapping loads it goes from 2 to 1 when the first
    // ends, and the state rightly stays at loading until the second is done.
    return this.pendingUserLoads > 0;
  }

  private get signedIn(): boolean {
    return typeof this.authToken === 'string';
  }

  /**
   * A request that started in session 0 is no longer current once a sign-out has moved the number
   * to 1. Check this after every await that comes before a write of user data.
   */
  private isCurrent(session: number): boolean {
    return this.session === session;
  }

  setAuthToken(token: string | null): void {
    this.authToken = token;
  }

  // ---- current user ----

  async _loadUserFromCacheData(session = this.session): Promise<CurrentUser | null> {
    try {
      const cached = await getUserCachedInfo();
      // The cached user is stored only for the session that asked, but is returned either way, so
      // a caller must not take the result as proof that the sign-in still holds.
      if (cached && this.isCurrent(session)) this.currentUser = cached;
      return cached;
    } catch {
      return null;
    }
  }

  /**
   * Reports the outcome as a value and does not throw. Callers receive the answer even if the
   * session has changed meanwhile, so they check the session themselves before acting on it.
   */
  async _loadUserFromAPI(session = this.session): Promise<ServerUser> {
    let answer: ServerUser;
    try {
      answer = await loadServerUser();
    } catch {
      answer = { kind: 'unreachable' };
    }
    if (answer.kind === 'user' && this.isCurrent(session)) {
      const { user } = answer;
      runInAction(() => {
        this.currentUser = user;
      });
      // Inside the session check on purpose: an answer that arrives after sign-out would otherwise
      // write the previous user back into the cache that sign-out has cleared.
      void cacheUserInfo(user);
    }
    return answer;
  }

  /**
   * Resolves as soon as a user can be shown. With a cached user that is before the platform has
   * answered, so `isLoadingCurrentUser` can turn false while the refresh is still running.
   */
  async fetchCurrentUser(): Promise<CurrentUser | null> {
    this.pendingUserLoads += 1;
    try {
      return await this.loadCurrentUser();
    } finally {
      // Code after an await no longer runs inside the method's own action, so the change to the
      // counter needs one of its own.
      runInAction(() => {
        this.pendingUserLoads -= 1;
      });
    }
  }

  /**
   * A sign-in whose user did not load leaves nothing behind: not the token it stored, nor a
   * later load that would sign the user in without a word.
   */
  cancelSignIn(): void {
    // Raising the number makes loads already on their way count as outdated, so none of them can
    // set a user afterwards.
    this.session += 1;
    this.stopWaitingForNetwork?.();
    this.stopWaitingForNetwork = null;
    this._clearUserData();
    if (!this.currentUser) this.authToken = null;
  }

  /** The platform refused the token: everything of that sign-in goes, shown or not. */
  private signOutRefused(session: number): void {
    if (!this.isCurrent(session)) return;
    // `logoutUser` returns at once when no token is held in memory, so in that case the stored
    // data has to be cleared directly. `false` skips the server calls, which would rely on a token
    // that was just refused.
    if (this.signedIn) void this.logoutUser(false);
    else this._clearUserData();
  }

  /**
   * With a cached user it returns that user and lets the platform's answer arrive later. Without
   * one it waits for the answer, and if the platform is unreachable it falls back to a cached user
   * past its expiry.
   */
  private async loadCurrentUser(): Promise<CurrentUser | null> {
    const session = this.session;
    try {
      const cached = await this._loadUserFromCacheData(session);
      // Started before the cache result is looked at, because both paths need it: one follows it
      // in the background, the other awaits it.
      const serverLoad = this._loadUserFromAPI(session);
      if (cached) {
        // A `user` answer needs nothing more here, since `_loadUserFromAPI` has already stored it.
        // Only the two failures are left to handle.
        void serverLoad.then((answer) => {
          if (answer.kind === 'unreachable') this.reloadWhenBackOnline(session);
          else if (answer.kind === 'signedOut') this.signOutRefused(session);
        });
        return cached;
      }
      const answer = await serverLoad;
      if (!this.isCurrent(session)) return null;
      switch (answer.kind) {
        case 'user':
          return answer.user;
        case 'signedOut':
          this.signOutRefused(session);
          return null;
        case 'unreachable': {
          // Keep the sign-in: the last known user (however old) stands in until the
          // platform can be asked again.
          this.reloadWhenBackOnline(session);
          const stale = await getUserCachedInfoIgnoringExpiry();
          // Reading the storage is another wait, so a sign-out may have happened since the last
          // check.
          if (!stale || !this.isCurrent(session)) return null;
          // Another load may have set a user in the meantime; that one is kept rather than
          // overwritten with the old copy.
          if (!this.currentUser) {
            runInAction(() => {
              this.currentUser = stale;
            });
          }
          return this.currentUser;
        }
        // Cannot be reached with the kinds declared above. If a kind is added without a case here,
        // the assignment to `never` stops compiling.
        default: {
          const unexpected: never = answer;
          return unexpected;
        }
      }
    } catch {
      return null;
    }
  }

  /**
   * Sets up at most one wait at a time, however many loads fail. When the network returns it asks
   * once more, and if the platform is still unreachable it waits again, until an answer arrives or
   * the session ends.
   */
  private reloadWhenBackOnline(session: number): void {
    if (this.stopWaitingForNetwork) return;
    this.stopWaitingForNetwork = whenBackOnline(() => {
      // Must be cleared before the new load: a leftover value would make the next call return at
      // its first line, and no further try would follow.
      this.stopWaitingForNetwork = null;
      if (!this.isCurrent(session) || !this.signedIn) return;
      void this._loadUserFromAPI(session).then((answer) => {
        if (!this.isCurrent(session)) return;
        if (answer.kind === 'signedOut') this.signOutRefused(session);
        else if (answer.kind === 'unreachable') this.reloadWhenBackOnline(session);
      });
    });
  }

  /**
   * Clears what is kept on the device and in the HTTP client, not the fields of this store, which
   * are up to the caller. The two removals are not awaited, so the storage may still hold the data
   * for a moment after this returns.
   */
  _clearUserData(): void {
    void removeAuthToken();
    void removeUserInfo();
    resetCachedClientToken();
  }

  /**
   * Raises the session first, then makes the server calls, then clears the storage and last the
   * stores. Without a token it does nothing, so calling it again after a finished sign-out has no
   * effect.
   */
  async logoutUser(callServer = true): Promise<void> {
    if (!this.signedIn) return;
    // From here on, answers to earlier requests belong to the previous user.
    this.session += 1;
    this.stopWaitingForNetwork?.();
    this.stopWaitingForNetwork = null;
    if (callServer) {
      // Calling the API inside `then` turns even an immediate throw into a rejection, which is
      // swallowed. Sign-out does not wait for this call.
      void Promise.resolve()
        .then(() => api.logoutUser())
        .catch(() => undefined);
      try {
        // Awaited before the clearing below, so the request is over, one way or the other, by the
        // time the stored token is removed. Until then the token and the user remain visible in
        // the store.
        await this.removeDeviceToken();
      } catch {
        // The device token only stops push messages; sign-out goes on without it.
      }
    }
    this._clearUserData();
    forgetAnalyticsUser();
    void clearSignInCookie();
    const { postStore, publicationStore } = this.store;
    // One action for all three stores, so observers are told once, when everything is empty, and
    // never see a null user next to that user's lists.
    runInAction(() => {
      this.authToken = null;
      this.currentUser = null;
      this.notifications = emptyNotifications();
      this.searchResult = emptySearchResult();
      this.inkwharfCircles = [];
      this.currentUserPublications = [];
      this.trendingBlogs = [];
      publicationStore.publications = {};
      publicationStore.publicationPosts = {};
      postStore.posts = { relevant: [], featured: [], recent: [] };
      postStore.bookmarks = [];
      postStore.savedPostsByURL = {};
      postStore.readingHistory = [];
    });
  }

  // ---- notifications ----

  async fetchNotifications(page = 0, filter: NotificationFilter = 'all'): Promise<Notification[]> {
    // Token and session are both read before the wait, so the request and the later check belong
    // to the same sign-in.
    const token = this.authToken;
    if (typeof token !== 'string') return [];
    const session = this.session;
    // A failed page reaches the caller: it is neither the end of the list nor an empty one.
    const list = (await api.fetchNotifications(page, filter, token)) ?? [];
    if (this.isCurrent(session)) {
      runInAction(() => {
        if (page === 0) {
          // Page 0 starts the list anew, which is how a refresh drops old rows.
          this.notifications[filter] = uniqueById(list);
          return;
        }
        // A later page may repeat rows that moved down since the first; each is listed once.
        const held = this.notifications[filter];
        // Grows while the new rows are filtered, so repeats within the page are dropped along with
        // those already held. Held rows can be read without a check because empty ones never get
        // into the list.
        const seen = new Set(held.map((n) => n._id));
        const added = list.filter((n) => n && !seen.has(n._id) && seen.add(n._id));
        // A page of nothing but repeats leaves the list untouched, and observers are not notified.
        if (added.length) this.notifications[filter] = [...held, ...added];
      });
    }
    // The page as received: if two of ten rows were repeats, the caller still sees ten while the
    // list grew by eight. A shorter result therefore never comes from dropping repeats.
    return list;
  }

  /**
   * Goes through every list, since a notification can stand in several. A list without a match
   * keeps its identity, and changed rows are replaced by copies. The counters on the user are not
   * touched here.
   */
  private markRead(ids: ReadonlySet<string> | 'every'): void {
    runInAction(() => {
      for (const filter of MARK_ORDER) {
        const list = this.notifications[filter];
        if (list.some((n) => n && (ids === 'every' || ids.has(n._id)))) {
          this.notifications[filter] = list.map((n) =>
            n && (ids === 'every' || ids.has(n._id)) ? { ...n, isRead: true } : n,
          );
        }
      }
    });
  }

  async markNotificateAsReadByID(id: string): Promise<void> {
    const token = this.authToken;
    if (typeof token !== 'string' || !this.currentUser) return;
    const session = this.session;
    // The server comes first here: if this call fails, the error goes to the caller and the row
    // stays unread.
    await api.markAsReadByID(id, token);
    if (this.isCurrent(session)) this.markRead(new Set([id]));
  }

  /**
   * Works the other way round from marking a single row: lists and counters change at once, and
   * the server is told afterwards.
   */
  async markAllNotificateAsRead(): Promise<void> {
    const token = this.authToken;
    if (typeof token !== 'string') return;
    this.markRead('every');
    runInAction(() => {
      if (this.currentUser) {
        const user = { ...this.currentUser };
        for (const filter of NOTIFICATION_FILTERS)
          (user as Record<string, unknown>)[COUNTER_BY_FILTER[filter]] = 0;
        this.currentUser = user;
      }
    });
    try {
      await api.markAllAsRead(token);
    } catch {
      // Marking read on the server is best effort; the lists are already up to date here.
    }
    // Runs even if marking on the server failed, and is not awaited, so the caller gets control
    // back before the server's counters are reset.
    void this.resetNotificationCountByFilter('each').catch(() => undefined);
  }

  async resetNotificationCountByFilter(filter: NotificationResetFilter): Promise<void> {
    const token = this.authToken;
    if (typeof token !== 'string' || !this.currentUser) return;
    const session = this.session;
    await api.resetNotificationCountByFilter(filter, token);
    // Both are checked again because the user may have signed out during the request; copying a
    // null user would otherwise produce one with nothing but counters.
    if (!this.isCurrent(session) || !this.currentUser) return;
    const counters =
      filter === 'each' ? NOTIFICATION_FILTERS.map((f) => COUNTER_BY_FILTER[f]) : [COUNTER_BY_FILTER[filter]];
    // Copied after the wait, so changes made to the user during the request are kept.
    const user: Record<string, unknown> = { ...this.currentUser };
    for (const counter of counters) user[counter as string] = 0;
    this.currentUser = user as CurrentUser;
  }

  // ---- search ----

  setSearchKeyword(keyword: string): void {
    this.searchKeyword = keyword;
  }

  /** Keeps one page of a tab's hits, unless they were asked for in an earlier session. */
  keepSearchPage(tab: SearchTab, page: number, hits: SearchHit[], session: number): void {
    if (!this.isCurrent(session)) return;
    // Page 0 replaces the tab's hits and any later page is added at the end, so pages have to be
    // kept in ascending order.
    this.searchResult[tab] = page === 0 ? hits : [...this.searchResult[tab], ...hits];
  }

  async fetchSearchResult(page = 0, tab: SearchTab): Promise<SearchHit[]> {
    // Only a truly empty keyword clears the results, and it clears all tabs, not just the one
    // asked for. A keyword of spaces is searched for as it stands.
    if (this.searchKeyword === '') {
      this.searchResult = emptySearchResult();
      return [];
    }
    const session = this.session;
    try {
      const answer = await api.searchAlgolia(this.searchKeyword, tab, page);
      const hits = answer?.[tab] ?? [];
      if (this.isCurrent(session)) {
        runInAction(() => {
          this.searchResult[tab] = page === 0 ? hits : [...this.searchResult[tab], ...hits];
        });
      }
      return hits;
    } catch {
      // A failed search looks like a page without hits to the caller, and the hits already held
      // stay as they are.
      return [];
    }
  }

  // ---- circles, blogs, tags ----

  async fetchInkwharfCircles(): Promise<InkwharfCircle[]> {
    const userId = this.currentUser?._id;
    if (!userId) return [];
    const session = this.session;
    // A missing answer counts as no circles, while a failed request rejects before the list is
    // touched.
    const circles = (await api.fetchInkwharfCircles(userId)) ?? [];
    if (this.isCurrent(session)) this.inkwharfCircles = circles;
    return circles;
  }

  /**
   * Empties the list before the first wait, so a view can show its loading state. The user check
   * comes first, because otherwise the list would be emptied with no request to fill it again. If
   * the request fails, the list stays empty.
   */
  async refreshInkwharfCircles(): Promise<InkwharfCircle[]> {
    if (!this.currentUser?._id) return [];
    this.inkwharfCircles = [];
    return this.fetchInkwharfCircles();
  }

  readPublicationPosts(publicationId: string): void {
    const index = this.inkwharfCircles.findIndex((c) => c && c._id === publicationId);
    if (index < 0) return;
    const circle = this.inkwharfCircles[index] as InkwharfCircle;
    // Covers a count of 0 as well as a missing one: with nothing unread there is nothing to move
    // or report.
    if (!circle.unreadCount || circle.type === 'recommended') return;
    const read = { ...circle, unreadCount: 0 };
    void Promise.resolve()
      .then(() => api.markPublicationPostsAsRead(publicationId))
      .catch(() => undefined);
    // Takes the circle out by position and not by id, so exactly one entry leaves the list and is
    // put back below. Reading x in x 2, y 0, z 4 gives z 4, x 0, y 0.
    const others = this.inkwharfCircles.filter((_, i) => i !== index);
    // Circles without a count are read ones as far as the order goes; none is dropped.
    this.inkwharfCircles = [
      ...others.filter((c) => (c?.unreadCount ?? 0) > 0),
      read,
      ...others.filter((c) => !((c?.unreadCount ?? 0) > 0)),
    ];
  }

  /**
   * Compares ids as strings, so an id matches whatever type it arrives in. Without a user the
   * answer is false.
   */
  isFollowingTag(tagId: string): boolean {
    return Boolean(this.currentUser?.nodesFollowing?.some((node) => String(node?._id) === String(tagId)));
  }

  /** Marks a tag followed or not for the reader, moving its follower count along. */
  markTagFollowed(tag: FollowedTagRecord, followed: boolean): void {
    const current = this.currentUser;
    // Returning when the state already matches keeps a repeated press from moving the count twice.
    if (!current || this.isFollowingTag(tag._id) === followed) return;
    // Changes the record that was passed in, so the caller sees the new count on its own object:
    // 10 becomes 11 on a follow and 10 again on an unfollow.
    tag.followersCount = (tag.followersCount ?? 0) + (followed ? 1 : -1);
    // The tag is taken out first in both cases, so following cannot list it twice. A newly
    // followed tag goes to the front.
    const others = (current.nodesFollowing ?? []).filter((node) => String(node?._id) !== String(tag._id));
    const entry = { _id: tag._id, isActive: true, logo: tag.logo, name: tag.name, slug: tag.slug };
    this.currentUser = { ...current, nodesFollowing: followed ? [entry, ...others] : others };
  }

  updateTrendingBlogFollowState(index: number, followed: boolean): void {
    const blog = this.trendingBlogs[index];
    if (!blog) return;
    // Counts move only when the flag really turns: a first read of the state sets it.
    const known = typeof blog.beingFollowed === 'boolean';
    // From unknown to false gives 0, from false to true gives 1, from true to false gives -1, and
    // from true to true gives 0.
    const delta = known && blog.beingFollowed !== followed ? (followed ? 1 : -1) : 0;
    runInAction(() => {
      this.trendingBlogs[index] = { ...blog, beingFollowed: followed };
      const publications = this.store.publicationStore.publications;
      const domain = resolvePublicationDomain(blog);
      // Only a publication already held is updated; none is created here. The count moves on that
      // record, while the entry in `trendingBlogs` receives just the flag.
      const stored = domain ? publications[domain] : undefined;
      if (stored) publications[domain] = { ...withFollowerDelta(stored, delta), beingFollowed: followed };
    });
  }

  async fetchTrendingBlogs(): Promise<Publication[]> {
    const userId = this.currentUser?._id;
    if (!userId) return [];
    const session = this.session;
    const blogs = (await api.fetchTrendingBlogs(userId)) ?? [];
    if (this.isCurrent(session)) {
      // Leaves out the reader's own blogs, with ids compared as strings. The returned list below
      // is unfiltered, so views should read the store field.
      this.trendingBlogs = blogs.filter((b) => String(authorIdOf(b.author)) !== String(userId));
    }
    return blogs;
  }

  async fetchTrendingTags(): Promise<TrendingTag[]> {
    const tags = await api.fetchTrendingTags();
    // An answer that is not a list leaves the tags held so far in place. There is no session
    // check, since the request carries no user id.
    if (!Array.isArray(tags)) return [];
    this.trendingTags = tags;
    return tags;
  }

  async fetchPopularTags(): Promise<PopularTagEntry[]> {
    const tags = await api.fetchPopularTags();
    if (!Array.isArray(tags)) return [];
    this.popularTags = tags;
    return tags;
  }

  async fetchUserPublications(): Promise<Publication[]> {
    const session = this.session;
    const blogs = await api.fetchUserPublications();
    if (!Array.isArray(blogs)) return [];
    // The session check matters here although no user id is passed: the blogs belong to whoever
    // was signed in when the request left.
    if (this.isCurrent(session)) this.currentUserPublications = blogs;
    return blogs;
  }

  // ---- profile and preferences ----

  async updateProfileInfo(settings: ProfileSettingsUpdate): Promise<boolean> {
    const session = this.session;
    const accepted = await api.updateUserProfileSettings(settings);
    // Only values the platform took are shown as the user's.
    if (accepted === true && this.isCurrent(session) && this.currentUser) {
      const update: Record<string, unknown> = { ...settings };
      // Set whenever the accepted settings contain a non-empty user name, even one equal to the
      // current name.
      if (settings.username) update.isUsernameChanged = true;
      this.currentUser = { ...this.currentUser, ...update } as CurrentUser;
    }
    return accepted;
  }

  async updatePushNotificationPreference(preferences: PushNotificationPreferences): Promise<void> {
    if (!this.currentUser) return;
    // Shown before the platform has been asked, and kept if the request fails. The copy keeps
    // later edits to the caller's object out of the store.
    this.currentUser = { ...this.currentUser, expoPushNotificationPreferences: { ...preferences } };
    void Promise.resolve()
      .then(() => api.updatePushNotificationPreferences(preferences))
      .catch(() => undefined);
  }

  async updateEmailNotificationPreference(preferences: EmailPreferences): Promise<void> {
    if (!this.currentUser) return;
    this.currentUser = { ...this.currentUser, emailPreferences: { ...preferences } };
    // Email preferences travel through the general profile update, unlike push preferences, which
    // have a call of their own. Failures are swallowed here too.
    void Promise.resolve()
      .then(() => api.updateProfileInfo(preferences))
      .catch(() => undefined);
  }

  /**
   * Needs both a token and a loaded user, so a call made before the user has loaded sends nothing.
   * A failed request reaches the caller.
   */
  async sendDeviceToken(expoPushToken: string): Promise<void> {
    if (!this.signedIn || !this.currentUser) return;
    await api.sendDeviceToken({ expoPushToken });
  }

  /**
   * Does not check for a sign-in and lets failures through; `logoutUser` catches them so that
   * sign-out can go on.
   */
  async removeDeviceToken(): Promise<void> {
    await api.sendDeviceToken({ removeToken: true });
  }

  async recordReadingHistory(postId: string): Promise<boolean> {
    if (!this.currentUser) return false;
    try {
      // Only a literal true counts as recorded. Any other answer, like a failure, becomes false.
      return (await api.recordReadingHistory(postId)) === true;
    } catch {
      return false;
    }
  }

  async reportProfile({ userId, reason }: { userId: string; reason: string }): Promise<boolean> {
    try {
      return (await api.reportUser({ userId, reason })) === true;
    } catch {
      return false;
    }
  }

  /**
   * Hands the answer straight to the caller and keeps nothing in the store, so there is no session
   * to check. The same goes for the badges below.
   */
  fetchStaticPage(publicationId: string, slug: string) {
    return api.fetchStaticPageInfo(publicationId, slug);
  }

  fetchUserBadges(username: string): Promise<UserBadge[]> {
    return api.fetchUserBadge(username);
  }
}

/** Asks the platform who the token belongs to. */
async function loadServerUser(): Promise<ServerUser> {
  try {
    return { kind: 'user', user: await api.fetchUserInfo() };
  } catch (error) {
    // Only a failure recognised as a refusal of the sign-in may end it. Everything else, such as a
    // time-out, counts as unreachable, so a poor connection does not sign the user out.
    return api.isSignedOutFailure(error) ? { kind: 'signedOut' } : { kind: 'unreachable' };
  }
}
