// Hosted search over four indexes (posts, users, tags, blogs), asked directly with the
// search-only key.
import type { LiteClient } from 'algoliasearch/lite';

import { AppConfig } from '../config/AppConfig';
import { loadSearchLibrary, type LiteClientFactory } from './searchLibrary';
import type { SearchHit, SearchHitType, SearchResult, SearchTab } from './types/search';

export const TOP_POSTS_FILTER =
  '(type:question OR type:story) AND (isActive=1 AND isDelisted=0 AND sB=0) AND totalReactions >= 25';
export const LATEST_POSTS_FILTER = '(type:question OR type:story) AND (isActive=1 AND isDelisted=0 AND sB=0)';
export const PEOPLE_FILTER = 'isDeactivated=0 AND isBanned=0';
export const ACTIVE_FILTER = 'isActive=1';

const PAGE_SIZE = 5;
const TOP_EXTRAS_PAGE_SIZE = 4;

type Requester = NonNullable<Parameters<LiteClientFactory>[2]>['requester'];
type Host = { url: string; accept: 'read' | 'write' | 'readWrite'; protocol: 'http' | 'https' };

// The platform's fetch serves every build (phones, web, Jest); the library's default
// requester needs XMLHttpRequest, which Jest lacks.
export const fetchRequester: Requester = {
  async send(request) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), request.connectTimeout + request.responseTimeout);
    try {
      const answer = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        // Compression stays off, so the body is always text.
        body: (request.data ?? null) as string | null,
        signal: controller.signal,
      });
      return { status: answer.status, content: await answer.text(), isTimedOut: false };
    } catch (error) {
      const timedOut = controller.signal.aborted;
      return { status: 0, content: timedOut ? 'Connection timeout' : String(error), isTimedOut: timedOut };
    } finally {
      clearTimeout(timer);
    }
  },
};

