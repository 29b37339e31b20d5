// Every cached server read is keyed here: the name of the service function read, a label
// for the read (a banner slot, a page), and last a record of the values it depends on
// (`selectedStore`, `productID` ...). Two reads share an entry exactly when they would send
// the same request, and a change of any value starts a fresh read.

export type QueryKeyValue = string | number | boolean | null | undefined;
export type QueryKeyDeps = Readonly<Record<string, QueryKeyValue | readonly QueryKeyValue[]>>;
export type QueryKey = readonly [fn: string, label: string, deps: QueryKeyDeps];

export function queryKey(fn: string, label: string, deps: QueryKeyDeps = {}): QueryKey {
  return [fn, label, deps];
}

// The field of `deps` that names the customer a read belongs to; only such reads are
// forgotten when the customer's session ends.
const CUSTOMER_FIELD = 'customer';

/** The key of a read of one customer's own data (orders, cards, chats ...). */
export function customerQueryKey(
  fn: string,
  label: string,
  customer: string | number,
  deps: QueryKeyDeps = {},
): QueryKey {
  return [fn, label, { ...deps, [CUSTOMER_FIELD]: String(customer) }];
}

/**
 * The key of a read that sends the customer token whenever one is stored (a guest's reply
 * differs from a customer's): it belongs to the session it was made in, as customer reads
 * belong to their customer.
 */
export function sessionQueryKey(fn: string, label: string, session: number, deps: QueryKeyDeps = {}): QueryKey {
  return customerQueryKey(fn, label, `session ${session}`, deps);
}

/** Whether a cached read belongs to a customer. */
export function isCustomerQueryKey(key: readonly unknown[]): boolean {
  const deps = key[2];
  return typeof deps === 'object' && deps !== null && Object.prototype.hasOwnProperty.call(deps, CUSTOMER_FIELD);
}

/** How long a cached read counts as fresh, in milliseconds. */
export const StaleTimes = {
  /** Stock, prices, orders: asked again on every new use. */
  ALWAYS: 0,
  /** Lists that change during a day (banners, deals, collections). */
  MINUTES: 5 * 60 * 1000,
  /** Content that rarely changes (categories, brands, policy texts, FAQs). */
  HOUR: 60 * 60 * 1000,
} as const;
