export { ArticleHeader, type ArticleHeaderProps } from './ArticleHeader';
export { ArticleScreenLoader } from './ArticleScreenLoader';
export { articleHeaderLook, type ArticleHeaderLook } from './headerLook';
