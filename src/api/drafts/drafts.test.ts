import { DEMO_TOKEN, platform } from '@dev/platform';

import { saveAuthToken } from '../../utils/storage';
import type { Draft } from '../types/draft';
import {
  createMemoryDraftsRepository,
  deleteDraft,
  DRAFT_BATCH_LIMIT,
  firebaseSignInViaAuthToken,
  getFirstDraftsBatch,
  getNextDraftsBatch,
  setDraftsRepository,
  type MemoryDraftsRepository,
} from '.';

const ada = () => platform.db.users[0]!;
let repository: MemoryDraftsRepository;

// The double's drafts, in the database's own form, and a sign-in that checks the custom token.
function seedFromDouble(): MemoryDraftsRepository {
  return createMemoryDraftsRepository(
    platform.db.drafts.map((d) => ({ ...d })),
    { uidOfToken: (token) => platform.db.firebaseTokens.get(token) ?? null },
  );
}

beforeEach(async () => {
  repository = seedFromDouble();
  setDraftsRepository(repository);
  await saveAuthToken(DEMO_TOKEN);
});

afterAll(() => setDraftsRepository(null));

const ids = (drafts: Draft[] | null) => drafts?.map((d) => d._id) ?? null;

describe('the draft list', () => {
  it('signs in with the custom token from the platform, then reads the newest active drafts first', async () => {
    // Given the reader signed in to the document database
    await firebaseSignInViaAuthToken();
    expect(platform.requestsTo('/ajax/user/token')).toHaveLength(1);

    // When the first page is read
    const first = await getFirstDraftsBatch(ada()._id);

    // Then it holds six active drafts, newest first
    const expected = platform.db.drafts
      .filter((d) => d.isActive)
      .sort((a, b) => b.dateUpdated - a.dateUpdated)
      .slice(0, DRAFT_BATCH_LIMIT);
    expect(ids(first)).toEqual(expected.map((d) => d._id));
    expect(first![0]).toEqual(expect.objectContaining({ title: expected[0]!.title, isActive: true }));
  });

  it('pages after the last draft held, skipping inactive drafts and one updated at the same moment', async () => {
    await firebaseSignInViaAuthToken();
    const first = (await getFirstDraftsBatch(ada()._id))!;
    const last = first[first.length - 1]!;

    const next = (await getNextDraftsBatch(ada()._id, last))!;

    // The seeded draft that shares the last one's update time is not on the next page
    const twin = platform.db.drafts.find((d) => d._id !== last._id && d.dateUpdated === last.dateUpdated)!;
    expect(ids(next)).not.toContain(twin._id);
    expect(next.every((d) => d.isActive && (d.dateUpdated as number) < (last.dateUpdated as number))).toBe(
      true,
    );
    const inactive = platform.db.drafts.filter((d) => !d.isActive).map((d) => d._id);
    expect([...ids(first)!, ...ids(next)!].some((id) => inactive.includes(id))).toBe(false);
    // A short page is the last one
    expect(next.length).toBeLessThan(DRAFT_BATCH_LIMIT);
    await expect(getNextDraftsBatch(ada()._id, next[next.length - 1])).resolves.toEqual([]);
  });

  it('gives an empty list, not null, for a user without drafts', async () => {
    repository = createMemoryDraftsRepository([]);
    setDraftsRepository(repository);
    await firebaseSignInViaAuthToken();
    await expect(getFirstDraftsBatch(ada()._id)).resolves.toEqual([]);
  });

  it('gives null when the query fails: not signed in, another user, or no last draft', async () => {
    await expect(getFirstDraftsBatch(ada()._id)).resolves.toBeNull();
    await firebaseSignInViaAuthToken();
    await expect(getFirstDraftsBatch(platform.db.users[1]!._id)).resolves.toBeNull();
    await expect(getNextDraftsBatch(ada()._id, undefined)).resolves.toBeNull();
  });

  it('deleting marks the draft inactive and keeps every other field', async () => {
    await firebaseSignInViaAuthToken();
    const [draft] = (await getFirstDraftsBatch(ada()._id))!;

    await expect(deleteDraft(ada()._id, draft!._id)).resolves.toBe(true);

    const stored = repository.documents(ada()._id).find((d) => d._id === draft!._id);
    expect(stored).toEqual({ ...draft, isActive: false });
    expect(ids(await getFirstDraftsBatch(ada()._id))).not.toContain(draft!._id);
  });

  it('a failed deletion gives false and changes nothing', async () => {
    const before = repository.documents(ada()._id);
    await expect(deleteDraft(ada()._id, before[0]!._id)).resolves.toBe(false);
    expect(repository.documents(ada()._id)).toEqual(before);
  });

  it('lets sign-in failures reach the caller', async () => {
    platform.fail('/ajax/user/token', { status: 500 }, 1);
    await expect(firebaseSignInViaAuthToken()).rejects.toThrow();
    platform.fail('/ajax/user/token', { status: 200, body: { token: 'forged' } }, 1);
    await expect(firebaseSignInViaAuthToken()).rejects.toThrow('auth/invalid-custom-token');
  });
});
