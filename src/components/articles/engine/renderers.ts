import type { CustomTagRendererRecord } from '@native-html/render';

import { ArticleFrameRenderer } from '../body/ArticleFrameRenderer';
import { ArticleRenderer } from '../body/ArticleRenderer';
import {
  AccordionRenderer,
  BlockquoteRenderer,
  EmbedRenderer,
  ImageRenderer,
  KBDRenderer,
  ListRenderer,
  MathRenderer,
  ParagraphRenderer,
  PreRenderer,
  SupRenderer,
  TableRenderer,
} from '../elements';

/** The app's own renderers, by tag. */
export const renderers: CustomTagRendererRecord = {
  html: ArticleFrameRenderer,
  body: ArticleFrameRenderer,
  article: ArticleRenderer,
  img: ImageRenderer,
  p: ParagraphRenderer,
  pre: PreRenderer,
  kbd: KBDRenderer,
  div: EmbedRenderer,
  table: TableRenderer,
  details: AccordionRenderer,
  summary: AccordionRenderer,
  blockquote: BlockquoteRenderer,
  math: MathRenderer,
  sup: SupRenderer,
  ul: ListRenderer('ul'),
  ol: ListRenderer('ol'),
};
