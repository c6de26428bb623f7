import { domNodeToHTMLString, useInternalRenderer, type CustomBlockRenderer } from '@native-html/render';
import React, { useMemo } from 'react';

import { DEFAULT_FONT_SIZE } from '../../../utils/sizing';

/** The engine's list, with taller markers when the list holds bold items (they set a taller line). */
export function ListRenderer(tag: 'ul' | 'ol'): CustomBlockRenderer {
  const Renderer: CustomBlockRenderer = (props) => {
    const { Renderer: List, rendererProps } = useInternalRenderer(tag, props);
    const domNode = props.tnode.domNode;
    const html = useMemo(() => domNodeToHTMLString(domNode), [domNode]);
    const lineHeight = DEFAULT_FONT_SIZE * (html.includes('<strong>') ? 2.3 : 2);
    return <List {...rendererProps} markerTextStyle={{ ...rendererProps.markerTextStyle, lineHeight }} />;
  };
  Renderer.displayName = `ListRenderer(${tag})`;
  return Renderer;
}
