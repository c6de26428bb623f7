/*
 * Draws the status bar and the header as one band in the same background colour. The theme mode
 * decides the tints and the platform decides the look of the back button. Both presses are handed
 * to the caller, and no state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import IconButton from '../../components/IconButton';
import { Header, useThemeContext, useThemeMode } from '../../ui';
import { lightenDarkenColor } from '../../utils/colors';

/**
 * Leaving out `onMoreAction` is what hides the more button; there is no separate flag.
 */
type Props = { onClose: () => void; onMoreAction?: () => void };

/** Back on the left; the more button only when there is something to do with the profile. */
export function ProfileHeader({ onClose, onMoreAction }: Props) {
  const { colors, fontSize } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  // iOS gets a larger chevron with a margin of 10; other platforms get a smaller arrow with a
  // margin of 15.
  const ios = Platform.OS === 'ios';
  const tint = isDarkMode ? colors.gray50 : colors.gray700;
  // The amount changes sign with the mode, 30 in dark and -30 in light, so that the pressed shade
  // stands out from the background in both.
  const pressedColor = lightenDarkenColor(colors.bg300, isDarkMode ? 30 : -30);
  return (
    <>
      <StatusBar backgroundColor={colors.bg300} barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      <Header
        bg="bg300"
        left={
          <IconButton
            icon={{ set: Ionicons as never, name: ios ? 'chevron-back' : 'arrow-back' }}
            size={ios ? fontSize['2xl'] : fontSize.lg}
            color={tint}
            pressedColor={pressedColor}
            accessibilityLabel="Go back"
            accessibilityHint="profile back button"
            onPress={onClose}
            style={{ marginLeft: ios ? 10 : 15 }}
          />
        }
        right={
          onMoreAction ? (
            <IconButton
              icon={{ set: Ionicons as never, name: 'ellipsis-vertical' }}
              size={fontSize['2xl']}
              color={tint}
              pressedColor={pressedColor}
              accessibilityLabel="More options"
              accessibilityHint="profile more button"
              onPress={onMoreAction}
            />
          ) : null
        }
      />
    </>
  );
}
