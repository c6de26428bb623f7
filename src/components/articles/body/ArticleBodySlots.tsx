import type { TNode } from '@native-html/render';
import { createContext, useContext, type ReactElement } from 'react';

/**
 * What the article list draws above and below the body (post header and footer), and the rows
 * of a long post prepared apart from the document the list is drawn in.
 */
export type ArticleBodySlots = {
  header?: ReactElement | null;
  footer?: ReactElement | null;
  rows?: readonly TNode[];
};

export const ArticleBodySlotsContext = createContext<ArticleBodySlots>({});

export const useArticleBodySlots = () => useContext(ArticleBodySlotsContext);
