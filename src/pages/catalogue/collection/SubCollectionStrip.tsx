/*
 * Draws a horizontal strip of chips leading to other collections. The fetching type picks the
 * source: the fixed alphabet, the queried children of a category, or nothing, in which case no
 * strip is drawn. A tap reports the chosen chip to analytics and then opens the collection page
 * with that chip's id and the same fetching type.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MixpanelClient, trackWebEngage } from '../../../analytics';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useChildCategoriesQuery } from '../../../services/catalogue/collectionQueries';
import { selectStoreId } from '../../../state/store/selectors';
import { useAppSelector } from '../../../state/hooks';
import { pageFlatlistHorizontalMarginStyles, useStylesheet } from '../../../theme';
import { SubCollectionStripStyles } from './SubCollectionStripStyles';

export type SubCollectionItem = { ID: string; Name: string };

export type SubCollectionStripProps = {
  containerStyle?: StyleProp<ViewStyle>;
  collectionID: string;
  fetchingType: string;
};

export const LETTER_PAGE_TITLE = 'A to Z Medicine';
/**
 * Character code 65 is 'A', so i = 1 gives 'B' and i = 25 gives 'Z'. Built once at load, the array
 * keeps its identity between renders.
 */
const LETTERS: SubCollectionItem[] = Array.from({ length: 26 }, (_, i) => {
  const letter = String.fromCharCode(65 + i);
  return { ID: letter, Name: letter };
});


/** Chips to the other letters of the A to Z list, or into a category's children. */
export function SubCollectionStrip({ containerStyle, collectionID, fetchingType }: SubCollectionStripProps) {
  const styles = useStylesheet(SubCollectionStripStyles);
  const { navigateTo } = useAppNavigation();
  const storeId = useAppSelector(selectStoreId);
  const isCategory = fetchingType === 'category';
  // Hooks must run on every render, so the condition goes in as an argument instead of wrapping
  // the call in an if.
  const children = useChildCategoriesQuery(collectionID, isCategory && collectionID !== '');

  // Until the children have arrived, data is undefined and the list is empty, so the strip appears
  // only with the answer. Ids become text here to serve as keys and to be compared with
  // collectionID.
  const items = useMemo<SubCollectionItem[]>(() => {
    if (fetchingType === 'atozmedicine') return LETTERS;
    if (isCategory) return (children.data ?? []).map((child) => ({ ID: String(child.ID), Name: child.Name }));
    return [];
  }, [fetchingType, isCategory, children.data]);

  // This early return has to stay below the hooks above; moved up, it would change the number of
  // hooks between renders.
  if (items.length === 0) return null;
  // Both sides are compared in upper case, so a page opened with 'b' still marks the 'B' chip.
  const current = collectionID.toUpperCase();

  const openChip = (item: SubCollectionItem) => {
    const props = {
      category_name: item.Name,
      category_id: collectionID,
      item_count: 0,
      store_id: storeId === null || storeId === undefined ? undefined : String(storeId),
      event_source: 'App',
    };
    MixpanelClient.getInstance().track('sub_category_viewed', props);
    trackWebEngage('sub_category_viewed', props);
    // The strip already sits on the collection page, so the option is needed to open that same
    // page with other params. Letters share one title, while a child category brings its own name.
    navigateTo(
      PageNames.COLLECTION,
      {
        fetchingType,
        collectionID: item.ID,
        pageTitle: fetchingType === 'atozmedicine' ? LETTER_PAGE_TITLE : item.Name,
      },
      { allowNavigateToCurrentPage: true },
    );
  };

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.ID}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, containerStyle]}
      testID="sub-collection-strip"
      renderItem={({ item, index }) => {
        // In the alphabet this marks the open letter. Among child categories a chip is marked only
        // if its id equals that of the open category.
        const isCurrent = item.ID.toUpperCase() === current;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            accessibilityLabel={item.Name}
            onPress={() => openChip(item)}
            style={[styles.chip, isCurrent && styles.chipCurrent, ...pageFlatlistHorizontalMarginStyles(index, items.length)]}
            testID={`sub-collection-chip-${item.ID}`}
          >
            <Text numberOfLines={1} style={[styles.name, isCurrent && styles.nameCurrent]}>
              {item.Name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
