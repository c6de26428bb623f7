// Post bodies with the blocks the article renderer must handle.
import type { Random } from './random';

/**
 * Both sentence and table pick from this list. The words hold no markup characters, so they go
 * into HTML unescaped; a new word with an ampersand or angle bracket would need escaping.
 */
const WORDS =
  'react native render layout thread bridge module state store cache feed reader writer blog post tag series compile bundle hermes metro gesture animation list virtual recycle image network request token session query schema index search draft editor markdown html table callout code math chart deploy server client edge'.split(
    ' ',
  );

/**
 * Draws the length first, then one word per place. Should the length be 0, the fallback still
 * yields "Text." instead of a lone full stop.
 */
export function sentence(rand: Random, min = 8, max = 18): string {
  const n = rand.int(min, max);
  const words = Array.from({ length: n }, () => rand.pick(WORDS));
  const first = words[0] ?? 'text';
  words[0] = first.charAt(0).toUpperCase() + first.slice(1);
  return `${words.join(' ')}.`;
}

export const paragraph = (rand: Random, sentences = 4): string =>
  Array.from({ length: sentences }, () => sentence(rand)).join(' ');

const CODE = [
  "const feed = await fetchPosts('relevant', 0);\nconsole.log(feed.length);",
  'function add(a: number, b: number): number {\n  return a + b;\n}',
  "import { observer } from 'mobx-react-lite';\n\nexport const Card = observer(() => null);",
];

export function codeBlock(rand: Random): string {
  // The ampersand has to be escaped first: done last, it would also rewrite the ampersands that
  // the other two replacements have just added.
  const code = rand.pick(CODE).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<pre><code class="language-ts">${code}</code></pre>`;
}

export function table(rand: Random): string {
  // Adding i * 10 to a small draw keeps the scores rising down the table: draws of 4 would give 4,
  // 14 and 24.
  const rows = Array.from(
    { length: 3 },
    (_, i) =>
      `<tr><td>${rand.pick(WORDS)}</td><td>${i * 10 + rand.int(1, 9)}</td><td>${rand.pick(WORDS)}</td></tr>`,
  ).join('');
  return `<table><thead><tr><th>Name</th><th>Score</th><th>Kind</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/**
 * Blocks take their text from the one rand in the order they are pushed, so adding, removing or
 * moving a draw changes the text that follows it.
 */
export function postBody(rand: Random, opts: { imageURL: string; mention?: string; long?: boolean }): string {
  const blocks: string[] = [];
  const sections = opts.long ? 110 : rand.int(2, 4);
  blocks.push(`<p>${paragraph(rand)}</p>`);
  for (let s = 0; s < sections; s++) {
    blocks.push(`<h2 id="heading-${s + 1}">${sentence(rand, 2, 5).replace(/\.$/, '')}</h2>`);
    blocks.push(`<p>${paragraph(rand, 3)} <a href="https://example.org/docs/${s}">Read the docs</a>.</p>`);
    if (opts.long || s % 2 === 0) blocks.push(codeBlock(rand));
    // A long body has its tables at s = 3, 13 and so on to 103, eleven in all; a short one has its
    // table in the second section.
    if (opts.long ? s % 10 === 3 : s === 1) blocks.push(table(rand));
    // A short body has a picture only if it reaches a third section.
    if (opts.long ? s % 15 === 5 : s === 2)
      blocks.push(`<p><img src="${opts.imageURL}" alt="Diagram ${s}"></p>`);
    if (opts.long ? s % 12 === 7 : s === 0)
      blocks.push('<p>Inline math $$e^{i\\pi} + 1 = 0$$ closes the loop.</p>');
    if (s === 0) blocks.push(`<ul><li>${sentence(rand, 3, 6)}</li><li>${sentence(rand, 3, 6)}</li></ul>`);
    if (s === 1) blocks.push(`<blockquote><p>${sentence(rand)}</p></blockquote>`);
    if (s === 1)
      blocks.push(
        `<div data-node-type="callout"><div data-node-type="callout-emoji">💡</div><div data-node-type="callout-text">${sentence(rand)}</div></div>`,
      );
    if (s === 0 && opts.mention)
      blocks.push(`<p>Thanks to <a href="/@${opts.mention}">@${opts.mention}</a> for the review.</p>`);
  }
  return blocks.join('\n');
}

/**
 * The platform sends most bodies as one "markdown" wrapper whose headings are its direct
 * children; every tenth post (ending in 9) stays bare, for the cases that need it.
 */
export const isBarePost = (index: number): boolean => index % 10 === 9;

export const wrapMarkdown = (body: string): string => `<div class="markdown">${body}</div>`;
