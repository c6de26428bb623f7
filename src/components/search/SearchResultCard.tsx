/*
 * Chooses the preview component for one search hit by comparing `type` with the `SearchFilterType`
 * values. Each preview takes the same `item` under its own prop name, and `logSearchEvent` is
 * passed through unchanged, so reporting a tap is left to the preview.
 */
import React from 'react';

import { SearchFilterType } from '../../navigation/routes';
import { ArticleSearchPreview } from './ArticleSearchPreview';
import { BlogSearchPreview } from './BlogSearchPreview';
import { TagSearchPreview } from './TagSearchPreview';
import type { SearchCardProps, SearchHit } from './types';
import { UserSearchPreview } from './UserSearchPreview';

/**
 * `type` is a plain string, so the compiler accepts kinds without a case; those reach the
 * `default` branch.
 */
export type SearchResultCardProps = SearchCardProps & { item: SearchHit; type: string };

/** The card for a hit's kind; a kind the app does not know draws nothing. */
export function SearchResultCard({ item, type, logSearchEvent }: SearchResultCardProps) {
  switch (type) {
    case SearchFilterType.Post:
      return <ArticleSearchPreview post={item} logSearchEvent={logSearchEvent} />;
    case SearchFilterType.User:
      return <UserSearchPreview user={item} logSearchEvent={logSearchEvent} />;
    case SearchFilterType.Tag:
      return <TagSearchPreview tag={item} logSearchEvent={logSearchEvent} />;
    case SearchFilterType.Blog:
      return <BlogSearchPreview blog={item} logSearchEvent={logSearchEvent} />;
    default:
      return null;
  }
}

export default SearchResultCard;
