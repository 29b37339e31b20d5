import { useQuery } from '@tanstack/react-query';

import { queryKey, StaleTimes } from '../queryKeys';
import { getBannersCheckout } from './BannersService';

// The checkout slot reads under its own two-part label; the home page's banner entries
// carry the branch as well, so the two never share an entry.
const CHECKOUT_BANNERS_KEY = queryKey('getBannersNew', 'HomePageBanners');

/** The place-order step's banners. */
export function useCheckoutBannersQuery() {
  return useQuery({
    queryKey: CHECKOUT_BANNERS_KEY,
    queryFn: async () => (await getBannersCheckout({})) ?? null,
    staleTime: StaleTimes.MINUTES,
  });
}
