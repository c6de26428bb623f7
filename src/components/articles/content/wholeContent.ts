import type { TNode, TRenderEngine } from '@native-html/render';
import { Parser } from 'htmlparser2';

import type { TocHeading } from '../../../navigation/routes';
import { articleItems } from '../body/articleItems';
import { extractHeadings } from '../toc/headings';
import { flattenDeepNesting } from './flattenDeepNesting';
import { nextTask } from './nextTask';
import { preparePostHtml } from './preparePostHtml';
import { tameListStarts } from './tameListStarts';

/**
 * A long post is prepared in pieces of about this much HTML, each of whole top-level blocks, so
 * that no step holds the thread for long.
 */
export const PIECE_LENGTH = 24000;
/** How much of the source the scan for block edges reads in one step. */
const SCAN_STEP = 64 * 1024;
/** Work done in one go before the thread is let go for a frame. */
const SLICE_MS = 12;

/** The body's rows and the table of contents of a whole post. */
export type WholeContent = { rows: TNode[]; headings: TocHeading[] };

// Rows a piece may begin or end with: two inline rows side by side are drawn as one run of text.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/** One node at the top of the body: a row, or a "markdown" wrapper whose children are rows. */
type Entry = { start: number; parent: number; block: boolean; wrapper?: number };
type Wrapper = { open: string; close: string; end: number };

/** Whole top-level rows of the source, in the wrapper (if any) they stand in. */
export type ContentPiece = {
  html: string;
  open: string;
  close: string;
  /** The table of contents reads the headings of this piece. */
  inContents: boolean;
};

/** Reads where the top-level nodes of `html` start, a step at a time. */
function scanTopLevel(html: string) {
  const entries: Entry[] = [];
  const wrappers: Wrapper[] = [];
  let depth = 0;
  // The wrapper whose children are being read, or -1.
  let inWrapper = -1;
  // What the document's first node is: the table of contents reads only below it.
  let first: 'element' | 'other' | undefined;

  const parser: Parser = new Parser(
    {
      onopentag(name, attribs) {
        if (depth === 0) {
          first ??= 'element';
          const isWrapper = BLOCK_TAGS.has(name) && /(^|\s)markdown(\s|$)/.test(attribs.class ?? '');
          const entry: Entry = { start: parser.startIndex, parent: -1, block: BLOCK_TAGS.has(name) };
          if (isWrapper) {
            entry.wrapper = wrappers.length;
            wrappers.push({
              open: html.slice(parser.startIndex, parser.endIndex + 1),
              close: `</${name}>`,
              end: html.length,
            });
            inWrapper = entry.wrapper;
          }
          entries.push(entry);
        } else if (depth === 1 && inWrapper >= 0) {
          entries.push({ start: parser.startIndex, parent: inWrapper, block: BLOCK_TAGS.has(name) });
        }
        depth += 1;
      },
      onclosetag() {
        depth -= 1;
        if (depth === 0 && inWrapper >= 0) {
          const wrapper = wrappers[inWrapper];
          if (wrapper) wrapper.end = Math.min(parser.startIndex, html.length);
          inWrapper = -1;
        }
      },
      ontext(text) {
        if (depth === 0) first ??= 'other';
        if (!/\S/.test(text)) return;
        if (depth === 0) entries.push({ start: parser.startIndex, parent: -1, block: false });
        else if (depth === 1 && inWrapper >= 0)
          entries.push({ start: parser.startIndex, parent: inWrapper, block: false });
      },
      oncomment() {
        if (depth === 0) first ??= 'other';
      },
    },
    { decodeEntities: false, lowerCaseTags: true },
  );

  let read = 0;
  return {
    /** Reads the next stretch; true once the whole text is read. */
    step(): boolean {
      if (read >= html.length) return true;
      parser.write(html.slice(read, read + SCAN_STEP));
      read += SCAN_STEP;
      if (read >= html.length) parser.end();
      return read >= html.length;
    },
    result: () => ({ entries, wrappers, firstIsElement: first === 'element' }),
  };
}

