export { ArticleBottomBar, type ArticleBottomBarProps } from './ArticleBottomBar';
export { barFigures, barTranslate } from './barLayout';
export { TocMenu } from './TocMenu';
