// Shape checks of the home and deals replies: a field of the wrong kind counts as absent,
// a row without what every use reads is dropped.
import type { OrderSummary } from '../order/orderRecords';
import type { ProductRecord } from '../records';
import type { BannerRecord } from './BannersService';

/** A banner slot or product banner as the sections use it: absent heading, rows always a list. */
export type HeadedList<T> = {
  heading?: string;
  rows: T[];
  /** No reply came at all (the read failed). */
  failed?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const heading = (value: unknown): string | undefined => {
  const t = typeof value === 'string' ? value.trim() : '';
  return t ? t : undefined;
};

/** A banner row, or undefined when it lacks the fields every use reads. */
export function readBannerRecord(row: unknown): BannerRecord | undefined {
  if (!isRecord(row)) return undefined;
  const record: BannerRecord = {
    BannerImageNew: text(row.BannerImageNew) ?? '',
    Text: text(row.Text) ?? '',
    Type: text(row.Type) ?? '',
  };
  const typeValue = text(row.TypeValue);
  const typeId = text(row.TypeID);
  const orderAmount = text(row.OrderAmount);
  if (typeValue !== undefined) record.TypeValue = typeValue;
  if (typeId !== undefined) record.TypeID = typeId;
  if (orderAmount !== undefined) record.OrderAmount = orderAmount;
  return record;
}

export function readBannerSlot(reply: unknown): HeadedList<BannerRecord> {
  if (!isRecord(reply)) return { rows: [], failed: true };
  const rows = Array.isArray(reply.Detail) ? reply.Detail.map(readBannerRecord).filter((b) => b !== undefined) : [];
  return { heading: heading(reply.Description), rows };
}

/** A product row; list replies may name the id only in `ProductID`. Rows without an id are dropped. */
export function readProductRow(row: unknown): ProductRecord | undefined {
  if (!isRecord(row)) return undefined;
  const usable = (value: unknown) => (text(value) ?? '').trim() !== '';
  const id = usable(row.ID) ? row.ID : usable(row.ProductID) ? row.ProductID : undefined;
  if (id === undefined) return undefined;
  const product: Record<string, unknown> = { ...row, ID: id };
  if (product.UPC === undefined && typeof row.ShopifyProductID === 'string') product.UPC = row.ShopifyProductID;
  if (product.Variation !== undefined && !Array.isArray(product.Variation)) delete product.Variation;
  return product as unknown as ProductRecord;
}

export function readProductBanner(reply: unknown): HeadedList<ProductRecord> {
  if (!isRecord(reply)) return { rows: [], failed: true };
  const rows = Array.isArray(reply.Detail) ? reply.Detail.map(readProductRow).filter((p) => p !== undefined) : [];
  return { heading: heading(reply.Description), rows };
}

export function readOrderRows(reply: unknown): OrderSummary[] {
  // "0" is the refusal; any other reply with a list is taken.
  if (!isRecord(reply) || String(reply.ResponseType) === '0' || !Array.isArray(reply.Data)) return [];
  return reply.Data.filter((row): row is OrderSummary => isRecord(row) && text(row.ID) !== undefined);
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
