/*
 * Draws a fixed-size picture frame holding, in order of preference, a text, the given picture, the
 * fallback picture or a drawn silhouette. A load error on the main picture is kept in state, and
 * the render it causes picks the next choice down. Children are drawn after the content, whichever
 * was chosen.
 */
import React, { useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useKitComponents, useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, RadiusKey, ScaleKey } from './theme/tokens';

export type AvatarSource = string | ImageSourcePropType | null | undefined;

export interface AvatarProps {
  /** An `avatarSize` token or a number of points. */
  size?: ScaleKey | number;
  source?: AvatarSource;
  /** Shown when `source` is empty or fails to load. */
  fallbackSource?: AvatarSource;
  /**
   * Handed unchanged to the kit's image component; it plays no part in tracking failures here.
   */
  recyclingKey?: string;
  bg?: ColorValue;
  /** Corner radius; round unless told otherwise. */
  radius?: RadiusKey | number;
  /** Text drawn in place of a picture (initials, a number). */
  text?: string | number;
  textColor?: ColorValue;
  /**
   * Left out, the text is 40% of the side, at least 8: an 80-point avatar gets 32, while an
   * 18-point one would get 7 and is raised to 8.
   */
  textSize?: ScaleKey | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also gives the frame its image role; without a label no role is set.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  children?: React.ReactNode;
}

function toSource(value: AvatarSource): ImageSourcePropType | undefined {
  // An empty string counts as no picture, so it leads to the fallback rather than to an image with
  // an empty address.
  if (value === null || value === undefined || value === '') return undefined;
  return typeof value === 'string' ? { uri: value } : value;
}

export function Avatar({
  size = 'md',
  source,
  fallbackSource,
  recyclingKey,
  bg = 'bgImage',
  radius = 'full',
  text,
  textColor = 'heading',
  textSize,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
  children,
}: AvatarProps) {
  const theme = useThemeContext();
  const { Image: ImageView } = useKitComponents();
  const primary = toSource(source);
  const fallback = toSource(fallbackSource);

  // Remember which picture failed, so a new picture gets a fresh chance to load.
  const sourceKey = typeof source === 'string' ? source : JSON.stringify(source ?? null);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // Compared by key, so no reset is needed: after `a.png` fails, a change to `b.png` makes this
  // false at once. Object sources are compared by their JSON, so an equal object built anew on
  // each render still counts as the failed one.
  const failed = failedKey === sourceKey;

  // A number is used as it stands; a token takes the theme's size, which may already be scaled for
  // the screen.
  const side = typeof size === 'number' ? size : theme.avatarSize[size];
  const borderRadius =
    radius === 'full' ? side / 2 : typeof radius === 'number' ? radius : theme.radius[radius];
  // Undefined when the main picture is missing or failed and there is no fallback; the silhouette
  // is drawn then.
  const picture = failed || !primary ? fallback : primary;
  const frame: ViewStyle = {
    width: side,
    height: side,
    borderRadius,
    overflow: 'hidden',
    backgroundColor: resolveColor(theme.colors, bg),
    alignItems: 'center',
    justifyContent: 'center',
  };

  let content: React.ReactNode;
  // The number 0 is drawn as text; only undefined and the empty string pass on to the picture.
  if (text !== undefined && text !== '') {
    content = (
      <Text size={textSize ?? Math.max(8, Math.round(side * 0.4))} color={textColor} fontVariant="semibold">
        {text}
      </Text>
    );
  } else if (picture) {
    content = (
      <ImageView
        source={picture}
        recyclingKey={recyclingKey}
        style={{ width: side, height: side }}
        onError={() => {
          // Only the main picture's failure is recorded. An error from the fallback changes
          // nothing, as there is no further picture to try.
          if (picture === primary) setFailedKey(sourceKey);
        }}
      />
    );
  } else {
    content = <Silhouette side={side} color={theme.colors.subtle} />;
  }

  return (
    <View
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...hintProps(accessibilityHint, testID)}
      style={[frame, style]}
    >
      {content}
      {children}
    </View>
  );
}

/** The kit's own stand-in picture: a head and shoulders. */
function Silhouette({ side, color }: { side: number; color: string }) {
  // With a side of 100 the head is 38 wide and starts 18 down; the body is a circle of 72 starting
  // at 62. It runs past the bottom edge, and the frame's hidden overflow cuts it to shoulders.
  const head = side * 0.38;
  const body = side * 0.72;
  return (
    <View testID="avatar-fallback" style={{ width: side, height: side, alignItems: 'center' }}>
      <View
        style={{
          width: head,
          height: head,
          borderRadius: head / 2,
          backgroundColor: color,
          marginTop: side * 0.18,
          opacity: 0.6,
        }}
      />
      <View
        style={{
          width: body,
          height: body,
          borderRadius: body / 2,
          backgroundColor: color,
          marginTop: side * 0.06,
          opacity: 0.6,
        }}
      />
    </View>
  );
}

export default Avatar;
