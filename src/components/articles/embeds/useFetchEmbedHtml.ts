/*
 * Fetches a widget by its id, runs its content through the sanitiser and wraps it in a page with
 * the theme's background. The caller gets html, an error, or two nulls while waiting or when there
 * is no id.
 */
import { useEffect, useState } from 'react';

import { fetchWidgetById } from '../../../api/blogs';
import { useThemeContext } from '../../../ui';
import { widgetPage } from './embedPages';
import { sanitizeEmbedHtml } from './sanitizeEmbedHtml';

export const WIDGET_ERROR = 'Could not load widget.';

type Result = { html: string | null; error: string | null };
/**
 * The key says which arguments an answer belongs to. Right after one changes, the state still
 * holds the old answer, and comparing keys hides it until the new one arrives.
 */
type Held = Result & { key: string };

/** One embedded widget's page, asked again whenever the blog, the widget or the colour changes. */
export function useFetchEmbedHtml(publicationId: string, widgetId: string | null | undefined): Result {
  const { colors } = useThemeContext();
  const background = colors.bg300;
  const key = `${publicationId}\n${widgetId ?? ''}\n${background}`;
  const [held, setHeld] = useState<Held>({ key, html: null, error: null });

  useEffect(() => {
    if (!widgetId) return;
    let current = true;
    void fetchWidgetById(publicationId, widgetId).then((widget) => {
      // Changed arguments or an unmount clear the flag, so a slow earlier reply cannot overwrite a
      // later one.
      if (!current) return;
      setHeld(
        widget && typeof widget.content === 'string'
          ? { key, html: widgetPage(sanitizeEmbedHtml(widget.content), background), error: null }
          : { key, html: null, error: WIDGET_ERROR },
      );
    });
    return () => {
      current = false;
    };
  }, [publicationId, widgetId, background, key]);

  // An answer for other arguments is not this widget's.
  return held.key === key ? { html: held.html, error: held.error } : { html: null, error: null };
}
