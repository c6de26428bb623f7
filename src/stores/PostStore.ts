import './mobx';

import { makeAutoObservable, observableShallow, runInAction, toJS } from 'mobx';

import * as api from '../api';
import { NotFoundException } from '../api/exceptions';
import type { Post, PostPreviewData, Reply, Response, UserSummary } from '../api/types/post';
import type { Tag } from '../api/types/user';
import {
  createPostPreviewsLookup,
  extractPostCuids,
  filterDuplicatePostsCuid,
  filterDuplicateResponses,
  _filterDuplicatePosts,
} from '../utils/mergeLists';
import { resolvePostURL, resolvePublicationDomain } from '../utils/postUrls';
import { isSavedPost, withSavedMark } from '../utils/savedMark';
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
import { messageOf } from './errors';
import { persistFields, readListsByKey, readRecordOf, readStringList, type PersistHandle } from './persist';
import type { Store } from './Store';
import { HOME_FEED_TYPES, type HomeFeedType, type ReadTimeFilter } from './types';

/** How long start-up's first page of "My Feed" waits for the feed to take it. */
const EARLY_FEED_PAGE_MS = 10000;

export type FeedPage = {
  posts: PostPreviewData[];
  filteredPosts: PostPreviewData[];
  filteredPostsLength: number;
};

export type PostReport = {
  postId: string;
  reason: string;
  type: 'post' | 'response' | 'reply';
  responseId?: string;
  replyId?: string;
};

const emptyFeeds = (): Record<HomeFeedType, string[]> => ({ relevant: [], featured: [], recent: [] });

const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** How long a load started by a tapped card waits for its screen. */
const ARTICLE_HANDOVER_MS = 5000;

/** A request for one post, shared by whoever asks for the post while it is on its way. */
type PostRequest = {
  post: Promise<Post>;
  /** The post with its blog and follow state, looked up once for every article load joining. */
  article?: Promise<Post>;
  settled: boolean;
  /** Set by a tapped card: until then the screen's first fresh load takes this request. */
  handOverUntil?: number;
};

/** Full posts, feed previews, feed and bookmark lists, discussion and offline copies. */
export class PostStore {
  store: Store;

  postsByURL: Record<string, Post> = {};
  savedPostsByURL: Record<string, Post> = {};
  postPreviewsById: Record<string, PostPreviewData> = {};
  responsesByPostURL: Record<string, Response[]> = {};
  posts: Record<HomeFeedType, string[]> = emptyFeeds();
  bookmarks: string[] = [];
  readingHistory: string[] = [];
  downloadQueue: string[] = [];
  readTimeFilter: ReadTimeFilter | null = null;
  tagsFilter: Tag[] = [];

  /** Saving and restoring of the "posts" entry. */
  persistence: PersistHandle;

  // A page-0 request starts a new generation of its list; answers of older generations
  // (a page that was overtaken by a refresh) are not written into the list.
  private listGeneration: Record<HomeFeedType | 'bookmarks' | 'readingHistory', number> = {
    relevant: 0,
    featured: 0,
    recent: 0,
    bookmarks: 0,
    readingHistory: 0,
  };

  // The one guard against asking for the same post twice: one request per address at a time,
  // shared by every caller. A tapped card's request also waits, settled or not, for its screen.
  private postRequests = new Map<string, PostRequest>();

  /** The first page of "My Feed" asked for once the user is known, before the feed has mounted. */
  private earlyFeedPage: { answer: Promise<FeedPage>; asked: string; at: number } | null = null;

