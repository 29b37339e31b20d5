/*
 * Shows a horizontal row of product cards under a heading, fetched for the current store and the
 * given Usedfor and UPC. The store code comes from the app state, so a change of store asks the
 * query again with the new code. Until the query has products, and when it returns an empty list,
 * nothing is drawn, not even the heading.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductCard } from '../../components/product';
import { useRelatedProductsQuery } from '../../services/catalogue/productQueries';
import { selectStoreCode } from '../../state/store/selectors';
import { useAppSelector } from '../../state/hooks';
import {
  fontStyles,
  pageFlatlistHorizontalMarginStyles,
  pageHorizontalPadding,
  useStylesheet,
  type ThemeColors,
} from '../../theme';

const RelatedProductsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { ...fontStyles['font-2xl-bold'], lineHeight: 30, color: colors.text, paddingHorizontal: pageHorizontalPadding },
    list: { paddingVertical: 8, columnGap: 10 },
    card: { width: 120 },
  });

const RELATED_PRODUCTS_HEADING = 'Related Products';

export type RelatedProductsProps = {
  containerStyle?: StyleProp<ViewStyle>;
  Usedfor: string;
  UPC: string;
};

export function RelatedProducts({ containerStyle, Usedfor, UPC }: RelatedProductsProps) {
  const styles = useStylesheet(RelatedProductsStyles);
  const storeCode = useAppSelector(selectStoreCode);
  const { data } = useRelatedProductsQuery(storeCode, Usedfor, UPC);
  // Undefined until the query has data, so the memo below falls back to an empty list.
  const products = data?.products;
  // Cards are memoized: each keeps one style object for as long as the row stays the same.
  const cardStyles = useMemo(
    () => (products ?? []).map((_p, index, all) => [styles.card, ...pageFlatlistHorizontalMarginStyles(index, all.length)]),
    [products, styles.card],
  );
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and products can go from missing to present between two renders.
  if (!products || products.length === 0) return null;
  // A missing or empty heading from the server gives the fixed one. The chosen text is also passed
  // to the cards as productPageTitle.
  const heading = data?.heading ? data.heading : RELATED_PRODUCTS_HEADING;

  return (
    <View style={containerStyle} testID="related-products">
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {/* A short row (the server sends about ten), so every card is drawn at once. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {products.map((item, index) => (
          <ProductCard
            key={`${String(item.ProductID)}-${index}`}
            data={item}
            productPageTitle={heading}
            containerStyle={cardStyles[index]}
          />
        ))}
      </ScrollView>
    </View>
  );
}
