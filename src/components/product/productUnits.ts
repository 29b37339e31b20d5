import { formatNumberWithComma } from '../../utils/formatting';
import {
  boxVariation,
  hasVariations,
  stripVariation,
  toNumber,
  type ProductRecord,
  type ProductVariation,
} from '../../services/records/product';

/** Sold by box and strip: a non-empty `Variation` list (entry 0 the box, entry 1 the strip). */
export const isSoldByBoxAndStrip = (product: ProductRecord): boolean => hasVariations(product);

/** The cart line of the unit shown: `ID` with "-Strip" or "-Box", or `ID` for a plain product. */
export function unitLineId(product: ProductRecord, perStrip: boolean | undefined): string {
  const id = String(product.ID ?? '');
  if (!isSoldByBoxAndStrip(product)) return id;
  return perStrip ? `${id}-Strip` : `${id}-Box`;
}

/** A one-entry list has no strip: its missing entry reads as an empty unit with no stock. */
export function unitOf(product: ProductRecord, perStrip: boolean | undefined): ProductVariation {
  return perStrip ? stripVariation(product) : boxVariation(product);
}

/** Both units at 0 or less for a box-and-strip product; its own stock for a plain one. */
export function isProductOutOfStock(product: ProductRecord): boolean {
  if (isSoldByBoxAndStrip(product)) {
    return toNumber(boxVariation(product).AvailableQty) <= 0 && toNumber(stripVariation(product).AvailableQty) <= 0;
  }
  return toNumber(product.AvailableQty) <= 0;
}

export type PriceLines = { price: number; cutPrice: number | null };

/** A discount price above 0 and below the price it takes off from. */
const isBelow = (discountPrice: unknown, price: unknown) => toNumber(discountPrice) > 0 && toNumber(discountPrice) < toNumber(price);

/** The price of the unit shown, and the sale price struck through when it is discounted. */
export function unitPrice(product: ProductRecord, perStrip: boolean | undefined): PriceLines {
  if (isSoldByBoxAndStrip(product)) {
    const unit = unitOf(product, perStrip);
    const discounted = !!unit.Type && isBelow(unit.DiscountPrice, unit.SalePrice);
    return discounted
      ? { price: toNumber(unit.DiscountPrice), cutPrice: toNumber(unit.SalePrice) }
      : { price: toNumber(unit.SalePrice), cutPrice: null };
  }
  return isBelow(product.DiscountPrice, product.SalePrice)
    ? { price: toNumber(product.DiscountPrice), cutPrice: toNumber(product.SalePrice) }
    : { price: toNumber(product.SalePrice), cutPrice: null };
}

/** The card's own price: `DiscountPrice` unless it is the text "0", then `Price`. */
export function cardPrice(product: ProductRecord): PriceLines {
  const text = product.DiscountPrice === undefined || product.DiscountPrice === null ? '' : String(product.DiscountPrice);
  // An absent discount price reads as none, never as a price of 0.
  // A discount price that is not below the price is no discount, as the cart counts it.
  const discounted = text !== '' && text !== '0' && toNumber(product.DiscountPrice) < toNumber(product.Price);
  return discounted
    ? { price: toNumber(product.DiscountPrice), cutPrice: toNumber(product.Price) }
    : { price: toNumber(product.Price), cutPrice: null };
}

export const priceText = (amount: number) => `Rs. ${formatNumberWithComma(amount)}`;
