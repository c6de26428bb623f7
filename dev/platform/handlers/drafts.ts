// The document database's draft collection, as development builds without a database project
// reach it: a sign-in with the platform's custom token, then pages of active drafts (update
// time, then id, newest first) and the inactive mark of a deleted draft.
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DbDraft } from '../data';
import { platform } from '../platform';
import { readJson } from './util';

const db = () => platform.db;

// Sessions outlive a reset of the data: a reopened list signs in again anyway.
const sessions = new Map<string, string>();
/**
 * Numbers the session tokens, so a user who signs in twice gets two different tokens and the first
 * one keeps working.
 */
let issued = 0;

const denied = () => HttpResponse.json({ error: 'Missing or insufficient permissions' }, { status: 403 });

/**
 * Gives the user id behind a Bearer token, or null when the header is missing, has another form or
 * names no session.
 */
function sessionUser(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1] ? (sessions.get(match[1]) ?? null) : null;
}

/**
 * Orders by update time, then by id, both descending: of two drafts updated at 5 with ids "a" and
 * "b", "b" comes first. The id makes the order total, which the paging cursor relies on.
 */
const newestFirst = (a: DbDraft, b: DbDraft) =>
  b.dateUpdated - a.dateUpdated || (a._id === b._id ? 0 : a._id < b._id ? 1 : -1);

/**
 * Takes the owner's id out of what is sent; the path already names the owner.
 */
const asDocument = ({ userId: _userId, ...fields }: DbDraft) => fields;

export const draftsHandlers: RequestHandler[] = [
  http.post('*/drafts-db/sign-in', async ({ request }) => {
    const { token } = await readJson<{ token?: string }>(request);
    const uid = token ? db().firebaseTokens.get(token) : undefined;
    if (!uid) return HttpResponse.json({ error: 'auth/invalid-custom-token' }, { status: 401 });
    issued += 1;
    const sessionToken = `drafts-session-${issued}-${uid}`;
    sessions.set(sessionToken, uid);
    return HttpResponse.json({ uid, sessionToken });
  }),
  http.get('*/drafts-db/users/:uid/drafts', ({ request, params }) => {
    const uid = String(params.uid);
    // A session opens just its own user's drafts. A null from sessionUser never equals the uid
    // string, so requests without a session stop here too.
    if (sessionUser(request) !== uid) return denied();
    const query = new URL(request.url).searchParams;
    // A limit that is missing, zero or not a number becomes 6; the rest are held between 1 and 50,
    // so 200 gives 50.
    const limit = Math.min(Math.max(Number(query.get('limit')) || 6, 1), 50);
    const afterDate = query.get('afterDate');
    const afterId = query.get('afterId') ?? '';
    // filter returns a new array, so the sort leaves the order of the stored drafts alone.
    let drafts = db()
      .drafts.filter((d) => d.userId === uid && d.isActive)
      .sort(newestFirst);
    if (afterDate !== null) {
      // The cursor has just the two fields newestFirst reads. A result above 0 means the draft
      // sorts after it, so the last draft of the previous page compares as 0 and is not sent
      // again. With cursor 5/"b", the draft 5/"a" stays and 5/"c" goes.
      const cursor = { dateUpdated: Number(afterDate), _id: afterId } as DbDraft;
      drafts = drafts.filter((d) => newestFirst(d, cursor) > 0);
    }
    return HttpResponse.json({ documents: drafts.slice(0, limit).map(asDocument) });
  }),
  http.patch('*/drafts-db/users/:uid/drafts/:draftId', async ({ request, params }) => {
    const uid = String(params.uid);
    if (sessionUser(request) !== uid) return denied();
    const draftId = String(params.draftId);
    const { isActive } = await readJson<{ isActive?: unknown }>(request);
    if (isActive !== false) return HttpResponse.json({ error: 'Only the inactive mark is written' }, { status: 400 });
    const draft = db().drafts.find((d) => d.userId === uid && d._id === draftId);
    // Repeating the request leaves the draft inactive and still answers with success.
    if (draft) draft.isActive = false;
    platform.write({ kind: 'draft.inactive', userId: uid, draftId });
    return HttpResponse.json({});
  }),
];
