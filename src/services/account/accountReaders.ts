// Readers of the account replies: saved cards and the branch list.
import type { SavedCardRecord } from '../records/card';
import { isRecord, ListCaps, readAmount, readId, readListReply, readText } from '../records/fields';
import type { BranchRecord } from './StoreService';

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

export const readSavedCardsReply = (reply: unknown) => readListReply(reply, readSavedCard, ListCaps.CARDS);
export const readBranchesReply = (reply: unknown) => readListReply(reply, readBranch, ListCaps.BRANCHES);
