type WithCuid = { cuid: string };
type WithId = { _id: string };

export function extractPostCuids<T extends WithCuid>(posts: readonly T[]): string[] {
  return posts.map((post) => post.cuid);
}

/** Map from `cuid` to post; a later post with the same `cuid` wins. */
export function createPostPreviewsLookup<T extends WithCuid>(posts: readonly T[]): Record<string, T> {
  const lookup: Record<string, T> = {};
  for (const post of posts) lookup[post.cuid] = post;
  return lookup;
}

export const createPostsLookup = createPostPreviewsLookup;

/** The held ids, then the new ones, each id once at its first place. */
export function filterDuplicatePostsCuid(newIds: readonly string[], heldIds: readonly string[]): string[] {
  return [...new Set([...heldIds, ...newIds])];
}

/** Fetched comments not yet held (first copy wins), then every held comment in order. */
export function filterDuplicateResponses<T extends WithId>(
  held: readonly T[] | null | undefined,
  fetched: readonly T[] | null | undefined,
): T[] {
  const heldList = held ?? [];
  const seen = new Set(heldList.map((response) => response._id));
  const fresh: T[] = [];
  for (const response of fetched ?? []) {
    if (seen.has(response._id)) continue;
    seen.add(response._id);
    fresh.push(response);
  }
  return [...fresh, ...heldList];
}

/** Posts whose `_id` is not yet in `seen`; adds each kept id to it. */
export function _filterDuplicatePosts<T extends WithId>(posts: readonly T[], seen: Set<string>): T[] {
  return posts.filter((post) => {
    if (seen.has(post._id)) return false;
    seen.add(post._id);
    return true;
  });
}
