/*
 * A small button for one tag that hands the whole tag back when pressed, leaving the navigation to
 * its owner.
 */
import React from 'react';

import type { Tag } from '../../../api/types/user';
import { Button, useThemeContext, useThemeMode } from '../../../ui';

export function TagChip({ tag, onPressTag }: { tag: Tag; onPressTag: (tag: Tag) => void }) {
  const { space } = useThemeContext();
  // In dark mode the border takes the fill's colour, so the chip shows no outline; in light mode
  // the two differ.
  const { isDarkMode } = useThemeMode();
  return (
    <Button
      accessibilityLabel={tag.name}
      accessibilityHint="article tag chip"
      testID="article tag chip"
      size="xs"
      textSize="md"
      radius="lg"
      textColor="para"
      color={isDarkMode ? 'bg200' : 'bg100'}
      borderColor={isDarkMode ? 'bg200' : 'outline'}
      style={{ marginRight: space.md, marginBottom: space.md }}
      onPress={() => onPressTag(tag)}
    >
      {tag.name}
    </Button>
  );
}
