import { createContext, useContext, type ReactElement } from 'react';

/** What the article list draws above and below the body (post header and footer). */
export type ArticleBodySlots = { header?: ReactElement | null; footer?: ReactElement | null };

export const ArticleBodySlotsContext = createContext<ArticleBodySlots>({});

export const useArticleBodySlots = () => useContext(ArticleBodySlotsContext);
