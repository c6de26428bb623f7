/*
 * Runs the same draft list checks against two stores, one in memory and one over HTTP to the local
 * platform, so both must agree on order, paging, permissions and failures. Each test puts a new
 * store behind the public functions, signs in through them where it needs to, and compares the
 * answers with the platform double's own data. The stored function looks past those functions at
 * the documents themselves, which shows what a deletion really wrote.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';

import { AppConfig } from '../../config/AppConfig';
import { saveAuthToken } from '../../utils/storage';
import type { Draft } from '../types/draft';
import { createLocalDraftsRepository } from './localDraftsRepository';
import {
  createMemoryDraftsRepository,
  deleteDraft,
  DRAFT_BATCH_LIMIT,
  firebaseSignInViaAuthToken,
  getFirstDraftsBatch,
  getNextDraftsBatch,
  setDraftsRepository,
  type DraftsRepository,
} from '.';

const ada = () => platform.db.users[0]!;

// The double's drafts, in the database's own form, and a sign-in that checks the custom token.
function seedFromDouble(): { repository: DraftsRepository; stored: (userId: string) => Draft[] } {
  // A token missing from the double's map gives null, which the memory store refuses at sign-in.
  const repository = createMemoryDraftsRepository(
    platform.db.drafts.map((d) => ({ ...d })),
    { uidOfToken: (token) => platform.db.firebaseTokens.get(token) ?? null },
  );
  return { repository, stored: (userId) => repository.documents(userId) };
}

// The repository development builds without a database project use, over the double's own route.
function overLocalRoute(): { repository: DraftsRepository; stored: (userId: string) => Draft[] } {
  return {
    repository: createLocalDraftsRepository(AppConfig.baseURL),
    // The owner's id is stripped so that both stores give plain drafts, which can be compared with
    // what the list returned.
    stored: (userId) =>
      platform.db.drafts.filter((d) => d.userId === userId).map(({ userId: _u, ...draft }) => ({ ...draft })),
  };
}

afterAll(() => setDraftsRepository(null));

const ids = (drafts: Draft[] | null) => drafts?.map((d) => d._id) ?? null;

describe.each([
  ['in memory', seedFromDouble],
  ['on the local platform', overLocalRoute],
])('the draft list %s', (_name, make) => {
  let stored: (userId: string) => Draft[];
  const use = () => {
    const made = make();
    stored = made.stored;
    setDraftsRepository(made.repository);
  };
  // The new store starts signed out; the token saved here is the platform's, and the store gets
  // its own sign-in only from firebaseSignInViaAuthToken.
  beforeEach(async () => {
    use();
    await saveAuthToken(DEMO_TOKEN);
  });

  it('signs in with the custom token from the platform, then reads the newest active drafts first', async () => {
    await firebaseSignInViaAuthToken();
    expect(platform.requestsTo('/ajax/user/token')).toHaveLength(1);

    const first = await getFirstDraftsBatch(ada()._id);

    // Rebuilds the order of compareDrafts by hand: latest time first, then the larger id. It
    // doesn't filter by user, so it relies on the active seeded drafts being this user's.
    const expected = platform.db.drafts
      .filter((d) => d.isActive)
      .sort((a, b) => b.dateUpdated - a.dateUpdated || (a._id < b._id ? 1 : -1))
      .slice(0, DRAFT_BATCH_LIMIT);
    expect(ids(first)).toEqual(expected.map((d) => d._id));
    expect(first![0]).toEqual(expect.objectContaining({ title: expected[0]!.title, isActive: true }));
  });

  it('pages after the last draft held: a draft of the same moment comes next, none twice, none inactive', async () => {
    await firebaseSignInViaAuthToken();
    const first = (await getFirstDraftsBatch(ada()._id))!;
    const last = first[first.length - 1]!;

    const next = (await getNextDraftsBatch(ada()._id, last))!;

    // The seeded draft that shares the last one's update time opens the next page
    const twin = platform.db.drafts.find((d) => d._id !== last._id && d.dateUpdated === last.dateUpdated)!;
    // With equal times compareDrafts falls back to ids: after cursor 'b', draft 'a' compares as 1
    // and is kept. A cursor on time alone would drop it.
    expect(ids(next)![0]).toBe(twin._id);
    const all = [...ids(first)!, ...ids(next)!];
    expect(new Set(all).size).toBe(all.length);
    // Together the two pages must hold all active drafts, so the seed needs 7 to 11 of them: one
    // full page of 6 and a short one.
    expect(all.sort()).toEqual(platform.db.drafts.filter((d) => d.isActive).map((d) => d._id).sort());
    // A short page is the last one
    expect(next.length).toBeLessThan(DRAFT_BATCH_LIMIT);
    // Reaching the end gives an empty list; null is kept for failures.
    await expect(getNextDraftsBatch(ada()._id, next[next.length - 1])).resolves.toEqual([]);
  });

  it('gives an empty list, not null, for a user without drafts', async () => {
    platform.db.drafts.splice(0);
    // The memory store copied its seed when it was made, so it has to be built again after the
    // double's drafts are emptied.
    use();
    await firebaseSignInViaAuthToken();
    await expect(getFirstDraftsBatch(ada()._id)).resolves.toEqual([]);
  });

  it('gives null when the query fails: not signed in, another user, or no last draft', async () => {
    // The store throws when nobody is signed in, and getFirstDraftsBatch turns that into null.
    await expect(getFirstDraftsBatch(ada()._id)).resolves.toBeNull();
    await firebaseSignInViaAuthToken();
    await expect(getFirstDraftsBatch(platform.db.users[1]!._id)).resolves.toBeNull();
    // Without a last draft the function returns before it asks the store, so sign-in plays no part
    // here.
    await expect(getNextDraftsBatch(ada()._id, undefined)).resolves.toBeNull();
  });

  it('deleting marks the draft inactive and keeps every other field', async () => {
    await firebaseSignInViaAuthToken();
    const [draft] = (await getFirstDraftsBatch(ada()._id))!;

    await expect(deleteDraft(ada()._id, draft!._id)).resolves.toBe(true);

    // Compares the whole document, so a write that replaced it with isActive alone would fail
    // here.
    expect(stored(ada()._id).find((d) => d._id === draft!._id)).toEqual({ ...draft, isActive: false });
    expect(ids(await getFirstDraftsBatch(ada()._id))).not.toContain(draft!._id);
  });

  it('a failed deletion gives false and changes nothing', async () => {
    // These are copies, so a later change inside the store can't alter them too and hide itself.
    // No sign-in happens in this test, which is what makes the deletion fail.
    const before = stored(ada()._id);
    await expect(deleteDraft(ada()._id, before[0]!._id)).resolves.toBe(false);
    expect(stored(ada()._id)).toEqual(before);
  });

  it('lets sign-in failures reach the caller', async () => {
    platform.fail('/ajax/user/token', { status: 500 }, 1);
    await expect(firebaseSignInViaAuthToken()).rejects.toThrow();
    platform.fail('/ajax/user/token', { status: 200, body: { token: 'forged' } }, 1);
    // The stores word the refusal differently: the memory store throws the first text itself,
    // while readJson reports a 401 status as the second.
    await expect(firebaseSignInViaAuthToken()).rejects.toThrow(/invalid-custom-token|failed: 401/);
  });
});

test('the local route refuses a session of another user and records the inactive mark', async () => {
  setDraftsRepository(overLocalRoute().repository);
  await saveAuthToken(DEMO_TOKEN);
  await firebaseSignInViaAuthToken();
  const [draft] = (await getFirstDraftsBatch(ada()._id))!;
  // The store's own check of the signed-in uid throws before any request is sent, and deleteDraft
  // turns that into false.
  await expect(deleteDraft(platform.db.users[1]!._id, draft!._id)).resolves.toBe(false);
  await expect(deleteDraft(ada()._id, draft!._id)).resolves.toBe(true);
  expect(platform.writes).toContainEqual(expect.objectContaining({ kind: 'draft.inactive', draftId: draft!._id }));
});
