import { memo, useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from '../../platform/svg';

import { useAppTheme } from '../../theme';
import { STAR_PATH, STAR_VIEWBOX, starFill, svgSafeId } from './starShape';

export type StarRowProps = {
  /** The rating shown; a part star is filled by its fraction. */
  value: number;
  /** How many stars; 5 by default. */
  count?: number;
  size?: number;
  /** Space between stars. */
  gap?: number;
  fillColor?: string;
  emptyColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Read aloud in place of the stars; "<value> out of <count> stars" by default, "" for stars beside their own text. */
  accessibilityLabel?: string;
  testID?: string;
};

type StarProps = { fill: number; size: number; fillColor: string; emptyColor: string; clipId: string };

function Star({ fill, size, fillColor, emptyColor, clipId }: StarProps) {
  return (
    <Svg width={size} height={size} viewBox={STAR_VIEWBOX}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={24 * fill} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR_PATH} fill={emptyColor} />
      {fill > 0 ? <Path d={STAR_PATH} fill={fillColor} clipPath={`url(#${clipId})`} /> : null}
    </Svg>
  );
}

/** A read-only row of stars filled to `value`; the star the value ends in is cut at its fraction. */
export const StarRow = memo(function StarRow({
  value,
  count = 5,
  size = 22,
  gap = 2,
  fillColor,
  emptyColor,
  containerStyle,
  accessibilityLabel,
  testID,
}: StarRowProps) {
  const { themeColors } = useAppTheme();
  const baseId = svgSafeId(useId());
  const shown = Number.isFinite(value) ? value : 0;
  const label = accessibilityLabel ?? `${Math.round(Math.min(shown, count) * 10) / 10} out of ${count} stars`;
  // Stars that only decorate a labelled control are hidden from screen readers.
  const described = label !== ''
    ? ({ accessible: true, role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <View
      style={[{ flexDirection: 'row', columnGap: gap, alignItems: 'center' }, containerStyle]}
      {...described}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <Star
          key={index}
          fill={starFill(shown, index)}
          size={size}
          fillColor={fillColor ?? themeColors.primary}
          emptyColor={emptyColor ?? themeColors.bg_darker}
          clipId={`${baseId}star${index}`}
        />
      ))}
    </View>
  );
});
