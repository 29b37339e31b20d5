/*
 * Turns route params into a paged product grid. The params are reduced to text and checked, then
 * the fetch hook supplies products, banners and the paging flags. The measured list width decides
 * card width, column gap and row height, which go with the data to the grid layout; its
 * end-reached call leads back to the hook for the next page. For a category, one analytics event
 * is sent after the first page arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { BlockBoundary } from '../../../components/boundary';
import { AnalyticEvents, MixpanelClient, trackWebEngage } from '../../../analytics';
import { useFirebaseAnalytics } from '../../../components/analytics/useFirebaseAnalytics';
import { CollectionBanners } from '../../../components/banners';
import { ProductCard } from '../../../components/product';
import { isCollectionIdFor, isFetchingType } from '../../../navigation/linkIds';
import type { RouteParams } from '../../../navigation/RouteParams';
import type { ProductRecord } from '../../../services/records/product';
import { selectStoreCode, selectStoreId } from '../../../state/store/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useAppTheme, useStylesheet } from '../../../theme';
import { handleGenerateStylesheet } from './CollectionPageStyles';
import { productGridLayout } from './gridLayout';
import { ProductGridPageLayout } from './ProductGridPageLayout';
import { SubCollectionStrip } from './SubCollectionStrip';
import { useFetchProducts } from './useFetchProducts';

export type CollectionPageProps = {
  routeParams: RouteParams['collection'] | undefined;
  currentPage: string;
  /** Page size; 10 when not given. */
  productsPerPage?: number;
};

export const NO_PRODUCTS_TEXT = 'No Products Found';
export const END_REACHED_THRESHOLD = 10;
/**
 * With a list height of 800 and a row height of 250, two screens make ceil(1600 / 250) = 7 initial
 * rows.
 */
const SCREENS_DRAWN_AT_FIRST = 2;


/**
 * A numeric param is accepted too: 12 becomes '12', while undefined, null or an object becomes
 * empty text.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * The index keeps keys distinct if one product occurs twice in the list, as in '9001:0' and
 * '9001:4'.
 */
const productKey = (product: ProductRecord, index: number) => `${String(product.ID)}:${index}`;

/** The products of one brand, category, letter, named collection or all products, three to a row. */
export function CollectionPage({ routeParams, currentPage, productsPerPage = 10 }: CollectionPageProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { handleLogEvent } = useFirebaseAnalytics();
  const storeCode = useAppSelector(selectStoreCode);
  const storeId = useAppSelector(selectStoreId);

  const pageTitle = asText(routeParams?.pageTitle);
  const collectionID = asText(routeParams?.collectionID);
  const requested = asText(routeParams?.fetchingType);
  // A type or id not in its form reads nothing: the page ends on "No Products Found".
  const fetchingType = isFetchingType(requested) && isCollectionIdFor(requested, collectionID) ? requested : '';

  // The hook gets the checked type, so a refused type arrives as empty text. The store code is its
  // branch argument, and a change of it starts the list over.
  const { bannersData, productsData, canLoadMoreData, isLoading, hasFirstPage, handleFetchData } = useFetchProducts(
    fetchingType,
    collectionID,
    productsPerPage,
    storeCode,
  );

  // The window size serves until the list reports its own, so the first render already has usable
  // card and row sizes.
  const [listWidth, setListWidth] = useState(() => Dimensions.get('window').width);
  const [listHeight, setListHeight] = useState(() => Dimensions.get('window').height);
  const grid = useMemo(() => productGridLayout(listWidth), [listWidth]);
  // Kept as one object while the width stands, because renderItem depends on it: a fresh object on
  // each render would give the list a new renderItem and redraw the cards.
  const cardStyle = useMemo(() => ({ width: grid.cardWidth }), [grid.cardWidth]);
  const rowStyle = useMemo(() => [styles.row, { columnGap: grid.columnGap }], [styles.row, grid.columnGap]);
  const initialRows = Math.max(1, Math.ceil((SCREENS_DRAWN_AT_FIRST * listHeight) / grid.rowHeight));

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero size keeps the last good one. Width 0 would give a negative card: floor(min(0, -20 /
    // 3, 220)) = -7.
    if (width > 0) setListWidth(width);
    if (height > 0) setListHeight(height);
  }, []);

  // Once per page, when its first page of a category has arrived; a branch change does not send it again.
  const categoryEventSent = useRef(false);
  // The effect runs again whenever the product count grows, so the ref is what keeps later pages
  // from sending the event again. It is set before sending, and item_count is the number of
  // products held at that moment.
  useEffect(() => {
    if (fetchingType !== 'category' || !hasFirstPage || categoryEventSent.current) return;
    categoryEventSent.current = true;
    // The shared props leave store_id undefined when there is no store; the Firebase call below
    // overrides it with empty text and sends the id in its text form.
    const props = {
      category_name: pageTitle,
      category_id: routeParams?.collectionID,
      item_count: productsData.length,
      store_id: storeId === null || storeId === undefined ? undefined : String(storeId),
      event_source: 'App',
    };
    MixpanelClient.getInstance().track('category_viewed', props);
    trackWebEngage('category_viewed', props);
    void handleLogEvent(AnalyticEvents.CATEGORY_VIEWED, {
      ...props,
      category_id: collectionID,
      store_id: storeId === null || storeId === undefined ? '' : String(storeId),
    });
  }, [fetchingType, hasFirstPage, productsData.length, pageTitle, routeParams?.collectionID, collectionID, storeId, handleLogEvent]);

  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductCard data={item} containerStyle={cardStyle} productPageTitle={pageTitle} />,
    [cardStyle, pageTitle],
  );

  // The strip receives the checked type as well, so a refused type shows no chips.
  const header = (
    <>
      <SubCollectionStrip collectionID={collectionID} fetchingType={fetchingType} />
      <BlockBoundary name="collection banners" resetKey={bannersData}>
        <CollectionBanners bannersData={bannersData} containerStyle={styles.banners} />
      </BlockBoundary>
    </>
  );

  // Needs both flags: the spinner shows while a page is being read, the first one included, and
  // goes once the list has ended.
  const footer =
    canLoadMoreData && isLoading ? (
      <ActivityIndicator
        color={themeColors.primary}
        accessibilityLabel={`Loading more ${pageTitle} products`}
        style={styles.spinner}
        testID="collection-loading-more"
      />
    ) : null;

  // The list draws this only when it has no rows. Waiting for both flags to clear keeps the text
  // from flashing up before the first page has answered.
  const empty =
    !canLoadMoreData && !isLoading ? (
      <View>
        <Text style={styles.empty}>{NO_PRODUCTS_TEXT}</Text>
      </View>
    ) : null;

  return (
    <ProductGridPageLayout
      currentPage={currentPage}
      headerTitle={pageTitle}
      data={productsData}
      keyExtractor={productKey}
      renderItem={renderItem}
      renderedItemsContainerStyle={rowStyle}
      rowHeight={grid.rowHeight}
      initialRows={initialRows}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={handleFetchData}
      listHeaderComponent={header}
      listFooterComponent={footer}
      listEmptyComponent={empty}
      onListLayout={onListLayout}
    />
  );
}
