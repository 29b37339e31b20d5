/*
 * Draws one pressable star value with a bar beneath it that takes the primary colour when that
 * value is the selected one. It keeps no selection of its own: the parent passes in
 * selectedRating, and a press only calls onPress.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarRow } from '../../../components/rating';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';

const RatingFilterChipStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chip: {
      minWidth: 55,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 7.5,
      overflow: 'hidden',
      backgroundColor: colors.white,
    },
    face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 4, paddingHorizontal: 10, paddingVertical: 6 },
    value: { ...fontStyles['font-md-semibold'], color: colors.text },
    bar: { height: 5, backgroundColor: colors.bg_dark },
    barSelected: { backgroundColor: colors.primary },
  });

export type RatingFilterChipProps = {
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  value: number;
  /**
   * Gets no rating from the chip, so the parent has to bind the value when it makes the handler.
   */
  onPress: () => void;
  selectedRating?: number;
};

export function RatingFilterChip({ value, onPress, selectedRating }: RatingFilterChipProps) {
  const styles = useStylesheet(RatingFilterChipStyles);
  // An undefined selection leaves the chip unmarked. With selectedRating 4, the chip of value 4 is
  // marked and the chip of value 5 is not. The same flag drives the bar's colour and the state
  // told to screen readers.
  const selected = selectedRating !== undefined && selectedRating === value;
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Show ${value} star reviews`}
      accessibilityState={{ selected }}
      testID={`rating-filter-${value}`}
    >
      <View style={styles.face}>
        <StarRow value={1.09} count={1} size={22} accessibilityLabel="" />
        <Text style={styles.value}>{value}</Text>
      </View>
      <View style={[styles.bar, selected && styles.barSelected]} />
    </Pressable>
  );
}
