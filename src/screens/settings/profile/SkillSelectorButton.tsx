/*
 * Draws a small outlined button whose whole surface, cross included, runs `onPress`; it removes
 * nothing itself, so the list that renders it must drop the skill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { Button, useThemeContext } from '../../../ui';

/**
 * `children` must be a string because it also goes into the spoken label: "Rust" is announced as
 * "Remove Rust".
 */
export type SkillSelectorButtonProps = { children: string; onPress: () => void };

/** A removable skill chip: its label and a cross. */
export function SkillSelectorButton({ children, onPress }: SkillSelectorButtonProps) {
  const { colors, iconSize } = useThemeContext();
  return (
    <Button
      size="sm"
      outline
      round
      textColor="heading"
      borderColor="outline"
      accessibilityLabel={`Remove ${children}`}
      rightIcon={<Ionicons name="close" size={iconSize.sm} color={colors.primary} />}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