  constructor(store: Store) {
    this.store = store;
    makeAutoObservable<this, 'listGeneration' | 'session' | 'postRequests' | 'earlyFeedPage'>(
      this,
      {
        // Records are replaced whole, never changed in place: only the entries need watching, and
        // a deep copy of every field of every post and preview seen would cost memory for nothing.
        postsByURL: observableShallow,
        savedPostsByURL: observableShallow,
        postPreviewsById: observableShallow,
        responsesByPostURL: observableShallow,
        store: false,
        persistence: false,
        listGeneration: false,
        session: false,
        postRequests: false,
        earlyFeedPage: false,
      },
      { autoBind: true },
    );
    this.persistence = persistFields<
      PostStore,
      'bookmarks' | 'posts' | 'savedPostsByURL' | 'postPreviewsById'
    >(this, {
      key: 'posts',
      delayMs: 200,
      fields: {
        bookmarks: readStringList,
        posts: readListsByKey(HOME_FEED_TYPES),
        savedPostsByURL: readRecordOf<Post>(),
        postPreviewsById: readRecordOf<PostPreviewData>(),
      },
      // Only previews that a saved list shows are worth keeping on the device.
      prepare: (snapshot) => {
        const wanted = new Set<string>([
          ...snapshot.bookmarks,
          ...HOME_FEED_TYPES.flatMap((t) => snapshot.posts[t]),
        ]);
        const previews: Record<string, PostPreviewData> = {};
        for (const cuid of wanted) {
          const preview = snapshot.postPreviewsById[cuid];
          if (preview) previews[cuid] = preview;
        }
        return { ...snapshot, postPreviewsById: previews };
      },
    });
  }

  private get session(): number {
    return this.store.userStore.session;
  }

  private startList(list: keyof PostStore['listGeneration'], page: number): number {
    if (page === 0) this.listGeneration[list] += 1;
    return this.listGeneration[list];
  }

  private isCurrent(list: keyof PostStore['listGeneration'], generation: number, session: number): boolean {
    return this.listGeneration[list] === generation && this.session === session;
  }

  private mergePreviews(posts: PostPreviewData[]): void {
    Object.assign(this.postPreviewsById, createPostPreviewsLookup(posts));
  }

  private visibleToCurrentUser(post: PostPreviewData): boolean {
    if (!post.sB) return true;
    const me = this.store.userStore.currentUser?._id;
    return sameId(post.author?._id, me);
  }

  // ---- loading ----

  /** The stored post, or else the post asked for; `force` asks anew, or takes a tapped card's request. */
  fetchPost(postURL: string, force = false): Promise<Post> {
    const stored = this.postsByURL[postURL];
    if (stored && !force) return Promise.resolve(stored);
    return this.sharedRequest(postURL, force).post;
  }

  /**
   * Starts loading an article the reader is opening, before its screen is drawn. The screen's first
   * load of that post, within a few seconds, is handed this one, also once it has settled.
   */
  prefetchArticle(postURL: string): Promise<Post> {
    api.warmPost(postURL);
    const running = this.postRequests.get(postURL);
    // A tap asks anew, unless a request for the post is on its way.
    const request = running && !running.settled ? running : this.startRequest(postURL);
    request.handOverUntil = Date.now() + ARTICLE_HANDOVER_MS;
    return this.articleOf(request);
  }

  /**
   * The post with its blog and follow state. A call while a request for the post is on its way
   * joins it; without `force` a stored post does.
   */
  getArticleForScreen(postURL: string, force = false): Promise<Post> {
    const stored = this.postsByURL[postURL];
    const running = this.postRequests.get(postURL);
    if (stored && !force && !(running && !running.settled)) return this.withBlog(stored);
    return this.articleOf(this.sharedRequest(postURL, force));
  }

  /** A post kept as another source gave it (a blog's own page). */
  keepPost(postURL: string, post: Post): void {
    this.postsByURL[postURL] = post;
  }

  private sharedRequest(postURL: string, takeHandover: boolean): PostRequest {
    const running = this.postRequests.get(postURL);
    if (running && takeHandover && running.handOverUntil !== undefined) {
      const inTime = Date.now() <= running.handOverUntil;
      // Handed over once: the next fresh load asks again.
      running.handOverUntil = undefined;
      if (running.settled) this.postRequests.delete(postURL);
      if (inTime) return running;
    }
    return running && !running.settled ? running : this.startRequest(postURL);
  }

