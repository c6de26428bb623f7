/*
 * Draws a centred message and an optional picture that share one full-size column. The orientation
 * context and the window size decide the picture's box, and the placement decides whether the
 * message takes part in the column's layout. Caller styles come last in their arrays, so they
 * override the built-in ones.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text, useThemeContext, type ScaleKey } from '../ui';
import { useOrientationContext } from './OrientationHandler';

export type PlaceholderScreenProps = ViewProps & {
  message?: ReactNode;
  source?: ImageSourcePropType;
  /** "bottom" puts the message under the picture; anything else above it. */
  textPlacement?: 'bottom' | 'top' | (string & {});
  messageSize?: ScaleKey;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

/** Empty, no-result and offline states: a message with a picture. */
export function PlaceholderScreen({
  message,
  source,
  textPlacement = 'bottom',
  messageSize = 'lg',
  style,
  imageStyle,
  messageStyle,
  ...rest
}: PlaceholderScreenProps) {
  const { colors } = useThemeContext();
  const window = useWindowDimensions();
  const landscape = useOrientationContext() === 'landscape';
  const bottom = textPlacement === 'bottom';

  // The height follows the shorter side of the window in both cases: 400 x 800 upright gives 0.7 *
  // 400 = 280, and 800 x 400 on its side gives 0.5 * 400 = 200.
  const pictureBox: ImageStyle = landscape
    ? { width: '40%', height: 0.5 * window.height }
    : { width: '70%', height: 0.7 * window.width };

  return (
    <View {...rest} style={[styles.root, { backgroundColor: colors.bg300 }, style]}>
      <Text
        color="para"
        fontBase="body"
        fontVariant="semibold"
        size={messageSize}
        style={[styles.message, bottom ? styles.messageBelow : styles.messageAbove, messageStyle]}
      >
        {message}
      </Text>
      <View style={styles.pictureWrap}>
        {source ? (
          <Image source={source} resizeMode="contain" style={[styles.picture, pictureBox, imageStyle]} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Below, the message leaves the flow and the picture is centred in the whole root. Above, it keeps
 * its place in the column and is merely shifted down by 10%, so the picture gets the height that
 * remains.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
  message: { textAlign: 'center', letterSpacing: -0.2, paddingHorizontal: 50, width: '100%' },
  messageBelow: { position: 'absolute', top: '80%' },
  messageAbove: { top: '10%' },
  pictureWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginVertical: 20 },
});
