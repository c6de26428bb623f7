/*
 * Lays out the comment field above the Post button and keeps no text of its own. The parent passes
 * the text in as parts, gets each change back through onTextChange, and passes the parts again for
 * the next draw. Two separate flags drive the waiting states: one swaps the field for a loader,
 * the other marks the button as busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { CommentsInputLoader } from './CommentsInputLoader';
import { CommentsTextField } from './CommentsTextField';
import type { MentionPart } from './mentionText';

export type CommentsInputProps = {
  /**
   * Takes no text: the parent already holds it from the onTextChange calls.
   */
  onSubmit: () => void;
  parts: readonly MentionPart[];
  onTextChange: (text: string) => void;
  /** The comment is being sent. */
  loading: boolean;
  /** The mentions of the starting text are still being looked up. */
  mentionHandlerLoading: boolean;
};

export function CommentsInput({ onSubmit, parts, onTextChange, loading, mentionHandlerLoading }: CommentsInputProps) {
  const { colors, font, fontSize } = useThemeContext();
  // The button's bottom margin is the larger of this inset and 20: an inset of 34 gives 34, an
  // inset of 0 gives 20.
  const { bottom } = useSafeAreaInsets();
  // Also sets the field's minimum height, two lines at 1.5 times the size: a size of 14 gives 42.
  const textSize = calculateFontSize(14);
  // The field mounts after the look-up has ended, so autoFocus takes effect on a field that
  // already has its starting text.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg300, padding: calculateFontSize(12) }}>
      {mentionHandlerLoading ? (
        <CommentsInputLoader />
      ) : (
        <View
          accessibilityHint="comments input view"
          testID="comments input view"
          style={{
            flex: 1,
            borderWidth: 1,
            borderColor: colors.outline,
            backgroundColor: colors.bgInput,
            borderRadius: 8,
            padding: 10,
          }}
        >
          <CommentsTextField
            accessibilityHint="comments input"
            testID="comments input"
            accessibilityLabel="Comment"
            autoFocus
            multiline
            numberOfLines={2}
            placeholder="Share your thoughts…"
            placeholderTextColor={colors.subtle}
            textAlignVertical="top"
            parts={parts}
            onTextChange={onTextChange}
            style={{
              flex: 1,
              minHeight: textSize * 1.5 * 2,
              color: colors.para,
              fontFamily: font.body.regular,
              fontSize: textSize,
              textAlignVertical: 'top',
            }}
          />
        </View>
      )}
      <Button
        round
        outline
        loading={loading}
        onPress={onSubmit}
        accessibilityHint="comments input post button"
        rightIcon={<Ionicons name="paper-plane-outline" size={fontSize.md} color={colors.primary} />}
        style={{ marginTop: calculateFontSize(12), marginBottom: Math.max(bottom, 20) }}
      >
        Post
      </Button>
    </View>
  );
}
