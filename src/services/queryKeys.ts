// Every cached server read is keyed here: the service, a label for the read, then the
// values the read depends on, so that two reads share an entry exactly when they would
// send the same request.

export type QueryKeyValue = string | number | boolean | null | undefined;
export type QueryKey = readonly [service: string, label: string, ...values: QueryKeyValue[]];

export function queryKey(service: string, label: string, ...values: QueryKeyValue[]): QueryKey {
  return [service, label, ...values];
}

/** How long a cached read counts as fresh, in milliseconds. */
export const StaleTimes = {
  /** Stock and prices: asked again on every new use. */
  ALWAYS: 0,
  /** Lists that change during a day (banners, deals, collections). */
  MINUTES: 5 * 60 * 1000,
  /** Content that rarely changes (categories, brands, policy texts, FAQs). */
  HOUR: 60 * 60 * 1000,
} as const;

/** The services whose reads the cache holds. */
export const QueryServices = {
  PRODUCT: 'Product Service',
  CATEGORIES: 'Categories Service',
  BANNERS: 'Banners Service',
  SEARCH: 'Search Service',
  ORDER: 'Order Service',
  CONTENT: 'Content Service',
} as const;

/** Every entry of one service, for invalidating them together. */
export const serviceQueryKey = (service: string) => [service] as const;