  private startRequest(postURL: string): PostRequest {
    const request: PostRequest = { post: this.requestPost(postURL), settled: false };
    const forget = () => {
      if (this.postRequests.get(postURL) === request) this.postRequests.delete(postURL);
    };
    request.post.then(() => {
      request.settled = true;
      if (request.handOverUntil === undefined) forget();
    }, forget);
    this.postRequests.set(postURL, request);
    return request;
  }

  private articleOf(request: PostRequest): Promise<Post> {
    request.article ??= request.post.then((post) => this.withBlog(post));
    return request.article;
  }

  private async requestPost(postURL: string): Promise<Post> {
    const session = this.session;
    const fresh = await api.fetchPost(postURL);
    if (!fresh) throw new NotFoundException(`Could not find Post with for ${postURL}`);
    // A post asked for before a sign-out is not kept for whoever comes next.
    if (this.session !== session) return fresh;
    runInAction(() => {
      const previous = this.postsByURL[postURL];
      this.postsByURL[postURL] = { ...(previous ?? {}), ...fresh } as Post;
      this.responsesByPostURL[postURL] = filterDuplicateResponses(
        this.responsesByPostURL[postURL] ?? [],
        fresh.responses ?? [],
      );
      if (fresh.publication) this.store.publicationStore.savePublication(fresh.publication);
    });
    return fresh;
  }

  private async withBlog(post: Post): Promise<Post> {
    const domain = resolvePublicationDomain(post.publication);
    // A post without a blog has nothing to look up or follow.
    if (!domain) return post;
    const publications = this.store.publicationStore;
    if (!publications.publications[domain]) {
      await publications.fetchPublicationByUsername(post.publication?.username ?? '');
    }
    const blog = publications.publications[domain];
    if (blog && typeof blog.beingFollowed !== 'boolean') {
      await publications.getFollowStatus(domain);
    }
    return post;
  }

  /**
   * Applies the feed filter the sheet chose. The feeds reload on a change; the very same tag list
   * assigned back (the tags did not change) reloads nothing.
   */
  applyFeedFilter(readTime: ReadTimeFilter | null, tags: Tag[]): void {
    this.readTimeFilter = readTime;
    this.tagsFilter = tags;
  }

  /**
   * Asks for the first page of "My Feed" as soon as start-up knows the user, so the feed finds its
   * cards in the store when it mounts and draws them at once, without its skeleton first.
   */
  prefetchFirstFeedPage(): void {
    const answer = this.loadFeedPage(0, 'relevant');
    answer.catch(() => undefined);
    this.earlyFeedPage = { answer, asked: this.feedAsked(), at: Date.now() };
  }

  /** A feed page; the feed's first load of "My Feed" takes the page start-up asked for, once. */
  fetchPosts(page = 0, type: HomeFeedType = 'relevant'): Promise<FeedPage> {
    const early = this.earlyFeedPage;
    if (early && page === 0 && type === 'relevant') {
      this.earlyFeedPage = null;
      // Only for the same session and filters, and while it is new.
      if (early.asked === this.feedAsked() && Date.now() - early.at < EARLY_FEED_PAGE_MS) return early.answer;
    }
    return this.loadFeedPage(page, type);
  }

  private feedAsked(): string {
    return JSON.stringify([this.session, this.readTimeFilter, this.tagsFilter.map((tag) => tag._id)]);
  }

  // A failed page is not an empty one: the failure reaches useCache, which keeps the list,
  // shows the toast and asks for the same page again instead of marking the end of the feed.
  private async loadFeedPage(page: number, type: HomeFeedType): Promise<FeedPage> {
    const generation = this.startList(type, page);
    const session = this.session;
    const posts = await api.fetchPosts({
      page,
      type,
      readTime: this.readTimeFilter,
      tags: toJS(this.tagsFilter),
    });
    const filteredPosts = posts.filter(
      (post) => post.partOfPublication === true && this.visibleToCurrentUser(post),
    );
    const ids = extractPostCuids(filteredPosts);
    if (this.isCurrent(type, generation, session)) {
      runInAction(() => {
        this.posts[type] = page === 0 ? ids : filterDuplicatePostsCuid(ids, this.posts[type]);
        this.mergePreviews(filteredPosts);
      });
    }
    return { posts, filteredPosts, filteredPostsLength: filteredPosts.length };
  }

