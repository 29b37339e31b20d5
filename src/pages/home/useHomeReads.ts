import { useEffect } from 'react';

import {
  HOME_PRODUCT_SECTIONS,
  HOME_PRODUCTS,
  useHomeBannersQuery,
  useHomeCategoriesQuery,
  useProductBannerQuery,
} from '../../services/catalogue/homeQueries';
import { useProductPagesQuery } from '../../services/catalogue/productPagesQuery';
import { selectIsBranchLookupUnderway } from '../../state/app/selectors';
import { selectStoreCode } from '../../state/store/selectors';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useAppSelector } from '../../state/hooks';

/**
 * Home's first reads (the products, banners, category tiles and the two product sections),
 * started with the fetch of its page's code, once `started` (home's frame is on screen, so they
 * do not hold its first paint back): the page's sections read the same keys and find them under
 * way or in. A section drawn while a branch lookup is still on its way reads for the branch it
 * has, as it would without these. The category tiles are read again at every opening and on
 * login and logout, as the discount-club tile carries the customer's own spend.
 */
export function useHomeReads(started: boolean): void {
  const selectedStore = useAppSelector(selectStoreCode);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // The reads that name a branch wait for a lookup on its way (the saved address's branch),
  // rather than load the default branch's replies that it would make useless.
  const branchSettled = !useAppSelector(selectIsBranchLookupUnderway);
  const branchReads = started && branchSettled;
  const { fetchingType, collectionID, pageSize } = HOME_PRODUCTS;
  // The list of every product names no branch.
  useProductPagesQuery(fetchingType, collectionID, pageSize, selectedStore, started);
  useHomeBannersQuery(selectedStore, branchReads);
  // The first cards on screen are the product sections': their reads are what the customer waits for.
  useProductBannerQuery(HOME_PRODUCT_SECTIONS[0].productBannerType, selectedStore, branchReads);
  useProductBannerQuery(HOME_PRODUCT_SECTIONS[1].productBannerType, selectedStore, branchReads);
  const { refetch: refetchCategories } = useHomeCategoriesQuery(selectedStore, branchReads);
  useEffect(() => {
    if (!branchReads) return;
    // Joins a read already under way rather than starting another.
    void refetchCategories({ cancelRefetch: false });
  }, [branchReads, isLoggedIn, refetchCategories]);
}
