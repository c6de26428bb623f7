/*
 * Turns one draft into a card with its cover, texts and two buttons. The title, excerpt and date
 * pass through the helpers of draftText before they are shown, and the cover address is resized
 * first. Nothing is deleted or opened here: a press hands the draft's id to a callback from the
 * parent. The orientation decides whether the cover stands above the texts or beside them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Draft } from '../../api/types/draft';
import { useOrientationContext } from '../../components/OrientationHandler';
import { Button, Card, Image, Text, useThemeContext } from '../../ui';
import { resizeImage } from '../../utils/images';
import { draftExcerpt, draftTitle, draftUpdatedOn } from './draftText';

/**
 * The component is wrapped in memo, which compares these props by identity. Handlers that take the
 * id let a list pass the same two functions to every card; a new closure per render would make the
 * cards draw again each time.
 */
export type DraftPreviewProps = {
  draft: Draft;
  /**
   * Gets the id and not the draft, so the parent has to find the draft itself if it needs more.
   */
  handleDelete: (draftId: string) => void;
  handleEdit: (draftId: string) => void;
};

/** One draft: cover, title, blog, the start of the text, when it was last saved, and its two actions. */
export const DraftPreview = memo(function DraftPreview({ draft, handleDelete, handleEdit }: DraftPreviewProps) {
  const theme = useThemeContext();
  const { colors } = theme;
  const landscape = useOrientationContext() === 'landscape';
  // Shared by the picture and the "NO COVER" box, so a draft takes the same space with or without
  // a cover.
  const coverStyle = [
    styles.cover,
    { borderRadius: 5 },
    landscape ? styles.coverLandscape : styles.coverPortrait,
  ];

  // The whole card does the same as "Edit". The buttons lie inside the outer Pressable, and React
  // Native gives a touch to the innermost one, so a press on "Delete" does not open the editor as
  // well. An empty coverImage counts as none and gives the box. The recyclingKey matters when a
  // list reuses the view for another draft: the new key clears the old picture, which would
  // otherwise stay until the next one has loaded.
  return (
    <Pressable
      onPress={() => handleEdit(draft._id)}
      accessibilityRole="button"
      accessibilityLabel={draftTitle(draft.title)}
      accessibilityHint="draft card"
      testID="draft card"
    >
      <Card
        bg="bg300"
        radius="none"
        px={landscape ? 'none' : 'lg'}
        py="3xl"
        style={{ borderBottomWidth: 1, borderBottomColor: colors.outline }}
      >
        <View style={landscape ? styles.row : undefined}>
          {draft.coverImage ? (
            <Image
              source={{ uri: resizeImage(draft.coverImage, { w: 800, h: 420, c: 'cover' }) }}
              recyclingKey={draft._id}
              contentFit="cover"
              accessibilityLabel="Draft cover"
              testID="draft cover"
              style={[coverStyle, { backgroundColor: colors.bgImage }]}
            />
          ) : (
            <View style={[coverStyle, styles.noCover, { backgroundColor: colors.bg100 }]} testID="draft no cover">
              <Text size="sm" fontVariant="semibold">
                NO COVER
              </Text>
            </View>
          )}
          <View style={landscape ? styles.texts : undefined}>
            <Text size="lg" fontBase="heading" fontVariant="bold" color="heading" style={styles.title}>
              {draftTitle(draft.title)}
            </Text>
            {draft.domain ? (
              <Text size="md" color="subtle" style={styles.gap}>
                {draft.domain}
              </Text>
            ) : null}
            <Text size="md" color="para" numberOfLines={2} style={styles.gap}>
              {draftExcerpt(draft.contentMarkdown)}
            </Text>
            <Text size="sm" color="para">
              Last Updated:{' '}
              <Text size="sm" color="subtle" style={styles.italic}>
                {draftUpdatedOn(draft.dateUpdated)}
              </Text>
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <View style={[styles.half, landscape && styles.halfLandscape]}>
            <Button
              size="md"
              outline
              round
              color="para"
              leftIcon={<Ionicons name="trash-outline" size={16} color={colors.para} />}
              onPress={() => handleDelete(draft._id)}
              accessibilityHint="draft delete button"
              testID="draft delete button"
            >
              Delete
            </Button>
          </View>
          <View style={[styles.half, landscape && styles.halfLandscape]}>
            <Button
              size="md"
              round
              leftIcon={<Ionicons name="pencil" size={16} color="#fff" />}
              onPress={() => handleEdit(draft._id)}
              accessibilityHint="draft edit button"
              testID="draft edit button"
            >
              Edit
            </Button>
          </View>
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * The ratio fixes the cover's height from its width: 320 wide gives 168 high, matching the 800 by
 * 420 picture asked for. In landscape the cover takes 35% of the row and `texts` fills the rest.
 * The card has no horizontal padding of its own there, so coverLandscape, texts and halfLandscape
 * bring the 20 points themselves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { aspectRatio: 800 / 420, marginBottom: 16 },
  coverPortrait: { width: '100%' },
  coverLandscape: { width: '35%', marginLeft: 20 },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 20 },
  title: { marginBottom: 5 },
  gap: { marginBottom: 10 },
  italic: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', marginTop: 15, gap: 10 },
  half: { flex: 1 },
  halfLandscape: { paddingHorizontal: 20 },
});
