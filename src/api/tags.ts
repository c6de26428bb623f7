// Server calls about tags ("nodes" on the platform).
import { client } from './client';
import { requestOnce } from './graphql/request';
import { PopularTagsV2Document } from './graphql/documents';
// Types only: the schema's enumerations stay out of the web build's first scripts.
import type { EnumValue, Period } from './graphql/enums';
import { credentials, enc } from './requestParts';
import type { PopularTagEntry, Tag, TrendingTag } from './types/user';

export async function fetchPopularTags(): Promise<PopularTagEntry[]> {
  try {
    const { data } = await client.get('/n/ajax/fetch-popular-tags', credentials);
    return data?.tags ?? [];
  } catch {
    return [];
  }
}

/** The ten tags with the most posts this week. */
export async function fetchTrendingTags(): Promise<TrendingTag[]> {
  const data = await requestOnce('query', PopularTagsV2Document, {
    first: 10,
    filter: { period: 'Week' satisfies EnumValue<typeof Period> },
  });
  return (data.popularTagsV2?.edges ?? []).map(({ node }) => ({
    count: node.postsCountInPeriod,
    node: {
      _id: node.id,
      id: node.id,
      name: node.name,
      slug: node.slug,
      logo: node.logo ?? undefined,
      followersCount: node.followersCount,
      numPosts: node.postsCountInPeriod,
    },
  }));
}

export async function getTagData(slug: string): Promise<Tag | null> {
  try {
    const { data } = await client.get(`/n/ajax/${enc(slug)}`, credentials);
    return data?.node ?? null;
  } catch {
    return null;
  }
}

/** Toggles following a tag. */
export async function followNode(nodeId: string): Promise<void> {
  await client.post('/n/ajax/follow-node', { nodeId, noFeed: true }, credentials);
}

export async function followTag(nodeId: string): Promise<boolean> {
  try {
    await followNode(nodeId);
    return true;
  } catch {
    return false;
  }
}
