/*
 * Renders the reviews section of a product from the list its parent passes in. The average, label,
 * stars and bars are computed from the full list on each render, while the cards below them follow
 * the star filter and the current page. The page number belongs to the parent and changes through
 * setCurrentPage; the star filter is local state. The average also travels back up through
 * setAverageRating once a render is done.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarRow } from '../../../components/rating';
import type { ReviewRecord } from '../../../services/catalogue/catalogueRecords';
import { fontStyles, pageHorizontalPadding, pageItemGap, useStylesheet, type ThemeColors } from '../../../theme';
import { RatingBar } from './RatingBar';
import { RatingFilterChip } from './RatingFilterChip';
import { ReviewItem } from './ReviewItem';
import {
  averageRatingText,
  ratingBars,
  ratingLabel,
  reviewsOfPage,
  reviewsWithRating,
  STAR_VALUES,
  totalPages,
} from './reviewMath';
import { ReviewsPagination } from './ReviewsPagination';

const ProductReviewsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { paddingHorizontal: pageHorizontalPadding, rowGap: pageItemGap },
    title: { ...fontStyles['font-2xl-bold'], color: colors.text, lineHeight: 30 },
    summary: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10, rowGap: 6 },
    average: { ...fontStyles['font-2xl-bold'], fontSize: 32, lineHeight: 38, color: colors.text },
    pill: { backgroundColor: colors.primary, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
    pillText: { ...fontStyles['font-md-semibold'], color: colors.white },
    bars: { rowGap: 6 },
    chips: { columnGap: 10, paddingVertical: 4 },
    empty: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center', paddingVertical: 16 },
    placeholder: { height: 10, borderRadius: 4, backgroundColor: colors.bg_dark },
  });

/**
 * The parent must store the page given to setCurrentPage and pass it back as currentPage, or
 * paging has no effect.
 */
export type ProductReviewsProps = {
  reviewsData: ReviewRecord[];
  setReviewsData?: (reviews: ReviewRecord[]) => void;
  /**
   * Receives the average as displayed, with its shortened decimals, not the exact mean.
   */
  setAverageRating: (average: number) => void;
  isLoading?: boolean;
  productID?: string;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The "Ratings & Reviews" section: average, one bar per star, star filters, the reviews and their pager. */
export function ProductReviews({
  reviewsData,
  setAverageRating,
  isLoading = false,
  currentPage,
  setCurrentPage,
  containerStyle,
}: ProductReviewsProps) {
  const styles = useStylesheet(ProductReviewsStyles);
  // Undefined means no star has been chosen, and the list then shows all reviews with the pager.
  const [starFilter, setStarFilter] = useState<number | undefined>(undefined);
  const [filteredReviews, setFilteredReviews] = useState<ReviewRecord[]>([]);

  const averageText = averageRatingText(reviewsData);
  // Read back from the text so that the label, the stars and the parent use the same figure the
  // user sees: a mean of 2.75 shown as 2.7 is judged as 2.7.
  const average = Number(averageText);

  // Reporting waits for an effect because a parent's state must not be set while this component
  // renders. It runs again when the average or the callback changes, so a parent passing a new
  // function on each render gets the same value again.
  useEffect(() => {
    setAverageRating(average);
  }, [average, setAverageRating]);

  // The page reset comes before the early return, so pressing the chosen star again keeps the
  // filter but still goes to page 1. A new star needs the reset too: a page opened in the full
  // list may not exist in a shorter filtered one.
  const chooseStars = (stars: number) => {
    setCurrentPage(1);
    if (stars === starFilter) return;
    setStarFilter(stars);
    setFilteredReviews(reviewsWithRating(reviewsData, stars));
  };

  // Stays undefined only when a chosen star has no reviews, and the render below turns that into
  // "Review not found".
  let list;
  // Both cases use the same page rule: for seven reviews, page 1 gives r3, r2, r1 and page 3 gives
  // r7 alone.
  if (starFilter === undefined) list = reviewsOfPage(reviewsData, currentPage);
  else if (filteredReviews.length > 0) list = reviewsOfPage(filteredReviews, currentPage);

  // While loading, the title stays and a single placeholder stands in for everything below it, so
  // figures from an incomplete list are not shown.
  return (
    <View style={[styles.section, containerStyle]} testID="product-reviews">
      <Text style={styles.title} accessibilityRole="header">
        Ratings & Reviews
      </Text>
      {isLoading ? (
        <View style={styles.placeholder} />
      ) : (
        <>
          <View style={styles.summary}>
            <Text style={styles.average} testID="reviews-average">
              {averageText}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="reviews-label">
                {ratingLabel(average)}
              </Text>
            </View>
            <StarRow value={average} size={30} />
          </View>
          <View style={styles.bars}>
            {ratingBars(reviewsData).map((bar) => (
              <RatingBar key={bar.stars} starValue={bar.stars} value={bar.percent} ratingCount={bar.count} />
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {STAR_VALUES.map((stars) => (
              <RatingFilterChip key={stars} value={stars} selectedRating={starFilter} onPress={() => chooseStars(stars)} />
            ))}
          </ScrollView>
          {list ? (
            list.map((review, index) => (
              <ReviewItem
                key={`${currentPage}-${index}`}
                value={Number(review.Rating)}
                userName={review.CustomerName}
                date={review.Created}
                review={review.Reviews}
              />
            ))
          ) : (
            <Text style={styles.empty}>Review not found</Text>
          )}
          {/* Only the list of all reviews is paged. */}
          {starFilter === undefined ? (
            <ReviewsPagination
              currentPage={currentPage}
              setCurrentPage={setCurrentPage}
              totalPages={totalPages(reviewsData.length)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
