import { useEffect } from 'react';

import {
  HOME_PRODUCT_SECTIONS,
  HOME_PRODUCTS,
  useHomeBannersQuery,
  useHomeCategoriesQuery,
  useProductBannerQuery,
} from '../../services/catalogue/homeQueries';
import { useProductPagesQuery } from '../../services/catalogue/productPagesQuery';
import { selectStoreCode } from '../../state/store/selectors';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useAppSelector } from '../../state/hooks';

/**
 * Home's first reads (the products, banners, category tiles and the two product sections),
 * started with the fetch of its page's code, once `started` (home's frame is on screen, so they
 * do not hold its first paint back): the page's sections read the same keys and find them under
 * way or in. The category tiles are read again at every opening and on login and logout, as
 * the discount-club tile carries the customer's own spend.
 */
export function useHomeReads(started: boolean): void {
  const selectedStore = useAppSelector(selectStoreCode);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const { fetchingType, collectionID, pageSize } = HOME_PRODUCTS;
  useProductPagesQuery(fetchingType, collectionID, pageSize, selectedStore, started);
  useHomeBannersQuery(selectedStore, started);
  // The product sections hold the first cards the customer scrolls to.
  useProductBannerQuery(HOME_PRODUCT_SECTIONS[0].productBannerType, selectedStore, started);
  useProductBannerQuery(HOME_PRODUCT_SECTIONS[1].productBannerType, selectedStore, started);
  const { refetch: refetchCategories } = useHomeCategoriesQuery(selectedStore, started);
  useEffect(() => {
    if (!started) return;
    // Joins a read already under way rather than starting another.
    void refetchCategories({ cancelRefetch: false });
  }, [started, isLoggedIn, refetchCategories]);
}
