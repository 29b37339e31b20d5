import type { Parser } from 'htmlparser2';

import { retryableImport } from '../../utils/retryableImport';

// Server HTML is turned into this small tree and drawn with React Native's own views, so
// nothing in it can ever run: no script, no event handler, no style sheet. The tree is
// bounded whatever the text: nesting past a fixed depth is kept as plain text, and
// building stops at a number of blocks, elements and characters set by where the text is
// shown: a chat bubble or a card keeps little, a page whose purpose is the text keeps it whole.

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  href?: string;
  src?: string;
  alt?: string;
  /** A piece of a longer block (see htmlPieces): the block goes on in the next piece. */
  continued?: boolean;
  /** The number of a numbered list's first item, when it is not 1. */
  start?: number;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;
/** The drawn part of a text; `truncated` when the text went on past the limits. */
export type HtmlTree = { nodes: HtmlNode[]; truncated: boolean };

export type HtmlLimits = { depth: number; blocks: number; elements: number; characters: number };

/** For text shown in a small place: a chat bubble, a card. */
export const HTML_LIMITS: HtmlLimits = {
  /** Elements nested deeper than this are kept as their text only. */
  depth: 16,
  /** Block elements (paragraphs, list items, headings, pictures ...). */
  blocks: 200,
  /** Elements of any kind. */
  elements: 1000,
  /** Characters of text. */
  characters: 20_000,
};

/** For a page whose purpose is the text (a policy, an answer): the longest we know of, many times over. */
export const WHOLE_TEXT_LIMITS: HtmlLimits = {
  depth: HTML_LIMITS.depth,
  blocks: 50_000,
  elements: 200_000,
  characters: 4 * 1024 * 1024,
};

/** Tags whose whole content is dropped. */
const DROPPED = new Set([
  'script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'frame', 'frameset', 'head', 'title',
  'meta', 'link', 'base', 'form', 'input', 'button', 'select', 'textarea', 'option', 'svg', 'math', 'canvas',
  'audio', 'video', 'source', 'track', 'applet', 'param', 'dialog',
]);

/** Tags drawn as blocks of their own rather than inside a line of text. */
export const BLOCK_TAGS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'figure', 'figcaption', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'table', 'thead',
  'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'hr', 'img', 'center',
]);

/** The text is fed in pieces of this size, so that building can stop soon after a limit. */
const CHUNK = 16 * 1024;

export type HtmlParser = typeof Parser;

// The parser is fetched with the first server text shown, so no start-up code carries it;
// a fetch that failed (a short loss of connection) is tried again at the next text shown.
const parserCode = retryableImport(() => import('htmlparser2').then((module) => module.Parser));

/** The parser when it has arrived, else nothing. */
export const loadedHtmlParser = (): HtmlParser | undefined => parserCode.loaded();

/** The parser, or nothing when it could not be fetched; never rejects. */
export const loadHtmlParser = (): Promise<HtmlParser | undefined> => parserCode.load();

/** At most `count` characters of `text`, never ending inside a surrogate pair. */
function head(text: string, count: number): string {
  if (text.length <= count) return text;
  const code = text.charCodeAt(count - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? count - 1 : count);
}

export function parseHtml(html: string, HtmlParserClass: HtmlParser, limits: HtmlLimits = HTML_LIMITS): HtmlTree {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  // The parser pairs every opening with one closing, so each kind of skipped element is a count.
  let dropDepth = 0;
  let flatDepth = 0;
  let blocks = 0;
  let elements = 0;
  let characters = 0;
  let full = false;

  const addText = (text: string) => {
    if (full || text === '') return;
    const room = limits.characters - characters;
    const kept = head(text, room);
    if (kept.length < text.length) full = true;
    characters += kept.length;
    const parent = stack[stack.length - 1]!;
    const last = parent.children[parent.children.length - 1];
    if (last?.kind === 'text') last.text += kept;
    else parent.children.push({ kind: 'text', text: kept });
  };

  // Words on either side of a flattened block or line break stay apart.
  const addBreak = () => {
    const parent = stack[stack.length - 1]!;
    const last = parent.children[parent.children.length - 1];
    if (last?.kind !== 'text' || !/\s$/.test(last.text)) addText(' ');
  };

  const parser = new HtmlParserClass(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (full) return;
        if (dropDepth > 0 || DROPPED.has(tag)) {
          dropDepth += 1;
          return;
        }
        const isBlock = BLOCK_TAGS.has(tag);
        if (flatDepth > 0 || stack.length > limits.depth) {
          flatDepth += 1;
          if (isBlock || tag === 'br') addBreak();
          return;
        }
        if (elements >= limits.elements || (isBlock && blocks >= limits.blocks)) {
          full = true;
          return;
        }
        elements += 1;
        if (isBlock) blocks += 1;
        const element: HtmlElement = { kind: 'element', tag, children: [] };
        if (tag === 'a' && typeof attributes.href === 'string') element.href = attributes.href;
        if (tag === 'img') {
          if (typeof attributes.src === 'string') element.src = attributes.src.trim();
          if (typeof attributes.alt === 'string') element.alt = attributes.alt;
        }
        stack[stack.length - 1]!.children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropDepth === 0) addText(text);
      },
      onclosetag(name) {
        if (full) return;
        if (dropDepth > 0) {
          dropDepth -= 1;
        } else if (flatDepth > 0) {
          flatDepth -= 1;
          if (BLOCK_TAGS.has(name.toLowerCase())) addBreak();
        } else if (stack.length > 1) {
          stack.pop();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  const text = typeof html === 'string' ? html : '';
  for (let at = 0; at < text.length && !full; at += CHUNK) parser.write(text.slice(at, at + CHUNK));
  if (!full) parser.end();
  return { nodes: root.children, truncated: full };
}
