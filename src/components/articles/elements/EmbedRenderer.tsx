import type { CustomBlockRenderer, Element } from '@native-html/render';
import React from 'react';

import { WebViewEmbed } from '../embeds/WebViewEmbed';
import { WidgetEmbed } from '../embeds/WidgetEmbed';
import { CalloutRenderer } from './CalloutRenderer';

/** div: outside embeds and platform widgets get their web views, callouts their box; the rest as is. */
export const EmbedRenderer: CustomBlockRenderer = (props) => {
  const { tnode, TDefaultRenderer } = props;
  const element = tnode.domNode as Element | null;
  if (element && tnode.classes.includes('embed-wrapper')) return <WebViewEmbed element={element} />;
  if (element && tnode.classes.includes('iw-embed-widget')) return <WidgetEmbed element={element} />;
  if (tnode.attributes['data-node-type']) return <CalloutRenderer {...props} />;
  return <TDefaultRenderer {...props} />;
};
