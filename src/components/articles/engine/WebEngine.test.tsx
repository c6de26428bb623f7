/*
 * Renders small pieces of HTML through the article engine and checks what ends up on the screen:
 * which root is chosen, which elements and inline styles are dropped, how text is styled by its
 * parent and colour mode, and what pressing a link does. Fragments and full articles go through
 * separate helpers, and most checks read the flattened style of a text found by its words.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import { Linking, StyleSheet } from 'react-native';

import { calculateFontSize } from '../../../utils/sizing';
import { findArticleRoot } from './engineSettings';
import { renderArticle, renderFragment } from '@test/engine';

/**
 * Line heights below are multiples of this scaled size, so they hold for whatever screen the tests
 * run with.
 */
const f = calculateFontSize(14);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('WebEngine', () => {
  test('Given HTML without an article element, Then it flows as plain content with no article list', async () => {
    renderFragment('<p>A comment.</p>');
    expect(await screen.findByText('A comment.')).toBeOnTheScreen();
    // Checked after the text has appeared; before that, a missing list would prove nothing.
    expect(screen.queryByTestId('article scroll view')).toBeNull();
  });

  test('Given an article body, Then its root is drawn by the article list', async () => {
    renderArticle('<p>Body text.</p>');
    expect(await screen.findByTestId('article scroll view')).toBeOnTheScreen();
    expect(screen.getByText('Body text.')).toBeOnTheScreen();
  });

  test('Given post HTML that holds an article of its own, Then the outer wrapper is the root', () => {
    const document = parseDocument('<div><article id="outer"><article id="inner"></article></article></div>');
    expect(findArticleRoot(document)).toMatchObject({ name: 'article', attribs: { id: 'outer' } });
    const bare = parseDocument('<p>no article</p>');
    // Without an article the same document object comes back, not a copy.
    expect(findArticleRoot(bare)).toBe(bare);
  });

  test('Given a button, svg, audio, meta and noscript, Then none of their text shows', async () => {
    renderFragment(
      '<p>Kept</p><button>Press</button><svg><text>Vector</text></svg><audio>Sound</audio><noscript>NoJS</noscript><meta content="Meta">',
    );
    expect(await screen.findByText('Kept')).toBeOnTheScreen();
    // Waiting for 'Kept' first matters: these lookups would also find nothing if the fragment had
    // not been drawn yet.
    for (const text of ['Press', 'Vector', 'Sound', 'NoJS', 'Meta'])
      expect(screen.queryByText(text)).toBeNull();
  });

  test('Given inline styles, Then only text looks are kept: nothing can lie over the app', async () => {
    renderFragment(
      '<div style="position:absolute;top:0;left:0;z-index:9999;width:2000px;height:2000px;transform:scale(3);margin-top:-500px;background-color:red">' +
        '<p style="color:#ff0000;text-align:center;font-weight:bold;font-style:italic;text-decoration:underline;font-size:90px;line-height:200px">Styled</p></div>',
    );
    await screen.findByText('Styled');
    const text = styleOf('Styled');
    expect(text).toMatchObject({ color: '#ff0000', textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'underline' });
    // Size and line height are checked only for not being the inline values, since the engine
    // picks its own.
    expect(text.fontSize).not.toBe(90);
    expect(text.lineHeight).not.toBe(200);
    // Flattening a missing style gives undefined, which the property checks below cannot take,
    // hence the empty object.
    const box = StyleSheet.flatten(screen.getByTestId('div').props.style) ?? {};
    for (const key of ['position', 'top', 'left', 'zIndex', 'width', 'height', 'transform', 'marginTop', 'backgroundColor'])
      expect(box).not.toHaveProperty(key);
  });

  test('Given paragraphs in a list item and a quote, Then their line height and face follow their parent', async () => {
    renderFragment(
      '<ul><li><p>In a list</p></li></ul><blockquote><p>Quoted <a href="https://example.org">link</a></p></blockquote><p>Plain</p>',
    );
    await screen.findByText('Plain');
    // A paragraph in a list item gets 2.2 times the base size, a plain one 1.6 times. The products
    // are fractions, so they are compared closely rather than exactly.
    expect(styleOf('In a list').lineHeight).toBeCloseTo(2.2 * f);
    expect(styleOf('Plain').lineHeight).toBeCloseTo(1.6 * f);
    expect(styleOf('Quoted ').fontFamily).toBe('InterSemiBoldItalic');
    // The paragraph rule wins over the quote rule for the link.
    expect(styleOf('link').fontFamily).toBe('InterMedium');
  });

  test('Given inline code and code in a block, Then only inline code has a background of its own', async () => {
    renderFragment('<p>Run <code>npm test</code></p><pre><code>let block = 1;</code></pre>');
    await screen.findByText('npm test');
    expect(styleOf('npm test')).toMatchObject({ backgroundColor: '#f0efed', color: expect.any(String) });
    // Code inside pre leaves the background unset, so the block's own shows through without a
    // second box behind the words.
    expect(styleOf('let block = 1;').backgroundColor).toBeUndefined();
  });

  test('Given dark mode, Then text is restyled but the code palette stays', async () => {
    const html = '<p>Words</p><pre><code><span class="hljs-keyword">const</span></code></pre>';
    renderFragment(html);
    await screen.findByText('Words');
    // The light colours are read now because the second render replaces the tree that screen looks
    // at.
    const light = { para: styleOf('Words').color, keyword: styleOf('const').color };
    screen.unmount();
    renderFragment(html, { colorMode: 'dark' });
    await screen.findByText('Words');
    expect(styleOf('Words').color).not.toBe(light.para);
    // The keyword keeps one fixed colour in both modes, while the paragraph's colour has to
    // differ.
    expect(styleOf('const').color).toBe('#f92672');
    expect(light.keyword).toBe('#f92672');
  });

  describe('pressing a link', () => {
    let open: jest.SpyInstance;
    // The opener is replaced so that no link leaves the test. A new spy for each case, restored
    // afterwards, keeps one case's calls from counting in the next.
    beforeEach(() => {
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    // Web and mail links go to the system; the other schemes here, tel among them, are refused. A
    // refused link still shows its text and can be pressed, but nothing opens.
    test.each([
      ['https://example.org/docs', true],
      ['http://example.org/docs', true],
      ['mailto:team@example.org', true],
      ['javascript:alert(1)', false],
      ['data:text/html,hi', false],
      ['tel:+100', false],
      ['intent://scan', false],
    ])('Given a link to %s, Then the system opener is used: %s', async (href, opens) => {
      renderFragment(`<p><a href="${href}">the link</a></p>`);
      fireEvent.press(await screen.findByText('the link'));
      // The address must reach the opener exactly as written in the HTML.
      if (opens) expect(open).toHaveBeenCalledWith(href);
      else expect(open).not.toHaveBeenCalled();
    });

    test('Given a handle in a comment, Then it shows as a mention in the primary colour', async () => {
      renderFragment('<p>Thanks @ada</p>');
      expect(await screen.findByText('@ada')).toBeOnTheScreen();
      expect(styleOf('@ada')).toMatchObject({ color: '#3466F6', fontFamily: 'InterSemiBold' });
    });
  });
});
