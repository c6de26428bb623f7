import type { PostPreviewData } from '../../api/types/post';

/** The previews of the listed cuids, in order, each post once; cuids without a preview are left out. */
export function previewsOf(
  cuids: readonly string[],
  previews: Readonly<Record<string, PostPreviewData>>,
): PostPreviewData[] {
  const seen = new Set<string>();
  const rows: PostPreviewData[] = [];
  for (const cuid of cuids) {
    const post = previews[cuid];
    if (!post || seen.has(post._id)) continue;
    seen.add(post._id);
    rows.push(post);
  }
  return rows;
}

/**
 * The held rows, then the new ones not held yet (by `_id`). Nothing new gives the held list
 * itself, so an empty page does not re-draw the list (which would report its end once more).
 */
export function mergeById<T extends { _id: string }>(held: readonly T[], fresh: readonly T[]): readonly T[] {
  const seen = new Set(held.map((row) => row._id));
  const added: T[] = [];
  for (const row of fresh) {
    if (seen.has(row._id)) continue;
    seen.add(row._id);
    added.push(row);
  }
  return added.length ? [...held, ...added] : held;
}

export const keyById = (row: { _id: string }): string => row._id;
