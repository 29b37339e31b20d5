/*
 * Shows a named list of products as wrapping cards under a heading, or "No Result Found" when the
 * list is empty. It knows nothing of loading, so the caller should mount it only once an empty
 * list may be read as nothing found.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProductCard } from '../../components/product';
import type { ProductRecord } from '../../services/records';
import { fontStyles, pageHorizontalPadding, useStylesheet, type ThemeColors } from '../../theme';

/**
 * The grid's side padding is 5 less than the page's because the heading and the cards each bring 5
 * of their own; together they line up with the page's other content.
 */
const SearchResultsGridStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    grid: { paddingHorizontal: pageHorizontalPadding - 5, paddingTop: 10 },
    heading: { ...fontStyles['font-2xl-bold'], lineHeight: 30, color: colors.text, paddingHorizontal: 5 },
    rows: { flexDirection: 'row', flexWrap: 'wrap' },
    // Wide windows fit more cards in a row rather than drawing three huge ones.
    card: { width: '30%', maxWidth: 200, marginVertical: 8, marginHorizontal: 5 },
    empty: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center', marginVertical: 70 },
  });

export type SearchResultsGridProps = {
  data: ProductRecord[];
  name: string;
};

/**
 * A card's key joins ProductID, or ID when that is missing, with the index, so a product listed
 * twice still gets two distinct keys.
 */
export function SearchResultsGrid({ data, name }: SearchResultsGridProps) {
  const styles = useStylesheet(SearchResultsGridStyles);
  return (
    <View style={styles.grid} testID={`search-grid-${name}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {name}
      </Text>
      {data.length === 0 ? (
        <Text style={styles.empty}>No Result Found</Text>
      ) : (
        <View style={styles.rows}>
          {data.map((product, index) => (
            <ProductCard
              key={`${String(product.ProductID ?? product.ID)}-${index}`}
              data={product}
              productPageTitle={product.Title ?? ''}
              containerStyle={styles.card}
            />
          ))}
        </View>
      )}
    </View>
  );
}
