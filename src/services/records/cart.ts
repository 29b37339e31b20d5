import type { ProductRecord } from './product';

export const PaymentType = {
  COD: 'Cash On Delivery',
  ONLINE: 'CreditCard',
  NOTSELECTED: 'undefined',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export type CartLine = {
  /** The product id, or the id with "-Box" / "-Strip" for products sold by both units. */
  id: string;
  /** Spelled so in state, storage and every reader. */
  quanity: number;
  data: ProductRecord;
  perStrip?: boolean;
};

export type CartAddItem = {
  id: string;
  quantityToAdd: number;
  data: ProductRecord;
  perStrip?: boolean;
};

export type CartRemoveRequest = {
  products: { id: string; qtyToRemove: number | 'all' }[];
  perStrip: boolean;
};

export type AddToCartMessage = { productID: string; message: string; reached?: true };

export type AddToCartResult = {
  productAddedMessages: AddToCartMessage[];
  processedCartData: CartLine[];
};

/** A voucher takes off at most what the products cost, and never less than nothing. */
export function voucherWithinSubTotal(amount: number, subTotal: number): number {
  return Math.min(Math.max(amount, 0), Math.max(subTotal, 0));
}
