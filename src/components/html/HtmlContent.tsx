import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { links } from '../../platform/links';
import { useOpenAppLinkPath } from '../../navigation/useOpenAppLinkPath';
import { BlockBoundary } from '../boundary';
import { CachedImage } from '../image';
import { estimatePieceHeight, htmlPieces } from './htmlPieces';
import {
  BLOCK_TAGS,
  loadedHtmlParser,
  loadHtmlParser,
  parseHtml,
  WHOLE_TEXT_LIMITS,
  type HtmlElement,
  type HtmlNode,
  type HtmlParser,
} from './htmlTree';
import { isLoadablePicture, linkTarget } from './safeLinks';

export type HtmlContentProps = {
  html: string;
  /** Width that pictures and other blocks may take. */
  contentWidth: number;
  /** Base look of the text, e.g. a chat bubble's colour. */
  baseStyle?: TextStyle;
  /** The text is what the page is for: drawn whole (up to the whole-text limits), in steps. */
  whole?: boolean;
  testID?: string;
};

/** The line that ends a text cut at the limits. */
export const MORE_TEXT = '...';
/** In a text's place when the code that reads it could not be fetched. */
export const TEXT_NOT_LOADED = 'This text could not be loaded.';

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

const HtmlContentStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    text: { ...fontStyles['font-md-regular'], color: colors.text },
    block: { marginBottom: 8 },
    h1: { ...fontStyles['font-xl-semibold'], color: colors.text_heading },
    h2: { ...fontStyles['font-xl-medium'], color: colors.text_heading },
    h3: { ...fontStyles['font-lg-semibold'], color: colors.text_heading },
    h4: { ...fontStyles['font-lg-medium'], color: colors.text_heading },
    link: { color: colors.primary_dark, textDecorationLine: 'underline' },
    bold: { fontWeight: '700' },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    code: { fontFamily: 'monospace' },
    listItem: { flexDirection: 'row', marginBottom: 4 },
    bullet: { width: 18 },
    listBody: { flex: 1 },
    quote: { borderLeftWidth: 3, borderLeftColor: colors.bg_darker, paddingLeft: 10 },
    row: { flexDirection: 'row' },
    cell: { flex: 1, paddingRight: 6 },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bg_darker, marginVertical: 8 },
  });

type Styles = ReturnType<typeof HtmlContentStyles>;
type Context = { styles: Styles; width: number; pre: boolean; openLink: (href: string) => void };

function inlineStyle(tag: string, styles: Styles): TextStyle | undefined {
  switch (tag) {
    case 'strong':
    case 'b':
    case 'th':
      return styles.bold;
    case 'em':
    case 'i':
    case 'cite':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    case 's':
    case 'del':
    case 'strike':
      return styles.strike;
    case 'code':
      return styles.code;
    default:
      return undefined;
  }
}

function headingStyle(tag: string, styles: Styles): TextStyle | undefined {
  if (tag === 'h1') return styles.h1;
  if (tag === 'h2') return styles.h2;
  if (tag === 'h3') return styles.h3;
  if (tag === 'h4' || tag === 'h5' || tag === 'h6' || tag === 'dt') return styles.h4;
  return undefined;
}

function collapse(text: string, ctx: Context) {
  return ctx.pre ? text : text.replace(/\s+/g, ' ');
}

/** Drops the spaces a run starts or ends with, as a browser would at a block's edge. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const first = parts[0];
  if (typeof first === 'string') parts[0] = first.replace(/^ +/, '');
  const lastIndex = parts.length - 1;
  const last = parts[lastIndex];
  if (typeof last === 'string') parts[lastIndex] = last.replace(/ +$/, '');
  return parts;
}

/**
 * One step of the walk: a list of nodes visited in turn. `visit` either takes a node in
 * at once or hands back the frame that draws it; that frame's drawing comes back through
 * `accept`; `finish` gives the frame's own drawing to the frame below it.
 */
type Frame = {
  nodes: readonly HtmlNode[];
  next: number;
  visit(node: HtmlNode, index: number): Frame | null;
  accept(drawn: ReactNode): void;
  finish(): ReactNode;
};

