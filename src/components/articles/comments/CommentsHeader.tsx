/*
 * Draws a bar with a close button and, under it, up to two pressable lines for a title and a
 * subtitle. It keeps no state of its own: the props alone decide what shows, and both lines report
 * a press through the same callback. The subtitle slot is settled in two steps, first by whether a
 * subtitle was passed, then by whether it is still loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Header, PressArea, Text, useThemeContext } from '../../../ui';
import { calculateFontSize as fs } from '../../../utils/sizing';
import IconButton, { type IconDefinition } from '../../IconButton';
import { CommentsHeaderLoaderRow } from './CommentsHeaderLoaderRow';

/**
 * The cast through unknown turns off the compiler's check that Ionicons fits the expected set
 * type, so a mismatch would only show at run time.
 */
const CLOSE_ICON: IconDefinition = { set: Ionicons as unknown as IconDefinition['set'], name: 'close' };

export type CommentsHeaderProps = {
  onClose: () => void;
  /**
   * An empty string counts as no title, so no row is drawn.
   */
  title?: string;
  /** Plain text, or the styled parts of a text with mentions. */
  subtitle?: ReactNode;
  /**
   * Shared by both lines; while the loader row stands in for the subtitle, only the title can be
   * pressed.
   */
  onPressArticle?: () => void;
  /**
   * Has an effect only when subtitle is not undefined: '' with true shows the loader, undefined
   * with true shows nothing.
   */
  subtitleLoading?: boolean;
};

/** The bar over the discussion screens: "Comments", a close button, and what is being discussed. */
export function CommentsHeader({ onClose, title, subtitle, onPressArticle, subtitleLoading }: CommentsHeaderProps) {
  const theme = useThemeContext();
  return (
    <View style={[{ backgroundColor: theme.colors.bg300, paddingRight: fs(20) }, theme.shadow.sm]}>
      <Header
        title="Comments"
        left={
          <IconButton
            icon={CLOSE_ICON}
            size={theme.fontSize['2xl']}
            color={theme.colors.heading}
            accessibilityLabel="Close comments"
            accessibilityHint="comments close button"
            testID="comments close button"
            onPress={onClose}
          />
        }
      />
      {title ? (
        <PressArea accessibilityRole="button" onPress={onPressArticle} style={{ paddingHorizontal: theme.space.md }}>
          <Text
            fontBase="heading"
            fontVariant="bold"
            size="lg"
            color="heading"
            accessibilityHint="comments header title"
            testID="comments header title"
          >
            {title}
          </Text>
        </PressArea>
      ) : null}
      {subtitle !== undefined ? (
        subtitleLoading ? (
          <View style={{ paddingHorizontal: theme.space.md }}>
            <CommentsHeaderLoaderRow showTop={false} />
          </View>
        ) : (
          <PressArea accessibilityRole="button" onPress={onPressArticle} style={{ paddingHorizontal: theme.space.md }}>
            <Text
              fontBase="body"
              fontVariant="regular"
              size="md"
              color="heading"
              numberOfLines={1}
              accessibilityHint="comments header subtitle"
              testID="comments header subtitle"
            >
              {subtitle}
            </Text>
          </PressArea>
        )
      ) : null}
    </View>
  );
}
