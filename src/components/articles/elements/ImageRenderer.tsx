/*
 * Takes the engine's image props, adds spacing and list width, and hands them to PostImage for
 * drawing. The address found in those props drives both the early fetch on mount and the
 * full-screen route on a tap; without one, neither happens.
 */
import { NavigationContext } from '@react-navigation/native';
import { useInternalRenderer, type CustomBlockRenderer } from '@native-html/render';
import React, { useContext } from 'react';

import { useDidMount } from '../../../hooks/useDidMount';
import { LONE_IMAGE_CLASS } from '../content/cleanInlineImages';
import { PostImage } from './PostImage';
import { prefetchPicture } from './prefetchPicture';
import { AppArticleRoutes } from '../../../navigation/routes';
import { DEFAULT_FONT_SIZE } from '../../../utils/sizing';
import { navigateInArticleStack } from '../engine/navigateInArticleStack';

const LIST_TAGS = new Set(['ul', 'ol']);

/** The engine's picture, fetched early and opened full-screen on a tap. */
export const ImageRenderer: CustomBlockRenderer = (props) => {
  const { rendererProps } = useInternalRenderer('img', props);
  const navigation = useContext(NavigationContext);
  const uri = rendererProps.source?.uri;

  useDidMount(() => {
    if (uri) prefetchPicture(uri);
  });

  // A picture that stood alone in a paragraph counts where the paragraph stood.
  const parent = props.tnode.parent;
  // For ul > li > marked p > img the holder is the li, whose parent is the ul, so the picture gets
  // 90%. In an unmarked paragraph the holder is the p, whose parent is the li, so it does not.
  const holder = parent?.classes.includes(LONE_IMAGE_CLASS) ? parent.parent : parent;
  const inListItem = LIST_TAGS.has(holder?.parent?.tagName ?? '');
  const style = [
    rendererProps.style,
    { marginBottom: DEFAULT_FONT_SIZE * 1.5 },
    inListItem && { width: '90%' as const },
  ];
  const onPress = () => {
    if (uri) navigateInArticleStack(navigation, AppArticleRoutes.IMAGE_ZOOM, { imageUrl: uri });
  };
  return <PostImage {...rendererProps} style={style} onPress={onPress} />;
};
