import type { UserProfile, UserProfilePublication } from '../../api/types/profile';

export type PublicationEdge = UserProfile['publications']['edges'][number];

/** Personal blogs first, then team blogs, each in the order received. */
export function orderPublications(edges: readonly PublicationEdge[]): UserProfilePublication[] {
  const nodes = edges.map((edge) => edge.node);
  return [...nodes.filter((node) => !node.isTeam), ...nodes.filter((node) => node.isTeam)];
}

/** What a blog card says when the blog has no title. */
export function publicationName(publication: UserProfilePublication): string {
  return publication.title || `${publication.author.name}'s Blog`;
}

/** The blog screens' record: the address without its scheme, and the blog's name on the platform. */
export function publicationRoute(publication: UserProfilePublication): { domain: string; username: string } {
  return {
    domain: publication.url.replace(/^https:\/\//, ''),
    username: publication.domainInfo?.inkwharfSubdomain ?? '',
  };
}
