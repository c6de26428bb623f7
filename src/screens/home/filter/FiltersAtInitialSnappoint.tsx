/*
 * Draws the first view of the filter sheet from props alone and reports presses through callbacks.
 * It holds no state: the sheet's reducer owns the choice, and a press shows here once new props
 * come back. Selected and suggested tags use the same chip, and a section without tags is left out
 * together with its heading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReadTimeFilter } from '../../../stores';
import { Button, ListItem, Text, useThemeContext, useThemeMode } from '../../../ui';
import { MAX_FILTER_TAGS, type FilterTag } from './feedFilterSheetState';

export type FiltersAtInitialSnappointProps = {
  /**
   * Expected without the tags already chosen. This view does not filter them itself, so a chosen
   * tag passed here would appear in both sections.
   */
  popularTags: readonly FilterTag[];
  selectedTags: readonly FilterTag[];
  /**
   * Null means no reading time is chosen; the row then shows a chevron in place of the value.
   */
  readTime: ReadTimeFilter | null;
  /**
   * With remove true the tag leaves the selection; with false it joins it. Which section the chip
   * stands in decides the flag.
   */
  handleTagPress: (tag: FilterTag, remove: boolean) => void;
  /**
   * Clears the sheet's copy only; the feeds keep their filter until handleApplyFilters runs.
   */
  handleClearFilters: () => void;
  handleApplyFilters: () => void;
  handleReadTimePress: () => void;
};

/**
 * One tag as a button. The whole chip is the press target, and the cross on a chosen chip is only
 * a sign that pressing removes it. The accessibility label names the action, such as "Add Rust" or
 * "Remove Rust", and the sheet's tests find chips by it.
 */
function TagChip({ tag, onPress, chosen }: { tag: FilterTag; onPress: () => void; chosen: boolean }) {
  const { colors, radius, space } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  // Only chosen chips depend on the dark or light theme here; the others take the outline colour
  // and no fill. In dark mode the two characters added to blue900 act as hexadecimal alpha, 80 of
  // 255 or about 31%, which needs that colour to be a six-digit hex string.
  const tint = chosen
    ? isDarkMode
      ? { borderColor: colors.blue800, backgroundColor: `${colors.blue900}50` }
      : { borderColor: colors.blue200, backgroundColor: colors.blue50 }
    : { borderColor: colors.outline, backgroundColor: 'transparent' };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chosen ? `Remove ${tag.name}` : `Add ${tag.name}`}
      onPress={onPress}
      style={[styles.chip, tint, { borderRadius: radius.lg, paddingHorizontal: space.md, marginRight: space.sm, marginBottom: space.sm }]}
    >
      <Text size="sm" color="heading" fontVariant="medium">
        {tag.name}
      </Text>
      {chosen ? <Ionicons name="close" size={14} color={colors.para} style={{ marginLeft: 4 }} /> : null}
    </Pressable>
  );
}

/** The sheet's first view: chosen and suggested tags, the reading time, Clear Filters and Apply. */
export const FiltersAtInitialSnappoint = observer(function FiltersAtInitialSnappoint({
  popularTags,
  selectedTags,
  readTime,
  handleTagPress,
  handleClearFilters,
  handleApplyFilters,
  handleReadTimePress,
}: FiltersAtInitialSnappointProps) {
  const { colors, space } = useThemeContext();
  // The same constant limits both the choice and the offer. With two tags chosen, up to three
  // suggestions still show although one more can be taken; with three chosen, the list is empty
  // and the section disappears.
  const suggested = selectedTags.length < MAX_FILTER_TAGS ? popularTags.slice(0, MAX_FILTER_TAGS) : [];

  return (
    <View style={{ paddingTop: space.md }}>
      {selectedTags.length > 0 ? (
        <View style={{ marginBottom: space.md }}>
          <Text size="sm" color="subtle" style={{ marginBottom: space.sm }}>
            Selected
          </Text>
          <View style={styles.wrap}>
            {selectedTags.map((tag) => (
              <TagChip key={tag._id} tag={tag} chosen onPress={() => handleTagPress(tag, true)} />
            ))}
          </View>
        </View>
      ) : null}
      {suggested.length > 0 ? (
        <View style={[styles.bordered, { borderBottomColor: colors.outline, marginBottom: space.md }]}>
          <Text size="sm" color="subtle" style={{ marginBottom: space.sm }}>
            Suggested
          </Text>
          <View style={styles.wrap}>
            {suggested.map((tag) => (
              <TagChip key={tag._id} tag={tag} chosen={false} onPress={() => handleTagPress(tag, false)} />
            ))}
          </View>
        </View>
      ) : null}
      <ListItem
        title="Reading Time"
        onPress={handleReadTimePress}
        style={[styles.bordered, { borderBottomColor: colors.outline }]}
        right={
          readTime ? (
            <Text color="primary" fontVariant="medium">
              {readTime}
            </Text>
          ) : undefined
        }
        chevron={!readTime}
      />
      <View style={[styles.buttons, { marginTop: space.xl }]}>
        <Button outline style={styles.half} onPress={handleClearFilters}>
          Clear Filters
        </Button>
        <View style={{ width: space.md }} />
        <Button style={styles.half} onPress={handleApplyFilters}>
          Apply
        </Button>
      </View>
    </View>
  );
});

/**
 * Each chip has the border, so its tint changes only colours. The half style gives Clear Filters
 * and Apply equal widths whatever their text.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 4 },
  bordered: { borderBottomWidth: 1 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
