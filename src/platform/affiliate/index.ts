import type { AffiliateCartItem, AffiliateKit } from './types';

export type { AffiliateCartItem, AffiliateKit } from './types';

// The vendor's kit needs a native build that cannot be made here. This layer keeps what the
// app tells it, and only that a link was an affiliate one, never the link itself (links
// may carry login data).
const AFFILIATE_MARKER = /[?&](utm_source|source|ref)=savyour\b/i;

type Recorded = { call: 'start' | 'open' | 'order'; affiliate?: boolean; values?: unknown[] };

let started = false;
let fromAffiliate = false;
const recorded: Recorded[] = [];

export const affiliateKit: AffiliateKit = {
  start({ staging, partnerKey }) {
    started = partnerKey !== '';
    recorded.push({ call: 'start', values: [staging] });
  },
  open(link) {
    const affiliate = typeof link === 'string' && AFFILIATE_MARKER.test(link);
    if (affiliate) fromAffiliate = true;
    recorded.push({ call: 'open', affiliate });
  },
  isFromSavyour: () => fromAffiliate,
  cartItems: (productId, productName, amount, quantity, categoryName): AffiliateCartItem => ({
    product_id: productId,
    product_name: productName,
    product_amount: amount,
    product_quantity: quantity,
    category_name: categoryName,
  }),
  async order(...values) {
    recorded.push({ call: 'order', values });
    return started;
  },
};

/** For tests: what the kit was told, in order. */
export function getRecordedAffiliateCalls(): readonly Recorded[] {
  return recorded;
}

export function resetAffiliateKit(): void {
  started = false;
  fromAffiliate = false;
  recorded.length = 0;
}