  async fetchBookmarkStatus(cuid: string): Promise<void> {
    const preview = this.postPreviewsById[cuid];
    if (!preview) return;
    const session = this.session;
    const kinds = (await api.getBookmarkStatus(preview._id)) ?? [];
    if (this.session !== session) return;
    runInAction(() => {
      const current = this.postPreviewsById[cuid];
      if (current) this.postPreviewsById[cuid] = { ...current, bookmarkedIn: [...kinds] };
      // A card checking its status as it scrolls into view must never reorder the bookmarks:
      // a saved post is added only when missing, an unsaved one removed.
      const listed = this.bookmarks.includes(cuid);
      if (!isSavedPost(kinds)) {
        if (listed) this.bookmarks = this.bookmarks.filter((id) => id !== cuid);
      } else if (!listed) {
        this.bookmarks = [cuid, ...this.bookmarks];
      }
    });
  }

  private async fetchOwnList(list: 'bookmarks' | 'readingHistory', page: number): Promise<PostPreviewData[]> {
    const generation = this.startList(list, page);
    const session = this.session;
    const posts = list === 'bookmarks' ? await api.fetchBookmarks(page) : await api.fetchReadingHistory(page);
    if (this.isCurrent(list, generation, session)) {
      runInAction(() => {
        // Rows are keyed by post: a page that repeats a post already listed adds nothing.
        const ids = extractPostCuids(posts);
        this[list] = page === 0 ? [...new Set(ids)] : filterDuplicatePostsCuid(ids, this[list]);
        this.mergePreviews(posts);
      });
    }
    return posts;
  }

  // Failures reach the caller: a failed page is neither an empty history nor its end.
  fetchReadingHistory(page = 0): Promise<PostPreviewData[]> {
    return this.fetchOwnList('readingHistory', page);
  }

  fetchBookmarks(page = 0): Promise<PostPreviewData[]> {
    return this.fetchOwnList('bookmarks', page);
  }

  // Failures reach the caller, as for the reading history.
  async fetchTagPosts(page = 0, slug: string): Promise<PostPreviewData[]> {
    const posts = await api.fetchTagPosts(page, undefined, slug);
    return posts.filter((post) => this.visibleToCurrentUser(post));
  }

  async fetchResponses(
    postURL: string,
    page: number,
    sortOrder = 'totalReactions',
  ): Promise<Response[] | null> {
    try {
      if (page < 1) return null;
      const post = await this.fetchPost(postURL);
      if (page > 1 && !this.responsesByPostURL[postURL]) return null;
      const responses = (await api.fetchResponses(post._id, page, sortOrder)) ?? [];
      runInAction(() => {
        const stored = page === 1 ? [] : (this.responsesByPostURL[postURL] ?? []);
        // Comments added meanwhile shift the pages: a later page may repeat rows already listed.
        const seen = new Set(stored.map((response) => response?._id));
        this.responsesByPostURL[postURL] = [...stored, ..._filterDuplicatePosts(responses.filter(Boolean), seen)];
      });
      return responses;
    } catch {
      return null;
    }
  }

  async fetchSingleResponse(postId: string, stamp: string): Promise<Response | null> {
    try {
      return (await api.fetchResponseByStamp(postId, stamp)) ?? null;
    } catch {
      return null;
    }
  }

  async fetchTagsPost(postId: string, host: string): Promise<Tag[]> {
    try {
      return (await api.fetchTagsForPost(host, postId)) ?? [];
    } catch {
      return [];
    }
  }

  async fetchSimilarPosts(postURL: string): Promise<PostPreviewData[]> {
    const post = await this.fetchPost(postURL);
    return api.fetchSimilarPosts({
      postId: post._id,
      publicationId: post.publication?._id ?? '',
      domain: resolvePublicationDomain(post.publication),
    });
  }