/** An element inside a line of text: its children become one styled (or linked) text. */
function inlineFrame(node: HtmlElement, key: string, ctx: Context): Frame {
  const parts: ReactNode[] = [];
  return {
    nodes: node.children,
    next: 0,
    visit(child, index) {
      if (child.kind === 'text') parts.push(collapse(child.text, ctx));
      else if (child.tag === 'br') parts.push('\n');
      else return inlineFrame(child, `${key}.${index}`, ctx);
      return null;
    },
    accept(drawn) {
      parts.push(drawn);
    },
    finish() {
      if (node.tag === 'a') {
        const href = node.href;
        if (href === undefined || linkTarget(href) === null) return <Text key={key}>{parts}</Text>;
        return (
          <Text key={key} accessibilityRole="link" style={ctx.styles.link} onPress={() => ctx.openLink(href)}>
            {parts}
          </Text>
        );
      }
      return (
        <Text key={key} style={inlineStyle(node.tag, ctx.styles)}>
          {parts}
        </Text>
      );
    },
  };
}

/**
 * Nodes stacked as blocks: each block element draws on its own, and the inline nodes
 * between them are gathered into one text each. `wrap` frames the drawn blocks.
 */
function blocksFrame(
  nodes: readonly HtmlNode[],
  key: string,
  ctx: Context,
  textStyle: TextStyle | undefined,
  wrap: (drawn: ReactNode[]) => ReactNode,
): Frame {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  let into: 'run' | 'out' = 'out';
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimRun(run);
    run = [];
    const visible = parts.some((part) => (typeof part === 'string' ? part.trim() !== '' : part !== null));
    if (visible) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[ctx.styles.text, textStyle]}>
          {parts}
        </Text>,
      );
    }
  };
  return {
    nodes,
    next: 0,
    visit(node, index) {
      const childKey = `${key}.${index}`;
      if (node.kind === 'text') {
        run.push(collapse(node.text, ctx));
        return null;
      }
      if (!isBlock(node)) {
        if (node.tag === 'br') {
          run.push('\n');
          return null;
        }
        into = 'run';
        return inlineFrame(node, childKey, ctx);
      }
      flush();
      into = 'out';
      return blockFrame(node, childKey, ctx, textStyle);
    },
    accept(drawn) {
      if (into === 'run') run.push(drawn);
      else if (drawn !== null) out.push(drawn);
    },
    finish() {
      flush();
      return wrap(out);
    },
  };
}

/** A frame that has nothing to visit and gives `drawn`. */
const leaf = (drawn: ReactNode): Frame => ({ nodes: [], next: 0, visit: () => null, accept: () => {}, finish: () => drawn });

function listFrame(node: HtmlElement, key: string, ctx: Context, textStyle: TextStyle | undefined): Frame {
  const items: ReactNode[] = [];
  let position = (node.start ?? 1) - 1;
  return {
    nodes: node.children,
    next: 0,
    visit(child, index) {
      if (child.kind === 'text' && child.text.trim() === '') return null;
      position += 1;
      const marker = node.tag === 'ol' ? `${position}.` : '•';
      const body = child.kind === 'element' && child.tag === 'li' ? child.children : [child];
      const itemKey = `${key}.${index}`;
      return blocksFrame(body, itemKey, ctx, textStyle, (drawn) => (
        <View key={itemKey} style={ctx.styles.listItem}>
          <Text style={[ctx.styles.text, textStyle, ctx.styles.bullet]}>{marker}</Text>
          <View style={ctx.styles.listBody}>{drawn}</View>
        </View>
      ));
    },
    accept(drawn) {
      items.push(drawn);
    },
    finish() {
      return (
        <View key={key} style={node.continued ? undefined : ctx.styles.block}>
          {items}
        </View>
      );
    },
  };
}

function rowFrame(node: HtmlElement, key: string, ctx: Context, textStyle: TextStyle | undefined): Frame {
  const cells: ReactNode[] = [];
  return {
    nodes: node.children,
    next: 0,
    visit(cell, index) {
      if (cell.kind !== 'element') return null;
      const cellKey = `${key}.${index}`;
      return blocksFrame(cell.children, cellKey, ctx, cell.tag === 'th' ? ctx.styles.bold : textStyle, (drawn) => (
        <View key={cellKey} style={ctx.styles.cell}>
          {drawn}
        </View>
      ));
    },
    accept(drawn) {
      cells.push(drawn);
    },
    finish() {
      return (
        <View key={key} style={ctx.styles.row}>
          {cells}
        </View>
      );
    },
  };
}

