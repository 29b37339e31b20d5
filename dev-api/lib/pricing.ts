/*
 * Turns the items a client asks for into a priced cart, or into a message saying why it cannot be
 * ordered. priceItems reads each id and unit with readItemId, takes price, stock and limit from
 * the catalogue, and stops at the first problem, so a cart is either priced whole or not at all.
 * deliveryFee is applied separately, once the discount is known.
 */
import { branches, Branch } from '../fixtures/branches';
import { Product, productById } from '../fixtures/catalogue';
import { toNum } from './reply';

export type UnitKind = 'Box' | 'Strip' | 'Item';

export type PricedLine = {
  product: Product;
  unit: UnitKind;
  qty: number;
  unitSale: number;
  unitDiscount: number;
  unitTitle: string;
};

export type PricedCart = {
  lines: PricedLine[];
  subTotal: number;
  productDiscount: number;
  hasMedicine: boolean;
  hasLabs: boolean;
};

export const branchByCode = (code: string): Branch | undefined => branches.find((b) => b.BranchCode === code);

/** "1001-Box" / "1001-Strip" / "1001", or a bare id with the unit told by the strip flag or type. */
export function readItemId(rawId: unknown, perStrip?: unknown, type?: unknown): { id: string; unit?: 'Box' | 'Strip' } {
  const text = String(rawId ?? '').trim();
  // A suffix in the id wins over the flag and the type. The match is greedy, so "A-1-Strip" gives
  // the id "A-1".
  const m = /^(.*)-(Box|Strip)$/i.exec(text);
  if (m) return { id: m[1] ?? '', unit: (m[2] ?? '').toLowerCase() === 'strip' ? 'Strip' : 'Box' };
  // Accepts a boolean or the text "True". A false flag does not mean a box; the type is still
  // consulted.
  const strip = perStrip === true || String(perStrip).toLowerCase() === 'true';
  if (strip) return { id: text, unit: 'Strip' };
  const t = String(type ?? '').trim().toLowerCase();
  if (t === 'strip') return { id: text, unit: 'Strip' };
  if (t === 'box') return { id: text, unit: 'Box' };
  // The unit stays open here; priceItems then takes the box if the product is sold in units.
  return { id: text };
}

export type ItemRequest = { ItemID: unknown; Quantity: unknown; PerStrip?: unknown; Type?: unknown };

/** Prices a list of requested items from the catalogue's own prices and stock; never from the caller's figures. */
export function priceItems(items: unknown): { ok: true; cart: PricedCart } | { ok: false; message: string } {
  if (!Array.isArray(items) || items.length === 0) return { ok: false, message: 'Your cart is empty' };
  if (items.length > 100) return { ok: false, message: 'Too many items in one order' };
  const lines: PricedLine[] = [];
  for (const raw of items as ItemRequest[]) {
    if (!raw || typeof raw !== 'object') return { ok: false, message: 'Invalid order item' };
    const { id, unit } = readItemId(raw.ItemID, raw.PerStrip, raw.Type);
    const product = productById.get(id);
    if (!product) return { ok: false, message: `Product ${id || '(none)'} is not available` };
    const qty = Number(raw.Quantity);
    // Numeric text such as "3" passes, while 1.5, an empty string and negative numbers are
    // refused.
    if (!Number.isInteger(qty) || qty <= 0) return { ok: false, message: `Invalid quantity for ${product.Title}` };
    const hasUnits = Array.isArray(product.Variation) && product.Variation.length > 0;
    let kind: UnitKind;
    let sale: number;
    let discounted: number;
    let available: number;
    let max: number;
    let title: string;
    if (hasUnits) {
      kind = unit ?? 'Box';
      // The position carries the meaning: entry 0 is the box and entry 1 the strip, so the
      // catalogue must keep that order.
      const v = product.Variation?.[kind === 'Box' ? 0 : 1];
      if (!v) return { ok: false, message: `${product.Title} is not sold by the ${kind.toLowerCase()}` };
      sale = toNum(v.SalePrice);
      discounted = toNum(v.DiscountPrice);
      available = toNum(v.AvailableQty);
      max = toNum(v.MaxOrder);
      title = v.Type;
    } else {
      // A product without units ignores any requested box or strip.
      kind = 'Item';
      sale = toNum(product.Price);
      discounted = toNum(product.DiscountPrice);
      available = toNum(product.AvailableQty);
      max = toNum(product.MaxOrder);
      title = product.Variations;
    }
    // Repeated items are merged so that the limits apply to their sum: with 5 in stock, two
    // entries of 3 make 6 and are refused. Box and strip of one product stay separate lines.
    const same = lines.find((l) => l.product.ProductID === product.ProductID && l.unit === kind);
    const total = qty + (same?.qty ?? 0);
    if (available <= 0) return { ok: false, message: `${product.Title} is out of stock` };
    if (total > available) return { ok: false, message: `Only ${available} quantity available of ${product.Title}.` };
    if (total > max) return { ok: false, message: `Maximum allowed quantity for ${product.Title} is ${max}` };
    // A discount price of 0 means no discount, not a free item: sale 200 with 180 gives 20 off,
    // with 0 gives none.
    const unitDiscount = discounted > 0 ? sale - discounted : 0;
    if (same) same.qty = total;
    else lines.push({ product, unit: kind, qty, unitSale: sale, unitDiscount, unitTitle: title });
  }
  const hasLabs = lines.some((l) => l.product.Category === 'Labs');
  // Checked after the loop because it needs the lines of the whole cart.
  if (hasLabs && lines.some((l) => l.product.Category !== 'Labs')) {
    return { ok: false, message: 'Please make separate orders for Lab Tests..' };
  }
  // Left unrounded; amountsFor rounds when it builds the order's figures.
  const subTotal = lines.reduce((s, l) => s + l.unitSale * l.qty, 0);
  const productDiscount = lines.reduce((s, l) => s + l.unitDiscount * l.qty, 0);
  return {
    ok: true,
    cart: { lines, subTotal, productDiscount, hasMedicine: lines.some((l) => l.product.Category === 'MEDICINE'), hasLabs },
  };
}

/** Delivery fee of a branch for an amount: free from the branch's limit (a limit of 0 never frees it). */
export function deliveryFee(branch: Branch, amountAfterDiscount: number): number {
  // The limit itself already counts as free: with a limit of 1000, an amount of 1000 pays nothing
  // and 999 pays the full fee.
  if (branch.DeliveryFeeLimit > 0 && amountAfterDiscount >= branch.DeliveryFeeLimit) return 0;
  return branch.DeliveryFee;
}
