// Article bodies for the reader: one long read for the benchmark, and two that walk through
// every block the renderer draws (callouts, tables, accordions, quotes, pictures, keys, lists,
// math, code, superscripts) and the edge cases around links and mentions.
import type { Core } from './core';
import { paragraph, sentence } from './html';
import { createRandom, type Random } from './random';

/**
 * Each entry is a list of lines that already carry highlight spans and escaped angle brackets,
 * because they are placed in the page as they stand. A new snippet must be escaped the same way.
 * Entry 0 is also used by name in the showcase body, so reordering the list changes that article.
 */
const SNIPPETS = [
  [
    '<span class="hljs-keyword">import</span> { observer } <span class="hljs-keyword">from</span> <span class="hljs-string">\'mobx-react-lite\'</span>;',
    '',
    '<span class="hljs-keyword">export</span> <span class="hljs-keyword">const</span> <span class="hljs-title">FeedCard</span> = observer(({ post }: { post: Post }) =&gt; {',
    '  <span class="hljs-keyword">const</span> store = useStore(); <span class="hljs-comment">// the card re-renders when the post record changes</span>',
    '  <span class="hljs-keyword">return</span> &lt;Card title={post.title} onPress={() =&gt; store.postStore.open(post.url)} /&gt;;',
    '});',
  ],
  [
    '<span class="hljs-keyword">async</span> <span class="hljs-keyword">function</span> <span class="hljs-title">fetchPage</span>(<span class="hljs-params">page: number</span>) {',
    '  <span class="hljs-keyword">const</span> response = <span class="hljs-keyword">await</span> client.get(<span class="hljs-string">`/api/feed/relevant?page=${page}`</span>);',
    '  <span class="hljs-keyword">if</span> (!response.data.posts.length) <span class="hljs-keyword">return</span> { posts: [], end: <span class="hljs-literal">true</span> };',
    '  <span class="hljs-keyword">return</span> { posts: response.data.posts, end: <span class="hljs-literal">false</span> };',
    '}',
  ],
  [
    '<span class="hljs-meta">@Component</span>({ selector: <span class="hljs-string">\'app-root\'</span> })',
    '<span class="hljs-keyword">class</span> <span class="hljs-title">AppRoot</span> {',
    '  <span class="hljs-comment">// decorators and addresses such as admin@example.org stay as written in code</span>',
    '  handle = <span class="hljs-string">\'@reader\'</span>;',
    '  url = <span class="hljs-string">\'https://example.org/a/very/long/path/that/is/not/a/link\'</span>;',
    '}',
  ],
  [
    '<span class="hljs-keyword">fn</span> <span class="hljs-title">main</span>() {',
    '    <span class="hljs-keyword">let</span> total: <span class="hljs-type">u64</span> = (<span class="hljs-number">1</span>..=<span class="hljs-number">100</span>).map(|n| n * n).sum();',
    '    <span class="hljs-built_in">println!</span>(<span class="hljs-string">"sum of squares: {}"</span>, total);',
    '}',
  ],
];

/**
 * Takes one draw per call and joins the lines with newlines, which the pre element keeps.
 */
const code = (rand: Random) =>
  `<pre><code class="hljs language-ts">${rand.pick(SNIPPETS).join('\n')}</code></pre>`;

/**
 * Only the cells after the first column draw text; the first holds a fixed row label. With 4
 * columns and 6 rows that makes 18 sentences, drawn row by row.
 */
