/*
 * Draws the pager under a list: a previous arrow, a button for each page number that pageWindow
 * picks, and a next arrow. The current page is held by the parent, so a press only reports the
 * wanted number through setCurrentPage and the pager changes when the parent renders it again.
 * Pages count from 1.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { pageWindow } from './reviewMath';

const ReviewsPaginationStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', rowGap: 6, paddingVertical: 10 },
    button: {
      width: 40,
      height: 40,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: colors.card_border,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    current: { borderColor: colors.primary },
    greyed: { backgroundColor: colors.shadow_dark },
    label: { ...fontStyles['font-xs-semibold'], fontSize: 12, color: colors.text },
    currentLabel: { color: colors.primary },
    greyedLabel: { color: colors.bg_dark },
    arrow: { marginHorizontal: 6 },
    gap: { width: 6 },
    pageCell: { flexDirection: 'row' },
  });

export type ReviewsPaginationProps = {
  currentPage: number;
  /**
   * Gets an absolute page number, not a step: from page 4 the arrows pass 3 and 5, and a page
   * button passes its own number.
   */
  setCurrentPage: (page: number) => void;
  totalPages: number;
};

export function ReviewsPagination({ currentPage, setCurrentPage, totalPages }: ReviewsPaginationProps) {
  const styles = useStylesheet(ReviewsPaginationStyles);
  const pages = pageWindow(totalPages, currentPage);
  // True when the window leaves out pages at the front: with 7 pages and page 5 current it is 3 to
  // 7, and button 3 reads "..." while still leading to page 3. That button is never the current
  // one, because the window for pages 1 to 3 begins at 1.
  const shortened = pages[0] !== 1;
  // Both ends use an inequality, so a current page outside the range is covered too: with no pages
  // at all and page 1 current, both arrows are disabled and no page button is drawn.
  const onFirst = currentPage <= 1;
  const onLast = currentPage >= totalPages;

  return (
    <View style={styles.row} accessibilityRole="toolbar" accessibilityLabel="Review pages" testID="reviews-pager">
      <Pressable
        style={[styles.button, styles.arrow, onFirst && styles.greyed]}
        disabled={onFirst}
        onPress={() => currentPage - 1 >= 1 && setCurrentPage(currentPage - 1)}
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        accessibilityState={{ disabled: onFirst }}
        testID="reviews-pager-previous"
      >
        <Text style={[styles.label, onFirst && styles.greyedLabel]}>{'<'}</Text>
      </Pressable>
      {pages.map((page, index) => {
        // Besides the highlight, this disables the button, so a press cannot ask for the page
        // already shown.
        const current = page === currentPage;
        return (
          <View key={page} style={styles.pageCell}>
            {index > 0 ? <Text style={styles.gap}> </Text> : null}
            <Pressable
              style={[styles.button, current && styles.current]}
              disabled={current}
              onPress={() => setCurrentPage(page)}
              accessibilityRole="button"
              accessibilityLabel={`Page ${page}`}
              accessibilityState={{ disabled: current, selected: current }}
              testID={`reviews-page-${page}`}
            >
              <Text style={[styles.label, current && styles.currentLabel]}>{shortened && page === 3 ? '...' : page}</Text>
            </Pressable>
          </View>
        );
      })}
      <Pressable
        style={[styles.button, styles.arrow, onLast && styles.greyed]}
        disabled={onLast}
        onPress={() => currentPage + 1 <= totalPages && setCurrentPage(currentPage + 1)}
        accessibilityRole="button"
        accessibilityLabel="Next page"
        accessibilityState={{ disabled: onLast }}
        testID="reviews-pager-next"
      >
        <Text style={[styles.label, onLast && styles.greyedLabel]}>{'>'}</Text>
      </Pressable>
    </View>
  );
}
