// Drafts kept by the local platform (development builds without a document-database project):
// the same sign-in with the platform's custom token, the same order and pages, over plain HTTP.
import type { Draft } from '../types/draft';
import { millisOf, type DraftsRepository } from './DraftsRepository';

/** Where the local platform keeps its drafts. */
export const LOCAL_DRAFTS_PATH = '/drafts-db';

/**
 * What sign-in returns: the user it is valid for and the token sent with later requests.
 */
type Session = { uid: string; sessionToken: string };

/**
 * A fetch resolves even for a 401 or 500, so the status has to be checked here to become an error.
 */
async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`Drafts request failed: ${response.status}`);
  return response.json();
}

export function createLocalDraftsRepository(origin: string): DraftsRepository {
  const base = `${origin}${LOCAL_DRAFTS_PATH}`;
  // Held only by this repository object, so a new one starts signed out.
  let session: Session | null = null;

  // Refuses before any request when nobody or another user is signed in; the index functions turn
  // the error into null or false.
  const signedIn = (userId: string): Session => {
    if (!session) throw new Error('Missing or insufficient permissions: not signed in');
    if (session.uid !== userId) throw new Error('Missing or insufficient permissions');
    return session;
  };
  const draftsOf = (userId: string) => `${base}/users/${encodeURIComponent(userId)}/drafts`;
  const authorised = (current: Session) => ({ Authorization: `Bearer ${current.sessionToken}` });

  const page = async (userId: string, limit: number, after?: { dateUpdated: number; _id: string }) => {
    const current = signedIn(userId);
    const query = new URLSearchParams({ limit: String(limit) });
    if (after) {
      query.set('afterDate', String(after.dateUpdated));
      query.set('afterId', after._id);
    }
    const body = (await readJson(await fetch(`${draftsOf(userId)}?${query}`, { headers: authorised(current) }))) as {
      documents?: Draft[];
    };
    // Without this check a malformed answer would pass as a list of drafts; the error makes the
    // batch null instead.
    if (!Array.isArray(body.documents)) throw new Error('Drafts answer without documents');
    return body.documents;
  };

  return {
    async signInWithCustomToken(token) {
      // Dropped before the request, so a failed sign-in leaves nobody signed in rather than the
      // previous user.
      session = null;
      const body = (await readJson(
        await fetch(`${base}/sign-in`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token }),
        }),
      )) as Partial<Session>;
      if (typeof body.uid !== 'string' || typeof body.sessionToken !== 'string') {
        throw new Error('auth/invalid-custom-token');
      }
      session = { uid: body.uid, sessionToken: body.sessionToken };
    },
    firstPage: (userId, limit) => page(userId, limit),
    // A cursor date can be a number, a string, a Date or a timestamp; the query always carries
    // milliseconds, so '1970-01-01T00:00:02Z' goes out as 2000.
    pageAfter: (userId, after, limit) =>
      page(userId, limit, { dateUpdated: millisOf(after.dateUpdated), _id: after._id }),
    async markInactive(userId, draftId) {
      const current = signedIn(userId);
      // The answer's value is ignored but still parsed, so the route must reply with JSON: an
      // empty body would reject and make deleteDraft give false.
      await readJson(
        await fetch(`${draftsOf(userId)}/${encodeURIComponent(draftId)}`, {
          method: 'PATCH',
          headers: { ...authorised(current), 'Content-Type': 'application/json' },
          body: JSON.stringify({ isActive: false }),
        }),
      );
    },
  };
}
