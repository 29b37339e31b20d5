// Readers of the care replies: vouchers, complaint types, content texts, payment results and
// the wellness videos.
import {
  isRecord,
  ListCaps,
  optionalText,
  readAmount,
  readEnvelope,
  readFlag,
  readId,
  readList,
  readListReply,
  readText,
  readTexts,
  setIfRead,
} from '../records/fields';
import type {
  BuildDetailsRecord,
  ComplaintTypeRecord,
  FeaturedProduct,
  PaymentEventData,
  PaymentResultRow,
  TaxonomyEntry,
  VideoListReply,
  VideoRecord,
  VideoSuggestion,
  VoucherRecord,
} from './careRecords';

/** A voucher of the customer; an amount that cannot be shown as digits is "". */
export function readVoucher(row: unknown): VoucherRecord | undefined {
  if (!isRecord(row)) return undefined;
  return {
    VoucherCode: readText(row.VoucherCode),
    EndDate: readText(row.EndDate),
    isUsed: readText(row.isUsed),
    Amount: readAmount(row.Amount) ?? '',
    DiscountType: readText(row.DiscountType),
  };
}

export const readVouchersReply = (reply: unknown) => readListReply(reply, readVoucher, ListCaps.VOUCHERS);

const readComplaintType = (row: unknown): ComplaintTypeRecord | undefined =>
  isRecord(row) ? { value: readText(row.value) } : undefined;

export const readComplaintTypesReply = (reply: unknown) => readListReply(reply, readComplaintType, ListCaps.SHORT_LISTS);

const readTaxonomyEntry = (row: unknown): TaxonomyEntry | undefined =>
  isRecord(row) ? { title: readText(row.title), content: readText(row.content) } : undefined;

/** A content text's sections; anything but a list is none. */
export const readTaxonomyEntries = (reply: unknown): TaxonomyEntry[] | undefined =>
  Array.isArray(reply) ? readList(reply, readTaxonomyEntry, ListCaps.CONTENT_SECTIONS) : undefined;

/** A payment result row: its analytics record, handed to the analytics as the server wrote it. */
function readPaymentResult(row: unknown): PaymentResultRow | undefined {
  if (!isRecord(row)) return undefined;
  return isRecord(row.eventData) ? { eventData: row.eventData as PaymentEventData } : {};
}

export const readPaymentResultReply = (reply: unknown) => readListReply(reply, readPaymentResult, ListCaps.SHORT_LISTS);

/** A product shown under a video, or undefined without an id. */
function readFeaturedProduct(row: unknown): FeaturedProduct | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  if (ID === undefined) return undefined;
  return {
    ID,
    ImageURL: readText(row.ImageURL),
    Title: readText(row.Title),
    VariationTitle: readText(row.VariationTitle),
    Price: readAmount(row.Price) ?? '',
    DiscountPrice: readAmount(row.DiscountPrice) ?? '',
  };
}

/** A wellness video, or undefined without an id; views that cannot be shown as digits are 0. */
export function readVideo(row: unknown): VideoRecord | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  if (ID === undefined) return undefined;
  return {
    ID,
    Title: readText(row.Title),
    Thumbnail: readText(row.Thumbnail),
    Created: readText(row.Created),
    Views: readAmount(row.Views) ?? 0,
    YoutubeID: readText(row.YoutubeID),
    URL: readText(row.URL),
    Products: readList(row.Products, readFeaturedProduct, ListCaps.SHORT_LISTS),
  };
}

/**
 * A page of videos with its tags; `sentRows` counts the rows the server sent, readable or
 * not, since the page's end is judged on them.
 */
export function readVideoListReply(reply: unknown): VideoListReply | undefined {
  // A reply that is no record (a web page, a bare text) is no reply, as none stops the paging.
  if (!isRecord(reply)) return undefined;
  const read: VideoListReply | undefined = readListReply(reply, readVideo, ListCaps.SHORT_LISTS);
  if (!read) return read;
  if (Array.isArray(reply.Tags)) read.Tags = readTexts(reply.Tags, ListCaps.SHORT_LISTS);
  if (Array.isArray(reply.Data)) read.sentRows = reply.Data.length;
  return read;
}

const readVideoSuggestion = (row: unknown): VideoSuggestion | undefined =>
  isRecord(row) && typeof row.Title === 'string' && row.Title !== '' ? { Title: row.Title } : undefined;

export const readVideoSuggestionsReply = (reply: unknown) => readListReply(reply, readVideoSuggestion, ListCaps.SHORT_LISTS);

/** A listed store build; a text or flag of another kind is absent. */
function readBuildDetails(row: unknown): BuildDetailsRecord | null {
  if (!isRecord(row)) return null;
  const build: BuildDetailsRecord = {};
  setIfRead(build, 'VersionName', optionalText(row.VersionName));
  setIfRead(build, 'Required', readFlag(row.Required));
  return build;
}

/** The store builds, each kept in its place (the index names the platform), a row that is no record as null. */
export function readBuildDetailsReply(reply: unknown) {
  const envelope = readEnvelope(reply);
  if (!envelope || !isRecord(reply) || !Array.isArray(reply.Data)) return envelope;
  return { ...envelope, Data: reply.Data.slice(0, ListCaps.SHORT_LISTS).map(readBuildDetails) };
}
