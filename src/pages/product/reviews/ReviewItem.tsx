/*
 * Lays out one review: the reviewer's name beside the stars, then the date, then the text. The raw
 * date goes through reviewDateText, so one that cannot be read leaves an empty line instead of
 * failing the render. A missing name and a rating that is not a finite number are replaced as
 * well, by an empty text and by 0.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarRow } from '../../../components/rating';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { toSentenceCase } from '../../../utils/formatting';
import { reviewDateText } from './reviewMath';

const ReviewItemStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    item: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bg_darker, paddingVertical: 12, rowGap: 4 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { ...fontStyles['font-lg-bold'], fontSize: 18, color: colors.text, width: '55%' },
    date: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    text: { ...fontStyles['font-md-regular'], color: colors.text },
  });

export type ReviewItemProps = {
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  value: number;
  userName: string;
  /**
   * Read with Date and shown by the device's own time zone, so a timestamp close to midnight UTC
   * can show as the neighbouring day.
   */
  date: string;
  review: string;
};

export function ReviewItem({ value, userName, date, review }: ReviewItemProps) {
  const styles = useStylesheet(ReviewItemStyles);
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {toSentenceCase(userName ?? '')}
        </Text>
        <StarRow value={(Number.isFinite(value) ? value : 0) + 0.09} size={22} />
      </View>
      <Text style={styles.date} testID="review-date">
        {reviewDateText(date)}
      </Text>
      <Text style={styles.text}>{review}</Text>
    </View>
  );
}
