import type { Publication, PublicationMenuItem } from '../../api/types/publication';
import { resolvePublicationDomain } from '../../utils/postUrls';

export const HOME_TAB = 'Home';
export const BADGES_TAB = 'Badges';
// Outside links the blog's own site shows in its menu, left out of the app's tab row.
const HIDDEN_LINK_LABELS = new Set(['Sponsor', 'Members']);

export type PublicationTab =
  | { kind: 'home'; name: string; label: string }
  | { kind: 'series'; name: string; label: string; params: { seriesSlug: string; username: string; domain: string } }
  | { kind: 'page'; name: string; label: string; params: { pageEndpoint: string } }
  | { kind: 'badges'; name: string; label: string };

export function hasBadgesTab(blog: Publication): boolean {
  return !blog.isTeam && blog.badgePageEnabled === true && blog.hasBadges === true;
}

/**
 * The blog's screens in tab order: Home, the menu's series and pages, then Badges. A tab is named
 * by its label while that name is free, else by its label and id, so a repeated label or a page
 * called "Home" still gets a tab of its own.
 */
export function buildPublicationTabs(blog: Publication): PublicationTab[] {
  const badges = hasBadgesTab(blog);
  const taken = new Set([HOME_TAB, ...(badges ? [BADGES_TAB] : [])]);
  const nameFor = (item: PublicationMenuItem) => {
    const name = taken.has(item.label) ? `${item.label} ${item._id}` : item.label;
    taken.add(name);
    return name;
  };
  const tabs: PublicationTab[] = [{ kind: 'home', name: HOME_TAB, label: HOME_TAB }];
  for (const item of blog.menu ?? []) {
    if (item.type === 'series') {
      tabs.push({
        kind: 'series',
        name: nameFor(item),
        label: item.label,
        params: {
          seriesSlug: item.series?.slug ?? '',
          username: blog.username,
          domain: resolvePublicationDomain(blog),
        },
      });
    } else if (item.type === 'page') {
      tabs.push({ kind: 'page', name: nameFor(item), label: item.label, params: { pageEndpoint: item.page?.endpoint ?? '' } });
    }
  }
  if (badges) tabs.push({ kind: 'badges', name: BADGES_TAB, label: BADGES_TAB });
  return tabs;
}

/** The menu's outside links shown as tabs after the screens; they open in the browser. */
export function linkTabs(menu: readonly PublicationMenuItem[] | null | undefined): PublicationMenuItem[] {
  return (menu ?? []).filter((item) => item.type === 'link' && !HIDDEN_LINK_LABELS.has(item.label));
}
