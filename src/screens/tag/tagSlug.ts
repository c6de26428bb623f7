// Slugs reach this screen from links in articles and elsewhere; only the form the platform gives
// its tags may enter a request path.
const SLUG_FORM = /^[a-z0-9](?:[a-z0-9._-]{0,98}[a-z0-9])?$/i;

/** The slug when it has the form of a tag slug, else null. */
export function checkedTagSlug(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const slug = value.trim();
  return SLUG_FORM.test(slug) ? slug : null;
}

/** "#" and the slug, cut to 20 characters and "…" when longer. */
export const shownSlug = (slug: string): string => `#${slug.length > 20 ? `${slug.slice(0, 20)}…` : slug}`;
