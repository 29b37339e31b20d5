/*
 * Shows the selected store's brands as square logo tiles in three columns, under a heading that
 * comes with the data. Placeholders stand in while the read is pending, and the whole section goes
 * away when it ends with no brands. A tap has its target worked out by brandTileTarget and opened
 * by the function from useOpenTileTarget.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../components/image';
import type { BannerRecord } from '../../../services/catalogue/catalogueRecords';
import { useHomeBrandsQuery } from '../../../services/catalogue/homeQueries';
import { selectStoreCode } from '../../../state/store/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fixedColors, useStylesheet, type ThemeColors } from '../../../theme';
import { Grid } from './Grid';
import { brandTileTarget } from './homeTileTargets';
import { useOpenTileTarget } from './useOpenTileTarget';
import { SectionTitle } from './SectionTitle';
import { SkeletonGrid } from './SkeletonGrid';

export type HomeBrandsProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * Shared by the placeholders and the real grid, so both are given the same gaps.
 */
const SPACING = { X: 15, Y: 15 };

export function HomeBrands({ containerStyle }: HomeBrandsProps) {
  const styles = useStylesheet(HomeBrandsStyles);
  const selectedStore = useAppSelector(selectStoreCode);
  const { data, isPending } = useHomeBrandsQuery(selectedStore);
  const openTarget = useOpenTileTarget();
  // The grid is handed an array even before data arrives.
  const brands = data?.rows ?? [];

  // Checked only once the read has ended, so the section does not vanish while loading. A failed
  // read without data hides it as well.
  if (!isPending && brands.length === 0) return null;

  const onPressBrand = (brand: BannerRecord) => openTarget(brandTileTarget(brand));

  // The index at the end of a key keeps brands apart when they share a TypeID or have neither
  // field: two of the latter get '-0' and '-1'.
  return (
    <View style={containerStyle} testID="home-brands">
      <SectionTitle title={data?.heading ?? 'Brands'} />
      <SkeletonGrid id="home-brands" columns={3} rows={5} spacing={SPACING} isLoading={isPending}>
        <Grid
          id="home-brands"
          data={brands}
          columns={3}
          spacing={SPACING}
          containerStyle={styles.grid}
          keyGenerator={(brand, index) => `${brand.TypeID ?? brand.TypeValue ?? ''}-${index}`}
          renderElement={(brand, cellStyle) => (
            <Pressable
              style={[cellStyle, styles.tile]}
              onPress={() => onPressBrand(brand)}
              accessibilityRole="button"
              accessibilityLabel={brand.Text || `Brand ${brand.TypeID ?? ''}`.trim()}
              testID="home-brand-tile"
            >
              <CachedImage src={brand.BannerImageNew} style={styles.logo} resizeMode="contain" />
            </Pressable>
          )}
        />
      </SkeletonGrid>
    </View>
  );
}

/**
 * The ratio of 1 makes a tile's height follow the width its cell style allows. The border follows
 * the theme, while the backdrop behind the logo is white in every theme.
 */
export function HomeBrandsStyles(colors: ThemeColors) {
  return StyleSheet.create({
    grid: { marginVertical: 15 },
    tile: {
      aspectRatio: 1,
      padding: 10,
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: 10,
      backgroundColor: fixedColors.white,
      overflow: 'hidden',
    },
    logo: { width: '100%', height: '100%' },
  });
}
