import type { FetchingType } from './RouteParams';

// Ids that arrive from links and banners steer requests and routes, so each has one form.

const DIGITS = /^\d{1,12}$/;
const LETTER = /^[A-Za-z]$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
export const MAX_COLLECTION_NAME = 100;

export const FETCHING_TYPES: readonly FetchingType[] = ['brand', 'category', 'atozmedicine', 'collection', 'product'];

export function isFetchingType(value: unknown): value is FetchingType {
  return typeof value === 'string' && (FETCHING_TYPES as readonly string[]).includes(value);
}

/** A product, brand or category id: digits only. */
export function isDigitsId(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && DIGITS.test(String(value));
}

/** One letter of the A to Z list. */
export function isListLetter(value: unknown): boolean {
  return typeof value === 'string' && LETTER.test(value);
}

/** A named collection: short text without control characters. */
export function isCollectionName(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= MAX_COLLECTION_NAME &&
    !CONTROL_CHARACTERS.test(value)
  );
}

const isAbsent = (value: unknown) => value === undefined || value === '';

/**
 * Whether `collectionID` has the form its fetching type asks for ("product" ignores it; a
 * letter list without one lists "A").
 */
export function isCollectionIdFor(fetchingType: FetchingType, collectionID: unknown): boolean {
  switch (fetchingType) {
    case 'atozmedicine':
      return isAbsent(collectionID) || isListLetter(collectionID);
    case 'collection':
      return isCollectionName(collectionID);
    case 'brand':
    case 'category':
      return isDigitsId(collectionID);
    case 'product':
      return isAbsent(collectionID) || isDigitsId(collectionID);
    default:
      return false;
  }
}
