/*
 * Runs the search functions against the dev platform, which logs requests, holds the records being
 * searched and can be made to refuse a call. Most tests search first, then check the returned
 * lists, the logged request bodies, or both. Tests that count requests compare the whole log, so
 * they need it to start empty. Some tests edit platform records or inject a fault before
 * searching, and that order matters. The last block needs no platform: it checks a pure function
 * on host settings.
 */
import { platform } from '@dev/platform';
import { waitFor } from '@testing-library/react-native';

import {
  ACTIVE_FILTER,
  LATEST_POSTS_FILTER,
  overrideHosts,
  PEOPLE_FILTER,
  searchAlgolia,
  searchAlgoliaForTags,
  searchAlgoliaForUser,
  TOP_POSTS_FILTER,
} from './search';
import type { SearchTab } from './types/search';

/**
 * `page` is optional because the tag and people queries of the "top" tab are sent without one.
 */
type SentQuery = { indexName: string; query: string; hitsPerPage: number; page?: number; filters: string };
type SentBody = { requests: SentQuery[]; strategy?: string };

const searches = () => platform.requests.filter((r) => r.path.startsWith('/1/indexes/*/queries'));
/**
 * Waits until exactly `count` searches are logged, then returns their bodies in log order. Too
 * many requests fail it just as too few do.
 */
const sentBodies = async (count: number) => {
  await waitFor(() => expect(searches()).toHaveLength(count));
  return searches().map((r) => r.body as SentBody);
};
const QUERIES = '/1/indexes/*/queries';

describe('searchAlgolia by tab', () => {
  // Each row gives a tab, the bodies it must send and the one list it may fill. Index names are
  // written out, while filters come from the module's constants, so editing a filter's text does
  // not fail this table.
  it.each<[SearchTab, SentBody[], string]>([
    [
      'top',
      [
        {
          requests: [
            { indexName: 'nodes_prod', query: 'go', hitsPerPage: 4, filters: ACTIVE_FILTER },
            { indexName: 'users_prod', query: 'go', hitsPerPage: 4, filters: PEOPLE_FILTER },
          ],
          strategy: 'stopIfEnoughMatches',
        },
        {
          requests: [
            { indexName: 'posts_prod', query: 'go', hitsPerPage: 5, page: 0, filters: TOP_POSTS_FILTER },
          ],
        },
      ],
      'top',
    ],
    [
      'latest',
      [
        {
          requests: [
            { indexName: 'posts_prod', query: 'go', hitsPerPage: 5, page: 0, filters: LATEST_POSTS_FILTER },
          ],
        },
      ],
      'latest',
    ],
    [
      'people',
      [
        {
          requests: [
            { indexName: 'users_prod', query: 'go', hitsPerPage: 5, page: 0, filters: PEOPLE_FILTER },
          ],
        },
      ],
      'people',
    ],
    [
      'tags',
      [
        {
          requests: [
            { indexName: 'nodes_prod', query: 'go', hitsPerPage: 5, page: 0, filters: ACTIVE_FILTER },
          ],
        },
      ],
      'tags',
    ],
    [
      'blogs',
      [
        {
          requests: [
            { indexName: 'publications_prod', query: 'go', hitsPerPage: 5, page: 0, filters: ACTIVE_FILTER },
          ],
        },
      ],
      'blogs',
    ],
  ])('%s sends its queries and fills only its own list', async (tab, expected, list) => {
    // When a tab is searched on page 0
    const result = await searchAlgolia('go', tab);

    // Then the service got exactly these queries, in this order
    expect(await sentBodies(expected.length)).toEqual(expected);
    // And only that tab's list holds hits, each with its id copied
    for (const [key, hits] of Object.entries(result)) {
      if (key === list) {
        // Without this check an empty list would pass the id loop below without testing anything.
        expect(hits.length).toBeGreaterThan(0);
        for (const hit of hits) expect(hit._id).toBe(hit.objectID);
      } else expect(hits).toEqual([]);
    }
  });

  it('"top" on page 0 lists posts first, then tags, then people, at most 5 + 4 + 4', async () => {
    const { top } = await searchAlgolia('go', 'top');

    const types = top.map((h) => h.type);
    // With full pages the order is 5 posts, 4 tags, 4 people, so `firstTag` is 5 and `firstUser`
    // is 9. The query must match a tag: otherwise `firstTag` is -1 and `Array(-1)` throws.
    const firstTag = types.indexOf('tag');
    const firstUser = types.indexOf('user');
    expect(types.slice(0, firstTag)).toEqual(Array(firstTag).fill('post'));
    expect(firstUser).toBeGreaterThan(firstTag);
    expect(types.slice(firstUser).every((t) => t === 'user')).toBe(true);
    expect(top.length).toBeLessThanOrEqual(13);
    // A post without a reaction count is taken as 0 and fails, in line with the filter's lower
    // bound of 25.
    expect(top.filter((h) => h.type === 'post').every((h) => (h.totalReactions ?? 0) >= 25)).toBe(true);
  });

  it('"top" on page 1 asks only for posts of that page', async () => {
    const { top } = await searchAlgolia('o', 'top', 1);

    // One body is the whole expectation: the tag and people request belongs to page 0 only.
    expect(await sentBodies(1)).toEqual([
      {
        requests: [
          { indexName: 'posts_prod', query: 'o', hitsPerPage: 5, page: 1, filters: TOP_POSTS_FILTER },
        ],
      },
    ]);
    expect(top.length).toBeLessThanOrEqual(5);
    expect(top.every((h) => h.type === 'post')).toBe(true);
  });

  it('"top" with no matching tags or people holds only posts', async () => {
    const { top } = await searchAlgolia('cache', 'top');
    // `every` is true for an empty list, so this line makes sure there are posts to judge.
    expect(top.length).toBeGreaterThan(0);
    expect(top.every((h) => h.type === 'post')).toBe(true);
  });

  it('lists a post with fewer than 25 reactions under "latest" but never under "top"', async () => {
    // Given a post that only its title can find
    const post = platform.db.posts[5]!;
    // The record is changed in place before searching. With 3 reactions it passes the "latest"
    // filter but misses the 25 that "top" demands.
    post.title = 'Zebrafish telemetry';
    post.totalReactions = 3;

    const { latest } = await searchAlgolia('zebrafish', 'latest');
    const { top } = await searchAlgolia('zebrafish', 'top');

    expect(latest.map((h) => h.objectID)).toEqual([post._id]);
    expect(top).toEqual([]);
  });

  it('never lists an inactive tag', async () => {
    // The table above shows that "go" normally finds a tag, so the empty lists below come from
    // this flag.
    platform.db.tags.find((t) => t.name === 'Go')!.isActive = false;
    await expect(searchAlgoliaForTags('go')).resolves.toEqual([]);
    const { tags } = await searchAlgolia('go', 'tags');
    expect(tags).toEqual([]);
  });

  it('makes no request for an empty query or an unknown tab', async () => {
    const empty = { top: [], latest: [], people: [], tags: [], blogs: [] };
    await expect(searchAlgolia('', 'top')).resolves.toEqual(empty);
    // The cast gets an unknown tab past the type check, to reach the `default` branch; the empty
    // query returns before the `switch`.
    await expect(searchAlgolia('go', 'everything' as SearchTab)).resolves.toEqual(empty);
    // A request that should not happen can't be waited for, so a short pause gives a late one time
    // to show up in the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(searches()).toHaveLength(0);
  });
});

