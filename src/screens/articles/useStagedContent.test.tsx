import { act, renderHook } from '@testing-library/react-native';

import { leadingBlocks, useStagedContent } from './useStagedContent';

const para = (n: number) => `<p>${'word '.repeat(n)}</p>\n`;

describe('leadingBlocks', () => {
  test.each([
    { name: 'a short post', html: para(100), lead: null },
    { name: 'a long post without line breaks between blocks', html: `<p>${'x'.repeat(60000)}</p>`, lead: null },
  ])('given $name, nothing is cut', ({ html, lead }) => {
    expect(leadingBlocks(html, 6000, 24000)).toBe(lead);
  });

  test('given a long post, it is cut at the end of the first block past the lead length', () => {
    const blocks = Array.from({ length: 100 }, (_, i) => `<h2>Part ${i}</h2>\n${para(100)}`).join('');
    const lead = leadingBlocks(blocks, 6000, 24000) as string;
    expect(lead.length).toBeGreaterThanOrEqual(6000);
    expect(lead.length).toBeLessThan(7000);
    expect(blocks.startsWith(lead)).toBe(true);
    expect(lead).toMatch(/<\/(p|h2)>\n$/);
  });
});

describe('useStagedContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('given a long post, the leading blocks come first and the whole text after the next frame', () => {
    const html = Array.from({ length: 80 }, () => para(100)).join('');
    const { result } = renderHook(() => useStagedContent(html));
    expect(result.current.complete).toBe(false);
    expect(html.startsWith(result.current.shown as string)).toBe(true);
    act(() => jest.runAllTimers());
    expect(result.current).toEqual({ shown: html, complete: true });
  });

  test('given a short post or none, it is whole at once', () => {
    expect(renderHook(() => useStagedContent(para(10))).result.current).toEqual({ shown: para(10), complete: true });
    expect(renderHook(() => useStagedContent(undefined)).result.current).toEqual({ shown: undefined, complete: true });
  });
});
