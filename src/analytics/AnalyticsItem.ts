/** One element of the `items` list of "begin_checkout", "view_item", "purchase" and "purchase_failed". */
export type AnalyticsItem = {
  /** UPC, else ShopifyProductID; the order line's SKU in payment results. */
  item_id: string;
  item_name: string;
  item_brand: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
  /** Unit price paid. */
  price: number;
  quantity: number;
  discount?: number | string;
};