  async fetchPostsInSeries(postURL: string): Promise<PostPreviewData[]> {
    const post = await this.fetchPost(postURL);
    const seriesId = post.series?._id;
    if (!seriesId) return [];
    return api.fetchPostsInSeries(seriesId);
  }

  async fetchUsersWhoReactedToPost({ postURL }: { postURL: string }): Promise<UserSummary[]> {
    const post = await this.fetchPost(postURL);
    return api.fetchUsersWhoReactedToPost(post._id);
  }

  // ---- discussion ----

  async addResponse(postURL: string, content: string): Promise<Response | null> {
    const post = await this.fetchPost(postURL);
    let response: Response | null;
    try {
      response = await api.addResponse(post._id, content);
    } catch {
      return null;
    }
    if (!response) return null;
    const added = response;
    runInAction(() => {
      const stored = this.postsByURL[postURL];
      if (stored) this.postsByURL[postURL] = withCount(stored, 'responseCount', 1);
      this.responsesByPostURL[postURL] = [added, ...(this.responsesByPostURL[postURL] ?? [])];
      const preview = this.postPreviewsById[post.cuid];
      if (preview) this.postPreviewsById[post.cuid] = withCount(preview, 'responseCount', 1);
    });
    return added;
  }

  async addReply(postURL: string, responseId: string, markdown: string): Promise<Reply | null> {
    const post = await this.fetchPost(postURL);
    const reply = await api.addReply(post._id, responseId, markdown);
    if (!reply) return null;
    runInAction(() => {
      const list = this.responsesByPostURL[postURL];
      if (list) {
        this.responsesByPostURL[postURL] = withReplyAdded(list, responseId, reply);
      }
      const stored = this.postsByURL[postURL];
      if (stored) this.postsByURL[postURL] = withCount(stored, 'replyCount', 1);
    });
    return reply;
  }

  async updateReply({
    postURL,
    responseId,
    replyId,
    content,
  }: {
    postURL: string;
    responseId: string;
    replyId: string;
    content: string;
  }): Promise<void> {
    const post = await this.fetchPost(postURL);
    if (!post._id) return;
    const answer = await api.updateReply({ postId: post._id, responseId, replyId, content });
    runInAction(() => {
      const list = this.responsesByPostURL[postURL];
      if (!list) return;
      this.responsesByPostURL[postURL] = withReplyChanged(list, responseId, replyId, answer);
    });
  }

  async updateResponse(postURL: string, responseId: string, content: string): Promise<Response | null> {
    const post = await this.fetchPost(postURL);
    let answer: Response | null | undefined;
    try {
      answer = await api.updateResponse(post._id, responseId, content);
    } catch {
      return null;
    }
    if (!answer) return null;
    const changed = answer;
    runInAction(() => {
      const list = this.responsesByPostURL[postURL];
      if (list) this.responsesByPostURL[postURL] = withResponseReplaced(list, responseId, changed);
    });
    return changed;
  }

