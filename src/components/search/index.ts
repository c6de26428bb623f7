export { SearchResultCard, default } from './SearchResultCard';
export type { SearchResultCardProps } from './SearchResultCard';
export { ArticleSearchPreview } from './ArticleSearchPreview';
export { UserSearchPreview } from './UserSearchPreview';
export { TagSearchPreview } from './TagSearchPreview';
export { BlogSearchPreview } from './BlogSearchPreview';
export {
  blogShownDomain,
  platformPostAddress,
  postHitURL,
  postMetaLine,
  tagCountsLine,
} from './searchCardText';
export type { LogSearchEvent, SearchCardProps } from './types';
