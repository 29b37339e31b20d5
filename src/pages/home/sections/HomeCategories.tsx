/*
 * Shows the selected store's category tiles in three columns, with placeholders while the first
 * read is pending. The login state matters twice: a change of it reads the tiles again, and it is
 * passed along when a pressed tile's target is worked out. Unlike the brands section, this one
 * keeps its heading when there are no tiles.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../components/image';
import type { BannerRecord } from '../../../services/catalogue/catalogueRecords';
import { useHomeCategoriesQuery } from '../../../services/catalogue/homeQueries';
import { selectStoreCode } from '../../../state/store/selectors';
import { selectIsLoggedIn } from '../../../state/user/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fixedColors, fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { useOpenTileTarget } from './useOpenTileTarget';
import { categoryTileTarget } from './homeTileTargets';
import { Grid } from './Grid';
import { SectionTitle } from './SectionTitle';
import { SkeletonGrid } from './SkeletonGrid';

export type HomeCategoriesProps = { containerStyle?: StyleProp<ViewStyle> };

const SPACING = { X: 15, Y: 15 };

export function HomeCategories({ containerStyle }: HomeCategoriesProps) {
  const styles = useStylesheet(HomeCategoriesStyles);
  const selectedStore = useAppSelector(selectStoreCode);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const { data, isPending, refetch } = useHomeCategoriesQuery(selectedStore);

  // The discount-club tile carries the customer's own spend: read again on login and logout
  // (home's screen reads the tiles at each opening).
  const shownFor = useRef(isLoggedIn);
  useEffect(() => {
    // On mount the ref already equals the login state, so the first run of the effect adds no
    // read. Only a real change gets past this line.
    if (shownFor.current === isLoggedIn) return;
    // Noted before the read starts, so if the effect runs again for a new refetch function it
    // finds no change and stops.
    shownFor.current = isLoggedIn;
    // With cancelRefetch off, a read already under way is joined rather than cancelled and begun
    // again. The promise is not awaited, as the result comes back through the query's data.
    void refetch({ cancelRefetch: false });
  }, [isLoggedIn, refetch]);

  const tiles = data?.rows ?? [];
  // Used by both returns below, so the fallback shows while loading and also after a read that
  // brought no heading.
  const heading = data?.heading ?? 'Categories';

  const openTarget = useOpenTileTarget();
  // The login state is the one from the latest render, so a tile pressed after login is resolved
  // for a logged-in customer.
  const onPressTile = (tile: BannerRecord) => openTarget(categoryTileTarget(tile, isLoggedIn));

  // Reached by an empty answer and by a failed read without data, but not while loading.
  if (!isPending && tiles.length === 0) {
    return (
      <View style={containerStyle} testID="home-categories">
        <SectionTitle title={heading} style={styles.emptyHeading} />
      </View>
    );
  }

  // isPending is true only until there is data, so the read after a login or logout leaves the old
  // tiles up instead of bringing the placeholders back. Keys join caption and index, so two tiles
  // with the same caption stay apart.
  return (
    <View style={containerStyle} testID="home-categories">
      <SectionTitle title={heading} />
      <SkeletonGrid id="home-categories" columns={3} rows={3} spacing={SPACING} isLoading={isPending}>
        <Grid
          id="home-categories"
          data={tiles}
          columns={3}
          spacing={SPACING}
          containerStyle={styles.grid}
          keyGenerator={(tile, index) => `${tile.Text}-${index}`}
          renderElement={(tile, cellStyle) => (
            <Pressable
              style={[cellStyle, styles.tile]}
              onPress={() => onPressTile(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.Text}
              testID="home-category-tile"
            >
              <View style={styles.pictureBox}>
                <CachedImage src={tile.BannerImageNew} style={styles.picture} resizeMode="contain" priority="high" />
              </View>
              <Text style={styles.caption} numberOfLines={2}>
                {tile.Text}
              </Text>
            </Pressable>
          )}
        />
      </SkeletonGrid>
    </View>
  );
}

/**
 * In emptyHeading the top and bottom margins of 130 win over the general 20, which is left for the
 * sides. The picture box is square at 90% of the tile's width, and its overflow setting clips the
 * picture to the rounded corners.
 */
export function HomeCategoriesStyles(colors: ThemeColors) {
  return StyleSheet.create({
    emptyHeading: { margin: 20, marginTop: 130, marginBottom: 130 },
    grid: { marginVertical: 15 },
    tile: { alignItems: 'center' },
    pictureBox: {
      width: '90%',
      aspectRatio: 1,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.card_border,
      backgroundColor: fixedColors.white,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
    caption: { ...fontStyles['font-sm-semibold'], color: colors.text, textAlign: 'center', marginTop: 6 },
  });
}
