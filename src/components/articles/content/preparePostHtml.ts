import { imageReplacer } from '../../../utils/images';
import { autolinkContent } from './autolinkContent';
import { cleanInlineImagesInHtml } from './cleanInlineImages';
import { prepareMathForArticleContent } from './prepareMath';

/** Post HTML as the engine should see it: links, math and pictures made ready. Pure. */
export function preparePostHtml(html: string): string {
  const linked = autolinkContent(html);
  const withMath = prepareMathForArticleContent(linked);
  return cleanInlineImagesInHtml(imageReplacer(withMath));
}
