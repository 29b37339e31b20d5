/*
 * Draws the two brand marks as components of their own instead of through makeGlyph, because their
 * shapes do not fit its outlined 24-unit frame. Each takes its colour from the caller first, then
 * from the theme's primary, then black, and spreads the remaining props last on the Svg, so a
 * caller's own width, height or viewBox wins over the computed one.
 */
import Svg, { Circle, G, Path, Text as SvgText } from '../../platform/svg';

import type { GlyphProps } from './glyphFactory';
import { fixedColors, fontFamilies, useAppTheme } from '../../theme';

/** The brand mark: a broad "V" of two leaves with a cross above, on a 24-unit grid. */
export function ZelmoVMark({ size = 24, color, secondaryColor: _unused, ...rest }: GlyphProps) {
  // The second colour is taken out of the props above, so it does not reach the Svg with the rest;
  // this mark has one colour.
  const { themeColors } = useAppTheme();
  const fill = color ?? themeColors.primary ?? fixedColors.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <G fill={fill}>
        <Path d="M2.2 6.6c3.9-.3 6.6 1.8 8 5.3l1.8 4.6 1.8-4.6c1.4-3.5 4.1-5.6 8-5.3-2.3 1.5-3.4 3.5-4.6 6.5l-2.7 7a2.6 2.6 0 0 1-5 0l-2.7-7C5.6 10.1 4.5 8.1 2.2 6.6z" />
        <Path d="M10.9 2.2h2.2v1.9H15v2.2h-1.9v1.9h-2.2V6.3H9V4.1h1.9z" />
      </G>
    </Svg>
  );
}
// makeGlyph sets this name for its own drawings; here it is set by hand in the same form.
ZelmoVMark.displayName = 'Icon(ZELMO_V)';

/**
 * Width and height of the drawing's own grid. They feed both the viewBox and the width, so the
 * ratio stays right: size 44 gives a width of 100, and the default 40 gives about 90.9.
 */
const WORDMARK_WIDTH = 100;
const WORDMARK_HEIGHT = 44;

/** The wordmark with its tag line; `size` is its height, the width follows. */
export function ZelmoWithTaglineMark({ size = 40, color, secondaryColor: _unused, ...rest }: GlyphProps) {
  const { themeColors } = useAppTheme();
  const ink = color ?? themeColors.primary ?? fixedColors.black;
  return (
    <Svg
      width={(size * WORDMARK_WIDTH) / WORDMARK_HEIGHT}
      height={size}
      viewBox={`0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}`}
      {...rest}
    >
      <G stroke={ink} strokeWidth={4.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* z */}
        <Path d="M4.5 11h11l-11 15h11" />
        {/* e */}
        <Path d="M21.5 18.5h15a7.5 7.5 0 1 0-2.2 5.3" />
        {/* l */}
        <Path d="M43.5 3.5v18.5a4 4 0 0 0 4 4" />
        {/* m */}
        <Path d="M53 26V11.5M53 16.5a4.75 5 0 0 1 9.5 0V26M62.5 16.5a4.75 5 0 0 1 9.5 0V26" />
        {/* o */}
        <Circle cx={86.5} cy={18.5} r={7.5} />
      </G>
      <SvgText
        x={WORDMARK_WIDTH / 2}
        y={41}
        fill={ink}
        fontSize={8.5}
        fontFamily={fontFamilies.POPPINS}
        fontWeight="500"
        letterSpacing={3.2}
        textAnchor="middle"
      >
        PHARMACY
      </SvgText>
    </Svg>
  );
}
ZelmoWithTaglineMark.displayName = 'Icon(ZELMO_WITH_TAGLINE)';
