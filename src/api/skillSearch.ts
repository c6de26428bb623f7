// The skills sheet's own search client, over the hosted search service's index of active tags.
import type { LiteClient } from 'algoliasearch/lite';

import { AppConfig } from '../config/AppConfig';
import { ACTIVE_FILTER, fetchRequester, noCache, overrideHosts } from './search';
import { loadSearchLibrary } from './searchLibrary';

export const SKILLS_INDEX = 'activeNodes';
export const SKILLS_PAGE_SIZE = 5;

export type SkillHit = { _id: string; name: string; slug: string };

type RawTagHit = { objectID: string; name?: unknown; slug?: unknown };

/**
 * One client serves the skill searches, apart from the one in `search.ts`; it is made at the first
 * search.
 */
let skillsClient: LiteClient | null = null;

async function getSkillsClient(): Promise<LiteClient> {
  if (!skillsClient) {
    const liteClient = await loadSearchLibrary();
    const hosts = overrideHosts(AppConfig.algoliaHosts, AppConfig.protocol);
    // Two early searches can both find no client and wait for the library. `??=` checks again
    // after the wait, so the second keeps the client the first made.
    skillsClient ??= liteClient(AppConfig.algoliaAppId, AppConfig.algoliaApiKey, {
      requester: fetchRequester,
      responsesCache: noCache,
      ...(hosts ? { hosts } : {}),
    });
  }
  return skillsClient;
}

/** Active tags matching the text; failures reach the caller. */
export async function searchSkills(query: string): Promise<SkillHit[]> {
  const { results } = await (await getSkillsClient()).searchForHits<RawTagHit>({
    requests: [{ indexName: SKILLS_INDEX, query, filters: ACTIVE_FILTER, hitsPerPage: SKILLS_PAGE_SIZE }],
  });
  // The single query's hits are in `results[0]`. Missing hits give an empty list, and a `name` or
  // `slug` that is not a string becomes empty text.
  return (results[0]?.hits ?? []).map((hit) => ({
    _id: hit.objectID,
    slug: typeof hit.slug === 'string' ? hit.slug : '',
    name: typeof hit.name === 'string' ? hit.name : '',
  }));
}
