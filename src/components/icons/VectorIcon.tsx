import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

export type VectorIconName = { set: 'ionicons' | 'material'; name: string };

type Props = { icon: VectorIconName; size: number; color: string };

/** Draws a glyph named by set and name, for tables of rows that mix the two sets. */
export function VectorIcon({ icon, size, color }: Props) {
  if (icon.set === 'material') {
    return (
      <MaterialCommunityIcons name={icon.name as keyof typeof MaterialCommunityIcons.glyphMap} size={size} color={color} />
    );
  }
  return <Ionicons name={icon.name as keyof typeof Ionicons.glyphMap} size={size} color={color} />;
}