describe('search failures', () => {
  it('"top" keeps the tags and people when only the post search fails', async () => {
    // The second search request is the post search: only that one is refused
    let seen = 0;
    // Kept and bound before the spy replaces the method; calling `platform.takeFault` inside the
    // mock would call the mock again without end.
    const original = platform.takeFault.bind(platform);
    jest.spyOn(platform, 'takeFault').mockImplementation((method, url) => {
      // The path is tested first, so only search requests raise `seen`. The tag and people request
      // makes it 1 and passes, the post search makes it 2 and is refused. A third would pass, so a
      // retry by the client would bring posts back and fail the test.
      if (url.pathname === QUERIES && ++seen === 2)
        return { status: 400, body: { message: 'bad', status: 400 } };
      return original(method, url);
    });

    const { top } = await searchAlgolia('go', 'top');

    expect(top.length).toBeGreaterThan(0);
    expect(top.some((h) => h.type === 'post')).toBe(false);
  });

  it('"top" answers empty lists when the first request fails', async () => {
    // The refused request is the tag and people one, so the failure comes before anything was
    // stored in the result.
    platform.fail(QUERIES, { status: 400, body: { message: 'bad', status: 400 } });
    const result = await searchAlgolia('go', 'top');
    expect(Object.values(result).flat()).toEqual([]);
  });

  // The calls are wrapped in functions so that each search starts only after the fault is set.
  it.each([
    ['searchAlgoliaForUser', () => searchAlgoliaForUser('ada')],
    ['searchAlgoliaForTags', () => searchAlgoliaForTags('go')],
  ])('%s passes the failure on', async (_name, call) => {
    platform.fail(QUERIES, { status: 403, body: { message: 'Invalid API key', status: 403 } });
    await expect(call()).rejects.toThrow();
  });

  it('searchAlgoliaForUser types each hit as a user and pages by 5', async () => {
    const hits = await searchAlgoliaForUser('a', 1);
    // Page 1 is the second page, so a full page of 5 needs at least 10 users matching "a" in the
    // platform's records.
    expect(hits).toHaveLength(5);
    expect(hits.every((h) => h.type === 'user' && h._id === h.objectID)).toBe(true);
    expect((await sentBodies(1))[0]!.requests[0]).toMatchObject({
      page: 1,
      hitsPerPage: 5,
      filters: PEOPLE_FILTER,
    });
  });
});

describe('the non-production host override', () => {
  // The rows cover no override, a bare host that takes the given protocol without its colon, and
  // an entry whose own scheme wins over that protocol and whose closing slash is dropped.
  it.each([
    [null, 'https:', undefined],
    [['127.0.0.1:8080'], 'http:', [{ url: '127.0.0.1:8080', accept: 'readWrite', protocol: 'http' }]],
    [['https://search.local/'], 'http:', [{ url: 'search.local', accept: 'readWrite', protocol: 'https' }]],
    [['localhost:9000'], 'https:', [{ url: 'localhost:9000', accept: 'readWrite', protocol: 'https' }]],
  ])('%j with %s', (hosts, protocol, expected) => {
    expect(overrideHosts(hosts, protocol)).toEqual(expected);
  });
});
