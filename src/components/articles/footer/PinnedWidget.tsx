/*
 * Turns a widget's HTML into a page and shows it in a web view card whose height follows what the
 * page reports. The height lives here as state: the card calls `setHeight`, and the new value goes
 * back to it as a prop.
 */
import React, { useMemo, useState } from 'react';

import type { PinnedWidgetData } from '../../../api/types/user';
import { useThemeContext } from '../../../ui';
import { wrapViewport } from '../embeds/embedPages';
import { embedWebviewScript } from '../embeds/embedWebviewScript';
import { sanitizeEmbedHtml } from '../embeds/sanitizeEmbedHtml';
import { SCREEN_WIDTH } from '../embeds/screenWidth';
import { updateWidgetSize } from '../embeds/updateWidgetSize';
import { WidgetCard } from '../embeds/WidgetCard';

/** One of the blog's pinned widgets, 100 high until its page reports a height. */
export function PinnedWidget({ widget, paddingHorizontal }: { widget: PinnedWidgetData; paddingHorizontal: number }) {
  const { colors } = useThemeContext();
  const [height, setHeight] = useState(100);
  // The steps run from the inside out: sanitize, fit the size, then wrap. The padding counts for
  // both sides, so 16 becomes 32. Memoised because a height report re-renders this component, and
  // the markup should not be processed again for that.
  const page = useMemo(
    () => wrapViewport(updateWidgetSize(sanitizeEmbedHtml(widget.content), paddingHorizontal * 2), colors.bg300),
    [widget.content, paddingHorizontal, colors.bg300],
  );
  return (
    <WidgetCard
      testID="pinned widget"
      htmlSource={page}
      webViewScript={embedWebviewScript}
      width={SCREEN_WIDTH}
      height={height}
      onChangeHeight={setHeight}
    />
  );
}
