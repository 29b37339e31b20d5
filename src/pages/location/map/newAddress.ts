import type { AddressRecord } from '../../../services/records/address';

export const ADDRESS_LABELS = ['Home', 'Work', 'Other'] as const;
export type NewAddressLabel = (typeof ADDRESS_LABELS)[number];

export const FIELD_REQUIRED = 'This field is required*';
export const DUPLICATE_ADDRESS = 'Address with this description already exists';

export type NewAddressTexts = { house: string; building: string; area: string };
export type NewAddressMessages = NewAddressTexts;

/** The three texts trimmed and joined by single blanks. */
export function composeAddressLine({ house, building, area }: NewAddressTexts): string {
  return [house, building, area].map((text) => text.trim()).join(' ');
}

/**
 * The messages under the three fields: each empty (or blank) one is required; with all
 * filled, a line that is already saved (compared exactly) is marked under Area.
 */
export function checkNewAddress(texts: NewAddressTexts, saved: readonly Pick<AddressRecord, 'customAddress'>[]): NewAddressMessages {
  const required = (text: string) => (text.trim() === '' ? FIELD_REQUIRED : '');
  const messages = { house: required(texts.house), building: required(texts.building), area: required(texts.area) };
  if (messages.house || messages.building || messages.area) return messages;
  const line = composeAddressLine(texts);
  if (saved.some((address) => address.customAddress === line)) return { ...messages, area: DUPLICATE_ADDRESS };
  return messages;
}

export const hasMessage = (messages: NewAddressMessages) => Boolean(messages.house || messages.building || messages.area);
