export { IconNames } from './IconNames';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
export type { GlyphProps } from './glyphFactory';
