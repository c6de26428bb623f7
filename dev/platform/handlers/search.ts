// The hosted search service's multiple-queries endpoint over four indexes built from the
// data set. Matched on the path alone, whichever host the client was pointed at.
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DataSet } from '../data';
import { platform } from '../platform';

/**
 * Records are flat, with plain scalar values, because parseFilter and runQuery read fields by name
 * and compare them as text or as numbers. A nested object would not be searchable.
 */
type IndexRecord = Record<string, string | number | boolean | null | undefined> & { objectID: string };
/**
 * Each setting may arrive as a field of its own or URL-encoded inside params. runQuery reads both
 * and prefers the field.
 */
type Query = {
  indexName?: string;
  query?: string;
  hitsPerPage?: number;
  page?: number;
  filters?: string;
  params?: string;
};

/** The blog-domain suffix the app of this data set uses: the web build's blogs live under loopback. */
function blogSuffix(db: DataSet): string {
  const origin = new URL(db.commentOrigin);
  return origin.hostname === 'localhost' ? `.blogs.localhost:${origin.port}` : '.inkwharf.blog';
}
/**
 * The keys must match those that indexes() returns. An index without an entry here would have no
 * searched fields, so any non-empty query on it would find nothing.
 */
const SEARCHED: Record<string, string[]> = {
  posts: ['title', 'authorName', 'slug', 'brief'],
  users: ['name', 'username'],
  nodes: ['name', 'slug'],
  publications: ['title', 'username', 'domain'],
};

/**
 * Built anew from the data set for each request, so a changed username or a new user shows up in
 * the next search without any cache to clear.
 */
function indexes(db: DataSet): Record<string, IndexRecord[]> {
  const SUFFIX = blogSuffix(db);
  // A blog's own domain wins, otherwise its username plus the suffix. A null or unknown blog id
  // gives an empty string, so a post without a blog still gets a record.
  const domainOf = (blogId: string | null) => {
    const blog = db.blogs.find((b) => b._id === blogId);
    return blog ? (blog.domain ?? `${blog.username}${SUFFIX}`) : '';
  };
  return {
    posts: db.posts.map((p) => {
      const author = db.users.find((u) => u._id === p.authorId);
      const blog = db.blogs.find((b) => b._id === p.blogId);
      return {
        objectID: p._id,
        title: p.title,
        brief: p.brief,
        authorName: author?.name ?? '',
        blogDomain: domainOf(p.blogId),
        slug: p.slug,
        cuid: p.cuid,
        urlPattern: blog?.urlPattern ?? 'default',
        dateAdded: Date.parse(p.dateAdded),
        totalReactions: p.totalReactions,
        coverImage: p.coverImage,
        type: p.type,
        isActive: 1,
        isDelisted: 0,
        sB: p.sB ? 1 : 0,
      };
    }),
    users: db.users.map((u, i) => ({
      objectID: u._id,
      username: u.username,
      name: u.name,
      photo: u.photo,
      isDeactivated: 0,
      isBanned: i === db.users.length - 1 ? 1 : 0,
    })),
    nodes: db.tags.map((t) => ({
      objectID: t._id,
      name: t.name,
      slug: t.slug,
      logo: t.logo,
      followersCount: t.followersCount,
      numPosts: t.numPosts,
      isActive: t.isActive ? 1 : 0,
    })),
    publications: db.blogs.map((b) => ({
      objectID: b._id,
      title: b.title,
      domain: b.domain ?? `${b.username}${SUFFIX}`,
      username: b.username,
      isTeam: b.isTeam,
      favicon: b.favicon,
      authorPhoto: db.users.find((u) => u._id === b.authorId)?.photo ?? '',
      isActive: 1,
    })),
  };
}

/** The index of an index name such as "posts_prod". */
const indexKey = (name: string) => name.replace(/_[a-z]+$/, '');

// Indexes the app asks by a name of their own, answered from one of the four above.
const INDEX_ALIASES: Record<string, string> = { activeNodes: 'nodes' };

