import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

export type { SvgProps };

// The browser draws with React DOM's own SVG elements: react-native-svg's web side brings its
// touch handling and prop translation into the start-up bundle for drawings that never need them.
// Written without JSX so the file can be .ts: Metro would take index.ts over an index.web.tsx.
// Only the attributes the app's drawings use are passed on; React DOM writes them in SVG's
// dashed spelling (strokeWidth becomes stroke-width).
const PAINT = ['fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'opacity', 'clipPath'];
// react-native-svg put these in the CSS style rather than attributes; kept so, text looks the same.
const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'];

type AnyProps = Record<string, unknown> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

// `accessible` has no DOM counterpart (React DOM dropped it under react-native-svg too):
// the label and the role carry what a screen reader hears.
function domProps(props: AnyProps, attributes: ReadonlySet<string>): Record<string, unknown> {
  const dom: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value != null && attributes.has(name)) dom[name] = value;
  }
  const label = props['aria-label'] ?? props.accessibilityLabel;
  if (label != null) dom['aria-label'] = label;
  if (props['aria-hidden'] != null) dom['aria-hidden'] = props['aria-hidden'];
  if (props.role != null) dom.role = props.role === 'none' ? 'presentation' : props.role;
  if (props.testID != null) dom['data-testid'] = props.testID;
  const style: Record<string, unknown> = { ...StyleSheet.flatten(props.style) };
  for (const name of FONT) {
    if (props[name] != null) style[name] = props[name];
  }
  if (Object.keys(style).length > 0) dom.style = style;
  return dom;
}

function svgElement<P extends object>(tag: string, names: readonly string[]) {
  const attributes = new Set(names);
  function SvgElement(props: P) {
    const all = props as AnyProps;
    return createElement(tag, domProps(all, attributes), all.children);
  }
  SvgElement.displayName = `svg:${tag}`;
  return SvgElement;
}

const Svg = svgElement<SvgProps>('svg', ['width', 'height', 'viewBox', ...PAINT]);
export default Svg;
export const G = svgElement<GProps>('g', PAINT);
export const Defs = svgElement<{ children?: ReactNode }>('defs', []);
export const ClipPath = svgElement<ClipPathProps>('clipPath', ['id']);
export const Path = svgElement<PathProps>('path', ['d', ...PAINT]);
export const Circle = svgElement<CircleProps>('circle', ['cx', 'cy', 'r', ...PAINT]);
export const Rect = svgElement<RectProps>('rect', ['x', 'y', 'width', 'height', 'rx', ...PAINT]);
export const Polygon = svgElement<PolygonProps>('polygon', ['points', ...PAINT]);
export const Text = svgElement<TextProps>('text', ['x', 'y', 'textAnchor', 'letterSpacing', ...PAINT]);
