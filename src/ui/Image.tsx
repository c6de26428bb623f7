import React from 'react';

import { useKitComponents } from './ThemeProvider';
import { hintProps } from './styleProps';

export interface ImageProps {
  // Whatever the app's image view takes (source, style, contentFit, recyclingKey …).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [prop: string]: any;
  accessibilityHint?: string;
  testID?: string;
}

/** The image view handed to the theme provider (the app's cached image view). */
export function Image({ accessibilityHint, testID, ...rest }: ImageProps) {
  const { Image: ImageView } = useKitComponents();
  return <ImageView {...hintProps(accessibilityHint, testID)} {...rest} />;
}

export default Image;
