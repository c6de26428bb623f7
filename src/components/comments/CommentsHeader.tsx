/*
 * Draws the top of a discussion screen: a bar with the close button, and below it a block for the
 * title and the quoted line. The component keeps no state, so the props alone decide which parts
 * appear. While the quoted line is loading, a single skeleton row from the loader component takes
 * its place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Header, Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { CommentsHeaderLoaderRow } from './CommentsHeaderLoaderRow';

export type CommentsHeaderProps = {
  onClose: () => void;
  /**
   * An empty title counts as none and draws no text.
   */
  title?: string;
  /** Plain text, or the coloured parts of a comment with mentions. */
  subtitle?: ReactNode;
  /**
   * Title and subtitle share this handler, so a press on either does the same; the skeleton row
   * does not take it.
   */
  onPressArticle?: () => void;
  /**
   * This matters only when subtitle is not undefined, since an undefined subtitle leaves out the
   * skeleton too. A caller that is still waiting for the text can pass null or an empty string.
   */
  subtitleLoading?: boolean;
};

/** The discussion screens' header: "Comments" with a close button, then a title and one quoted line. */
export function CommentsHeader({ onClose, title, subtitle, onPressArticle, subtitleLoading }: CommentsHeaderProps) {
  const { colors, fontSize, shadow } = useThemeContext();
  // The 12 of bottom padding depends on a truthy title or subtitle, so a lone skeleton with a null
  // subtitle gets 0. The zIndex lifts the header above the siblings that follow, so its shadow is
  // not covered.
  return (
    <View style={[{ backgroundColor: colors.bg300, paddingRight: calculateFontSize(20), zIndex: 1 }, shadow.sm]}>
      <Header
        title="Comments"
        left={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="comments close button"
            testID="comments close button"
            onPress={onClose}
            hitSlop={8}
          >
            <Ionicons name="close" size={fontSize['2xl']} color={colors.heading} />
          </Pressable>
        }
      />
      <View style={{ paddingLeft: calculateFontSize(20), paddingBottom: title || subtitle ? 12 : 0 }}>
        {title ? (
          <Text
            size="lg"
            color="heading"
            fontBase="heading"
            fontVariant="bold"
            onPress={onPressArticle}
            accessibilityHint="comments header title"
            testID="comments header title"
          >
            {title}
          </Text>
        ) : null}
        {subtitle !== undefined ? (
          subtitleLoading ? (
            <CommentsHeaderLoaderRow showTop={false} />
          ) : (
            <Text
              size="md"
              color="heading"
              numberOfLines={1}
              onPress={onPressArticle}
              accessibilityHint="comments header subtitle"
              testID="comments header subtitle"
            >
              {subtitle}
            </Text>
          )
        ) : null}
      </View>
    </View>
  );
}
