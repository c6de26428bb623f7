/*
 * Checks flattenDeepNesting on parsed trees and then through a rendered article. The first two
 * tests call it directly with a small limit and look at its return value, the text left over and
 * the depth measured by depthOf. The last one relies on the default limit inside the article's own
 * preparation.
 */
import { screen } from '@testing-library/react-native';
import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { renderArticle } from '@test/engine';
import { flattenDeepNesting } from './flattenDeepNesting';

const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

/**
 * Counts levels below the node, which is itself 0; text nodes count as a level too. The explicit
 * stack lets it measure trees too deep for recursion.
 */
function depthOf(node: { children?: unknown[] }): number {
  let deepest = 0;
  const stack: [{ children?: unknown[] }, number][] = [[node, 0]];
  while (stack.length) {
    const [current, depth] = stack.pop() as [{ children?: unknown[] }, number];
    deepest = Math.max(deepest, depth);
    for (const child of current.children ?? []) stack.push([child as { children?: unknown[] }, depth + 1]);
  }
  return deepest;
}

describe('deeply nested posts', () => {
  test('Given wrappers deeper than the limit, Then they are dropped and their text is kept, words apart', () => {
    const document = parseDocument(
      `<p>Top</p>${nested(50, '<p>one <b>bold</b></p><p>two</p><img src="https://x.test/a.png">')}`,
    );
    expect(flattenDeepNesting(document, 8)).toBe(true);
    // The element at depth 8 stays and its leaves hang at 9. In the text, the edge between the two
    // inner paragraphs becomes a space, but no space goes before the first leaf, hence "Topone".
    expect(depthOf(document)).toBeLessThanOrEqual(9);
    expect(textContent(document)).toBe('Topone bold two');
    expect(parseDocument('').children).toEqual([]);
  });

  test('Given a post within the limit, Then it is left as it is', () => {
    // Five divs, then ul, li, p and a reach depth 9, and the link's text is at 10, exactly the
    // limit. Nothing is dropped, since a node at the limit is flattened only if it has element
    // children.
    const html = nested(5, '<ul><li><p>item <a href="https://x.test">link</a></p></li></ul>');
    const document = parseDocument(html);
    expect(flattenDeepNesting(document, 10)).toBe(false);
    expect(textContent(document)).toBe('item link');
    expect(depthOf(document)).toBe(10);
  });

  test('Given a post nested 10,000 deep, When it opens, Then its text is drawn', async () => {
    renderArticle(
      `<p>Before the deep part</p>${nested(10000, '<p>Deep words</p>')}<p>After the deep part</p>`,
    );
    expect(await screen.findByText('Before the deep part')).toBeOnTheScreen();
    expect(screen.getByText('Deep words', { exact: false })).toBeOnTheScreen();
  });
});
