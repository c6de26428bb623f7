import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { MaterialCommunityIcons, type MaterialGlyph } from './glyphSubsets';

// Material names are only those the app's subset carries, so a new one fails the type check.
export type VectorIconName =
  | { set: 'ionicons'; name: string }
  | { set: 'material'; name: MaterialGlyph };

type Props = { icon: VectorIconName; size: number; color: string };

/** Draws a glyph named by set and name, for tables of rows that mix the two sets. */
export function VectorIcon({ icon, size, color }: Props) {
  if (icon.set === 'material') {
    return <MaterialCommunityIcons name={icon.name} size={size} color={color} />;
  }
  return <Ionicons name={icon.name as keyof typeof Ionicons.glyphMap} size={size} color={color} />;
}
