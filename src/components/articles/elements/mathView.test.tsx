/*
 * Exercises the two halves of math drawing without rendering a component: mathSegments, which cuts
 * text into words and formulas, and texToSvg, which turns one formula into an SVG string with its
 * size. The bad-TeX cases matter because texToSvg signals unreadable input by throwing.
 */
import { mathSegments } from './mathSegments';
import { texToSvg } from './texToSvg';

describe('math typesetting', () => {
  test.each([
    ['display dollars', 'So $$x^2$$ holds', ['text:So ', 'display:x^2', 'text: holds']],
    ['display brackets', '\\[a+b\\]', ['display:a+b']],
    ['inline parentheses', 'Take \\(x\\) now', ['text:Take ', 'inline:x', 'text: now']],
    ['inline dollars', '$a$ and $b$', ['inline:a', 'text: and ', 'inline:b']],
    ['an escaped dollar is text', 'costs \\$5', ['text:costs $5']],
    [
      'tags are dropped, entities read',
      '<strong>x &lt; y</strong> it&#x27;s $z$',
      ["text:x < y it's ", 'inline:z'],
    ],
  ])('Given %s, Then the runs are split in order', (_case, html, expected) => {
    // Folds each segment into one string, so kind, order and display flag are compared together.
    // For "$a$ and $b$" the matches start at 0 and 8, leaving slice(3, 8), " and ", as the text
    // between.
    const got = mathSegments(html).map((s) =>
      s.kind === 'text' ? `text:${s.text}` : `${s.display ? 'display' : 'inline'}:${s.tex}`,
    );
    expect(got).toEqual(expected);
  });

  test('Given a formula, Then it is an SVG in the text colour sized in points', () => {
    const { xml, width, height } = texToSvg('e^{i\\pi}+1=0', {
      display: false,
      fontSize: 16,
      color: '#123456',
    });
    expect(xml.startsWith('<svg')).toBe(true);
    expect(xml).toContain('#123456');
    expect(xml).not.toContain('currentColor');
    // At font size 16 one ex is 8 points, so these bounds allow 5 to 25 ex of width and 1 to 5 ex
    // of height. If no ex size were found, both would stay 0 and fail.
    expect(width).toBeGreaterThan(40);
    expect(width).toBeLessThan(200);
    expect(height).toBeGreaterThan(8);
    expect(height).toBeLessThan(40);
  });

  test.each(['\\frac{1}{', 'x^', 'a}b', '\\begin{align} x'])(
    'Given TeX with a typo (%s), Then it is not drawn as an error box',
    (tex) => {
      expect(() => texToSvg(tex, { display: false, fontSize: 16, color: '#000' })).toThrow();
    },
  );

  test('Given TeX that asks for a link, Then the drawing holds no link', () => {
    const { xml } = texToSvg('\\href{javascript:alert(1)}{x}', {
      display: false,
      fontSize: 16,
      color: '#000',
    });
    expect(xml).not.toMatch(/<a\b/);
  });
});
