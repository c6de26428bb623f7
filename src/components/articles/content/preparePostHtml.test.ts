/*
 * Pins down what each step of post preparation does to a string, mostly as tables of input and
 * exact output. Links, math and lone pictures are tested through their own functions, so a failing
 * row points at one step. The image CDN and repeatability tests go through preparePostHtml, which
 * chains them all.
 */
import { autolinkContent, mentionLink } from './autolinkContent';
import { cleanInlineImagesInHtml } from './cleanInlineImages';
import { prepareMathForArticleContent } from './prepareMath';
import { preparePostHtml } from './preparePostHtml';

/**
 * The base address is given outright here, while autolinkContent takes it from AppConfig, so the
 * rows using this value also check that the configured address is this one.
 */
const ada = mentionLink('ada', 'https://inkwharf.test');

describe('preparing post HTML', () => {
  // The code and link rows exercise the depth count in autolinkContent. For the link holding code,
  // depth goes 1 at the anchor, 2 at the code tag, back to 1 after it and 0 at the closing anchor.
  // Only then does linking resume, which keeps "too" inside the untouched stretch.
  test.each([
    ['a handle in prose becomes a mention link', '<p>Thanks @ada!</p>', `<p>Thanks ${ada}!</p>`],
    [
      'a handle inside inline code stays text',
      '<p>Use <code>@ada</code> here</p>',
      '<p>Use <code>@ada</code> here</p>',
    ],
    [
      'a handle and an address inside a code block stay text',
      '<pre><code>@ada https://example.org/x</code></pre>',
      '<pre><code>@ada https://example.org/x</code></pre>',
    ],
    [
      'a link already in the text is not linked again',
      '<p><a href="https://example.org">see @ada <code>x</code> too</a></p>',
      '<p><a href="https://example.org">see @ada <code>x</code> too</a></p>',
    ],
    ['prose after a code block is still linked', '<pre>@x</pre><p>@ada</p>', `<pre>@x</pre><p>${ada}</p>`],
  ])('%s', (_case, input, output) => {
    expect(autolinkContent(input)).toBe(output);
  });

  test('Given a long bare address, Then the link shows at most 45 characters and targets the whole address', () => {
    const address = 'https://example.org/guides/rendering/html/in/native/views/without/a/web/view';
    const html = autolinkContent(`<p>Read ${address} now</p>`);
    const [, href, text] =
      html.match(/<a href="([^"]+)"[^>]*class="autolinkedURL[^"]*"[^>]*>([^<]+)<\/a>/) ?? [];
    expect(href).toBe(address);
    // The ellipsis may come as an entity of eight characters, though a reader sees one, so it is
    // swapped before counting.
    expect(text?.replace('&hellip;', '…').length).toBeLessThanOrEqual(45);
  });

  // The linker's replaceFn returns true for anything but a mention, which keeps the library's own
  // anchor. The @ in the address must not be read as the start of a handle.
  test('Given an e-mail address, Then the autolinker makes it a mail link', () => {
    expect(autolinkContent('<p>write to team@example.org</p>')).toContain('href="mailto:team@example.org"');
  });

  // Prices fail because a closing dollar needs a non-space before it and no digit after it. An
  // opening tag pairs with the first matching close, so in "<p>a<p>b $x$</p>" the outer paragraph
  // takes the whole stretch, finds a p inside and is returned as is. The close of a prepared block
  // is rebuilt from its opening tag, which is why "</LI>" comes out as "</li>".
  test.each([
    [
      'display TeX in a paragraph',
      '<p>So $$e^{i\\pi}+1=0$$ holds</p>',
      '<p><math>So $$e^{i\\pi}+1=0$$ holds</math></p>',
    ],
    ['inline TeX in a list item', '<li>Take \\(x^2\\) now</li>', '<li><math>Take \\(x^2\\) now</math></li>'],
    ['single dollars', '<p>Area $a^2$ here</p>', '<p><math>Area $a^2$ here</math></p>'],
    ['prices are no formula', '<p>It costs $5 or $10.</p>', '<p>It costs $5 or $10.</p>'],
    ['TeX inside code is left alone', '<p><code>$$x$$</code></p>', '<p><code>$$x$$</code></p>'],
    ['text without TeX is unchanged', '<p>plain</p>', '<p>plain</p>'],
    ['an unclosed paragraph is left as written', '<p>Take $x$ and go', '<p>Take $x$ and go'],
    ['a paragraph holding an unclosed one stays', '<p>a<p>b $x$</p>', '<p>a<p>b $x$</p>'],
    [
      'a closed block after unclosed ones is still prepared, in any case of its tags',
      '<p>open <P class="q">one $x$</P><li>\\(y\\)</LI>',
      '<p>open <P class="q">one $x$</P><li><math>\\(y\\)</math></li>',
    ],
    ['code after an unclosed code tag still hides its TeX', '<p><code>x <code>$y$</code></p>', '<p><code>x <code>$y$</code></p>'],
  ])('math: %s', (_case, input, output) => {
    expect(prepareMathForArticleContent(input)).toBe(output);
  });

  test.each([
    ['a picture alone in a paragraph stands as a block', '<p> <img src="a.png"> </p>', '<div class="lone-image"><img src="a.png"></div>'],
    ['a picture in running text stays', '<p>see <img src="a.png"></p>', '<p>see <img src="a.png"></p>'],
  ])('images: %s', (_case, input, output) => {
    expect(cleanInlineImagesInHtml(input)).toBe(output);
  });

  // The text before the picture keeps it out of the lone-image rule, so it stays in its paragraph.
  test('Given a picture on the image CDN, Then it is asked for in its compressed form', () => {
    const html = preparePostHtml('<p>x <img src="https://cdn.inkwharf.test/a.png"></p>');
    expect(html).toContain('src="https://cdn.inkwharf.test/a.png?auto=compress,format&format=webp"');
  });

  // The steps share global regular expressions defined at module level; a position carried over
  // from the first run would make the second differ.
  test('Given the same text twice, Then the preparation is the same (a pure step)', () => {
    const html = '<p>@ada wrote $$x$$ at https://example.org</p>';
    expect(preparePostHtml(html)).toBe(preparePostHtml(html));
  });
});