function table(rand: Random, columns: number, rows: number): string {
  const head = Array.from({ length: columns }, (_, c) => `<th>Column ${c + 1}</th>`).join('');
  const body = Array.from(
    { length: rows },
    (_, r) =>
      `<tr>${Array.from({ length: columns }, (_, c) => `<td>${c === 0 ? `Row ${r + 1}` : sentence(rand, 2, 5)}</td>`).join('')}</tr>`,
  ).join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

/**
 * The long read: well past 150 KB, with more than a hundred headings and code blocks. More
 * `sections` make it longer (about 1.8 KB each).
 */
export function longArticleBody(rand: Random, picture: (n: number) => string, sections = 130): string {
  // The opening paragraph sits before the first heading, so the article does not start with a
  // section title.
  const blocks: string[] = [`<p>${paragraph(rand, 6)}</p>`];
  // Sections count from 1, and remainders of s, not random draws, decide which extra blocks a
  // section gets. The number of blocks is therefore fixed for a given section count. Several rules
  // can meet: section 18 gets a details heading, an inline formula and a picture, in that order.
  for (let s = 1; s <= sections; s++) {
    // The full stop that sentence adds is cut off for the title. The id uses the section number,
    // so it stays unique even if two titles draw the same words.
    blocks.push(`<h2 id="section-${s}">Section ${s}: ${sentence(rand, 2, 5).replace(/\.$/, '')}</h2>`);
    blocks.push(`<p>${paragraph(rand, 5)} See <a href="https://example.org/docs/${s}">the notes</a>.</p>`);
    // Every section has a code block, so the default 130 sections give 130 of them; the data set's
    // test asks for at least 100.
    blocks.push(code(rand));
    blocks.push(`<p>${paragraph(rand, 4)} Use <code>store.load(${s})</code> when the cache is cold.</p>`);
    // Every third section adds a second heading: 43 of them in 130 sections, which brings the
    // headings to 173.
    if (s % 3 === 0) {
      blocks.push(`<h3 id="section-${s}-details">Details of section ${s}</h3>`);
      blocks.push(`<p>${paragraph(rand, 4)}</p>`);
    }
    // Matches sections 4, 13, 22 and so on up to 130, which gives 15 tables by default.
    if (s % 9 === 4) blocks.push(table(rand, 4, 6));
    // The doubled backslashes leave one each in the HTML. Only the upper bound of the sum is
    // filled in: section 15 sums to 15, while the n on the right stays a letter.
    if (s % 10 === 5)
      blocks.push(
        `<p>The cost grows as $$T(n) = \\sum_{k=1}^{${s}} k^2 = \\frac{n(n+1)(2n+1)}{6}$$ for this step.</p>`,
      );
    // Uses the backslash-parenthesis delimiters, where the formula above uses double dollars, so
    // the long read holds both notations.
    if (s % 10 === 8)
      blocks.push(`<p>Inline, \\(a^2 + b^2 = c^2\\) holds for the triangle of section ${s}.</p>`);
    if (s % 12 === 6) blocks.push(`<p><img src="${picture(s % 12)}" alt="Figure ${s}"></p>`);
    // Starts at section 2 and repeats every seven sections, so a list already appears near the top
    // of the article.
    if (s % 7 === 2)
      blocks.push(
        `<ul><li>${sentence(rand, 4, 8)}</li><li><strong>Note:</strong> ${sentence(rand, 4, 8)}</li><li>${sentence(rand, 4, 8)}</li></ul>`,
      );
    if (s % 11 === 3) blocks.push(`<blockquote><p>${paragraph(rand, 2)}</p></blockquote>`);
    // A few embeds far down the page, past the first screens the benchmark opens on.
    if (s % 40 === 20)
      blocks.push(
        `<div class="embed-wrapper"><a class="embed-card" href="https://www.youtube.com/watch?v=section-${s}">https://www.youtube.com/watch?v=section-${s}</a></div>`,
      );
  }
  // One wrapper surrounds all the blocks, which keeps the section headings its direct children.
  return `<div class="markdown">${blocks.join('\n')}</div>`;
}

/** One of every block the renderer has its own view for. */
export function showcaseArticleBody(picture: (n: number) => string, mention: string): string {
  // The text is fixed and draws nothing at random, so it varies only with the picture URLs and the
  // mention. The data set's test looks for bare opening tags such as table, details, ul and pre;
  // giving all of one kind attributes would make its pattern fail. The mention and the long
  // address in the second paragraph are plain text, not anchors.
  return `<div class="markdown">
<h1 id="showcase">Every block, once</h1>
<p>A paragraph with <strong>strong</strong>, <em>emphasis</em>, <code>inline code</code>, a footnote<sup>1</sup> and a key: press <kbd>Ctrl</kbd> + <kbd>K</kbd>.</p>
<p>Thanks to @${mention} for reading it first, and to https://example.org/guides/rendering/html/in/native/views/without/a/web/view for the idea.</p>
<h2 id="callouts">Callouts</h2>
<div data-node-type="callout"><div data-node-type="callout-emoji">💡</div><div data-node-type="callout-text">A callout holds a short tip beside its icon.</div></div>
<h2 id="tables">Tables</h2>
<table><thead><tr><th>Renderer</th><th>Tag</th><th>Drawn by</th></tr></thead><tbody><tr><td>Table</td><td>table</td><td>a web page of its own</td></tr><tr><td>Code</td><td>pre</td><td>a sideways scroll view</td></tr><tr><td>Math</td><td>math</td><td>the typesetting view</td></tr></tbody></table>
<h2 id="accordions">Accordions</h2>
<details><summary>What does the accordion hide?</summary><p>The answer, until the reader opens it.</p></details>
<h2 id="quotes">Quotes</h2>
<blockquote><p>Make it work, make it right, make it fast. <a href="https://example.org/quote">Source</a></p></blockquote>
<h2 id="pictures">Pictures</h2>
<p><img src="${picture(1)}" alt="A diagram of the renderer"></p>
<h2 id="lists">Lists</h2>
<ul><li><strong>Bold</strong> items make the markers taller.</li><li>Nested:<ul><li>one</li><li>two</li></ul></li><li><img src="${picture(2)}" alt="A picture in a list"></li></ul>
<ol><li><p>First step, in a paragraph.</p></li><li>Second step.</li></ol>
<h2 id="math">Math</h2>
<p>Euler's identity $$e^{i\\pi} + 1 = 0$$ closes the loop.</p>
<p>Inline only: \\(x^2 - 1 = (x - 1)(x + 1)\\) factorises.</p>
<h2 id="code">Code</h2>
<pre><code class="hljs language-ts">${(SNIPPETS[0] ?? []).join('\n')}</code></pre>
<h2 id="superscript">Superscripts</h2>
<p>Area grows as r<sup>2</sup>.</p>
</div>`;
}

/** Links and mentions where the app must hold back. */
export function edgeCaseArticleBody(mention: string): string {
  // Several cases here work as pairs, so change them together: the same mention stands in code and
  // in prose, two headings share the id "links", and two share a title of which one has no id. The
  // callout puts its text before its icon, the reverse of the showcase order.
  return `<div class="markdown">
<h2 id="links">Links that do nothing</h2>
<p>This <a href="javascript:alert(1)">script link</a> and this <a href="data:text/html,hi">data link</a> stay put; <a href="mailto:team@example.org">mail</a> opens the mail app.</p>
<h2 id="code-mentions">Mentions in code</h2>
<pre><code>@${mention} and https://example.org/in/code stay as written</code></pre>
<p>But @${mention} in prose becomes a mention.</p>
<h2 id="hidden">Hidden blocks</h2>
<button>Do not press</button><noscript>No script text</noscript><svg><text>Vector text</text></svg>
<blockquote><h3>A heading in a quote</h3><p>It is no scroll target.</p></blockquote>
<h2 id="links">Same title</h2>
<h2>Same title</h2>
<div class="embed-wrapper"><a class="embed-card" href="https://www.youtube.com/watch?v=demo">https://www.youtube.com/watch?v=demo</a></div>
<div data-node-type="callout"><div data-node-type="callout-text">Body before icon.</div><div data-node-type="callout-emoji">⚠️</div></div>
</div>`;
}

/** Gives post 0 the long read and posts 1 and 2 the walk-through bodies. */
export function applyArticleBodies(core: Core, assetOrigin: string): void {
  // A generator of its own with a constant seed; only the long read draws from it, as the other
  // two bodies are fixed text.
  const rand = createRandom(4242);
  // Turns a figure number into a URL under the asset origin: 1 becomes /images/figure-1.svg there.
  const picture = (n: number) => `${assetOrigin}/images/figure-${n}.svg`;
  // The first user is the one mentioned; the literal is used only when there are no users.
  const mention = core.users[0]?.username ?? 'ada';
  // Posts are chosen by position, so whatever reorders core.posts before this call moves the
  // special bodies to other posts. With fewer than three posts the missing ones are undefined and
  // skipped.
  const [long, showcase, edge] = core.posts;
  // Overwrites content on the existing post objects and leaves their other fields, such as title
  // and brief, as they were.
  if (long) long.content = longArticleBody(rand, picture);
  if (showcase) showcase.content = showcaseArticleBody(picture, mention);
  if (edge) edge.content = edgeCaseArticleBody(mention);
}
