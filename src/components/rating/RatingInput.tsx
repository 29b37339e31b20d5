/*
 * Draws a row of tappable stars and keeps no rating of its own. A tap hands the star's number to
 * `onChange`, and the fill changes once the parent passes that number back as `value`. The row is
 * exposed as a radio group, so a screen reader meets one choice among several.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '../../platform/svg';

import { useAppTheme } from '../../theme';
import { ChoicePressable } from '../buttons/ChoicePressable';
import { STAR_PATH, STAR_VIEWBOX } from './starShape';

export type RatingInputProps = {
  /** The stars chosen so far, 0 for none. */
  value: number;
  /** Called with 1 to 5 when a star is tapped. */
  onChange: (rating: number) => void;
  /**
   * Also sets the highest number a tap can report; 5 when left out.
   */
  count?: number;
  size?: number;
  gap?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of each star's id: "rate" gives "rate-1", "rate-2" and so on.
   */
  testID?: string;
};

/** Whole stars taken by a tap: the tapped star and all before it are chosen. */
export function RatingInput({
  value,
  onChange,
  count = 5,
  size = 32,
  gap = 6,
  disabled = false,
  containerStyle,
  testID,
}: RatingInputProps) {
  const { themeColors } = useAppTheme();
  return (
    <View
      style={[{ flexDirection: 'row', columnGap: gap }, containerStyle]}
      role="radiogroup"
      aria-label="Rating"
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => {
        const rating = index + 1;
        // With `value` 3, stars 1 to 3 are filled, but `aria-checked` is true for star 3 alone, as
        // a radio group has one checked choice.
        const chosen = rating <= value;
        return (
          <ChoicePressable
            key={rating}
            onPress={() => onChange(rating)}
            disabled={disabled}
            hitSlop={4}
            role="radio"
            aria-label={`${rating} ${rating === 1 ? 'star' : 'stars'}`}
            aria-checked={rating === value}
            aria-disabled={disabled}
            testID={testID ? `${testID}-${rating}` : undefined}
          >
            <Svg width={size} height={size} viewBox={STAR_VIEWBOX}>
              <Path d={STAR_PATH} fill={chosen ? themeColors.primary : themeColors.bg_darker} />
            </Svg>
          </ChoicePressable>
        );
      })}
    </View>
  );
}
