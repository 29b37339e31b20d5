// The phones draw with react-native-svg's native views; the browser build uses index.web.tsx.
export { default, Circle, ClipPath, Defs, G, Path, Polygon, Rect, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
