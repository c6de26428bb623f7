/*
 * Tests the staged opening of long posts at two levels. leadingBlocks is called directly with
 * fixed limits, while useStagedContent runs in a small probe component inside the render engine,
 * which records the hook's result on each render so that the first and the last can be compared.
 */
import { waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import WebEngine from '../../components/articles/engine/WebEngine';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { leadingBlocks, useStagedContent } from './useStagedContent';

/**
 * Each paragraph ends in a line break, which the cut needs. para(100) is 508 characters: 500 of
 * text, 7 of tags and the break.
 */
const para = (n: number) => `<p>${'word '.repeat(n)}</p>\n`;

describe('leadingBlocks', () => {
  // The first post is under the 24000 minimum. The second is 60007 characters, well over it, but
  // has no line break after its closing tag, so there is no place to cut.
  test.each([
    { name: 'a short post', html: para(100), lead: null },
    {
      name: 'a long post without line breaks between blocks',
      html: `<p>${'x'.repeat(60000)}</p>`,
      lead: null,
    },
  ])('given $name, nothing is cut', ({ html, lead }) => {
    expect(leadingBlocks(html, 6000, 24000)).toBe(lead);
  });

  test('given a long post, it is cut at the end of the first block past the lead length', () => {
    // This comes to 52490 characters. The search starts at 6000, inside the paragraph of Part 11,
    // and that paragraph ends at 6290, so the lead is 6290 long.
    const blocks = Array.from({ length: 100 }, (_, i) => `<h2>Part ${i}</h2>\n${para(100)}`).join('');
    const lead = leadingBlocks(blocks, 6000, 24000) as string;
    expect(lead.length).toBeGreaterThanOrEqual(6000);
    expect(lead.length).toBeLessThan(7000);
    expect(blocks.startsWith(lead)).toBe(true);
    expect(lead).toMatch(/<\/(p|h2)>\n$/);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <WebEngine>{children}</WebEngine>;
const renderStaged = (html: string | undefined) => {
  // The array is returned while the component is still mounted and keeps growing with later
  // renders, which is why the test can wait on its last entry.
  const seen: ReturnType<typeof useStagedContent>[] = [];
  function Probe() {
    seen.push(useStagedContent(html));
    return null;
  }
  renderWithProviders(wrapper({ children: <Probe /> }));
  return seen;
};

describe('useStagedContent', () => {
  test('given a long post, the leading blocks come first and the whole body and headings after', async () => {
    const blocks = Array.from({ length: 80 }, (_, i) => `<h2>Part ${i}</h2>\n${para(100)}`).join('');
    const html = `<div class="markdown">${blocks}</div>`;
    const seen = renderStaged(html);
    expect(seen[0]?.complete).toBe(false);
    expect(html.startsWith(seen[0]?.shown as string)).toBe(true);
    await waitFor(() => expect(seen.at(-1)?.complete).toBe(true));
    const last = seen.at(-1);
    // The leading blocks stay the document the body is drawn in; the rows are the whole text's.
    expect(last?.shown).toBe(seen[0]?.shown);
    // 80 headings and 80 paragraphs make 160 rows, counted without the surrounding div.
    expect(last?.whole?.rows).toHaveLength(160);
    expect(last?.whole?.headings.map((h) => h.title)).toEqual(
      Array.from({ length: 80 }, (_, i) => `Part ${i}`),
    );
  });

  // No waiting here: the result is read straight after rendering, so a short post must be complete
  // without a staged step.
  test('given a short post or none, it is whole at once', () => {
    expect(renderStaged(para(10)).at(-1)).toEqual({ shown: para(10), complete: true });
    expect(renderStaged(undefined).at(-1)).toEqual({ shown: undefined, complete: true });
  });
});
