// Readers of the care replies: vouchers, complaint types and content texts.
import {
  isRecord,
  ListCaps,
  readAmount,
  readList,
  readListReply,
  readText,
} from '../records/fields';
import type { ComplaintTypeRecord } from './ComplaintService';
import type { TaxonomyEntry } from './taxonomy';
import type { PaymentEventData, PaymentResultRow } from './ThankYouService';
import type { VoucherRecord } from './VoucherService';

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
