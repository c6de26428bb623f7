/*
 * Reads a widget id from an element, fetches that widget's page and shows it in a card, keeping
 * the height the page posts.
 */
import type { Element } from '@native-html/render';
import React, { useState } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { WIDGET_FAILURE_PAGE } from './embedPages';
import { embedWebviewScript } from './embedWebviewScript';
import { SCREEN_WIDTH } from './screenWidth';
import { useFetchEmbedHtml } from './useFetchEmbedHtml';
import { WidgetCard } from './WidgetCard';

/** A platform widget named in the post by its id. */
export function WidgetEmbed({ element }: { element: Element }) {
  const widgetId = element.attribs.id?.trim();
  // Returning here, before the inner component, keeps its hooks unconditional.
  if (!widgetId) return null;
  return <WidgetEmbedPage widgetId={widgetId} />;
}

function WidgetEmbedPage({ widgetId }: { widgetId: string }) {
  const { html, error } = useFetchEmbedHtml(AppConfig.embedWidgetPublicationId, widgetId);
  const [height, setHeight] = useState(60);
  // The failure page waits for an error, so a pending fetch does not look failed. It has no
  // content element, so the script posts no height from it.
  const page = html ?? (error ? WIDGET_FAILURE_PAGE : '');
  return (
    <WidgetCard
      htmlSource={page}
      webViewScript={embedWebviewScript}
      width={SCREEN_WIDTH}
      height={height}
      onChangeHeight={setHeight}
    />
  );
}
