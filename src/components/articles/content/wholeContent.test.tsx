/*
 * Compares prepareWholeContent, which works through a post in steps, with a plain reference that
 * handles the whole text at once. Each case takes the engine from a mounted WebEngine, runs both
 * ways on the same text, and expects equal rows and headings. The last test looks at the stepping
 * itself: whether other tasks get a turn, and what a cancelled run returns.
 */
import { useAmbientTRenderEngine, type TNode, type TRenderEngine } from '@native-html/render';
import { platform } from '@dev/platform';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { articleItems } from '../body/articleItems';
import WebEngine from '../engine/WebEngine';
import { extractHeadings } from '../toc/headings';
import { flattenDeepNesting } from './flattenDeepNesting';
import { preparePostHtml } from './preparePostHtml';
import { tameListStarts } from './tameListStarts';
import { prepareWholeContent } from './wholeContent';

/** The app's engine, as the article screen configures it. */
function appEngine(): TRenderEngine {
  // The engine is only available through a hook, so a throwaway component stores it in this object
  // during render.
  const found: { engine?: TRenderEngine } = {};
  function Grab() {
    found.engine = useAmbientTRenderEngine();
    return null;
  }
  renderWithProviders(
    <WebEngine>
      <Grab />
    </WebEngine>,
  );
  if (!found.engine) throw new Error('no engine');
  return found.engine;
}

/**
 * Nodes from two separate parses are never the same objects, so they are compared by snapshots,
 * styles included.
 */
const snapshot = (rows: readonly TNode[]) => rows.map((row) => row.snapshot({ withStyles: true }));

/** The rows and headings the whole text gives in one go. */
function inOneGo(engine: TRenderEngine, html: string) {
  const dom = engine.parseDocument(`<article>${preparePostHtml(html)}</article>`);
  flattenDeepNesting(dom);
  tameListStarts(dom);
  const tree = engine.buildTTreeFromDoc(dom);
  // Returns the first article in document order. It recurses, which is fine because the tree was
  // flattened before it was built.
  const find = (node: TNode): TNode | undefined =>
    node.tagName === 'article' ? node : node.children.map(find).find(Boolean);
  const article = find(tree);
  // Headings come from a second parse of the text as it arrived, before links, math or pictures
  // are touched. It is flattened as well, since this text can be just as deep.
  const raw = engine.parseDocument(`<article>${html}</article>`);
  flattenDeepNesting(raw);
  return { rows: article ? articleItems(article) : [], headings: extractHeadings(raw) };
}

const markdown = (body: string) => `<div class="markdown">${body}</div>`;
const para = (n: number) => `<p>Paragraph ${n} with some words, https://example.org/${n} and @ada.</p>\n`;

/**
 * The reference never sees pieceLength, so a result that depended on where the text is cut would
 * differ from it. Texts are functions, read from the data set only when a case runs.
 */
const CASES: { name: string; html: () => string; pieceLength: number }[] = [
  {
    name: 'the long read of the data set',
    html: () => platform.db.posts[0]?.content ?? '',
    pieceLength: 3000,
  },
  { name: 'the walk through every block', html: () => platform.db.posts[1]?.content ?? '', pieceLength: 200 },
  {
    name: 'a post without a wrapper',
    html: () => platform.db.posts.find((p) => !p.content.startsWith('<div class="markdown">'))?.content ?? '',
    pieceLength: 100,
  },
  {
    name: 'a post nested ten thousand deep',
    html: () => platform.db.unlistedPosts[0]?.content ?? '',
    pieceLength: 50,
  },
  {
    name: 'blocks beside the wrapper, runs of inline rows and unclosed paragraphs',
    // The unclosed paragraph reaches to the close of paragraph 2, and the math step leaves that
    // stretch as written because it holds a list. The start "1e309" parses to Infinity, so
    // tameListStarts removes it.
    html: () =>
      `${markdown(
        `<h2 id="a">First</h2>\n${para(1)}<p>Unclosed $x^2$ paragraph\n<ul><li>Item $y$\n<li>Item two</ul>\n${para(2)}Loose <em>inline</em> text\n<b>more</b>\n<h3>Second</h3>\n<ol start="1e309"><li>Odd start</li></ol>\n<!-- a note -->\n${para(3)}`,
      )}\n<p>After the wrapper</p>\nand text <i>at the top</i>\n${markdown(`<h2>In another wrapper</h2>\n${para(4)}`)}`,
    pieceLength: 20,
  },
  {
    name: 'a post whose first node is text',
    html: () => `\n${markdown(`<h2>Hidden from contents</h2>\n${para(5)}`)}`,
    pieceLength: 10,
  },
];

describe('a whole post prepared in steps', () => {
  test.each(CASES)(
    'Given $name, Then the rows and headings are those of the whole text in one go',
    async ({ html, pieceLength }) => {
      const engine = appEngine();
      const text = html();
      // The data-set cases fall back to an empty string when their post is missing, and two empty
      // results would match without testing anything.
      expect(text.length).toBeGreaterThan(0);
      const whole = await prepareWholeContent(engine, text, () => false, { pieceLength, sliceMs: 0 });
      const expected = inOneGo(engine, text);
      // A null result gives undefined here and fails, before the fallback to an empty list on the
      // next line could hide it.
      expect(whole?.rows.length).toBe(expected.rows.length);
      expect(snapshot(whole?.rows ?? [])).toEqual(snapshot(expected.rows));
      expect(whole?.headings).toEqual(expected.headings);
    },
  );

  test('Given a long post, Then the thread is let go between steps, and a cancelled preparation gives nothing', async () => {
    const engine = appEngine();
    const text = platform.db.posts[0]?.content ?? '';
    let timerRan = false;
    // A timer callback cannot run during synchronous code or between promise callbacks, so it
    // fires before the await ends only if the preparation yields a real task.
    setTimeout(() => {
      timerRan = true;
    }, 0);
    await prepareWholeContent(engine, text, () => false, { pieceLength: 3000, sliceMs: 0 });
    expect(timerRan).toBe(true);

    let steps = 0;
    // The first three checks answer false and the fourth true, so the run is cancelled after it
    // has begun rather than at the outset.
    expect(
      await prepareWholeContent(engine, text, () => ++steps > 3, { pieceLength: 3000, sliceMs: 0 }),
    ).toBeNull();
  });
});