// Answers are not kept: every search asks the service, so lists never go stale.
export const noCache = {
  get: <T>(_key: unknown, value: () => Promise<T>, events?: { miss: (v: T) => Promise<unknown> }) =>
    value().then(async (v) => {
      await events?.miss(v);
      return v;
    }),
  set: <T>(_key: unknown, value: T) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

/** The override hosts of a non-production build ("host:port", optionally with a scheme). */
export function overrideHosts(hosts: readonly string[] | null, protocol: string): Host[] | undefined {
  if (!hosts?.length) return undefined;
  return hosts.map((entry) => {
    const match = /^(https?):\/\/(.+?)\/?$/i.exec(entry.trim());
    const scheme = (match?.[1] ?? protocol.replace(/:$/, '')).toLowerCase();
    return {
      url: match?.[2] ?? entry.trim(),
      accept: 'readWrite',
      protocol: scheme === 'http' ? 'http' : 'https',
    };
  });
}

let searchClient: LiteClient | null = null;

// Made at the first search, so a build without search settings still starts.
async function getSearchClient(): Promise<LiteClient> {
  if (!searchClient) {
    const liteClient = await loadSearchLibrary();
    const hosts = overrideHosts(AppConfig.algoliaHosts, AppConfig.protocol);
    searchClient ??= liteClient(AppConfig.algoliaAppId, AppConfig.algoliaApiKey, {
      requester: fetchRequester,
      responsesCache: noCache,
      // Given only when set: an absent entry would replace the service's own hosts.
      ...(hosts ? { hosts } : {}),
    });
  }
  return searchClient;
}

type Query = { indexName: string; query: string; hitsPerPage: number; page?: number; filters: string };

type RawHit = { objectID: string; [key: string]: unknown };

const typed = (hits: readonly RawHit[], type: SearchHitType): SearchHit[] =>
  hits.map((hit) => ({ ...hit, _id: hit.objectID, type }));

async function searchOne(query: Query): Promise<RawHit[]> {
  const { results } = await (await getSearchClient()).searchForHits<RawHit>({ requests: [query] });
  return results[0]?.hits ?? [];
}

/**
 * A search that failed part-way: `found` holds the hits of the parts that answered (the top
 * tab's tags and people when its post query fails), so a tab can keep showing them.
 */
export class PartialSearchFailure extends Error {
  constructor(
    readonly found: SearchResult,
    readonly failure: unknown,
  ) {
    super(failure instanceof Error ? failure.message : 'Search failed');
    this.name = 'PartialSearchFailure';
  }
}

export const emptySearchResult = (): SearchResult => ({
  top: [],
  latest: [],
  people: [],
  tags: [],
  blogs: [],
});

/**
 * The hits of one search tab and page; never fails, an empty or partial record instead — unless
 * `rethrow` is set, for a caller that must tell a failed search from one without hits.
 */
export async function searchAlgolia(
  query: string,
  tab: SearchTab,
  page = 0,
  { rethrow = false }: { rethrow?: boolean } = {},
): Promise<SearchResult> {
  const result = emptySearchResult();
  if (!query) return result;
  try {
    switch (tab) {
      case 'top': {
        if (page === 0) {
          const { results } = await (await getSearchClient()).searchForHits<RawHit>({
            requests: [
              {
                indexName: AppConfig.nodesAlgoliaIndex,
                query,
                hitsPerPage: TOP_EXTRAS_PAGE_SIZE,
                filters: ACTIVE_FILTER,
              },
              {
                indexName: AppConfig.usersAlgoliaIndex,
                query,
                hitsPerPage: TOP_EXTRAS_PAGE_SIZE,
                filters: PEOPLE_FILTER,
              },
            ],
            strategy: 'stopIfEnoughMatches',
          });
          result.top = [...typed(results[0]?.hits ?? [], 'tag'), ...typed(results[1]?.hits ?? [], 'user')];
        }
        const posts = typed(
          await searchOne({
            indexName: AppConfig.postsAlgoliaIndex,
            query,
            filters: TOP_POSTS_FILTER,
            hitsPerPage: PAGE_SIZE,
            page,
          }),
          'post',
        );
        result.top = page === 0 ? [...posts, ...result.top] : posts;
        break;
      }
      case 'latest':
        result.latest = typed(
          await searchOne({
            indexName: AppConfig.postsAlgoliaIndex,
            query,
            filters: LATEST_POSTS_FILTER,
            hitsPerPage: PAGE_SIZE,
            page,
          }),
          'post',
        );
        break;
      case 'people':
        result.people = await searchAlgoliaForUser(query, page);
        break;
      case 'tags':
        result.tags = await searchAlgoliaForTags(query, page);
        break;
      case 'blogs':
        result.blogs = typed(
          await searchOne({
            indexName: AppConfig.publicationAlgoliaIndex,
            query,
            filters: ACTIVE_FILTER,
            hitsPerPage: PAGE_SIZE,
            page,
          }),
          'blog',
        );
        break;
      default:
        // A tab the screen does not know asks nothing.
        break;
    }
  } catch (failure) {
    if (rethrow) throw result[tab].length > 0 ? new PartialSearchFailure(result, failure) : failure;
    // What was found before the failure still shows.
  }
  return result;
}

/** User hits of one page, for the mention picker; failures reach the caller. */
export async function searchAlgoliaForUser(query: string, page = 0): Promise<SearchHit[]> {
  return typed(
    await searchOne({
      indexName: AppConfig.usersAlgoliaIndex,
      query,
      filters: PEOPLE_FILTER,
      hitsPerPage: PAGE_SIZE,
      page,
    }),
    'user',
  );
}

/** Tag hits of one page, for the feed filter; failures reach the caller. */
export async function searchAlgoliaForTags(query: string, page = 0): Promise<SearchHit[]> {
  return typed(
    await searchOne({
      indexName: AppConfig.nodesAlgoliaIndex,
      query,
      filters: ACTIVE_FILTER,
      hitsPerPage: PAGE_SIZE,
      page,
    }),
    'tag',
  );
}
