/*
 * Draws a titled section of product cards in a three-column grid that does not scroll sideways.
 * The banner name and the selected store's code pick the query, and its reply supplies both the
 * heading and the rows. `SkeletonGrid` stands in front of the real grid until the first reply is
 * in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductCard } from '../../../components/product';
import { useProductBannerQuery } from '../../../services/catalogue/homeQueries';
import { selectStoreCode } from '../../../state/store/selectors';
import { useAppSelector } from '../../../state/hooks';
import { Grid } from './Grid';
import { SectionTitle } from './SectionTitle';
import { SkeletonGrid } from './SkeletonGrid';

export type HomeProductCarouselProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Title of the product banner read. */
  productBannerType: string;
  /** Heading when the reply names none. */
  defaultHeading: string;
};

/**
 * Shared by the skeleton and the real grid, so cells keep their place when the products replace
 * the blocks.
 */
const SPACING = { X: 15, Y: 15 };

/** A product section fed by a named product banner: every product of it, three to a row. */
export function HomeProductCarousel({ containerStyle, productBannerType, defaultHeading }: HomeProductCarouselProps) {
  const selectedStore = useAppSelector(selectStoreCode);
  const { data, isPending } = useProductBannerQuery(productBannerType, selectedStore);
  // Before the reply arrives `data` is undefined, so the default heading shows above the skeleton
  // and may change once the reply names its own.
  const heading = data?.heading ?? defaultHeading;
  // No rows gives an empty grid under a heading that stays; a reply marked `failed` also gets a
  // blank space 100 high.
  const products = data?.rows ?? [];

  return (
    <View style={containerStyle} testID={`home-products-${productBannerType}`}>
      <SectionTitle title={heading} />
      <SkeletonGrid id={`home-products-${productBannerType}`} columns={3} rows={3} spacing={SPACING} isLoading={isPending}>
        {data?.failed ? <View style={styles.failedSpace} /> : null}
        <Grid
          id={`home-products-${productBannerType}`}
          data={products}
          columns={3}
          spacing={SPACING}
          containerStyle={products.length > 0 ? styles.grid : undefined}
          keyGenerator={(product, index) => `${product.ID}-${index}`}
          renderElement={(product, cellStyle) => (
            <ProductCard data={product} productPageTitle={heading} containerStyle={[cellStyle, styles.card]} />
          )}
        />
      </SkeletonGrid>
    </View>
  );
}

/**
 * `grid` is applied only when there are products, so an empty section adds no margin. Its 15
 * matches the skeleton's own vertical margin.
 */
const styles = StyleSheet.create({
  grid: { marginVertical: 15 },
  card: { marginRight: 6 },
  failedSpace: { height: 100 },
});
