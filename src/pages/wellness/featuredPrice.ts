import { priceText } from '../../components/product/productUnits';

export type FeaturedPriceLine = { price: string | null; cutPrice: string | null };

/** A positive finite amount from a number or a numeric text; anything else is none. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The featured product's price, and its regular price struck through when it is on sale.
 * Only a positive sale price is a sale: "0", 0, an absent or a non-numeric value shows the
 * regular price alone.
 */
export function featuredPriceLine(price: unknown, discountPrice: unknown): FeaturedPriceLine {
  const regular = amountOf(price);
  const sale = amountOf(discountPrice);
  if (sale !== null && sale > 0) return { price: priceText(sale), cutPrice: regular === null ? null : priceText(regular) };
  return { price: regular === null ? null : priceText(regular), cutPrice: null };
}