  async pauseUnpauseComments(postURL: string): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    const wasDisabled = Boolean((this.postsByURL[postURL] ?? post).disableComments);
    const accepted = await api.pauseUnpauseComments(post._id);
    if (accepted === true) {
      runInAction(() => {
        const stored = this.postsByURL[postURL] ?? post;
        this.postsByURL[postURL] = { ...stored, disableComments: !wasDisabled };
      });
    }
    return accepted;
  }

  // ---- reactions ----

  private setPostLikes(postURL: string, post: Post, change: (post: Post) => Post): Post {
    let updated = post;
    runInAction(() => {
      updated = change(this.postsByURL[postURL] ?? post);
      this.postsByURL[postURL] = updated;
      const preview = this.postPreviewsById[updated.cuid];
      if (preview)
        this.postPreviewsById[updated.cuid] = { ...preview, totalReactions: updated.totalReactions };
    });
    return updated;
  }

  /** Changes the one stored response; false when it is not loaded. */
  private setResponseLikes(postURL: string, responseId: string, change: (r: Response) => Response): boolean {
    const list = this.responsesByPostURL[postURL];
    const index = list ? list.findIndex((r) => r && r._id === responseId) : -1;
    if (!list || index < 0) return false;
    runInAction(() => {
      const next = list.slice();
      next[index] = change(next[index] as Response);
      this.responsesByPostURL[postURL] = next;
    });
    return true;
  }

  /** Changes the first matching reply in every response; false when nothing is loaded. */
  private setReplyLikes(postURL: string, replyId: string, change: (r: Reply) => Reply): boolean {
    const list = this.responsesByPostURL[postURL];
    if (!list) return false;
    runInAction(() => {
      this.responsesByPostURL[postURL] = withReplyLikes(list, replyId, change);
    });
    return true;
  }

  async reactToPost({ postURL, count }: { postURL: string; count: number }): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    this.setPostLikes(postURL, post, (p) => withLikes(p, count));
    try {
      await api.reactToPost({ postId: post._id, count });
    } catch (error) {
      throw new Error(messageOf(error));
    }
    return true;
  }

  async removeReactionFromPost({ postURL }: { postURL: string }): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    this.setPostLikes(postURL, post, (p) => withoutOwnLikes(p));
    try {
      await api.removeReactionFromPost({ postId: post._id });
    } catch (error) {
      throw new Error(messageOf(error));
    }
    return true;
  }

  async reactToResponse({
    postURL,
    responseId,
    count,
  }: {
    postURL: string;
    responseId: string;
    count: number;
  }): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    if (!this.setResponseLikes(postURL, responseId, (r) => withLikes(r, count))) return false;
    return api.reactToResponse({ postId: post._id, responseId, count });
  }

  async removeReactionFromResponse({
    postURL,
    responseId,
  }: {
    postURL: string;
    responseId: string;
  }): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    if (!this.setResponseLikes(postURL, responseId, (r) => withoutOwnLikes(r))) return false;
    return api.removeReactionFromResponses({ postId: post._id, responseId });
  }

  async reactToReply({
    postURL,
    responseId,
    replyId,
    count,
  }: {
    postURL: string;
    responseId: string;
    replyId: string;
    count: number;
  }): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    if (!this.setReplyLikes(postURL, replyId, (r) => withLikes(r, count))) return false;
    try {
      await api.reactToReply({ postId: post._id, responseId, replyId, count });
      return true;
    } catch {
      return false;
    }
  }

  async removeReactionFromReply({
    postURL,
    responseId,
    replyId,
  }: {
    postURL: string;
    responseId: string;
    replyId: string;
  }): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    if (!this.setReplyLikes(postURL, replyId, (r) => withoutOwnLikes(r))) return false;
    try {
      await api.removeReactionFromReply({ postId: post._id, responseId, replyId });
    } catch (error) {
      throw new Error(messageOf(error));
    }
    return true;
  }

  // ---- bookmarks and offline copies ----

  _handleBookmarksUpdate(cuid: string, saved: boolean): void {
    const rest = this.bookmarks.filter((id) => id !== cuid);
    this.bookmarks = saved ? [cuid, ...rest] : rest;
  }

  _handleBookmarkPostPreview(cuid: string, saved: boolean): void {
    const preview = this.postPreviewsById[cuid];
    // A preview that came without a mark list gets one, so the next press toggles back.
    if (preview)
      this.postPreviewsById[cuid] = { ...preview, bookmarkedIn: withSavedMark(preview.bookmarkedIn, saved) };
  }

  _handleBookmarkPost(postURL: string, saved: boolean): Post | null {
    const post = this.postsByURL[postURL];
    if (!post) return null;
    const updated = { ...post, bookmarkedIn: withSavedMark(post.bookmarkedIn, saved) };
    this.postsByURL[postURL] = updated;
    return updated;
  }

  async bookmarkPost(postURL: string, cuid?: string): Promise<void> {
    const preview = cuid ? this.postPreviewsById[cuid] : undefined;
    let saved: boolean;
    let postId: string;
    if (cuid && preview) {
      saved = !isSavedPost(preview.bookmarkedIn);
      runInAction(() => {
        this._handleBookmarkPostPreview(cuid, saved);
        this._handleBookmarksUpdate(cuid, saved);
        this._handleBookmarkPost(postURL, saved);
      });
      postId = this.postsByURL[postURL]?._id ?? preview._id;
    } else {
      const post = await this.fetchPost(postURL);
      const stored = this.postsByURL[postURL] ?? post;
      saved = !isSavedPost(stored.bookmarkedIn);
      runInAction(() => {
        this._handleBookmarksUpdate(post.cuid, saved);
        this._handleBookmarkPost(postURL, saved);
        this._handleBookmarkPostPreview(post.cuid, saved);
      });
      postId = post._id;
    }
    await api.savePost(postId);
    if (saved) await this.downloadPost(postURL);
  }

  async downloadPost(postURL: string): Promise<Post> {
    this.downloadQueue.push(postURL);
    const session = this.session;
    const post = await this.fetchPost(postURL);
    runInAction(() => {
      const copy = this.postsByURL[postURL] ?? post;
      if (copy && this.session === session) this.savedPostsByURL[postURL] = toJS(copy);
      const index = this.downloadQueue.indexOf(postURL);
      if (index >= 0) this.downloadQueue.splice(index, 1);
    });
    return post;
  }

  removeSavedPost(postURL: string): void {
    if (postURL in this.savedPostsByURL) delete this.savedPostsByURL[postURL];
  }

  // ---- edits, deletions, reports ----

  async updatePost(post: Post): Promise<Post | null> {
    try {
      const answer = await api.updatePost(post);
      if (!answer) return null;
      runInAction(() => {
        this.postsByURL[resolvePostURL(post)] = answer;
      });
      return answer;
    } catch {
      return null;
    }
  }

  async deletePost(postURL: string): Promise<boolean> {
    const post = await this.fetchPost(postURL);
    if (!post._id) return false;
    const accepted = await api.deletePost(post._id);
    // A refused deletion leaves the post where it was; the screen tells the user.
    if (accepted !== true) return false;
    const cuid = post.cuid;
    runInAction(() => {
      delete this.postsByURL[postURL];
      if (cuid) delete this.postPreviewsById[cuid];
      const publications = this.store.publicationStore;
      const domain = resolvePublicationDomain(post.publication);
      const blogPosts = publications.publicationPosts[domain];
      if (blogPosts) publications.publicationPosts[domain] = blogPosts.filter((p) => p.cuid !== cuid);
      for (const type of HOME_FEED_TYPES) this.posts[type] = this.posts[type].filter((id) => id !== cuid);
      this.bookmarks = this.bookmarks.filter((id) => id !== cuid);
    });
    return true;
  }

  async deleteResponse(postURL: string, responseId: string): Promise<boolean> {
    try {
      const post = await this.fetchPost(postURL);
      await api.deleteResponse(post._id, responseId);
      runInAction(() => {
        const stored = this.postsByURL[postURL] ?? post;
        this.postsByURL[postURL] = withCount(stored, 'responseCount', -1);
        const list = this.responsesByPostURL[postURL];
        if (list) this.responsesByPostURL[postURL] = withoutResponse(list, responseId);
        const preview = this.postPreviewsById[post.cuid];
        if (preview) this.postPreviewsById[post.cuid] = withCount(preview, 'responseCount', -1);
      });
      return true;
    } catch {
      return false;
    }
  }

  async deleteReply(postURL: string, responseId: string, replyId: string): Promise<boolean> {
    try {
      const post = await this.fetchPost(postURL);
      await api.deleteReply(post._id, responseId, replyId);
      runInAction(() => {
        const stored = this.postsByURL[postURL] ?? post;
        this.postsByURL[postURL] = withCount(stored, 'replyCount', -1);
        const list = this.responsesByPostURL[postURL];
        if (list) this.responsesByPostURL[postURL] = withoutReply(list, responseId, replyId);
      });
      return true;
    } catch {
      return false;
    }
  }

  async report(record: PostReport): Promise<boolean> {
    await api.reportPostOrResponse(record);
    return true;
  }
}
