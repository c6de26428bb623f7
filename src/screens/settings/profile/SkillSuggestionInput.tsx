/*
 * Runs the bottom sheet in which the user searches for skills and collects several before they
 * reach the form. Typing goes through `handleChangeText` to `search`, a tapped hit goes through
 * `handlePick` into `selection`, and `commit` hands the new entries to `updateSkills` when the
 * sheet closes. The caller opens the sheet with `showBottomSheet` and must lower that flag when
 * `closeSkillInputBottomSheet` is called. Two refs guard the timing: `shownQuery` against late
 * answers, `presented` against committing twice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { searchSkills, type SkillHit } from '../../../api/skillSearch';
import {
  BottomSheetContainer,
  BottomSheetHeader,
  InkwharfBottomSheetBackdrop,
} from '../../../components/bottomSheet';
import { BottomSheetModal } from '../../../components/bottomSheet/sheetLibrary';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import {
  KeyboardDismissWrapper,
  SearchBar,
  Text,
  useThemeContext,
  useThemeMode,
  type SearchBarHandle,
} from '../../../ui';
import { PLACEHOLDER_IMAGES } from '../../../utils/images';
import type { ProfileSkill } from './profileFormValues';
import { SkillSelectorButton } from './SkillSelectorButton';

/**
 * The form shows the same text in the pressable that opens this sheet, so the two look like one
 * field.
 */
export const SKILL_SEARCH_PLACEHOLDER = 'Search technologies, topics, more...';
export const NO_SKILLS_FOUND_TEXT = 'Whoops! No results found. Try a new keyword or phrase.';
export const START_TYPING_TEXT = 'Start typing to search…';

const SNAP_POINTS = ['20%', '98%'];
/**
 * Index 1, the 98% stop: the sheet opens there, and reaching it is the signal to focus the search
 * field.
 */
const TOP = SNAP_POINTS.length - 1;
const SHEET_ANIMATION = { duration: 400 };

export type SkillSuggestionInputProps = {
  showBottomSheet: boolean;
  closeSkillInputBottomSheet: () => void;
  /**
   * Skills already on the form. They seed `selection`, which keeps them out of the hits.
   */
  skills: readonly ProfileSkill[];
  /** Called on close with the skills picked since the sheet opened; the form appends them. */
  updateSkills: (picked: ProfileSkill[]) => void;
};

/**
 * `isNew` separates picks made since the sheet opened from skills the form already had. Only new
 * entries are shown as chips, can be removed here and are sent on close.
 */
type Selected = { skill: ProfileSkill; isNew: boolean };

const asSelection = (skills: readonly ProfileSkill[]): Selected[] =>
  skills.map((skill) => ({ skill, isNew: false }));

/**
 * The two calls this component makes on the sheet's ref; the ref is cast where it is attached, so
 * the compiler does not compare this type with the library's.
 */
type SheetHandle = { present: () => void; dismiss: () => void };

