/*
 * Draws the reader's top bar and sets the status bar to match. The colours come from one
 * `articleHeaderLook` result, worked out from the blog's colour, the colour mode and the theme, so
 * the bar, its icons and the status bar text change together. What the buttons do is left to the
 * callbacks; this component keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Header, useThemeContext, useThemeMode } from '../../../ui';
import IconButton, { type IconDefinition } from '../../IconButton';
import ShareButton from '../../ShareButton';
import { Feather } from '../../icons/glyphSubsets';
import { articleHeaderLook } from './headerLook';

// The icon sets type their glyph names narrowly; the button takes any name.
const IONICONS = Ionicons as unknown as IconDefinition['set'];
const FEATHER = Feather as unknown as IconDefinition['set'];

/**
 * Only `onClose` is required. The share and more buttons are drawn even when their props are
 * absent, so a caller that leaves out `onMoreAction` still shows that button.
 */
export type ArticleHeaderProps = {
  onClose: () => void;
  onMoreAction?: () => void;
  /**
   * Handed to the share button as its `logEvent`; this component does not call it.
   */
  onShareEvent?: (event: { type: string | undefined }) => void;
  postURL?: string;
  /** The blog's header colour; without one the header follows the app's colour mode. */
  color?: string;
};

/** The reader's top bar: back, share and more options, on the blog's colour. */
export function ArticleHeader({ onClose, onMoreAction, onShareEvent, postURL, color }: ArticleHeaderProps) {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  // `isDark` describes the resulting background and not the app's mode. A dark blog colour in
  // light mode therefore still needs light status bar text.
  const look = articleHeaderLook(color, isDarkMode, theme.colors);
  // Picks the back icon each platform's users expect: a chevron on iOS, an arrow elsewhere. The
  // two come from different icon sets and use different sizes, so name, set and size must be
  // changed together.
  const ios = Platform.OS === 'ios';

  // `backgroundColor` on the status bar has an effect on Android alone, while `barStyle` sets the
  // text colour. Light content goes on a dark background and dark content on a light one.
  return (
    <>
      <StatusBar backgroundColor={look.background} barStyle={look.isDark ? 'light-content' : 'dark-content'} />
      <Header
        bg={look.background}
        title=""
        titleStyle={{ fontSize: theme.fontSize.md, fontFamily: theme.font.heading.extrabold }}
        left={
          <IconButton
            icon={ios ? { set: IONICONS, name: 'chevron-back' } : { set: FEATHER, name: 'arrow-left' }}
            size={ios ? theme.fontSize['2xl'] : theme.fontSize.lg}
            color={look.iconColor}
            pressedColor={look.pressedColor}
            accessibilityLabel="Back"
            accessibilityHint="article back button"
            onPress={onClose}
          />
        }
        right={
          <View style={styles.right}>
            <ShareButton url={postURL} logEvent={onShareEvent} color={look.iconColor} />
            <IconButton
              icon={{ set: FEATHER, name: 'more-vertical' }}
              size={theme.fontSize['2xl']}
              color={look.iconColor}
              accessibilityLabel="More options"
              accessibilityHint="article more options button"
              onPress={onMoreAction}
            />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
