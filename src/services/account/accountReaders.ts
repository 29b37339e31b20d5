// Readers of the account replies: saved addresses, saved cards and the branch list.
import type { SavedCardRecord } from '../records/card';
import { isRecord, ListCaps, optionalText, readAmount, readId, readListReply, readText, setIfRead } from '../records/fields';
import type { AddressRow } from './AddressService';
import type { BranchRecord } from './StoreService';

/** A saved address, or undefined without an id; the app drops one without a position itself. */
export function readAddressRow(row: unknown): AddressRow | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  if (ID === undefined) return undefined;
  const address: AddressRow = {
    ID,
    Latitude: readAmount(row.Latitude) ?? '',
    Longitude: readAmount(row.Longitude) ?? '',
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
