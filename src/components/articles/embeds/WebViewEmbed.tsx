/*
 * Finds the link inside an embed element and shows it as large text while the embed service is
 * asked for the real page, which then takes its place in the same web view. The page posts its
 * content height back, and that number becomes the height of the view.
 */
import type { Element } from '@native-html/render';
import React, { useEffect, useState } from 'react';

import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { generateLoading } from './embedPages';
import { embedLinkOf } from './embedLinkOf';
import { EmbedWebView } from './EmbedWebView';
import { SCREEN_WIDTH } from './screenWidth';
import { triggerEmbed } from './triggerEmbed';

/** An outside embed: its link first, then the service's page for it, as tall as the page says. */
export function WebViewEmbed({ element }: { element: Element }) {
  const link = embedLinkOf(element);
  if (!link) return null;
  return <EmbedPage link={link} inListItem={element.parent?.type === 'tag' && (element.parent as Element).name === 'li'} />;
}

function EmbedPage({ link, inListItem }: { link: string; inListItem: boolean }) {
  const { colors, space } = useThemeContext();
  const { paddingHorizontal } = useFeedWidth();
  const [page, setPage] = useState(() => ({ link, html: generateLoading(link), loading: true }));
  const [height, setHeight] = useState(100);
  const background = colors.bg300;

  const loading = page.loading && page.link === link;
  useEffect(() => {
    if (!loading) return;
    let current = true;
    // A failed request still resolves, with the failure text, so the loading link is replaced then
    // too.
    void triggerEmbed(link, background).then((html) => {
      if (current) setPage({ link, html, loading: false });
    });
    return () => {
      current = false;
    };
  }, [loading, link, background]);

  // A list item loses calculateFontSize(50) more for its indent. If '9xl' were 36 and the padding
  // 16, a 400 wide screen would leave 400 - (36 + 32 + 1) = 331.
  const width = SCREEN_WIDTH - (space['9xl'] + 2 * paddingHorizontal + 1) - (inListItem ? calculateFontSize(50) : 0);
  return (
    <EmbedWebView
      testID="embed web view"
      html={page.html}
      onHeight={setHeight}
      style={{ flexGrow: 1, width, height }}
    />
  );
}
