export { H_TAGS, extractHeadings, isHeadingTag } from './headings';
export type { TocHeading, HeadingTag } from './headings';
export { useToc } from './useToc';
export { TOCEntry, tocIndent } from './TOCEntry';
export { TableOfContentScreen } from './TableOfContentScreen';
