import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';
import { links } from '../../platform/links';
import { CachedImage } from '../image';
import { loadedHtmlParser, loadHtmlParser, parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { isLoadablePicture, isOpenableLink } from './safeLinks';

export type HtmlContentProps = {
  html: string;
  /** Width that pictures and other blocks may take. */
  contentWidth: number;
  /** Base look of the text, e.g. a chat bubble's colour. */
  baseStyle?: TextStyle;
  testID?: string;
};

const BLOCK = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'figure', 'figcaption', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'table', 'thead',
  'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'hr', 'img', 'center',
]);

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK.has(node.tag);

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
type Context = { styles: Styles; width: number; pre: boolean };

function openLink(href: string) {
  void links.openExternal(href);
}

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

function collapse(text: string, ctx: Context) {
  return ctx.pre ? text : text.replace(/\s+/g, ' ');
}

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.kind === 'text') return collapse(node.text, ctx);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, ctx));
  if (node.tag === 'a') {
    if (!isOpenableLink(node.href)) return <Text key={key}>{children}</Text>;
    const href = node.href;
    return (
      <Text key={key} accessibilityRole="link" style={ctx.styles.link} onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle(node.tag, ctx.styles)}>
      {children}
    </Text>
  );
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

function renderBlocks(nodes: HtmlNode[], key: string, ctx: Context, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimRun(run.map((node, index) => renderInline(node, `${key}.r${out.length}.${index}`, ctx)));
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
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, `${key}.${index}`, ctx, textStyle));
  });
  flush();
  return out;
}

function headingStyle(tag: string, styles: Styles): TextStyle | undefined {
  if (tag === 'h1') return styles.h1;
  if (tag === 'h2') return styles.h2;
  if (tag === 'h3') return styles.h3;
  if (tag === 'h4' || tag === 'h5' || tag === 'h6' || tag === 'dt') return styles.h4;
  return undefined;
}

function renderList(node: HtmlElement, key: string, ctx: Context, textStyle?: TextStyle): ReactNode {
  let position = 0;
  return (
    <View key={key} style={ctx.styles.block}>
      {node.children.map((child, index) => {
        if (child.kind === 'text' && child.text.trim() === '') return null;
        position += 1;
        const marker = node.tag === 'ol' ? `${position}.` : '•';
        const body = child.kind === 'element' && child.tag === 'li' ? child.children : [child];
        return (
          <View key={`${key}.${index}`} style={ctx.styles.listItem}>
            <Text style={[ctx.styles.text, textStyle, ctx.styles.bullet]}>{marker}</Text>
            <View style={ctx.styles.listBody}>{renderBlocks(body, `${key}.${index}`, ctx, textStyle)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: HtmlElement, key: string, ctx: Context, textStyle?: TextStyle): ReactNode {
  const { styles } = ctx;
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img':
      if (!isLoadablePicture(node.src)) return null;
      return (
        <CachedImage
          key={key}
          src={node.src}
          resizeMode="contain"
          style={{ width: ctx.width, height: Math.round(ctx.width * 0.6), marginBottom: 8 }}
          testID="html-picture"
        />
      );
    case 'ul':
    case 'ol':
      return renderList(node, key, ctx, textStyle);
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {node.children
            .filter((child) => child.kind === 'element')
            .map((cell, index) => (
              <View key={`${key}.${index}`} style={styles.cell}>
                {renderBlocks((cell as HtmlElement).children, `${key}.${index}`, ctx, cell.tag === 'th' ? styles.bold : textStyle)}
              </View>
            ))}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={styles.block}>
          {renderBlocks(node.children, key, { ...ctx, pre: true }, styles.code)}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote]}>
          {renderBlocks(node.children, key, ctx, textStyle)}
        </View>
      );
    default: {
      const heading = headingStyle(node.tag, styles);
      const inner = renderBlocks(node.children, key, ctx, heading ?? textStyle);
      if (inner.length === 0) return null;
      const spaced = node.tag === 'p' || heading !== undefined || node.tag === 'table';
      return (
        <View key={key} style={spaced ? styles.block : undefined}>
          {inner}
        </View>
      );
    }
  }
}

/**
 * Server HTML drawn with native text and views only: a fixed set of tags, links that open
 * only for https, telephone and mail addresses, pictures only from https.
 */
export const HtmlContent = memo(function HtmlContent({ html, contentWidth, baseStyle, testID }: HtmlContentProps) {
  const styles = useStylesheet(HtmlContentStyles);
  const [HtmlParserClass, setParser] = useState(loadedHtmlParser);
  useEffect(() => {
    if (HtmlParserClass) return undefined;
    let shown = true;
    void loadHtmlParser().then((parser) => {
      if (shown) setParser(() => parser);
    });
    return () => {
      shown = false;
    };
  }, [HtmlParserClass]);
  const nodes = useMemo(() => (HtmlParserClass ? parseHtml(html, HtmlParserClass) : []), [html, HtmlParserClass]);
  const blocks = renderBlocks(nodes, 'h', { styles, width: contentWidth, pre: false }, baseStyle);
  return <View testID={testID}>{blocks}</View>;
});
