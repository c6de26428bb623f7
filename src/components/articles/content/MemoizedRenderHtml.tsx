import { RenderHTMLSource } from '@native-html/render';
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useThemeContext } from '../../../ui';
import type { PostContentDom } from './usePostContentDom';

/** Draws a parsed document at the content width; redrawn only for another document. */
export const MemoizedRenderHtml = memo(function MemoizedRenderHtml({ dom }: { dom: PostContentDom }) {
  const { width } = useWindowDimensions();
  const { space } = useThemeContext();
  return <RenderHTMLSource source={{ dom }} contentWidth={width - 2 * space.lg - 20} />;
});
