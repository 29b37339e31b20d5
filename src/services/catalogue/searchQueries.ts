import { useQuery } from '@tanstack/react-query';

import { queryKey, StaleTimes } from '../queryKeys';
import type { ProductRecord } from '../records';
import { orNothingToShow } from './productQueries';
import { getProductBanners } from './ProductService';
import { getTrending, type TrendingEntry } from './SearchService';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Trending entries with a term to show; others are dropped. */
export function trendingOfReply(reply: unknown): TrendingEntry[] {
  if (!isRecord(reply) || !Array.isArray(reply.Data)) return [];
  return reply.Data.filter(
    (row): row is TrendingEntry => isRecord(row) && typeof row.Trend === 'string' && row.Trend.trim() !== '',
  );
}

/** Product rows of a list, each with a product id; a row without `ID` takes its `ProductID`. */
export function productRows(list: unknown): ProductRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((row) => row.ProductID !== undefined && row.ProductID !== null && row.ProductID !== '')
    .map((row) => ({ ...row, ID: (row.ID ?? row.ProductID) as string | number }) as ProductRecord);
}

/** Product rows of a product-banner reply (`Detail`). */
export function bannerProductsOfReply(reply: unknown): ProductRecord[] {
  return isRecord(reply) ? productRows(reply.Detail) : [];
}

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
        bannerProductsOfReply(await getProductBanners(SEARCH_SUGGESTIONS_TITLE, selectedStore, '', {})),
        'suggested products',
      ),
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}
