import type { CartLine } from '../../services/records/cart';
import { toNumber, type ProductRecord } from '../../services/records/product';

/** The first value that is neither absent nor empty text, else the empty text. */
export function firstFilled(...values: unknown[]): string {
  for (const value of values) {
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return '';
}

/** The discounted unit price unless it is 0, then the sale price; 0 when neither is a number. */
export function linePrice(product: ProductRecord): number {
  const discounted = toNumber(product.DiscountPrice);
  return discounted !== 0 ? discounted : toNumber(product.SalePrice);
}

/** Mixpanel and WebEngage properties of "removed_from_cart" for one cart line. */
export function removedFromCartProps(line: CartLine, storeId: number | null) {
  const p = line.data;
  return {
    product_name: p.Title,
    category_1: firstFilled(p.Category, p.ParentCategory),
    category_2: firstFilled(p.ParentCategory, p.ChildCategory),
    category_3: firstFilled(p.ChildCategory, p.ParentCategory, p.Category),
    product_id: p.ShopifyProductID,
    price: linePrice(p),
    unit: p.Variations,
    type: p.VariationTitle,
    manufacturer: p.Brand,
    generics: p.Generic,
    quantity: line.quanity,
    used_for: p.Usedfor,
    ...(storeId === null || storeId === undefined ? {} : { store_id: String(storeId) }),
    event_source: 'App',
  };
}

/** Firebase and Facebook parameters of "remove_from_cart" for one cart line. */
export function removeFromCartParams(line: CartLine) {
  const p = line.data;
  return {
    value: p.Price,
    currency: 'PKR',
    item_id: p.ShopifyProductID,
    item_brand: p.Brand,
    product_name: p.Title,
    item_category: firstFilled(p.Category, p.ParentCategory),
    item_category2: firstFilled(p.ParentCategory, p.ChildCategory),
    item_category3: firstFilled(p.ChildCategory, p.ParentCategory, p.Category),
  };
}
