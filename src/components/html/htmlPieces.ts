import { BLOCK_TAGS, type HtmlElement, type HtmlNode } from './htmlTree';

// A long text is drawn piece by piece (a list that draws what is on screen, or a few pieces
// a frame), so its length never holds the screen. Each piece is a short run of nodes that
// draws as the whole would: plain containers give up their children, long lists and
// paragraphs are cut between items and at spaces, and a cut block says it goes on.

/** About this many characters of text make one piece. */
export const PIECE_CHARACTERS = 2000;
/** Items of a list drawn as one piece, at most. */
const PIECE_LIST_ITEMS = 20;

/** Blocks that draw nothing of their own around their children. */
const CONTAINERS = new Set([
  'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'center', 'table', 'thead', 'tbody', 'tfoot',
]);
/** Blocks that draw their children as one run of text, and so may be cut at a space. */
const TEXT_BLOCKS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'dt', 'dd', 'figcaption', 'address', 'caption']);

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

// The tree is at most a few levels deep (the parser's depth limit), so these may recurse.
function textLength(node: HtmlNode): number {
  if (node.kind === 'text') return node.text.length;
  let total = node.tag === 'img' ? 40 : 0;
  for (const child of node.children) total += textLength(child);
  return total;
}

const cloneWith = (node: HtmlElement, children: HtmlNode[], continued: boolean): HtmlElement => ({
  ...node,
  children,
  continued: continued || node.continued,
});

/** Where to cut `text` to keep at most `room` characters: the last space before, else `room`. */
function cutAt(text: string, room: number): number {
  if (text.length <= room) return text.length;
  const space = text.lastIndexOf(' ', room);
  const at = space > room / 2 ? space + 1 : room;
  const code = text.charCodeAt(at - 1);
  return code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
}

/** Inline nodes cut into runs of at most about `PIECE_CHARACTERS`; an element cut in two is cloned on each side. */
function splitInline(nodes: readonly HtmlNode[]): HtmlNode[][] {
  const runs: HtmlNode[][] = [[]];
  let size = 0;
  const newRun = () => {
    if (runs[runs.length - 1]!.length > 0) runs.push([]);
    size = 0;
  };
  for (const node of nodes) {
    const length = textLength(node);
    if (size + length <= PIECE_CHARACTERS) {
      runs[runs.length - 1]!.push(node);
      size += length;
    } else if (node.kind === 'text') {
      let text = node.text;
      while (text !== '') {
        if (size >= PIECE_CHARACTERS) newRun();
        const at = Math.max(1, cutAt(text, PIECE_CHARACTERS - size));
        runs[runs.length - 1]!.push({ kind: 'text', text: text.slice(0, at) });
        size += at;
        text = text.slice(at);
      }
    } else if (length > PIECE_CHARACTERS && node.children.length > 0) {
      const parts = splitInline(node.children);
      parts.forEach((part, index) => {
        newRun();
        runs[runs.length - 1]!.push(cloneWith(node, part, index < parts.length - 1));
        size = part.reduce((sum, child) => sum + textLength(child), 0);
      });
    } else {
      newRun();
      runs[runs.length - 1]!.push(node);
      size = length;
    }
  }
  return runs.filter((run) => run.length > 0);
}

function splitList(list: HtmlElement, out: HtmlNode[][]) {
  const groups: HtmlNode[][] = [[]];
  let size = 0;
  for (const item of list.children) {
    const group = groups[groups.length - 1]!;
    const length = textLength(item);
    const items = group.filter((node) => node.kind === 'element').length;
    if (group.length > 0 && (size + length > PIECE_CHARACTERS || items >= PIECE_LIST_ITEMS)) {
      groups.push([item]);
      size = length;
    } else {
      group.push(item);
      size += length;
    }
  }
  let position = (list.start ?? 1) - 1;
  groups.forEach((group, index) => {
    out.push([{ ...cloneWith(list, group, index < groups.length - 1), start: position + 1 }]);
    position += group.filter((node) => node.kind === 'element' || node.text.trim() !== '').length;
  });
}

function splitBlock(node: HtmlElement, out: HtmlNode[][]) {
  if (textLength(node) <= PIECE_CHARACTERS && node.children.length <= PIECE_LIST_ITEMS) {
    out.push([node]);
  } else if (CONTAINERS.has(node.tag)) {
    splitNodes(node.children, out);
  } else if (node.tag === 'ul' || node.tag === 'ol') {
    splitList(node, out);
  } else if (TEXT_BLOCKS.has(node.tag) && !node.children.some(isBlock)) {
    const runs = splitInline(node.children);
    runs.forEach((run, index) => out.push([cloneWith(node, run, index < runs.length - 1)]));
  } else {
    out.push([node]);
  }
}

function splitNodes(nodes: readonly HtmlNode[], out: HtmlNode[][]) {
  let run: HtmlNode[] = [];
  const flush = () => {
    const blank = run.every((node) => node.kind === 'text' && node.text.trim() === '');
    if (!blank) for (const part of splitInline(run)) out.push(part);
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlock(node)) {
      flush();
      splitBlock(node, out);
    } else {
      run.push(node);
    }
  }
  flush();
}

/** The nodes of a text as pieces to draw one at a time, in order. */
export function htmlPieces(nodes: readonly HtmlNode[]): HtmlNode[][] {
  const out: HtmlNode[][] = [];
  splitNodes(nodes, out);
  return out;
}

// Rough metrics of the body text, for the list to place pieces it has not drawn yet.
const LINE_HEIGHT = 22;
const CHARACTER_WIDTH = 7.4;
const BLOCK_GAP = 8;
const ITEM_GAP = 4;
const BULLET_WIDTH = 18;
const HEADING_LINE = 24;

function linesOf(characters: number, width: number): number {
  if (characters === 0) return 0;
  return Math.max(1, Math.ceil((characters * CHARACTER_WIDTH) / Math.max(width, 40)));
}

function estimateNodes(nodes: readonly HtmlNode[], width: number): number {
  let height = 0;
  let run = 0;
  const endRun = () => {
    height += linesOf(run, width) * LINE_HEIGHT;
    run = 0;
  };
  for (const node of nodes) {
    if (node.kind === 'text') run += node.text.trim() === '' ? 0 : node.text.length;
    else if (!isBlock(node)) run += textLength(node);
    else {
      endRun();
      height += estimateBlock(node, width);
    }
  }
  endRun();
  return height;
}

function estimateBlock(node: HtmlElement, width: number): number {
  const gap = node.continued ? 0 : BLOCK_GAP;
  switch (node.tag) {
    case 'img':
      return Math.round(width * 0.6) + BLOCK_GAP;
    case 'hr':
      return 2 * BLOCK_GAP;
    case 'ul':
    case 'ol':
      return (
        node.children.reduce(
          (sum, item) =>
            item.kind === 'element' ? sum + estimateNodes(item.tag === 'li' ? item.children : [item], width - BULLET_WIDTH) + ITEM_GAP : sum,
          0,
        ) + gap
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return linesOf(textLength(node), width / 1.3) * HEADING_LINE + gap;
    case 'p':
    case 'table':
      return estimateNodes(node.children, width) + gap;
    default:
      return estimateNodes(node.children, width);
  }
}

/** About how tall a piece draws at `width`: where the list places it before it is drawn. */
export function estimatePieceHeight(piece: readonly HtmlNode[], width: number): number {
  return Math.max(1, estimateNodes(piece, width));
}
