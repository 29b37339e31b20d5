// Readers of the account replies: saved addresses, saved cards, the branch list, the serving
// branch and the customer's profile.
import type { SavedCardRecord } from '../records/card';
import { isLatitude, isLongitude } from '../../utils/shapeChecks';
import {
  isRecord,
  ListCaps,
  optionalText,
  readAmount,
  readId,
  readListReply,
  readNumber,
  readRecordReply,
  readText,
  setIfRead,
} from '../records/fields';
import type { AddressRow, BranchRecord, CustomerInfo, ServingBranchRecord } from './accountRecords';

/** A coordinate as sent, or undefined when it is none or lies off the globe. */
function readCoordinate(value: unknown, onGlobe: (n: number) => boolean): number | string | undefined {
  const n = readNumber(value);
  return n !== undefined && onGlobe(n) ? readAmount(value) : undefined;
}

/**
 * A saved address, or undefined without an id. A position off the globe (latitude 91) is
 * no position; the app drops an address without one itself.
 */
export function readAddressRow(row: unknown): AddressRow | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  if (ID === undefined) return undefined;
  const address: AddressRow = {
    ID,
    Latitude: readCoordinate(row.Latitude, isLatitude) ?? '',
    Longitude: readCoordinate(row.Longitude, isLongitude) ?? '',
    City: readText(row.City),
    Area: readText(row.Area),
    Address: readText(row.Address),
    Type: readText(row.Type),
  };
  setIfRead(address, 'provience', optionalText(row.provience));
  return address;
}

/** A saved card, or undefined without an id. */
export function readSavedCard(row: unknown): SavedCardRecord | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  if (ID === undefined) return undefined;
  return { ID, Token: readText(row.Token), CardNumber: readText(row.CardNumber), Expiry: readText(row.Expiry) };
}

/** A branch of the list, or undefined without a title (its name is all that tells it apart). */
export function readBranch(row: unknown): BranchRecord | undefined {
  if (!isRecord(row) || typeof row.Title !== 'string') return undefined;
  return {
    Title: row.Title,
    Address: readText(row.Address),
    BranchImage: readText(row.BranchImage),
    Latitude: readAmount(row.Latitude) ?? '',
    Longitude: readAmount(row.Longitude) ?? '',
    Phone: readText(row.Phone),
    BranchTiming: readText(row.BranchTiming),
  };
}

export const readAddressesReply = (reply: unknown) => readListReply(reply, readAddressRow, ListCaps.ADDRESSES);
export const readSavedCardsReply = (reply: unknown) => readListReply(reply, readSavedCard, ListCaps.CARDS);
export const readBranchesReply = (reply: unknown) => readListReply(reply, readBranch, ListCaps.BRANCHES);

/** The serving branch; its code is kept as text, since it goes into paths and the order body. */
export function readServingBranch(data: unknown): ServingBranchRecord | undefined {
  if (!isRecord(data)) return undefined;
  const branch: ServingBranchRecord = {};
  const code = readId(data.BranchCode);
  if (code !== undefined) branch.BranchCode = String(code);
  setIfRead(branch, 'ID', readId(data.ID));
  setIfRead(branch, 'DeliveryMins', readAmount(data.DeliveryMins));
  setIfRead(branch, 'DeliveryFee', readAmount(data.DeliveryFee));
  setIfRead(branch, 'DeliveryFeeLimit', readAmount(data.DeliveryFeeLimit));
  return branch;
}

/** A profile row; a field of another kind is absent. */
export function readCustomerInfo(row: unknown): CustomerInfo | undefined {
  if (!isRecord(row)) return undefined;
  const info: CustomerInfo = {};
  setIfRead(info, 'Email', optionalText(row.Email));
  setIfRead(info, 'DOB', optionalText(row.DOB));
  setIfRead(info, 'Gender', optionalText(row.Gender));
  return info;
}

export const readServingBranchReply = (reply: unknown) => readRecordReply(reply, readServingBranch);
export const readCustomerInfoReply = (reply: unknown) => readListReply(reply, readCustomerInfo, ListCaps.SHORT_LISTS);
