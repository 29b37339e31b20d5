import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductPagesQuery } from '../../../services/catalogue/productPagesQuery';
import type { BannerSlide } from '../../../services/records/bannerSlide';
import type { ProductRecord } from '../../../services/records/product';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootStore';

export const RECONNECT_FETCH_DELAY_MS = 2000;

const NO_BANNERS: BannerSlide[] = [];
const NO_PRODUCTS: ProductRecord[] = [];
const selectNetworkStatus = (state: RootState) => state.app.network.status;

export type FetchedProducts = {
  bannersData: BannerSlide[];
  productsData: ProductRecord[];
  canLoadMoreData: boolean;
  isLoading: boolean;
  /** The first page of the current collection and branch has arrived (empty or not). */
  hasFirstPage: boolean;
  /** Asks for the next page; one asked while a page is on its way follows it; none after the last. */
  handleFetchData: () => void;
};

/**
 * The growing product list of one page view. A new collection or branch empties it and
 * reads the first page again (banners stay until that page brings new ones). Once the
 * connection is back, every page held is read again, so pages that failed offline fill in
 * without gaps or repeats.
 */
export function useFetchProducts(
  fetchingType: string,
  collectionID: string | undefined,
  pageSize: number,
  branchCode: string,
): FetchedProducts {
  const query = useProductPagesQuery(fetchingType, collectionID, pageSize, branchCode);
  const { data, hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const networkStatus = useAppSelector(selectNetworkStatus);
  const wentOffline = useRef(false);

  const firstBanners = data?.pages[0]?.banners;
  const [bannersData, setBannersData] = useState<BannerSlide[]>(NO_BANNERS);
  if (firstBanners && firstBanners !== bannersData) setBannersData(firstBanners);

  const productsData = useMemo(
    () => (data ? data.pages.flatMap((page) => page.data) : NO_PRODUCTS),
    [data],
  );

  useEffect(() => {
    if (networkStatus === 'offline') {
      wentOffline.current = true;
      return undefined;
    }
    if (!wentOffline.current) return undefined;
    const timer = setTimeout(() => {
      wentOffline.current = false;
      // Joins a read already under way (the app's own back-online refresh) instead of starting another.
      void refetch({ cancelRefetch: false });
    }, RECONNECT_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [networkStatus, refetch]);

  // A call while a page is on its way is kept and made once that read ends: a list whose end
  // stays in reach reports it only once, and a dropped call would stop the paging for good.
  // Kept across a change of collection or branch too: the list asks only once for the new one.
  const wantsMore = useRef(false);

  // The list may report its end before the first page is in (its header alone is short).
  const ready = data !== undefined && !isFetching;
  const handleFetchData = useCallback(() => {
    if (!ready) wantsMore.current = true;
    else if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [ready, hasNextPage, fetchNextPage]);

  useEffect(() => {
    if (!ready || !wantsMore.current) return;
    wantsMore.current = false;
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [ready, hasNextPage, fetchNextPage]);

  return {
    bannersData,
    productsData,
    // True until the first page tells otherwise.
    canLoadMoreData: data === undefined ? true : hasNextPage,
    isLoading: isFetching,
    hasFirstPage: data !== undefined,
    handleFetchData,
  };
}
