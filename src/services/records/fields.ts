// Field readers for server records. A field of the wrong kind counts as absent: text becomes
// "", a number that cannot be shown as plain digits is left out, and a list holds only the
// rows its reader made, never more than its cap.
import { isRecord, type Fields } from '../../utils/shapeChecks';

export { isRecord, type Fields };

/** Beyond this a number is no amount, count or id of ours, and prints with an exponent. */
const LARGEST_NUMBER = Number.MAX_SAFE_INTEGER;

/** The most rows a list reply may bring; none of the pages draws more. */
export const ListCaps = {
  /** The unpaged lists (every medicine, a collection) are the longest. */
  PRODUCTS: 2000,
  /**
   * A product section drawn whole, card by card (home carousels, search suggestions,
   * related products): twenty rows of three.
   */
  SECTION_PRODUCTS: 60,
  BANNERS: 50,
  PICTURES: 20,
  VARIATIONS: 10,
  ORDERS: 100,
  ORDER_LINES: 200,
  ORDER_STEPS: 10,
  REVIEWS: 500,
  CHATS: 200,
  MESSAGES: 1000,
  MENU_ENTRIES: 50,
  VOUCHERS: 200,
  CARDS: 50,
  ADDRESSES: 100,
  BRANCHES: 500,
  SHORT_LISTS: 100,
  CONTENT_SECTIONS: 100,
} as const;

/** Bot menus open sub-menus; deeper ones than this are left out. */
export const MENU_DEPTH = 4;

const showable = (n: number) => Number.isFinite(n) && Math.abs(n) <= LARGEST_NUMBER;

/** Text as sent; anything else is the empty text. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Text as sent, or undefined when the field is absent or of another kind. */
export const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A number, or a text that reads as one, as a number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return showable(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return showable(n) ? n : undefined;
}

/** A number or a numeric text, kept as sent (the rules convert it where they use it). */
export function readAmount(value: unknown): number | string | undefined {
  return readNumber(value) === undefined ? undefined : (value as number | string);
}

/** An id: a whole-enough number or a text that is not blank, as sent. */
export function readId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return showable(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A flag the server sends as a boolean or as "True"/"true" text. */
export const readFlag = (value: unknown): boolean | string | undefined =>
  typeof value === 'boolean' || typeof value === 'string' ? value : undefined;

/** Which end of a list over its cap is kept: the first rows, or the last (a history, oldest first). */
export type ListEnd = 'first' | 'last';

/** The rows of a list that `readRow` accepts, at most `cap` of them from the `keep` end, in order; no list gives none. */
export function readList<T>(value: unknown, readRow: (row: unknown) => T | undefined, cap: number, keep: ListEnd = 'first'): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  if (keep === 'last') {
    for (let i = value.length - 1; i >= 0 && rows.length < cap; i -= 1) {
      const row = readRow(value[i]);
      if (row !== undefined) rows.push(row);
    }
    return rows.reverse();
  }
  for (let i = 0; i < value.length && rows.length < cap; i += 1) {
    const row = readRow(value[i]);
    if (row !== undefined) rows.push(row);
  }
  return rows;
}

/** Texts of a list, blanks and other kinds left out. */
export const readTexts = (value: unknown, cap: number): string[] =>
  readList(value, (entry) => (typeof entry === 'string' && entry.trim() !== '' ? entry : undefined), cap);

/** Sets `field` when the value was read; a value that was not stays absent. */
export function setIfRead<T extends object, K extends keyof T>(record: T, field: K, value: T[K] | undefined): void {
  if (value !== undefined) record[field] = value;
}

/** The envelope of a reply: response type and message, under either spelling. */
export type ReadEnvelope = {
  ResponseType?: number | string;
  responseType?: number | string;
  Message?: string;
  message?: string;
};

const responseType = (value: unknown) => (typeof value === 'string' || readNumber(value) !== undefined ? (value as number | string) : undefined);

/**
 * The envelope fields of a reply. No reply stays no reply; a reply that is no record (a web
 * page, a bare text) is an envelope with nothing in it.
 */
export function readEnvelope(reply: unknown): ReadEnvelope | undefined {
  if (!reply) return undefined;
  if (!isRecord(reply)) return {};
  const envelope: ReadEnvelope = {};
  setIfRead(envelope, 'ResponseType', responseType(reply.ResponseType));
  setIfRead(envelope, 'responseType', responseType(reply.responseType));
  setIfRead(envelope, 'Message', optionalText(reply.Message));
  setIfRead(envelope, 'message', optionalText(reply.message));
  return envelope;
}

/** A reply whose `Data` is a list of records of one kind; `Data` is left out when it is no list. */
export function readListReply<T>(
  reply: unknown,
  readRow: (row: unknown) => T | undefined,
  cap: number,
  keep: ListEnd = 'first',
): (ReadEnvelope & { Data?: T[] }) | undefined {
  const envelope = readEnvelope(reply);
  if (!envelope || !isRecord(reply) || !Array.isArray(reply.Data)) return envelope;
  return { ...envelope, Data: readList(reply.Data, readRow, cap, keep) };
}

/** A reply whose `Data` is one record; `Data` is left out when it is none. */
export function readRecordReply<T>(
  reply: unknown,
  readRecord: (record: unknown) => T | undefined,
): (ReadEnvelope & { Data?: T }) | undefined {
  const envelope = readEnvelope(reply);
  const data = isRecord(reply) ? readRecord(reply.Data) : undefined;
  return envelope && data !== undefined ? { ...envelope, Data: data } : envelope;
}
