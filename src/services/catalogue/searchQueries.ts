import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '../account/apiEnvelope';
import { queryKey, StaleTimes } from '../queryKeys';
import type { ProductRecord } from '../records';
import { ListCaps } from '../records/fields';
import { orNothingToShow } from './productQueries';
import { getProductBanners } from './ProductService';
import type { ProductBannersReply, TrendingEntry } from './catalogueRecords';
import { getTrending } from './SearchService';

/** Trending entries with a term to show; others are dropped. */
export function trendingOfReply(reply: ApiResponse<TrendingEntry[]> | undefined): TrendingEntry[] {
  return (reply?.Data ?? []).filter((row) => row.Trend.trim() !== '');
}

/** Product rows of a list, each with a product id; a row without `ID` takes its `ProductID`. */
export function productRows(list: ProductRecord[] | undefined): ProductRecord[] {
  return (list ?? []).flatMap((row) => (row.ProductID === undefined ? [] : [{ ...row, ID: row.ID ?? row.ProductID }]));
}

/** Product rows of a product-banner reply (`Detail`). */
export const bannerProductsOfReply = (reply: ProductBannersReply | undefined): ProductRecord[] => productRows(reply?.Detail);

export const SEARCH_SUGGESTIONS_TITLE = 'SearchPageSuggestionsProducts';

/** Read once each time the search page opens. */
export function useTrendingQuery() {
  return useQuery({
    queryKey: queryKey('getTrending', 'search-page', {}),
    queryFn: async () => orNothingToShow(trendingOfReply(await getTrending({})), 'trending terms'),
    staleTime: StaleTimes.ALWAYS,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The search page's suggested products for the branch. */
export function useSearchSuggestionsQuery(selectedStore: string) {
  return useQuery({
    queryKey: queryKey('getProductBanners', SEARCH_SUGGESTIONS_TITLE, { selectedStore }),
    queryFn: async () =>
      orNothingToShow(
        bannerProductsOfReply(await getProductBanners(SEARCH_SUGGESTIONS_TITLE, selectedStore, '', {}, ListCaps.SECTION_PRODUCTS)),
        'suggested products',
      ),
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}
