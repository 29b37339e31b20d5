/** One order line as the affiliate kit takes it. */
export type AffiliateCartItem = {
  productId: string;
  productName: string;
  amount: number;
  quantity: number;
  categoryName: string;
};

export type AffiliateKit = {
  start(options: { staging: boolean; partnerKey: string }): void;
  /** Every link that opens the app (or none at a plain start). */
  open(link: string | null): void;
  /** Whether the app came in through an affiliate link. */
  isFromSavyour(): boolean;
  cartItems(productId: string, productName: string, amount: number, quantity: number, categoryName: string): AffiliateCartItem;
  /** The order report; resolves whether it was taken. */
  order(...values: unknown[]): Promise<boolean>;
};
