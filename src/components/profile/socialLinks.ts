import { Dimensions } from 'react-native';

import type { UserProfile } from '../../api/types/profile';

export type SocialLinks = NonNullable<UserProfile['socialMediaLinks']>;
export type SocialService = keyof SocialLinks;

/** The services in the order their buttons are drawn, each with its Ionicons glyph. */
export const SOCIAL_SERVICES: readonly { service: SocialService; icon: string; label: string }[] = [
  { service: 'twitter', icon: 'logo-twitter', label: 'Twitter' },
  { service: 'instagram', icon: 'logo-instagram', label: 'Instagram' },
  { service: 'github', icon: 'logo-github', label: 'GitHub' },
  { service: 'stackoverflow', icon: 'logo-stackoverflow', label: 'Stack Overflow' },
  { service: 'facebook', icon: 'logo-facebook', label: 'Facebook' },
  { service: 'website', icon: 'globe-outline', label: 'Website' },
  { service: 'linkedin', icon: 'logo-linkedin', label: 'LinkedIn' },
  { service: 'youtube', icon: 'logo-youtube', label: 'YouTube' },
];

export type SocialButton = (typeof SOCIAL_SERVICES)[number] & { url: string };

/** The services that have a link, in drawing order. */
export function socialButtons(links: SocialLinks | null | undefined): SocialButton[] {
  if (!links) return [];
  return SOCIAL_SERVICES.flatMap((entry) => {
    const url = links[entry.service]?.trim();
    return url ? [{ ...entry, url }] : [];
  });
}

/** How many buttons share a row, by the count and the window width at start. */
export function socialButtonsPerRow(count: number, windowWidth: number): number {
  if (count === 5 && windowWidth > 500) return 5;
  if (windowWidth > 350) return 4;
  return 3;
}

/** The buttons cut into rows, in order. */
export function socialRows<T>(buttons: readonly T[], windowWidth: number): T[][] {
  const perRow = socialButtonsPerRow(buttons.length, windowWidth);
  const rows: T[][] = [];
  for (let i = 0; i < buttons.length; i += perRow) rows.push(buttons.slice(i, i + perRow));
  return rows;
}

let startWidth: number | null = null;

/** The window width the first time anyone asked: rows do not follow rotation. */
export function startWindowWidth(): number {
  startWidth ??= Dimensions.get('window').width;
  return startWidth;
}
