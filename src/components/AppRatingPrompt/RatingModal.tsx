// The dialog that asks for a rating, drawn over "My Feed" while the prompt is due.
import React, { useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { SHADOW_DEFAULT_2 } from '../../theme';
import { Button, Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { AppModal } from '../AppModal';
import { storeReview } from './storeReview';
import { useUserInteraction } from './UserInteractionProvider';

/**
 * Measured once, when the module loads, and the sizes below follow from it. A window 400 wide
 * gives a picture side of 72 and a card width of 332.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const PICTURE_SIDE = SCREEN_WIDTH * 0.18;
const CARD_WIDTH = SCREEN_WIDTH * 0.83;
const BUTTON_TEXT_SIZE = calculateFontSize(12);

const promptPicture = require('../../../assets/icon_prompt.png');

/**
 * Whether a round is due comes from `useUserInteraction`; this component adds two states of its
 * own. `held` keeps the dialog mounted through its hide animation, and `ratingStarted` takes it
 * off the screen as soon as "Rate us" is pressed.
 */
export function RatingModal() {
  const { showRating, declineRating, userRated } = useUserInteraction();
  const theme = useThemeContext();
  const [ratingStarted, setRatingStarted] = useState(false);
  // Mounted only while a round is due and until its hide animation ends: a hidden dialog still
  // holds its listeners (over a hundred on the web) and weighs on the first screen's drawing.
  const [held, setHeld] = useState(showRating);
  // Set during render, so React renders again at once with the dialog mounted; the `!held` test
  // keeps this from looping. When `showRating` turns false `held` stays true, and `release` clears
  // it after the hide animation.
  if (showRating && !held) setHeld(true);
  const release = useCallback(() => setHeld(false), []);

  const startRating = async () => {
    // Set before the first await, so the dialog is gone while the review request is pending and
    // the button cannot be pressed twice.
    setRatingStarted(true);
    let available = false;
    try {
      available = await storeReview.isAvailable();
    } catch {
      // A check that throws counts as no review request being available.
      available = false;
    }
    // Without a review request on this device the dialog just stays away for this run.
    if (!available) return;
    try {
      await storeReview.requestReview();
      userRated();
      // Reached only after a successful request, so this mount can show a later round. After a
      // failure the flag stays set and nothing more is drawn.
      setRatingStarted(false);
    } catch {
      declineRating();
    }
  };

  // Stands below all the hooks, since React needs the same hooks to run on every render.
  if (ratingStarted || !held) return null;

  // The picture sticks out of the card by a third of its side: with a side of 72 its top is at -24
  // and its lower edge at 48, so the heading's top margin of 72 clears it. Its left edge, 400 / 2
  // - 72 = 128, puts its middle at 164, close to the card's middle at 166.
  return (
    <AppModal
      isVisible={showRating}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      useNativeDriver
      onModalHide={release}
    >
      <View
        style={[
          styles.card,
          SHADOW_DEFAULT_2,
          { backgroundColor: theme.colors.bg200 as string, width: CARD_WIDTH },
        ]}
      >
        <Image
          source={promptPicture}
          accessibilityIgnoresInvertColors
          style={[
            styles.picture,
            {
              width: PICTURE_SIDE,
              height: PICTURE_SIDE,
              top: -PICTURE_SIDE / 3,
              left: SCREEN_WIDTH / 2 - PICTURE_SIDE,
            },
          ]}
        />
        <Text size="md" color="heading" fontVariant="bold" align="center" style={{ marginTop: PICTURE_SIDE }}>
          Enjoying this App?
        </Text>
        <Text size="md" color="heading" align="center" style={styles.question}>
          Would you like to rate your experience with Inkwharf app?
        </Text>
        <View style={styles.buttons}>
          <Button
            size="sm"
            round
            fontVariant="bold"
            textSize={BUTTON_TEXT_SIZE}
            onPress={() => void startRating()}
          >
            Rate us
          </Button>
          <Button
            size="sm"
            round
            transparent
            borderColor="transparent"
            fontVariant="bold"
            textSize={BUTTON_TEXT_SIZE}
            textColor="heading"
            onPress={declineRating}
          >
            Not now
          </Button>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Percentage margins are taken from the card's width, the top one included: 5% of 332 is 16.6.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 8, paddingBottom: 30 },
  picture: { position: 'absolute' },
  question: { marginTop: '5%', marginHorizontal: '10%' },
  buttons: { marginTop: SCREEN_HEIGHT * 0.04, marginHorizontal: '10%', gap: 8 },
});
