// Shape checks of the home and deals replies: a field of the wrong kind counts as absent,
// a row without what every use reads is dropped.
import { readOrderSummary } from '../order/orderReaders';
import type { OrderSummary } from '../order/orderRecords';
import type { ProductRecord } from '../records';
import { isRecord, ListCaps, readId, readList } from '../records/fields';
import { readProduct } from '../records/productReader';
import type { BannerRecord } from './catalogueRecords';
import { readBannerRecord } from './catalogueReaders';

/** A banner slot or product banner as the sections use it: absent heading, rows always a list. */
export type HeadedList<T> = {
  heading?: string;
  rows: T[];
  /** No reply came at all (the read failed). */
  failed?: boolean;
};

const heading = (value: unknown): string | undefined => {
  const t = typeof value === 'string' ? value.trim() : '';
  return t ? t : undefined;
};

export { readBannerRecord };

export function readBannerSlot(reply: unknown): HeadedList<BannerRecord> {
  if (!isRecord(reply)) return { rows: [], failed: true };
  return { heading: heading(reply.Description), rows: readList(reply.Detail, readBannerRecord, ListCaps.BANNERS) };
}

/** A product row; list replies may name the id only in `ProductID`. Rows without an id are dropped. */
export function readProductRow(row: unknown): ProductRecord | undefined {
  const product = readProduct(row);
  if (!product) return undefined;
  const id = readId(product.ID) ?? readId(product.ProductID);
  if (id === undefined) return undefined;
  const withId: ProductRecord = { ...product, ID: id };
  if (withId.UPC === undefined && typeof product.ShopifyProductID === 'string') withId.UPC = product.ShopifyProductID;
  return withId;
}

export function readProductBanner(reply: unknown): HeadedList<ProductRecord> {
  if (!isRecord(reply)) return { rows: [], failed: true };
  return { heading: heading(reply.Description), rows: readList(reply.Detail, readProductRow, ListCaps.SECTION_PRODUCTS) };
}

/** `cap`: the most orders the list draws. */
export function readOrderRows(reply: unknown, cap: number = ListCaps.ORDERS): OrderSummary[] {
  // "0" is the refusal; any other reply with a list is taken.
  if (!isRecord(reply) || String(reply.ResponseType) === '0' || !Array.isArray(reply.Data)) return [];
  return readList(reply.Data, readOrderSummary, cap);
}

/** The strip's bare text, or the empty text for anything else. */
export function readStripText(reply: unknown): string {
  return typeof reply === 'string' ? reply.trim() : '';
}


/** The welcome pop-up banners in rotation order, or null for a refusal ("0") or a reply without a list. */
export function readWelcomeBanners(reply: unknown): BannerRecord[] | null {
  if (!isRecord(reply) || String(reply.responseType) === '0' || !Array.isArray(reply.Detail)) return null;
  return readBannerSlot(reply).rows;
}
