/*
 * Turns a blog's link record into a row of pressable icons. The fixed order list is walked instead
 * of the record, links without text are dropped, and iconFor picks the drawing for each one left.
 * The caller passes the colour, so the icons can suit the header's background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PublicationLinks } from '../../api/types/publication';
import type { ResolvedTheme } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { openLinkSafely } from '../articles/engine/openLinkSafely';
import { DailyDevLogoSVG } from '../icons/DailyDevLogoSVG';
import { InkwharfLogoSVG } from '../icons/InkwharfLogoSVG';

type LinkKey = keyof PublicationLinks;

// The order the icons always take, whatever the order of the record.
const SOCIAL_ORDER: readonly { key: LinkKey; label: string }[] = [
  { key: 'twitter', label: 'Twitter' },
  { key: 'github', label: 'GitHub' },
  { key: 'youtube', label: 'YouTube' },
  { key: 'linkedin', label: 'LinkedIn' },
  { key: 'dailydev', label: 'daily.dev' },
  { key: 'inkwharf', label: 'Inkwharf' },
  { key: 'website', label: 'Website' },
];

/**
 * Partial because daily.dev and Inkwharf have no entry: iconFor draws them from SVG components
 * before this table is read.
 */
const IONICON: Partial<Record<LinkKey, keyof typeof Ionicons.glyphMap>> = {
  twitter: 'logo-twitter',
  github: 'logo-github',
  youtube: 'logo-youtube',
  linkedin: 'logo-linkedin',
  website: 'globe-outline',
};

/**
 * The two SVG logos have their own base sizes, 22 and 18, scaled by calculateFontSize, while the
 * Ionicons follow the theme's font size.
 */
function iconFor(key: LinkKey, color: string, theme: ResolvedTheme): ReactElement {
  if (key === 'dailydev') {
    const side = calculateFontSize(22);
    return <DailyDevLogoSVG fill={color} width={side} height={side} />;
  }
  if (key === 'inkwharf') {
    const side = calculateFontSize(18);
    return <InkwharfLogoSVG fill={color} width={side} height={side} />;
  }
  return <Ionicons name={IONICON[key] ?? 'globe-outline'} size={theme.fontSize.xl} color={color} />;
}

/** The blog's social links as icons in a fixed order; each opens its address outside the app. */
export function renderSocialIcon(color: string, links: PublicationLinks | null | undefined, theme: ResolvedTheme): ReactElement[] {
  // An empty array rather than null lets the caller test `length` to decide whether to draw the
  // row.
  if (!links) return [];
  // A link made only of blanks trims to '' and gets no icon.
  return SOCIAL_ORDER.filter(({ key }) => Boolean(links[key]?.trim())).map(({ key, label }) => (
    <Pressable
      key={key}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`blog-social-${key}`}
      hitSlop={6}
      style={styles.icon}
      onPress={() => openLinkSafely(links[key] ?? '')}
    >
      {iconFor(key, color, theme)}
    </Pressable>
  ));
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 6 } });
