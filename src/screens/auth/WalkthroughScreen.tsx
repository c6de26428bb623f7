// Three slides that introduce the app before sign-in.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { useOrientationContext } from '../../components/OrientationHandler';
import { AppAuthRoutes, type AppAuthRouteParams } from '../../navigation/routes';
import { Text, useThemeContext, useThemeMode } from '../../ui';

/**
 * The two pictures are numbers because require gives a bundled image as an asset id. The key tells
 * the slides apart in the slider's list and must be unique.
 */
type Slide = { key: string; title: string; image: number; imageDark: number };

/**
 * Shown in this order. The slider puts its done button on the last entry, so a slide added at the
 * end takes over "Get Started" and the one before it shows "Next". Each slide needs a light and a
 * dark picture.
 */
export const slides: Slide[] = [
  {
    key: 'one',
    title: 'Read the best stories from the Dev Community',
    image: require('../../../assets/auth/walkthrough-one.png'),
    imageDark: require('../../../assets/auth/walkthrough-one-dark.png'),
  },
  {
    key: 'two',
    title: 'Connect with skilled devs from around the world',
    image: require('../../../assets/auth/walkthrough-two.png'),
    imageDark: require('../../../assets/auth/walkthrough-two-dark.png'),
  },
  {
    key: 'three',
    title: 'Share your knowledge by publishing great articles',
    image: require('../../../assets/auth/walkthrough-three.png'),
    imageDark: require('../../../assets/auth/walkthrough-three-dark.png'),
  },
];

const BLUE = '#2962ff';

/**
 * Only the look of a button: the slider wraps what the render functions return in its own
 * touchable, so no press handler belongs here. Without filled, the background is transparent and
 * the label takes the theme's subtle colour.
 */
function SlideButton({ label, filled }: { label: string; filled?: boolean }) {
  const { colors } = useThemeContext();
  return (
    <View style={[styles.button, { backgroundColor: filled ? BLUE : 'transparent' }]}>
      <Text color={filled ? '#ffffff' : (colors.subtle as string)} fontVariant="semibold" align="center">
        {label}
      </Text>
    </View>
  );
}

/**
 * Hands the slides to the slider, which keeps track of the current one itself; this screen only
 * supplies the looks and the way out.
 */
export function WalkthroughScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppAuthRouteParams>>();
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const orientation = useOrientationContext();
  const { width } = useWindowDimensions();
  // Shared by Skip and "Get Started". It navigates rather than replaces, so the walkthrough stays
  // beneath the sign-in form and going back returns to it.
  const openSignIn = () => navigation.navigate(AppAuthRoutes.AUTHSCREEN);

  // The landscape inset matches the sign-in form's: a width of 900 leaves 180 free on each side.
  // The picture is chosen while a slide renders, so it follows the theme mode. The skip button has
  // to be switched on, as the slider leaves it out by default.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.colors.bg300 as string,
        paddingHorizontal: orientation === 'landscape' ? width * 0.2 : 0,
      }}
    >
      <AppIntroSlider
        data={slides}
        renderItem={({ item }: { item: Slide }) => (
          <View style={styles.slide}>
            <Text
              accessibilityRole="header"
              size="5xl"
              fontBase="heading"
              fontVariant="extrabold"
              color="heading"
              align="center"
            >
              {item.title}
            </Text>
            <Image
              source={isDarkMode ? item.imageDark : item.image}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
        bottomButton
        showSkipButton
        dotStyle={{ backgroundColor: theme.colors.loader as string }}
        activeDotStyle={{ backgroundColor: theme.colors.bg100 as string }}
        renderNextButton={() => <SlideButton label="Next" filled />}
        renderDoneButton={() => <SlideButton label="Get Started" filled />}
        renderSkipButton={() => <SlideButton label="Skip" />}
        onDone={openSignIn}
        onSkip={openSignIn}
      />
    </View>
  );
}

/**
 * A bundled image without a size is drawn at its own dimensions, so picture fixes both sides at
 * 300.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  picture: { width: 300, height: 300 },
  button: { borderRadius: 8, paddingVertical: 12, marginHorizontal: 16 },
});