function blockFrame(node: HtmlElement, key: string, ctx: Context, textStyle: TextStyle | undefined): Frame {
  const { styles } = ctx;
  switch (node.tag) {
    case 'hr':
      return leaf(<View key={key} style={styles.rule} />);
    case 'img':
      if (!isLoadablePicture(node.src)) return leaf(null);
      return leaf(
        <CachedImage
          key={key}
          src={node.src}
          resizeMode="contain"
          style={{ width: ctx.width, height: Math.round(ctx.width * 0.6), marginBottom: 8 }}
          testID="html-picture"
        />,
      );
    case 'ul':
    case 'ol':
      return listFrame(node, key, ctx, textStyle);
    case 'tr':
      return rowFrame(node, key, ctx, textStyle);
    case 'pre':
      return blocksFrame(node.children, key, { ...ctx, pre: true }, styles.code, (drawn) => (
        <View key={key} style={styles.block}>
          {drawn}
        </View>
      ));
    case 'blockquote':
      return blocksFrame(node.children, key, ctx, textStyle, (drawn) => (
        <View key={key} style={[styles.block, styles.quote]}>
          {drawn}
        </View>
      ));
    default: {
      const heading = headingStyle(node.tag, styles);
      const spaced = (node.tag === 'p' || heading !== undefined || node.tag === 'table') && !node.continued;
      return blocksFrame(node.children, key, ctx, heading ?? textStyle, (drawn) =>
        drawn.length === 0 ? null : (
          <View key={key} style={spaced ? styles.block : undefined}>
            {drawn}
          </View>
        ),
      );
    }
  }
}

/** Draws the nodes with an explicit stack: no depth of nesting can overflow the call stack. */
export function drawHtml(nodes: readonly HtmlNode[], ctx: Context, baseStyle?: TextStyle): ReactNode[] {
  let result: ReactNode[] = [];
  const stack: Frame[] = [blocksFrame(nodes, 'h', ctx, baseStyle, (drawn) => drawn)];
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    if (top.next < top.nodes.length) {
      const index = top.next;
      top.next += 1;
      const child = top.visit(top.nodes[index]!, index);
      if (child) stack.push(child);
      continue;
    }
    stack.pop();
    const drawn = top.finish();
    const below = stack[stack.length - 1];
    if (below) below.accept(drawn);
    else result = drawn as ReactNode[];
  }
  return result;
}

function openExternal(url: string) {
  void links.openExternal(url);
}

