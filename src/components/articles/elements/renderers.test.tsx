/*
 * Renders small HTML fragments through the engine and checks the native views that come out: which
 * view holds which text, and the sizes and margins it gets. A rendering test first awaits one
 * element with a findBy query, and the synchronous queries after it rely on that wait. The math
 * tests also cover the step before rendering, preparePostHtml, and call mathStyle on its own for
 * the alignment rules.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculateFontSize, DEFAULT_FONT_SIZE } from '../../../utils/sizing';
import { preparePostHtml } from '../content/preparePostHtml';
import { mathStyle } from './mathStyle';
// MathJax is big: it loads with this file rather than inside the first math test's time limit.
import './texToSvg';
import { renderFragment } from '@test/engine';

/**
 * Merges a view's style, which may be a nested array, into one object. getByTestId throws unless
 * exactly one view matches, so call this only after the view has been awaited.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('callouts', () => {
  test('Given a callout, Then its icon sits in the square and its text beside it', async () => {
    renderFragment(
      '<div data-node-type="callout"><div data-node-type="callout-emoji">💡</div><div data-node-type="callout-text">A tip.</div></div>',
    );
    const icon = await screen.findByTestId('callout icon');
    expect(within(icon).getByText('💡')).toBeOnTheScreen();
    // One match in the whole tree means the icon is not drawn a second time with the callout's
    // text.
    expect(screen.getAllByText('💡')).toHaveLength(1);
    expect(within(screen.getByTestId('callout')).getByText('A tip.')).toBeOnTheScreen();
  });

  // Order decides here, not the data-node-type value: the part that comes first fills the square,
  // and an emoji part that comes later is not drawn at all.
  test('Given the body before the icon, Then the body text is what the square shows', async () => {
    renderFragment(
      '<div data-node-type="callout"><div data-node-type="callout-text">Body first.</div><div data-node-type="callout-emoji">⚠️</div></div>',
    );
    expect(within(await screen.findByTestId('callout icon')).getByText('Body first.')).toBeOnTheScreen();
    expect(screen.queryByText('⚠️')).toBeNull();
  });

  test('Given a callout without parts, Then the square is empty beside the content', async () => {
    renderFragment('<div data-node-type="callout"><p>Only content</p></div>');
    // getByText throws when nothing matches, so the square must still hold a text element, with an
    // empty string in it.
    expect(within(await screen.findByTestId('callout icon')).getByText('')).toBeOnTheScreen();
    expect(screen.getByText('Only content')).toBeOnTheScreen();
  });
});

describe('div blocks', () => {
  test('Given a callout text outside a callout, Then it still stands 10 from the left', async () => {
    renderFragment('<div data-node-type="callout-text">Loose text</div>');
    await screen.findByText('Loose text');
    // toMatchObject checks just these two margins; other styles on the view may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('div').props.style)).toMatchObject({
      marginLeft: 10,
      marginTop: 0,
    });
  });
});

describe('code, quotes, keys and superscripts', () => {
  test('Given a code block, Then it scrolls sideways on the dark code background', async () => {
    renderFragment('<pre><code>const a = 1;</code></pre>');
    await screen.findByText('const a = 1;');
    expect(screen.getByTestId('code block').props.horizontal).toBe(true);
    expect(flat('code block')).toMatchObject({
      width: '100%',
      marginTop: DEFAULT_FONT_SIZE,
      marginBottom: DEFAULT_FONT_SIZE * 1.5,
    });
  });

  test('Given a quote, Then it has a 4-wide left border', async () => {
    renderFragment('<blockquote><p>Quoted.</p></blockquote>');
    expect(within(await screen.findByTestId('quote frame')).getByText('Quoted.')).toBeOnTheScreen();
    expect(flat('quote frame')).toMatchObject({ borderLeftWidth: 4, marginTop: 10, marginBottom: 20 });
  });

  test('Given a key and a superscript, Then each stands in a view of its own', async () => {
    renderFragment('<p>Press <kbd>Ctrl</kbd> for r<sup>2</sup></p>');
    expect(within(await screen.findByTestId('key')).getByText('Ctrl')).toBeOnTheScreen();
    expect(flat('key')).toMatchObject({ borderRadius: 3, borderWidth: 1, borderTopWidth: 3 });
    // Looking inside the view shows that the "2" was passed on to the default renderer within it,
    // not drawn beside it.
    expect(within(screen.getByTestId('superscript')).getByText('2')).toBeOnTheScreen();
  });
});

describe('paragraphs and lists', () => {
  test('Given a paragraph in a list item and one outside, Then only the listed one loses its margins', async () => {
    renderFragment('<ul><li><p>Listed</p></li></ul><p>Outside</p>');
    // The last text of the fragment is awaited, so both paragraphs are in the tree before they are
    // collected.
    await screen.findByText('Outside');
    // Matches come back in tree order, so the listed paragraph is first.
    const [listed, outside] = screen.getAllByTestId('p').map((view) => StyleSheet.flatten(view.props.style));
    expect(listed).toMatchObject({ marginTop: 0, marginBottom: 0 });
    // If the second paragraph were missing, this would be undefined, which toBeGreaterThan
    // rejects, so the optional access cannot hide a failure.
    expect(outside?.marginBottom).toBeGreaterThan(0);
  });

  // A bare strong tag raises the marker of the outer list even when it sits in a nested one; the
  // same tag with an attribute leaves the factor at 2.
  test.each([
    ['a plain list', '<ol><li>one</li></ol>', 2],
    [
      'a list with a bold item (nested too)',
      '<ol><li>one<ol><li><strong>two</strong></li></ol></li></ol>',
      2.3,
    ],
    ['a bold element with attributes does not count', '<ol><li><strong class="x">one</strong></li></ol>', 2],
  ])('Given %s, Then its markers are %s font sizes high', async (_case, html, factor) => {
    renderFragment(html);
    // findByText fails on several matches, so in the nested case just one marker may read "1.".
    const marker = await screen.findByText('1.');
    // toBeCloseTo absorbs the floating-point error of multiplying by 2.3.
    expect(StyleSheet.flatten(marker.props.style).lineHeight).toBeCloseTo(DEFAULT_FONT_SIZE * factor);
  });
});

describe('accordions', () => {
  test('Given details with two summaries, Then the title row joins them and the body opens on a press', async () => {
    renderFragment(
      '<details><summary>First</summary><summary>Second</summary><p>Hidden answer</p></details>',
    );
    // The summaries are joined with nothing between them, giving "FirstSecond".
    const title = await screen.findByRole('button', { name: 'FirstSecond' });
    // A string query matches the whole text of an element, so this finds nothing even though the
    // joined title contains "First".
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(title);
    expect(await screen.findByText('Hidden answer')).toBeOnTheScreen();
  });
});

describe('math', () => {
  test.each([
    ['a formula between dollars is centred', '<math>So $$x^2$$ holds</math>', 'center', 10],
    ['any dollar centres', '<math>Take \\(x\\) for $5</math>', 'center', 10],
    ['display brackets are centred', '<math>\\[x\\]</math>', 'center', 10],
    ['an environment is centred', '<math>\\begin{align}x\\end{align}</math>', 'center', 10],
    ['an inline-only formula starts at the line start', '<math>Take \\(x^2\\) now</math>', 'flex-start', 7],
  ])('Given %s', (_case, html, justify, margin) => {
    // "$5" is no formula to mathSegments, yet its lone dollar is enough for the centring pattern,
    // so that case gets 10. The inline-only case has no dollar, display bracket or environment and
    // gets 7. Both margins pass through calculateFontSize, so the expectation follows the device's
    // scaling.
    expect(mathStyle(html)).toEqual({
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: justify,
      marginVertical: calculateFontSize(margin),
    });
  });

  test('Given a paragraph with a formula, Then the formula is typeset and the words around it stay text', async () => {
    // The paragraph as written holds no math element, so the fragment goes through preparePostHtml
    // before it is rendered.
    renderFragment(preparePostHtml('<p>Euler: $$e^{i\\pi} + 1 = 0$$ closes it.</p>'));
    const math = await screen.findByTestId('math');
    expect(within(math).getByText(/Euler:/)).toBeOnTheScreen();
    expect(within(math).getByText(/closes it\./)).toBeOnTheScreen();
    expect(within(math).getByTestId('formula')).toBeOnTheScreen();
    // The TeX source must be gone from the text once its drawing stands in its place.
    expect(within(math).queryByText(/\\pi/)).toBeNull();
  });

  test('Given a formula with a typo, Then it stays as written beside the good one', async () => {
    renderFragment(preparePostHtml('<p>Good $$x^2$$ and bad $$\\frac{1}{$$ here.</p>'));
    const math = await screen.findByTestId('math');
    // texToSvg throws on the unclosed brace, so one of the two formulas is drawn; the failure must
    // not take the good one with it.
    expect(within(math).getAllByTestId('formula')).toHaveLength(1);
    // A segment keeps its TeX without delimiters, so the fallback has to show the dollars around
    // it again.
    expect(within(math).getByText('$$\\frac{1}{$$')).toBeOnTheScreen();
  });
});
