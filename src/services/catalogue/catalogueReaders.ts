// Readers of the catalogue's replies, applied where each reply arrives: the services hand on
// only what these made.
import {
  isRecord,
  ListCaps,
  optionalText,
  readEnvelope,
  readId,
  readList,
  readListReply,
  readNumber,
  readText,
  setIfRead,
  type ReadEnvelope,
} from '../records/fields';
import { readProduct } from '../records/productReader';
import type { BannerRecord, BannerSlotReply, CheckoutBanner, ChildCategory, ProductBannersReply, ProductDescriptionRecord, ProductListReply, ReviewRecord, SearchSuggestion, TrendingEntry } from './catalogueRecords';

/** Ids and amounts of a banner may come as numbers; they are kept as their text. */
const textOrNumber = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  const n = readNumber(value);
  return typeof value === 'number' && n !== undefined ? String(n) : undefined;
};

/** A banner row, or undefined for a row that is no record. */
export function readBannerRecord(row: unknown): BannerRecord | undefined {
  if (!isRecord(row)) return undefined;
  const record: BannerRecord = {
    BannerImageNew: textOrNumber(row.BannerImageNew) ?? '',
    Text: textOrNumber(row.Text) ?? '',
    Type: textOrNumber(row.Type) ?? '',
  };
  setIfRead(record, 'TypeValue', textOrNumber(row.TypeValue));
  setIfRead(record, 'TypeID', textOrNumber(row.TypeID));
  setIfRead(record, 'OrderAmount', textOrNumber(row.OrderAmount));
  return record;
}

function withDetail<T>(reply: unknown, readRow: (row: unknown) => T | undefined, cap: number) {
  const envelope = readEnvelope(reply);
  if (!envelope || !isRecord(reply)) return envelope;
  const read: ReadEnvelope & { Description?: string; Detail?: T[] } = { ...envelope };
  setIfRead(read, 'Description', optionalText(reply.Description));
  if (Array.isArray(reply.Detail)) read.Detail = readList(reply.Detail, readRow, cap);
  return read;
}

export const readBannerSlotReply = (reply: unknown): BannerSlotReply | undefined =>
  withDetail(reply, readBannerRecord, ListCaps.BANNERS);

/** `cap`: the most rows the reply's page draws. */
export const readProductBannersReply = (reply: unknown, cap: number = ListCaps.PRODUCTS): ProductBannersReply | undefined =>
  withDetail(reply, readProduct, cap);

/** `cap`: the most rows the reply's page draws (or asked for). */
export function readProductListReply(reply: unknown, cap: number = ListCaps.PRODUCTS): ProductListReply | undefined {
  const read: ProductListReply | undefined = readListReply(reply, readProduct, cap);
  if (!read || !isRecord(reply)) return read;
  setIfRead(read, 'CategoryImageURL', optionalText(reply.CategoryImageURL));
  setIfRead(read, 'BrandImageURL', optionalText(reply.BrandImageURL));
  setIfRead(read, 'Description', optionalText(reply.Description));
  return read;
}

/** Section titles and their texts; a number is shown as its digits, anything else is left out. */
function readDescriptionRecord(row: unknown): ProductDescriptionRecord | undefined {
  if (!isRecord(row)) return undefined;
  const sections: ProductDescriptionRecord = {};
  let count = 0;
  for (const [title, value] of Object.entries(row)) {
    if (count >= ListCaps.CONTENT_SECTIONS) break;
    const text = textOrNumber(value);
    if (text === undefined) continue;
    sections[title] = text;
    count += 1;
  }
  return sections;
}

export const readDescriptionReply = (reply: unknown) => readListReply(reply, readDescriptionRecord, ListCaps.SHORT_LISTS);

/** A review; a rating that is no number counts as 0, as a review without one always has. */
export function readReview(row: unknown): ReviewRecord | undefined {
  if (!isRecord(row)) return undefined;
  return {
    Rating: readNumber(row.Rating) ?? 0,
    Created: readText(row.Created),
    CustomerName: readText(row.CustomerName),
    Reviews: readText(row.Reviews),
  };
}

export const readReviewsReply = (reply: unknown) => readListReply(reply, readReview, ListCaps.REVIEWS);

function readCheckoutBanner(row: unknown): CheckoutBanner | undefined {
  if (!isRecord(row)) return undefined;
  return { ImageURL: readText(row.ImageURL), Text: readText(row.Text) };
}

export const readCheckoutBannersReply = (reply: unknown) => readListReply(reply, readCheckoutBanner, ListCaps.BANNERS);

// A child category is a chip with its name on it: without a name there is nothing to tap.
function readChildCategory(row: unknown): ChildCategory | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  const Name = readText(row.Name);
  return ID === undefined || Name.trim() === '' ? undefined : { ID, Name };
}

export const readChildCategoriesReply = (reply: unknown) =>
  readListReply(reply, readChildCategory, ListCaps.SHORT_LISTS);

/** An autocomplete row: its id as text ("" when it has none). */
function readSuggestion(row: unknown): SearchSuggestion | undefined {
  if (!isRecord(row)) return undefined;
  const id = readId(row.id);
  return { Title: readText(row.Title), id: id === undefined ? '' : String(id) };
}

export const readSuggestionsReply = (reply: unknown) => readListReply(reply, readSuggestion, ListCaps.SHORT_LISTS);

const readTrend = (row: unknown): TrendingEntry | undefined => (isRecord(row) ? { Trend: readText(row.Trend) } : undefined);

export const readTrendingReply = (reply: unknown) => readListReply(reply, readTrend, ListCaps.SHORT_LISTS);
