export { ArticlePostHeader } from './ArticlePostHeader';
export { ArticleAuthorInfo, teamBlogName, type ArticleAuthorInfoProps } from './ArticleAuthorInfo';
export { FeatureBadge, FEATURED_BADGE_NAME, type FeatureBadgeProps } from './FeatureBadge';
