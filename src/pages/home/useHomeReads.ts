import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { homeBannersQueryOptions, homeCategoriesQueryOptions } from '../../services/catalogue/homeQueries';
import { productPagesQueryOptions } from '../../services/catalogue/productPagesQuery';
import { useCustomerSessionMark } from '../../services/useCustomerSession';
import { selectStoreCode } from '../../state/store/selectors';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useAppSelector } from '../../state/hooks';

/** Home's grid of all products: the list the page shows and its screen reads ahead. */
export const HOME_PRODUCTS = { fetchingType: 'product', collectionID: '2', pageSize: 15 } as const;

// Held only to keep the reads going and their replies cached: the screen never draws them.
const unwatched = (enabled: boolean) => ({ enabled, notifyOnChangeProps: [] as [] });

/**
 * Home's first reads (the products, banners and category tiles), started with the fetch of its
 * page's code, once `started` (home's frame is on screen, so they do not hold its first paint
 * back): the page's sections read the same keys and find them under way or in. The category
 * tiles are read again at every opening and on login and logout, as the discount-club tile
 * carries the customer's own spend.
 */
export function useHomeReads(started: boolean): void {
  const selectedStore = useAppSelector(selectStoreCode);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const session = useCustomerSessionMark();
  const { fetchingType, collectionID, pageSize } = HOME_PRODUCTS;
  useInfiniteQuery({ ...productPagesQueryOptions(fetchingType, collectionID, pageSize, selectedStore), ...unwatched(started) });
  useQuery({ ...homeBannersQueryOptions(selectedStore, session), ...unwatched(started) });
  const { refetch: refetchCategories } = useQuery({ ...homeCategoriesQueryOptions(selectedStore, session), ...unwatched(started) });
  useEffect(() => {
    if (!started) return;
    // Joins a read already under way rather than starting another.
    void refetchCategories({ cancelRefetch: false });
  }, [started, isLoggedIn, refetchCategories]);
}
