/*
 * Draws one line of a rating breakdown: a row of stars, a horizontal track filled to a percentage,
 * and the number of reviews. The caller supplies both the percentage and the count, and nothing
 * here derives one from the other. While loading, a plain block takes the place of the whole line.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarRow } from '../../../components/rating';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';

const RatingBarStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
    track: { width: '60%', flexShrink: 1, height: 8, borderRadius: 4, backgroundColor: colors.bg_dark, overflow: 'hidden' },
    // The bar's green is the brand's own.
    fill: { height: '100%', borderRadius: 4, backgroundColor: colors.primary },
    count: { ...fontStyles['font-md-medium'], fontSize: 18, color: colors.text, minWidth: 24 },
    placeholder: { height: 10, borderRadius: 4, backgroundColor: colors.bg_dark },
  });

export type RatingBarProps = {
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  starValue: number;
  /** Share of all reviews, in percent. */
  value: number;
  ratingCount: number;
};

export function RatingBar({ isLoading, containerStyle, starValue, value, ratingCount }: RatingBarProps) {
  // Called before the loading return, since hooks have to run in the same order on every render.
  const styles = useStylesheet(RatingBarStyles);
  if (isLoading) return <View style={[styles.placeholder, containerStyle]} />;
  // Held between 0 and 100 so the fill gets neither a negative width nor one beyond its track:
  // 37.5 gives "37.5%", 120 gives "100%". The const assertion keeps the percentage type that a
  // style's width accepts, where a plain string would be refused.
  const width = `${Math.min(100, Math.max(0, value))}%` as const;
  return (
    <View
      style={[styles.row, containerStyle]}
      accessible
      accessibilityLabel={`${starValue} stars: ${ratingCount} ${ratingCount === 1 ? 'review' : 'reviews'}`}
      testID={`rating-bar-${starValue}`}
    >
      <StarRow value={starValue + 0.09} size={22} accessibilityLabel={`${starValue} stars`} />
      <View style={styles.track}>
        <View style={[styles.fill, { width }]} testID={`rating-bar-${starValue}-fill`} />
      </View>
      <Text style={styles.count}>{ratingCount}</Text>
    </View>
  );
}
