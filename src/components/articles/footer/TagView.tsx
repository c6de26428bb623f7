/*
 * Lays the tags out as chips in rows that wrap, in the order given, and passes the press handler
 * through to them.
 */
import React from 'react';
import { View } from 'react-native';

import type { Tag } from '../../../api/types/user';
import { calculateFontSize } from '../../../utils/sizing';
import { TagChip } from './TagChip';

/**
 * Tag ids must be unique here, as they are the keys. An empty list still takes up the top and
 * bottom margins.
 */
export function TagView({ tags, onPressTag }: { tags: Tag[]; onPressTag: (tag: Tag) => void }) {
  return (
    <View
      accessibilityHint="article tags view"
      testID="article tags view"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        marginTop: calculateFontSize(30),
        marginBottom: calculateFontSize(15),
      }}
    >
      {tags.map((tag) => (
        <TagChip key={tag._id} tag={tag} onPressTag={onPressTag} />
      ))}
    </View>
  );
}
