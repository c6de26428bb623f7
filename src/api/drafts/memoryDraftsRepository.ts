// Drafts kept in memory, for tests and for the demo build that has no document database.
import type { Draft } from '../types/draft';
import { compareDrafts, type DraftCursor, type DraftsRepository } from './DraftsRepository';

export type StoredDraft = Draft & { userId: string };

export type MemoryDraftsOptions = {
  /** The user a custom token signs in; without it any non-empty token signs in anyone. */
  uidOfToken?: (token: string) => string | null;
};

export type MemoryDraftsRepository = DraftsRepository & {
  /** The stored documents of a user, as written. */
  documents(userId: string): Draft[];
  signOut(): void;
};

export function createMemoryDraftsRepository(
  seed: readonly StoredDraft[] = [],
  { uidOfToken }: MemoryDraftsOptions = {},
): MemoryDraftsRepository {
  const byUser = new Map<string, Map<string, Draft>>();
  for (const { userId, ...draft } of seed) {
    const docs = byUser.get(userId) ?? new Map<string, Draft>();
    docs.set(draft._id, { ...draft });
    byUser.set(userId, docs);
  }
  // undefined: signed out; null: signed in as anyone.
  let signedInAs: string | null | undefined;

  const allowed = (userId: string) => {
    if (signedInAs === undefined) throw new Error('Missing or insufficient permissions: not signed in');
    if (signedInAs !== null && signedInAs !== userId) throw new Error('Missing or insufficient permissions');
  };

  const active = (userId: string): Draft[] =>
    [...(byUser.get(userId)?.values() ?? [])]
      .filter((d) => d.isActive === true)
      .sort(compareDrafts)
      .map((d) => ({ ...d }));

  return {
    async signInWithCustomToken(token) {
      if (!token) throw new Error('auth/invalid-custom-token');
      if (!uidOfToken) {
        signedInAs = null;
        return;
      }
      const uid = uidOfToken(token);
      if (!uid) throw new Error('auth/invalid-custom-token');
      signedInAs = uid;
    },
    async firstPage(userId, limit) {
      allowed(userId);
      return active(userId).slice(0, limit);
    },
    async pageAfter(userId, after: DraftCursor, limit) {
      allowed(userId);
      return active(userId)
        .filter((d) => compareDrafts(d, after) > 0)
        .slice(0, limit);
    },
    async markInactive(userId, draftId) {
      allowed(userId);
      const docs = byUser.get(userId) ?? new Map<string, Draft>();
      const current = docs.get(draftId);
      // A merge write makes the document when it is missing, as the database does.
      docs.set(draftId, { ...(current ?? ({} as Draft)), isActive: false });
      byUser.set(userId, docs);
    },
    documents(userId) {
      return [...(byUser.get(userId)?.values() ?? [])].map((d) => ({ ...d }));
    },
    signOut() {
      signedInAs = undefined;
    },
  };
}