// A small evaluator of the filter syntax the app sends: OR, AND, parentheses,
// "attr:value" and numeric comparisons.
function parseFilter(text: string): (r: IndexRecord) => boolean {
  // Two-character operators stand before the single ones, or ">=" would split into ">" and "=".
  // For example "sB=0 AND (type:story OR numPosts>=5)" becomes sB, =, 0, AND, (, type, :, story,
  // OR, numPosts, >=, 5, ). Values cannot hold spaces, parentheses or operator characters.
  const tokens = text.match(/\(|\)|>=|<=|!=|[<>=:]|[^\s()<>=!:]+/g) ?? [];
  let i = 0;
  const peek = () => tokens[i];
  // Past the end this returns undefined in spite of the cast, which is why factor checks its three
  // tokens before it uses them.
  const next = () => tokens[i++] as string;
  // The grammar has three levels: expr joins terms with OR, term joins factors with AND, and
  // factor reads one comparison or a parenthesised expr. So AND binds tighter, and "a:1 OR b:1 AND
  // c:1" means a:1 OR (b:1 AND c:1).
  const expr = (): ((r: IndexRecord) => boolean) => {
    let left = term();
    while (peek() === 'OR') {
      next();
      // The closure needs its own constant for the left side. If it captured the variable left, it
      // would call itself without end once left is reassigned.
      const a = left;
      const b = term();
      left = (r) => a(r) || b(r);
    }
    return left;
  };
  const term = (): ((r: IndexRecord) => boolean) => {
    let left = factor();
    while (peek() === 'AND') {
      next();
      const a = left;
      const b = factor();
      left = (r) => a(r) && b(r);
    }
    return left;
  };
  const factor = (): ((r: IndexRecord) => boolean) => {
    if (peek() === '(') {
      next();
      const inner = expr();
      if (next() !== ')') throw new Error('Unbalanced filter');
      return inner;
    }
    const attr = next();
    const op = next();
    const value = next();
    if (attr === undefined || op === undefined || value === undefined) throw new Error('Bad filter');
    // A missing attribute or non-numeric text becomes NaN, which fails every comparison except
    // "!=", and that one then holds.
    const num = (r: IndexRecord) => Number(typeof r[attr] === 'boolean' ? (r[attr] ? 1 : 0) : r[attr]);
    switch (op) {
      case ':':
        // Compared as text and case-sensitively, so the number 1 matches "1" and the boolean true
        // matches "true".
        return (r) => String(r[attr]) === value;
      case '=':
        return (r) => num(r) === Number(value);
      case '!=':
        return (r) => num(r) !== Number(value);
      case '>=':
        return (r) => num(r) >= Number(value);
      case '<=':
        return (r) => num(r) <= Number(value);
      case '>':
        return (r) => num(r) > Number(value);
      case '<':
        return (r) => num(r) < Number(value);
      default:
        throw new Error(`Bad operator ${op}`);
    }
  };
  const result = expr();
  // Catches conditions that lack a joining word: "a:1 b:2" stops after three of its six tokens and
  // is refused, not half applied.
  if (i !== tokens.length) throw new Error('Trailing filter text');
  return result;
}

/**
 * An unknown index comes back as a 404 outcome, while a malformed filter throws. The request
 * handler relies on that difference to choose between its two error answers.
 */
function runQuery(all: Record<string, IndexRecord[]>, q: Query) {
  const extra = q.params ? Object.fromEntries(new URLSearchParams(q.params)) : {};
  // Because of "??", an explicit empty query counts as given and does not fall back to the one in
  // params.
  const query = String(q.query ?? extra.query ?? '');
  const hitsPerPage = Number(q.hitsPerPage ?? extra.hitsPerPage ?? 20);
  const page = Number(q.page ?? extra.page ?? 0);
  const filters = String(q.filters ?? extra.filters ?? '');
  // The alias is looked up by the whole name before any suffix is cut: "activeNodes" gives nodes,
  // "posts_prod" gives posts.
  const key = INDEX_ALIASES[String(q.indexName)] ?? indexKey(String(q.indexName ?? ''));
  const records = all[key];
  if (!records) return { status: 404 as const, message: `Index ${q.indexName} does not exist` };
  const keep = filters ? parseFilter(filters) : () => true;
  // Like the hosted service, "@" separates words rather than matching itself ("@an" finds "anna").
  const words = query.toLowerCase().replace(/@/g, ' ').split(/\s+/).filter(Boolean);
  const fields = SEARCHED[key] ?? [];
  // Each word must occur in some searched field, but different words may match different fields.
  // With no words, every record that passes the filter matches.
  const matched = records.filter(
    (r) =>
      keep(r) &&
      words.every((w) =>
        fields.some((f) =>
          String(r[f] ?? '')
            .toLowerCase()
            .includes(w),
        ),
      ),
  );
  // Pages count from 0, so page 2 with 20 hits per page takes records 40 to 59. A page past the
  // end is empty, while nbHits still gives the full count.
  const hits = matched.slice(page * hitsPerPage, page * hitsPerPage + hitsPerPage);
  return {
    status: 200 as const,
    result: {
      hits,
      nbHits: matched.length,
      page,
      nbPages: Math.ceil(matched.length / hitsPerPage),
      hitsPerPage,
      query,
      params: '',
      index: q.indexName,
      processingTimeMS: 1,
      exhaustiveNbHits: true,
    },
  };
}

export const searchHandlers: RequestHandler[] = [
  http.post('*/1/indexes/*/queries', async ({ request }) => {
    let body: { requests?: Query[]; strategy?: string };
    try {
      body = JSON.parse(await request.clone().text());
    } catch {
      return HttpResponse.json({ message: 'Invalid JSON', status: 400 }, { status: 400 });
    }
    // One set of indexes serves all queries of the request.
    const all = indexes(platform.db);
    const results = [];
    let found = 0;
    for (const q of body.requests ?? []) {
      let outcome: ReturnType<typeof runQuery>;
      try {
        outcome = runQuery(all, q);
      } catch (e) {
        // One bad filter fails the whole batch, and results already collected are dropped.
        return HttpResponse.json(
          { message: `Invalid filters: ${(e as Error).message}`, status: 400 },
          { status: 400 },
        );
      }
      if (outcome.status !== 200)
        return HttpResponse.json({ message: outcome.message, status: 404 }, { status: 404 });
      // With "stopIfEnoughMatches" the later queries run only while too few hits were found.
      if (
        body.strategy === 'stopIfEnoughMatches' &&
        results.length > 0 &&
        found >= (results[0]?.hitsPerPage ?? 0)
      ) {
        // With 5 hits per page in the first query and 7 hits found, the second result is blanked
        // but keeps its place, so results still line up with requests. Its query has already run,
        // so its errors are still reported.
        results.push({ ...outcome.result, hits: [], nbHits: 0, nbPages: 0 });
        continue;
      }
      found += outcome.result.nbHits;
      results.push(outcome.result);
    }
    return HttpResponse.json({ results });
  }),
];
