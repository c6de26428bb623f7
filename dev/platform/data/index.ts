/*
 * Builds the whole data set in memory from one settings object. The core records come first, later
 * steps rewrite or append to them in place, and the side data made from them is joined with them
 * into one flat object. The steps share the same arrays, so their order decides what each one
 * sees.
 */
import { addBlogShowcase } from './blogShowcase';
import { createCore, type DataSetOptions } from './core';
import { addExtras } from './extras';
import { applyArticleBodies } from './longArticle';
import { createPeople } from './people';
import { createPostsData } from './posts';
import { createProfiles } from './profiles';
import { createUnlistedPosts } from './unlistedPosts';

export { DEMO_TOKEN } from './core';
export { PROFILE_USERS } from './profiles';
export { DEEP_POST_SLUG, HUGE_POST_FIRST_WORDS, HUGE_POST_SLUG, UNDRAWABLE_POST_SLUG } from './unlistedPosts';
export type { DataSetOptions, DbBlog, DbPost, DbSeries, DbTag, DbUser } from './core';
export type { DbNotification, DbReply, DbResponse } from './posts';
export type {
  DbAccessToken,
  DbBadge,
  DbCircle,
  DbDraft,
  DbMagicLink,
  DbStaticPage,
  DbWidget,
} from './people';

let defaults: DataSetOptions = { assetOrigin: 'https://inkwharf.test' };

/** The server sets the origin its pictures are served from. */
export function setDataSetDefaults(options: Partial<DataSetOptions>): void {
  // Replaces the module-wide defaults, so only data sets created after this call see the change.
  defaults = { ...defaults, ...options };
}

export function createDataSet(options: Partial<DataSetOptions> = {}) {
  // Options of the call win over the defaults, even a key passed explicitly as undefined.
  const settings = { ...defaults, ...options };
  const core = createCore(settings);
  applyArticleBodies(core, settings.assetOrigin);
  const people = createPeople(core, settings);
  const postsData = createPostsData(core, settings.assetOrigin, settings.longReadResponses);
  // Before the extras post, which stays the last of all.
  addBlogShowcase(core, people, postsData.blogsById, settings.assetOrigin);
  addExtras(core, people.widgets, settings.assetOrigin);
  const unlistedPosts = createUnlistedPosts(core, settings.assetOrigin);
  const profiles = createProfiles(core, people, postsData.responses);
  // The spreads copy references, so the widgets addExtras pushed into people.widgets are included.
  return { ...core, ...people, ...postsData, unlistedPosts, ...profiles };
}

export type DataSet = ReturnType<typeof createDataSet>;