/** The parser once it has arrived; after a failed fetch, `failed` is set and `retry` fetches again. */
export function useHtmlParser() {
  const [state, setState] = useState<{ parser?: HtmlParser; failed: boolean }>(() => ({ parser: loadedHtmlParser(), failed: false }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.parser) return undefined;
    let shown = true;
    void loadHtmlParser().then((parser) => {
      if (shown) setState(parser ? { parser, failed: false } : { failed: true });
    });
    return () => {
      shown = false;
    };
  }, [state.parser, attempt]);
  const retry = useCallback(() => {
    setState({ failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}

function useDrawContext(contentWidth: number): Context {
  const styles = useStylesheet(HtmlContentStyles);
  const openAppLinkPath = useOpenAppLinkPath();
  return useMemo(() => {
    const openLink = (href: string) => {
      const target = linkTarget(href);
      if (target?.kind === 'app') openAppLinkPath(target.path);
      else if (target) openExternal(target.url);
    };
    return { styles, width: contentWidth, pre: false, openLink };
  }, [styles, contentWidth, openAppLinkPath]);
}

export type HtmlPendingProps = { failed: boolean; onRetry: () => void; baseStyle?: TextStyle };

/** In a text's place while the parser is on its way, or after its fetch failed. */
export function HtmlPending({ failed, onRetry, baseStyle }: HtmlPendingProps) {
  const styles = useStylesheet(HtmlContentStyles);
  const { themeColors } = useAppTheme();
  if (!failed) return <ActivityIndicator accessibilityLabel="Loading" color={themeColors.primary} testID="html-loading" />;
  return (
    <Text style={[styles.text, baseStyle]} testID="html-failed">
      {TEXT_NOT_LOADED}{' '}
      <Text accessibilityRole="button" style={styles.link} onPress={onRetry} testID="html-retry">
        Try again
      </Text>
    </Text>
  );
}

/** The line that ends a text cut at the limits. */
function MoreText({ baseStyle }: { baseStyle?: TextStyle }) {
  const styles = useStylesheet(HtmlContentStyles);
  return (
    <Text style={[styles.text, baseStyle]} testID="html-more">
      {MORE_TEXT}
    </Text>
  );
}

export type HtmlPieceProps = { nodes: readonly HtmlNode[]; contentWidth: number; baseStyle?: TextStyle };

/** One piece of a long text (see `wholeHtml`), drawn on its own. */
export const HtmlPiece = memo(function HtmlPiece({ nodes, contentWidth, baseStyle }: HtmlPieceProps) {
  const ctx = useDrawContext(contentWidth);
  return <View>{drawHtml(nodes, ctx, baseStyle)}</View>;
});

/** A whole text cut into pieces to draw one at a time; `truncated` past even the whole-text limits. */
export type WholeHtml = { pieces: HtmlNode[][]; truncated: boolean };

export function wholeHtml(html: string, parser: HtmlParser): WholeHtml {
  const tree = parseHtml(html, parser, WHOLE_TEXT_LIMITS);
  return { pieces: htmlPieces(tree.nodes), truncated: tree.truncated };
}

type ParsedProps = HtmlContentProps & { parser: HtmlParser };

function ShortText({ html, contentWidth, baseStyle, testID, parser }: ParsedProps) {
  const ctx = useDrawContext(contentWidth);
  const tree = useMemo(() => parseHtml(html, parser), [html, parser]);
  const blocks = useMemo(() => drawHtml(tree.nodes, ctx, baseStyle), [tree, ctx, baseStyle]);
  return (
    <View testID={testID}>
      {blocks}
      {tree.truncated ? <MoreText baseStyle={baseStyle} /> : null}
    </View>
  );
}

/** Pieces drawn at once, then added each frame, so no length of text holds the screen. */
const PIECES_PER_GROUP = 60;
/** Room beside a text on most pages, for the estimate of a group's height. */
const TEXT_MARGIN_GUESS = 32;
const GROUPS_PER_FRAME = 2;

type PieceGroupProps = { pieces: readonly HtmlNode[][]; group: number; contentWidth: number; baseStyle?: TextStyle };

// Drawn pieces stand in groups that never change once drawn. A browser lays out and paints
// only the groups near the screen, the others keeping the size they had (or an estimate).
function offScreenSkipped(pieces: readonly HtmlNode[][], width: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const height = pieces.reduce((sum, piece) => sum + estimatePieceHeight(piece, width), 0);
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(height)}px` } as ViewStyle;
}

const PieceGroup = memo(function PieceGroup({ pieces, group, contentWidth, baseStyle }: PieceGroupProps) {
  const from = group * PIECES_PER_GROUP;
  const { width } = useWindowDimensions();
  return (
    <View style={offScreenSkipped(pieces.slice(from, from + PIECES_PER_GROUP), width - 2 * TEXT_MARGIN_GUESS)}>
      {pieces.slice(from, from + PIECES_PER_GROUP).map((nodes, index) => (
        <HtmlPiece key={from + index} nodes={nodes} contentWidth={contentWidth} baseStyle={baseStyle} />
      ))}
    </View>
  );
});

function WholeText({ html, contentWidth, baseStyle, testID, parser }: ParsedProps) {
  const text = useMemo(() => wholeHtml(html, parser), [html, parser]);
  const groups = Math.ceil(text.pieces.length / PIECES_PER_GROUP);
  const [drawn, setDrawn] = useState({ text, count: 1 });
  const count = drawn.text === text ? drawn.count : 1;
  useEffect(() => {
    if (count >= groups) return undefined;
    const frame = requestAnimationFrame(() => setDrawn({ text, count: count + GROUPS_PER_FRAME }));
    return () => cancelAnimationFrame(frame);
  }, [count, groups, text]);
  return (
    <View testID={testID}>
      {Array.from({ length: Math.min(count, groups) }, (_, group) => (
        <PieceGroup key={group} pieces={text.pieces} group={group} contentWidth={contentWidth} baseStyle={baseStyle} />
      ))}
      {text.truncated && count >= groups ? <MoreText baseStyle={baseStyle} /> : null}
    </View>
  );
}

function HtmlBody(props: HtmlContentProps) {
  const { parser, failed, retry } = useHtmlParser();
  if (!parser) return <HtmlPending failed={failed} onRetry={retry} baseStyle={props.baseStyle} />;
  return props.whole ? <WholeText {...props} parser={parser} /> : <ShortText {...props} parser={parser} />;
}

/**
 * Server HTML drawn with native text and views only: a fixed set of tags, nesting and
 * length within limits (small ones unless `whole`), links that open only for https,
 * telephone and one mail address, the app's own link domain opening its page, pictures
 * only from https. A fault while drawing leaves the text out and the page goes on.
 */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  return (
    <BlockBoundary name="server text" resetKey={props.html}>
      <HtmlBody {...props} />
    </BlockBoundary>
  );
});