/** Cuts `html` into pieces of whole rows, by what the scan found. */
function cutPieces(
  html: string,
  { entries, wrappers, firstIsElement }: ReturnType<ReturnType<typeof scanTopLevel>['result']>,
  pieceLength = PIECE_LENGTH,
): ContentPiece[] {
  if (entries.length === 0) return [{ html, open: '', close: '', inContents: firstIsElement }];
  // The headings the table of contents lists sit below the first node: inside it when it is a
  // wrapper, else in the piece that holds it.
  const firstWrapper = firstIsElement ? entries[0]?.wrapper : undefined;
  const pieces: ContentPiece[] = [];
  let current: { parent: number; start: number; holdsFirst: boolean } | null = null;
  let previous: Entry | null = null;
  const close = (end: number) => {
    if (!current) return;
    const wrapper = wrappers[current.parent];
    pieces.push({
      html: html.slice(current.start, wrapper ? Math.min(end, wrapper.end) : end),
      open: wrapper?.open ?? '',
      close: wrapper?.close ?? '',
      inContents:
        firstWrapper !== undefined ? current.parent === firstWrapper : firstIsElement && current.holdsFirst,
    });
    current = null;
  };
  entries.forEach((entry, i) => {
    if (entry.wrapper !== undefined) {
      close(entry.start);
      previous = null;
      return;
    }
    const long = current !== null && entry.start - current.start >= pieceLength;
    if (current && (current.parent !== entry.parent || (long && previous?.block && entry.block))) {
      close(current.parent === entry.parent ? entry.start : (wrappers[current.parent]?.end ?? entry.start));
    }
    current ??= { parent: entry.parent, start: entry.start, holdsFirst: i === 0 };
    previous = entry;
  });
  close(current ? (wrappers[(current as { parent: number }).parent]?.end ?? html.length) : html.length);
  return pieces;
}

/** The article element of a tree: the engine roots the body there. */
function articleNode(root: TNode): TNode | null {
  const stack: TNode[] = [root];
  while (stack.length) {
    const node = stack.pop() as TNode;
    if (node.tagName === 'article') return node;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i] as TNode);
  }
  return null;
}

const documentOf = (engine: TRenderEngine, piece: ContentPiece, html: string) =>
  engine.parseDocument(`<article>${piece.open}${html}${piece.close}</article>`);

/** The body's rows of one piece, prepared as the whole post would be. */
function rowsOf(engine: TRenderEngine, piece: ContentPiece): TNode[] {
  const dom = documentOf(engine, piece, preparePostHtml(piece.html));
  flattenDeepNesting(dom);
  tameListStarts(dom);
  const article = articleNode(engine.buildTTreeFromDoc(dom));
  return article ? articleItems(article) : [];
}

/** The headings of one piece, from the text as the server sent it. */
function headingsOf(engine: TRenderEngine, piece: ContentPiece, offset: number): TocHeading[] {
  const dom = documentOf(engine, piece, piece.html);
  flattenDeepNesting(dom);
  return extractHeadings(dom).map((heading, i) => ({ ...heading, lookup: `${heading.title}-${offset + i}` }));
}

/**
 * Prepares a whole post in short steps with the thread let go between them: the body's rows
 * (as `usePostContentDom` and the engine would make them from the whole text) and its
 * headings. Gives null when `cancelled()` turns true on the way; throws what a step throws.
 */
export async function prepareWholeContent(
  engine: TRenderEngine,
  html: string,
  cancelled: () => boolean,
  { sliceMs = SLICE_MS, pieceLength = PIECE_LENGTH }: { sliceMs?: number; pieceLength?: number } = {},
): Promise<WholeContent | null> {
  let sliceStart = Date.now();
  // False when the caller should stop.
  const pause = async (): Promise<boolean> => {
    if (Date.now() - sliceStart >= sliceMs) {
      await nextTask();
      sliceStart = Date.now();
    }
    return !cancelled();
  };

  const scan = scanTopLevel(html);
  while (!scan.step()) if (!(await pause())) return null;
  const pieces = cutPieces(html, scan.result(), pieceLength);

  const rows: TNode[] = [];
  const headings: TocHeading[] = [];
  for (const piece of pieces) {
    if (!(await pause())) return null;
    rows.push(...rowsOf(engine, piece));
    if (piece.inContents) {
      if (!(await pause())) return null;
      headings.push(...headingsOf(engine, piece, headings.length));
    }
  }
  return { rows, headings };
}
