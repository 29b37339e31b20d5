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
const UNWATCHED = { notifyOnChangeProps: [] as [] };

/**
 * Home's first reads (the products, banners and category tiles), started as home opens while
 * its page's code is still on its way: the page's sections read the same keys and find them
 * under way or in. The category tiles are read again at every opening and on login and
 * logout, as the discount-club tile carries the customer's own spend.
 */
export function useHomeReads(): void {
  const selectedStore = useAppSelector(selectStoreCode);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const session = useCustomerSessionMark();
  const { fetchingType, collectionID, pageSize } = HOME_PRODUCTS;
  useInfiniteQuery({ ...productPagesQueryOptions(fetchingType, collectionID, pageSize, selectedStore), ...UNWATCHED });
  useQuery({ ...homeBannersQueryOptions(selectedStore, session), ...UNWATCHED });
  const { refetch: refetchCategories } = useQuery({ ...homeCategoriesQueryOptions(selectedStore, session), ...UNWATCHED });
  useEffect(() => {
    // Joins a read already under way rather than starting another.
    void refetchCategories({ cancelRefetch: false });
  }, [isLoggedIn, refetchCategories]);
}
