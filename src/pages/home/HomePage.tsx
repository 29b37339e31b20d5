import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { BlockBoundary } from '../../components/boundary';
import { ListPageLayout } from '../../components/layouts';
import { ProductCard } from '../../components/product';
import { useScreenTrackingAnalytics } from '../../components/screen/useScreenTrackingAnalytics';
import { useTriggerFcmOnAppForegroundState } from '../../components/screen/useTriggerFcmOnAppForegroundState';
import { HOME_PRODUCT_SECTIONS, HOME_PRODUCTS, useStripBannerQuery } from '../../services/catalogue/homeQueries';
import type { ProductRecord } from '../../services/records/product';
import { selectNetworkStatus } from '../../state/app/selectors';
import { selectStoreCode } from '../../state/store/selectors';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useAppSelector } from '../../state/hooks';
import { useFetchProducts } from '../catalogue/collection/useFetchProducts';
import { useAppTheme } from '../../theme';
import { HomeAddressSheet } from './HomeAddressSheet';
import { HomeAddressBlock } from './HomeAddressBlock';
import { HOME_CONTENT_MAX_WIDTH, homeStyles } from './homeLayout';
import { HomeBanners } from './sections/HomeBanners';
import { HomeBrands } from './sections/HomeBrands';
import { HomeCategories } from './sections/HomeCategories';
import { HomeOrderHistory } from './sections/HomeOrderHistory';
import { HomeProductCarousel } from './sections/HomeProductCarousel';
import { SectionTitle } from './sections/SectionTitle';
import { StripBannerMarquee } from './StripBannerMarquee';
import { useAfterFirstScreen } from './useAfterFirstScreen';
import { useExitOnHardwareBack } from './useExitOnHardwareBack';
import { useWelcomePopup } from './useWelcomePopup';
import { WelcomePopup } from './WelcomePopup';

export type HomePageProps = { currentPage: string };

export const STRIP_READ_DELAY_MS = 5000;
const PRODUCT_PAGE_TITLE = 'Medicines';
// The grid starts below the sections, more than a screen down: its first render needs only the
// rows that come into view first, and each later step draws as few, so a tap is never kept
// waiting behind thirty cards.
const GRID_ROWS_PER_STEP = 2;


/** Reads the notice strip 5 s after the page opens and 5 s after every change of the connection. */
function useStripText(): string {
  const networkStatus = useAppSelector(selectNetworkStatus);
  const { data, refetch } = useStripBannerQuery();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void refetch();
    }, STRIP_READ_DELAY_MS);
    timers.current.add(timer);
  }, [networkStatus, refetch]);
  return data ?? '';
}

export function HomePage({ currentPage }: HomePageProps) {
  useScreenTrackingAnalytics();
  useTriggerFcmOnAppForegroundState();
  useExitOnHardwareBack();
  const { themeColors } = useAppTheme();
  const { width } = useWindowDimensions();
  const selectedStoreCode = useAppSelector(selectStoreCode);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const stripText = useStripText();
  const popup = useWelcomePopup(selectedStoreCode);
  // Its screen started these reads as home opened (it drew home's frame meanwhile).
  const { productsData, canLoadMoreData, isLoading, handleFetchData } = useFetchProducts(
    HOME_PRODUCTS.fetchingType,
    HOME_PRODUCTS.collectionID,
    HOME_PRODUCTS.pageSize,
    selectedStoreCode,
  );

  // Cards are memoised: one style record per window width.
  const cardStyle = useMemo(
    () => ({ maxWidth: '30.63%' as const, flex: 1, marginRight: Math.min(width, HOME_CONTENT_MAX_WIDTH) * 0.033 }),
    [width],
  );
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductCard data={item} productPageTitle={PRODUCT_PAGE_TITLE} containerStyle={cardStyle} />,
    [cardStyle],
  );

  // Each section draws server data of its own: a fault in one leaves the others standing,
  // and a branch change (fresh data) draws it again.
  const block = (name: string, content: ReactNode) => (
    <BlockBoundary name={name} resetKey={selectedStoreCode}>
      {content}
    </BlockBoundary>
  );

  // The second product section and the brands come once the first screen is painted, in a
  // render that a tap interrupts. The grid draws in steps of its own.
  const belowShown = useAfterFirstScreen();

  const sections = (
    <>
      {stripText
        ? block(
            'home strip',
            <View style={styles.section}>
              <StripBannerMarquee text={stripText} />
            </View>,
          )
        : null}
      {block('home banners', <HomeBanners containerStyle={styles.fullWidth} />)}
      {block('home categories', <HomeCategories containerStyle={styles.section} />)}
      {isLoggedIn ? block('home order history', <HomeOrderHistory containerStyle={styles.column} />) : null}
      {HOME_PRODUCT_SECTIONS.slice(0, belowShown ? undefined : 1).map(({ productBannerType, defaultHeading }, i) => (
        <BlockBoundary key={productBannerType} name={`home carousel ${i === 0 ? 'one' : 'two'}`} resetKey={selectedStoreCode}>
          <HomeProductCarousel containerStyle={styles.section} productBannerType={productBannerType} defaultHeading={defaultHeading} />
        </BlockBoundary>
      ))}
      {belowShown ? block('home brands', <HomeBrands containerStyle={styles.section} />) : null}
      <View style={styles.section} testID="home-all-products">
        <SectionTitle title="All Products" />
      </View>
      {popup.banner
        ? block(
            'home welcome popup',
            <WelcomePopup
              isOpen={popup.isPopupOpen}
              handleOnClose={popup.closePopup}
              src={popup.picture}
              item={popup.banner}
            />,
          )
        : null}
      <HomeAddressSheet isOpen={popup.isSheetOpen} handleOnClose={popup.closeSheet} />
    </>
  );

  const header = (
    <View testID={`route-${currentPage}`}>
      <HomeAddressBlock resetKey={selectedStoreCode} />
      {sections}
    </View>
  );

  return (
    <ListPageLayout<ProductRecord>
      currentPage={currentPage}
      flatList={{
        listHeaderComponent: header,
        data: productsData,
        numColumns: 3,
        keyExtractor: (product, index) => `${product.ID}-${index}`,
        renderItem,
        renderedItemsContainerStyle: styles.row,
        initialNumToRender: GRID_ROWS_PER_STEP,
        maxToRenderPerBatch: GRID_ROWS_PER_STEP,
        onEndReachedThreshold: 10,
        onEndReached: handleFetchData,
        listFooterComponent:
          canLoadMoreData && isLoading ? (
            <ActivityIndicator
              color={themeColors.primary}
              accessibilityLabel="Loading more products"
              style={styles.footerSpinner}
            />
          ) : null,
      }}
    />
  );
}

const styles = StyleSheet.create({ ...homeStyles, footerSpinner: { marginVertical: 20 } });
