import type { Parser } from 'htmlparser2';

// Server HTML is turned into this small tree and drawn with React Native's own views, so
// nothing in it can ever run: no script, no event handler, no style sheet.

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = { kind: 'element'; tag: string; href?: string; src?: string; alt?: string; children: HtmlNode[] };
export type HtmlNode = HtmlText | HtmlElement;

/** Tags whose whole content is dropped. */
const DROPPED = new Set([
  'script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'frame', 'frameset', 'head', 'title',
  'meta', 'link', 'base', 'form', 'input', 'button', 'select', 'textarea', 'option', 'svg', 'math', 'canvas',
  'audio', 'video', 'source', 'track', 'applet', 'param', 'dialog',
]);

/** Tags that never hold children. */
const VOID = new Set(['br', 'hr', 'img', 'wbr', 'area', 'col']);

export type HtmlParser = typeof Parser;

// The parser is fetched with the first server text shown, so no start-up code carries it.
let loaded: HtmlParser | undefined;
let loading: Promise<HtmlParser> | undefined;

/** The parser when it has arrived, else nothing. */
export const loadedHtmlParser = () => loaded;

export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= import('htmlparser2').then((module) => {
    loaded = module.Parser;
    return loaded;
  });
  return loading;
}

export function parseHtml(html: string, HtmlParserClass: HtmlParser): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  let dropDepth = 0;
  const parser = new HtmlParserClass(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (dropDepth > 0 || DROPPED.has(tag)) {
          if (!VOID.has(tag)) dropDepth += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', tag, children: [] };
        if (tag === 'a' && typeof attributes.href === 'string') element.href = attributes.href.trim();
        if (tag === 'img') {
          if (typeof attributes.src === 'string') element.src = attributes.src.trim();
          if (typeof attributes.alt === 'string') element.alt = attributes.alt;
        }
        stack[stack.length - 1]!.children.push(element);
        if (!VOID.has(tag)) stack.push(element);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const parent = stack[stack.length - 1]!;
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag(name, isImplied) {
        const tag = name.toLowerCase();
        if (VOID.has(tag)) return;
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        // Close up to the matching element; a stray closing tag closes nothing.
        const index = stack.map((element) => element.tag).lastIndexOf(tag);
        if (index > 0) stack.length = index;
        else if (!isImplied) return;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root.children;
}
