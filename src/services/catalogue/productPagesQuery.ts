import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { queryKey, StaleTimes } from '../queryKeys';
import { aheadOptions } from './readAhead';
import { canPageFollow, handleFetchProducts, type FetchedProductPage } from './productFetching';

export const productPagesQueryKey = (
  fetchingType: string,
  collectionID: string | undefined,
  pageSize: number,
  selectedStore: string,
) => queryKey('handleFetchProducts', fetchingType, { selectedStore, collectionID, pageSize });

/**
 * A product list read page by page (page numbers from 0). A new collection or branch is a
 * new key: its list starts empty and a reply still on its way for the old key never lands
 * in it. A refetch (the back-online refresh) reads every page it holds again, from the first.
 * The list lives as long as the views showing it, so each new opening starts from the first
 * page; a second view of a list already shown (a page taking over the read its screen
 * started) shares it rather than reading it again.
 */
export const productPagesQueryOptions = (
  fetchingType: string,
  collectionID: string | undefined,
  pageSize: number,
  selectedStore: string,
) =>
  infiniteQueryOptions<FetchedProductPage, Error, { pages: FetchedProductPage[]; pageParams: unknown[] }, ReturnType<typeof productPagesQueryKey>, number>({
    queryKey: productPagesQueryKey(fetchingType, collectionID, pageSize, selectedStore),
    queryFn: ({ pageParam }) => handleFetchProducts(fetchingType, collectionID, pageParam, pageSize, selectedStore),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      canPageFollow(fetchingType, lastPage, pageSize) ? lastPageParam + 1 : undefined,
    gcTime: 0,
    staleTime: StaleTimes.ALWAYS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    retry: false,
  });

/** `ahead`: see `aheadOptions`. */
export function useProductPagesQuery(
  fetchingType: string,
  collectionID: string | undefined,
  pageSize: number,
  selectedStore: string,
  ahead?: boolean,
) {
  return useInfiniteQuery({ ...productPagesQueryOptions(fetchingType, collectionID, pageSize, selectedStore), ...aheadOptions(ahead) });
}
