import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from '../../platform/svg';

import { fixedColors, useAppTheme, type ThemeColorName } from '../../theme';

export type GlyphProps = SvgProps & {
  /** Width and height in layout units. */
  size?: number;
  color?: string;
  /** The second colour of two-colour drawings. */
  secondaryColor?: string;
};

export type Glyph = (props: GlyphProps) => ReactNode;

type GlyphOptions = {
  defaultSize?: number;
  defaultColor?: ThemeColorName;
  /** Drawn size per unit of `size`, for marks that are meant to be read at tiny sizes. */
  scale?: number;
  viewBox?: string;
  /** Aspect ratio (width / height) of a drawing that is not square. */
  aspect?: number;
  strokeWidth?: number;
};

/** An outline drawing on a 24-unit grid, stroked in `color`, that children may fill. */
export function makeGlyph(name: string, draw: (color: string, secondary: string) => ReactNode, options: GlyphOptions = {}) {
  const { defaultSize = 24, defaultColor = 'text', scale = 1, viewBox = '0 0 24 24', aspect = 1, strokeWidth = 2 } = options;
  function GlyphDrawing({ size = defaultSize, color, secondaryColor, ...rest }: GlyphProps) {
    const { themeColors } = useAppTheme();
    const main = color ?? themeColors[defaultColor] ?? fixedColors.black;
    const second = secondaryColor ?? themeColors.primary ?? main;
    const height = size * scale;
    return (
      <Svg width={height * aspect} height={height} viewBox={viewBox} fill="none" {...rest}>
        <G stroke={main} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {draw(main, second)}
        </G>
      </Svg>
    );
  }
  GlyphDrawing.displayName = `Icon(${name})`;
  return GlyphDrawing;
}
