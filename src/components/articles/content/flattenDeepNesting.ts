import { isDomElement, isDomText, Text, type Node, type NodeWithChildren } from '@native-html/render';

/**
 * How deep a post may nest before its wrappers are dropped. Real posts stay far below it; the
 * engine walks the tree recursively and overflows the stack a few hundred levels down, and
 * Android's views give out earlier still.
 */
export const MAX_CONTENT_DEPTH = 32;

// Tags whose edges separate words: dropping them must not run two words together.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

const hasChildren = (node: Node): node is Node & NodeWithChildren =>
  'children' in node && Array.isArray((node as NodeWithChildren).children);

/** The text below `root` in document order, with a space wherever a block edge was. */
function leavesBelow(root: NodeWithChildren): Node[] {
  const leaves: Node[] = [];
  let gap = false;
  const pushGap = () => {
    if (leaves.length > 0) gap = true;
  };
  // Explicit stack: this runs exactly where recursion would overflow.
  const stack: (Node | 'close-block')[] = [...root.children].reverse();
  while (stack.length) {
    const node = stack.pop();
    if (node === undefined) continue;
    if (node === 'close-block') {
      pushGap();
      continue;
    }
    if (isDomText(node)) {
      if (gap) leaves.push(new Text(' '));
      gap = false;
      leaves.push(node);
    } else if (isDomElement(node) && node.children.length === 0 && node.name === 'img') {
      leaves.push(node);
    } else if (hasChildren(node)) {
      const block = isDomElement(node) && BLOCK_TAGS.has(node.name);
      if (block) {
        pushGap();
        stack.push('close-block');
      }
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i] as Node);
    }
  }
  return leaves;
}

type ChildNode = NodeWithChildren['children'][number];

function adopt(parent: NodeWithChildren, nodes: Node[]): void {
  const children = nodes as ChildNode[];
  children.forEach((child, i) => {
    child.parent = parent as ChildNode['parent'];
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Drops the wrappers nested deeper than `maxDepth` below `document`, in place: an element at
 * that depth keeps only the text (and pictures) of everything inside it. Returns whether
 * anything changed.
 */
export function flattenDeepNesting(
  document: NodeWithChildren,
  maxDepth: number = MAX_CONTENT_DEPTH,
): boolean {
  let changed = false;
  const stack: [NodeWithChildren, number][] = [[document, 0]];
  while (stack.length) {
    const entry = stack.pop();
    if (!entry) continue;
    const [node, depth] = entry;
    if (depth >= maxDepth) {
      if (node.children.some((child) => isDomElement(child as Node))) {
        adopt(node, leavesBelow(node));
        changed = true;
      }
      continue;
    }
    for (const child of node.children) {
      if (hasChildren(child as Node)) stack.push([child as unknown as NodeWithChildren, depth + 1]);
    }
  }
  return changed;
}