/** Finds active tags to add as skills; the picks reach the form when the sheet closes. */
export function SkillSuggestionInput({
  showBottomSheet,
  closeSkillInputBottomSheet,
  skills,
  updateSkills,
}: SkillSuggestionInputProps) {
  const { colors, space, iconSize } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetHandle>(null);
  const searchField = useRef<SearchBarHandle>(null);
  // True from opening until the picks are committed. It is a ref because `commit` must see the
  // change at once, not after the next render.
  const presented = useRef(false);
  // The text in the field: hits for any other text arrive too late and are dropped.
  const shownQuery = useRef('');

  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SkillHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [selection, setSelection] = useState<Selected[]>(() => asSelection(skills));

  // On the first render with the flag down nothing has been presented, so there is nothing to
  // dismiss. If the caller lowers the flag while the sheet is open, `dismiss` leads to `onDismiss`
  // and so to `commit`.
  useEffect(() => {
    if (showBottomSheet) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [showBottomSheet]);

  const clearSearch = () => {
    // No search is ever sent for an empty text, so this makes any answer still on its way miss its
    // match.
    shownQuery.current = '';
    setQuery('');
    setResults([]);
    setLoading(false);
  };

  const search = async (text: string) => {
    setLoading(true);
    try {
      const hits = await searchSkills(text);
      // Type "ru", then "rust": when the answer for "ru" comes in, the ref already holds "rust",
      // so neither the hits nor the loading flag is touched. Only the answer for "rust" ends the
      // loading state.
      if (shownQuery.current === text) setResults(hits);
    } catch {
      console.warn('Skill search failed');
    } finally {
      if (shownQuery.current === text) setLoading(false);
    }
  };

  const handleChangeText = (text: string) => {
    shownQuery.current = text;
    setQuery(text);
    if (text.trim()) {
      void search(text);
    } else {
      setResults([]);
      setLoading(false);
    }
  };

  const handlePick = (hit: SkillHit) => {
    setSelection((current) => [...current, { skill: hit, isNew: true }]);
    clearSearch();
  };

  const handleRemovePick = (id: string) => {
    setSelection((current) => current.filter((entry) => !(entry.isNew && entry.skill._id === id)));
  };

  // The close button and a drag down both end here; whichever comes second finds nothing to do.
  const commit = () => {
    if (!presented.current) return;
    presented.current = false;
    const picked = selection.filter((entry) => entry.isNew).map((entry) => entry.skill);
    updateSkills(picked);
    clearSearch();
    // The picks stay in the selection as no longer new, so reopening the sheet neither offers them
    // again nor sends them twice.
    setSelection(asSelection([...skills, ...picked]));
    closeSkillInputBottomSheet();
    Keyboard.dismiss();
  };

  const handleClose = () => {
    searchField.current?.blur();
    // Committing first clears `presented`, so the `onDismiss` that follows does nothing. The
    // effect above then skips its own `dismiss` for the same reason, which is why the next line
    // has to close the sheet.
    commit();
    sheet.current?.dismiss();
  };

  const chosen = new Set(selection.map((entry) => entry.skill._id));
  // Filtered at render time, so a pick that is removed again can reappear among the current hits
  // without a new search.
  const hits = results.filter((hit) => !chosen.has(hit._id));
  const picks = selection.filter((entry) => entry.isNew);

  return (
    <BottomSheetModal
      ref={sheet as never}
      index={TOP}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={SHEET_ANIMATION}
      topInset={insets.top}
      backdropComponent={InkwharfBottomSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.bg200 }}
      handleIndicatorStyle={{ backgroundColor: colors.heading }}
      onDismiss={commit}
      // Focused once the sheet stands open: a field focused while the sheet still slides in
      // makes a browser scroll the sheet's content to it, hiding the header.
      onChange={(index: number) => {
        if (index === TOP) searchField.current?.focus();
      }}
    >
      <BottomSheetContainer style={{ backgroundColor: colors.bg200 }}>
        <BottomSheetHeader title="Skills" onClose={handleClose} />
        <KeyboardDismissWrapper>
          <KeyboardAvoidingView behavior="height" style={styles.fill}>
            <SearchBar
              ref={searchField}
              placeholder={SKILL_SEARCH_PLACEHOLDER}
              accessibilityLabel="Search skills"
              value={query}
              onChangeText={handleChangeText}
              onCancel={clearSearch}
              outline
              round
              size="md"
              leftIcon={<Ionicons name="search" size={iconSize.lg} color={colors.subtle} />}
              rightIcon={<Ionicons name="close" size={iconSize.lg} color={colors.subtle} />}
            />
            {picks.length > 0 ? (
              <View style={[styles.chips, { gap: space.sm, marginTop: space.lg }]}>
                {picks.map(({ skill }) => (
                  <SkillSelectorButton key={skill._id} onPress={() => handleRemovePick(skill._id)}>
                    {skill.name || skill.slug}
                  </SkillSelectorButton>
                ))}
              </View>
            ) : null}
            {hits.map((hit) => (
              <Pressable
                key={hit._id}
                accessibilityRole="button"
                accessibilityLabel={hit.name || hit.slug}
                onPress={() => handlePick(hit)}
                style={[styles.hit, { paddingVertical: space.lg, borderBottomColor: colors.outline }]}
              >
                <Text>{hit.name || hit.slug}</Text>
              </Pressable>
            ))}
            {!loading && hits.length === 0 ? (
              <View style={{ height: height / 2.75 }}>
                <PlaceholderScreen
                  message={query.trim() ? NO_SKILLS_FOUND_TEXT : START_TYPING_TEXT}
                  textPlacement="top"
                  source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].search }}
                  imageStyle={styles.picture}
                />
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </KeyboardDismissWrapper>
      </BottomSheetContainer>
    </BottomSheetModal>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so the rule under each hit stays fine at
 * any pixel density.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  hit: { borderBottomWidth: StyleSheet.hairlineWidth },
  picture: { width: '60%' },
});
