import type { Draft, DraftDate } from '../types/draft';

/** Where a page ends: the last draft's update time and id. */
export type DraftCursor = { dateUpdated: DraftDate; _id: string };

/** What the draft list needs of the document database. */
export interface DraftsRepository {
  /** Signs in with a custom token that the platform issued. */
  signInWithCustomToken(token: string): Promise<void>;
  /** Active drafts of the user, newest first, at most `limit`. */
  firstPage(userId: string, limit: number): Promise<Draft[]>;
  /**
   * The same list, starting after the given draft: ordered by update time, then by id, so a
   * draft updated at the same moment as the cursor is not skipped.
   */
  pageAfter(userId: string, after: DraftCursor, limit: number): Promise<Draft[]>;
  /** Sets `isActive` false, keeping every other field. */
  markInactive(userId: string, draftId: string): Promise<void>;
}

/** A stored date as milliseconds, whichever form it was stored in. */
export function millisOf(value: DraftDate): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  if ('toMillis' in value && typeof value.toMillis === 'function') return value.toMillis();
  if ('seconds' in value) return value.seconds * 1000 + Math.floor(value.nanoseconds / 1e6);
  return Number.NaN;
}

/** The list's order: newest first, and between drafts of the same moment the larger id first. */
export function compareDrafts(a: DraftCursor, b: DraftCursor): number {
  const byTime = millisOf(b.dateUpdated) - millisOf(a.dateUpdated);
  if (byTime !== 0) return byTime;
  if (a._id === b._id) return 0;
  return a._id < b._id ? 1 : -1;
}
