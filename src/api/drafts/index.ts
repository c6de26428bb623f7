// The draft list: sign in to the document database, read drafts a page at a time, newest
// first, and mark one deleted.
import { AppConfig } from '../../config/AppConfig';
import { getFirebaseToken } from '../users';
import type { Draft } from '../types/draft';
import type { DraftsRepository } from './DraftsRepository';
import { loadFirebaseDrafts } from './loadFirebaseDrafts';
import { loadLocalDrafts } from './loadLocalDrafts';

export type { DraftsRepository } from './DraftsRepository';
export { createMemoryDraftsRepository } from './memoryDraftsRepository';
export type { MemoryDraftsRepository, StoredDraft } from './memoryDraftsRepository';

export const DRAFT_BATCH_LIMIT = 6;

let repository: DraftsRepository | null = null;

/** Puts another store behind the draft list (tests, the demo build). */
export function setDraftsRepository(next: DraftsRepository | null): void {
  repository = next;
}

async function drafts(): Promise<DraftsRepository> {
  if (repository) return repository;
  const configured = Boolean(AppConfig.firebaseProjectID && AppConfig.firebaseAPIKey);
  if (!configured && !AppConfig.isProd) {
    // A development build without a project reads the drafts the local platform keeps.
    const { createLocalDraftsRepository } = await loadLocalDrafts();
    repository ??= createLocalDraftsRepository(AppConfig.baseURL);
  } else {
    // Loaded only when drafts are first asked for: the library is large.
    const { createFirebaseDraftsRepository } = await loadFirebaseDrafts();
    repository ??= createFirebaseDraftsRepository();
  }
  return repository;
}

export async function firebaseSignInViaAuthToken(): Promise<void> {
  const token = await getFirebaseToken();
  await (await drafts()).signInWithCustomToken(token);
}

export async function getFirstDraftsBatch(userId: string): Promise<Draft[] | null> {
  try {
    return await (await drafts()).firstPage(userId, DRAFT_BATCH_LIMIT);
  } catch {
    return null;
  }
}

export async function getNextDraftsBatch(
  userId: string,
  lastDraft: Draft | null | undefined,
): Promise<Draft[] | null> {
  if (!lastDraft) return null;
  try {
    return await (await drafts()).pageAfter(
      userId,
      { dateUpdated: lastDraft.dateUpdated, _id: lastDraft._id },
      DRAFT_BATCH_LIMIT,
    );
  } catch {
    return null;
  }
}

export async function deleteDraft(userId: string, draftId: string): Promise<boolean> {
  try {
    await (await drafts()).markInactive(userId, draftId);
    return true;
  } catch {
    return false;
  }
}
