/** One order line as the affiliate kit builds it, fields in the kit's order. */
export type AffiliateCartItem = {
  product_id: string;
  product_name: string;
  product_amount: number | string;
  product_quantity: string;
  category_name: string;
};

export type AffiliateKit = {
  start(options: { staging: boolean; partnerKey: string }): void;
  /** Every link that opens the app (or none at a plain start). */
  open(link: string | null): void;
  /** Whether the app came in through an affiliate link. */
  isFromSavyour(): boolean;
  cartItems(
    productId: string,
    productName: string,
    amount: number | string,
    quantity: string,
    categoryName: string,
  ): AffiliateCartItem;
  /** The order report; resolves whether it was taken. */
  order(...values: unknown[]): Promise<boolean>;
};
