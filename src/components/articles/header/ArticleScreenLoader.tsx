/*
 * Draws placeholder blocks in the order of a loaded article: cover, title, author row, meta rows
 * and paragraphs. Sizes and colours come from the theme and the feed width, and two local helpers,
 * bar and dot, build the small shapes. The header sits outside the animated wrapper, so it stays
 * still and usable while the blocks below share one animated style.
 */
import { DeviceType } from '../../../providers/deviceType';
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { Avatar, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import { ArticleHeader } from './ArticleHeader';

/**
 * Width over height, about 1.905, so a cover 400 wide is 210 high. The loaded header uses the same
 * ratio, which keeps the cover's shape when the post replaces the skeleton.
 */
const COVER_RATIO = 800 / 420;
/**
 * Each inner array is a paragraph and each entry the width of one line, giving 3 + 2 + 3 = 8 bars.
 */
const PARAGRAPHS: DimensionValue[][] = [
  ['100%', '85%', '100%'],
  ['85%', '100%'],
  ['75%', '100%', '90%'],
];

/** The article's skeleton while the post loads; back still works. */
export function ArticleScreenLoader({ onClose }: { onClose: () => void }) {
  const theme = useThemeContext();
  const { paddingHorizontal, deviceType } = useFeedWidth();
  const pulse = useAnimatedLoaderStyles();
  const loader = theme.colors.loader;
  // Every device type other than PHONE gets theme.space.xl on top of the feed's own side padding.
  const tablet = deviceType !== DeviceType.PHONE;

  // A plain function called inline, not a component; key matters only for the bars built in a map.
  const bar = (height: number, width: DimensionValue, key?: React.Key) => (
    <View
      key={key}
      style={{ height: calculateFontSize(height), width, borderRadius: 9999, backgroundColor: loader }}
    />
  );
  const dot = <View style={[styles.dot, { backgroundColor: loader }]} />;

  return (
    <>
      <ArticleHeader onClose={onClose} />
      <View
        accessibilityHint="article screen loader"
        testID="article screen loader"
        style={[
          styles.area,
          {
            backgroundColor: theme.colors.bg300,
            paddingHorizontal: paddingHorizontal + (tablet ? theme.space.xl : 0),
          },
        ]}
      >
        <Animated.View style={pulse}>
          <ScreenWidthHandler>
            <View style={{ width: '100%', aspectRatio: COVER_RATIO, backgroundColor: loader }} />
          </ScreenWidthHandler>
          <ScreenWidthHandler style={[styles.block, styles.centred, { paddingHorizontal: theme.space.xl }]}>
            {bar(20, '100%')}
            {bar(18, '70%')}
          </ScreenWidthHandler>
          <ScreenWidthHandler style={[styles.block, styles.row, { paddingHorizontal: theme.space.xl }]}>
            <Avatar size="xl" bg={loader} />
            {bar(18, '60%')}
            {bar(15, '15%')}
          </ScreenWidthHandler>
          <ScreenWidthHandler style={[styles.block, styles.row, styles.centredRow]}>
            {bar(16, '30%')}
            {dot}
            {bar(16, '30%')}
          </ScreenWidthHandler>
          <ScreenWidthHandler style={[styles.row, styles.centredRow]}>
            {dot}
            {bar(16, '40%')}
          </ScreenWidthHandler>
          {PARAGRAPHS.map((widths, group) => (
            <ScreenWidthHandler key={group} style={[styles.block, { paddingHorizontal: theme.space.xl }]}>
              {widths.map((width, i) => bar(18, width, i))}
            </ScreenWidthHandler>
          ))}
        </Animated.View>
      </View>
    </>
  );
}

/**
 * centredRow comes last in the style arrays, so its marginTop of 8 replaces the 16 from block.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  block: { marginTop: 16, gap: 8 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centredRow: { justifyContent: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
