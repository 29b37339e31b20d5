// Cached reads of the home page and the deals page. Each key ends with the branch code the
// read was made for, so a branch change starts fresh reads and the back-online refresh
// re-reads whatever is in use.
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { getMyOrders } from '../order/OrderService';
import { customerQueryKey, queryKey, sessionQueryKey, StaleTimes } from '../queryKeys';
import { ListCaps } from '../records/fields';
import { useCustomerSessionMark } from '../useCustomerSession';
import { getBannersNew, getPopUpBanner, POPUP_BANNER_TITLE } from './BannersService';
import { readBannerSlot, readOrderRows, readProductBanner, readStripText, readWelcomeBanners } from './homeReplies';
import { stripBanner } from './HomeNotificationService';
import { aheadOptions } from './readAhead';
import { getProductBanners } from './ProductService';

export const HomeSlots = {
  BANNERS: { label: 'HomePageBanners', slot: 'HomePageBanners' },
  CATEGORIES: { label: 'Homepageappcategory', slot: 'Homepageappcategoryv2' },
  BRANDS: { label: 'HomePageBrands', slot: 'HomePageBrands' },
  DEALS: { label: 'DealsBanners', slot: 'DealsBanners' },
} as const;

type Slot = (typeof HomeSlots)[keyof typeof HomeSlots];

/** The order history's cards: the last ten orders. */
const ORDER_HISTORY_RANGE = { offset: 0, count: 10 };

// A banner slot is read with the customer token when one is stored (the discount-club tile
// carries the customer's spend), so its entry is the session's.
export const bannerSlotQueryKey = (slot: Slot, selectedStore: string, session: number) =>
  sessionQueryKey('getBannersNew', slot.label, session, { selectedStore });

export const productBannerQueryKey = (productBannerType: string, selectedStore: string) =>
  queryKey('getProductBanners', productBannerType, { selectedStore });

const bannerSlotQueryOptions = (slot: Slot, selectedStore: string, session: number, staleTime: number) =>
  queryOptions({
    queryKey: bannerSlotQueryKey(slot, selectedStore, session),
    queryFn: async () => readBannerSlot(await getBannersNew(slot.slot, selectedStore, {})),
    staleTime,
  });

/** The home banners' read, for a hook of the page's or a read started ahead of it. */
export const homeBannersQueryOptions = (selectedStore: string, session: number) =>
  bannerSlotQueryOptions(HomeSlots.BANNERS, selectedStore, session, StaleTimes.MINUTES);

/** The home category tiles' read, for a hook of the page's or a read started ahead of it. */
export const homeCategoriesQueryOptions = (selectedStore: string, session: number) =>
  bannerSlotQueryOptions(HomeSlots.CATEGORIES, selectedStore, session, StaleTimes.HOUR);

/** `ahead`: see `aheadOptions`. */
export const useHomeBannersQuery = (selectedStore: string, ahead?: boolean) =>
  useQuery({ ...homeBannersQueryOptions(selectedStore, useCustomerSessionMark()), ...aheadOptions(ahead) });

/** `ahead`: see `aheadOptions`. */
export const useHomeCategoriesQuery = (selectedStore: string, ahead?: boolean) =>
  useQuery({ ...homeCategoriesQueryOptions(selectedStore, useCustomerSessionMark()), ...aheadOptions(ahead) });

export const useHomeBrandsQuery = (selectedStore: string) =>
  useQuery(bannerSlotQueryOptions(HomeSlots.BRANDS, selectedStore, useCustomerSessionMark(), StaleTimes.HOUR));

/** Home's grid of all products: the list its page shows and its screen reads ahead. */
export const HOME_PRODUCTS = { fetchingType: 'product', collectionID: '2', pageSize: 15 } as const;

/**
 * Read afresh at each opening of the deals page, the last list showing meanwhile, and kept
 * while the page stays open. The page passes the branch of its opening, so a later branch
 * change reads nothing.
 */
export function useDealsBannersQuery(selectedStore: string) {
  const session = useCustomerSessionMark();
  return useQuery({
    queryKey: bannerSlotQueryKey(HomeSlots.DEALS, selectedStore, session),
    queryFn: async () => readBannerSlot(await getBannersNew(HomeSlots.DEALS.slot, selectedStore, {})),
    staleTime: StaleTimes.ALWAYS,
    refetchOnWindowFocus: false,
  });
}

/** Home's two product sections, in page order: their screen reads them ahead of the page. */
export const HOME_PRODUCT_SECTIONS = [
  { productBannerType: 'AppHomePageProductCarouselOne', defaultHeading: 'Deals' },
  { productBannerType: 'AppHomePageProductCarouselTwo', defaultHeading: 'Feature Products' },
] as const;

/**
 * Read afresh at each opening of home, for stock and prices: the entry goes with the last view
 * showing it, and a section mounting beside a read already made for this opening (its screen
 * reads ahead) takes that reply rather than reading again. `ahead`: see `aheadOptions`.
 */
export function useProductBannerQuery(productBannerType: string, selectedStore: string, ahead?: boolean) {
  return useQuery({
    queryKey: productBannerQueryKey(productBannerType, selectedStore),
    queryFn: async () =>
      readProductBanner(await getProductBanners(productBannerType, selectedStore, '', {}, ListCaps.SECTION_PRODUCTS)),
    staleTime: StaleTimes.ALWAYS,
    gcTime: 0,
    refetchOnMount: false,
    ...aheadOptions(ahead),
  });
}

/** The customer's last ten orders; read only while `userID` names a customer. */
export function useHomeOrderHistoryQuery(userID: string) {
  return useQuery({
    queryKey: customerQueryKey('getMyOrders', 'HomeOrderHistory', userID),
    queryFn: async () => readOrderRows(await getMyOrders(ORDER_HISTORY_RANGE, {}), ORDER_HISTORY_RANGE.count),
    enabled: userID !== '',
    staleTime: StaleTimes.ALWAYS,
    refetchOnMount: 'always',
  });
}

const STRIP_KEY = queryKey('stripBanner', 'StripeBanner');

/** The notice strip; the page decides when it is read. An empty or failed read keeps the text it had. */
export function useStripBannerQuery() {
  const client = useQueryClient();
  return useQuery({
    queryKey: STRIP_KEY,
    queryFn: async () => readStripText(await stripBanner({})) || (client.getQueryData<string>(STRIP_KEY) ?? ''),
    enabled: false,
  });
}

/**
 * The welcome pop-up banners, read once per opening of the page that asks: never marked for
 * a new read (not by the back-online refresh either), and forgotten as soon as that page
 * is gone, so the next opening reads again.
 */
export function useWelcomeBannersQuery(openingBranchCode: string) {
  return useQuery({
    queryKey: queryKey('getPopUpBanner', POPUP_BANNER_TITLE, { selectedStore: openingBranchCode }),
    queryFn: async () => readWelcomeBanners(await getPopUpBanner(openingBranchCode, {})),
    staleTime: 'static',
    gcTime: 0,
    retry: false,
  });
}
