/*
 * Draws the grey placeholder shown while a feed's first page loads: two copies of a post card
 * built from plain bars, an avatar and a cover block. The colours come from the theme and the
 * layout from the orientation context, so the card follows a change of either. The exported
 * component supplies the animated style and the screen-width wrapper around the cards.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { ScreenWidthHandler } from '../ScreenWidthHandler';
import { useOrientationContext } from '../OrientationHandler';
import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { Avatar, useThemeContext } from '../../ui';
import { calculateFontSize as fs } from '../../utils/sizing';

// The post card's cover is 800 by 420.
const COVER_RATIO = 1.9047619047619047;

/**
 * The caller's style comes last and so wins over the defaults: a 26 by 26 bar given a radius of 13
 * becomes a circle. Height is scaled here, but width is used as passed, because it may be a
 * percentage; callers scale numeric widths themselves.
 */
function Bar({ width, height, color, style }: { width: DimensionValue; height: number; color: string; style?: object }) {
  return <View style={[{ width, height: fs(height), backgroundColor: color, borderRadius: fs(5) }, style]} />;
}

function SkeletonCard() {
  const { colors } = useThemeContext();
  const landscape = useOrientationContext() === 'landscape';
  const color = colors.loader;
  // Only the width is set; the height follows from the ratio, so a cover 380 wide is about 199.5
  // high. Landscape puts it beside the text at 35% of the row, portrait below the text at full
  // width.
  const cover = (
    <View
      style={[
        { aspectRatio: COVER_RATIO, backgroundColor: color, borderRadius: fs(5) },
        landscape ? { width: '35%', marginLeft: fs(20) } : { width: '100%', marginTop: fs(10) },
      ]}
    />
  );
  // In landscape the text column grows into the space the cover leaves and gains a third bar.
  return (
    <View style={[styles.card, { borderBottomColor: colors.outline, paddingVertical: fs(10) }]}>
      <View style={styles.row}>
        {/* Two blanks: the kit's avatar would otherwise draw initials. */}
        <Avatar size="lg" bg={color} text="  " />
        <View style={{ marginLeft: fs(10) }}>
          <Bar width={fs(150)} height={12} color={color} />
          <Bar width={fs(80)} height={12} color={color} style={{ marginTop: fs(6) }} />
        </View>
      </View>
      <View style={[landscape ? styles.row : null, { marginTop: fs(10) }]}>
        <View style={landscape ? styles.grow : null}>
          <Bar width="80%" height={16} color={color} />
          <Bar width="90%" height={12} color={color} style={{ marginTop: fs(8) }} />
          {landscape ? <Bar width="90%" height={12} color={color} style={{ marginTop: fs(8) }} /> : null}
        </View>
        {cover}
      </View>
      <View style={[styles.row, styles.spread, { marginTop: fs(10) }]}>
        <View style={styles.row}>
          <Bar width={fs(26)} height={26} color={color} style={{ borderRadius: fs(13) }} />
          <Bar width={fs(50)} height={18} color={color} style={{ marginLeft: fs(8) }} />
          <Bar width={fs(26)} height={18} color={color} style={{ marginLeft: fs(8) }} />
        </View>
        <Bar width={fs(26)} height={26} color={color} style={{ borderRadius: fs(13) }} />
      </View>
    </View>
  );
}

/** The pulsing skeleton of a feed whose first page is on its way. */
export function HomeFeedLoader() {
  // One animated style on the outer view makes both cards pulse in step.
  const pulse = useAnimatedLoaderStyles();
  return (
    <Animated.View style={pulse} accessibilityHint="homefeedloader" testID="homefeedloader">
      <ScreenWidthHandler style={styles.full}>
        <SkeletonCard />
        <SkeletonCard />
      </ScreenWidthHandler>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  full: { width: '100%' },
});
