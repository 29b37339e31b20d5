/*
 * Ties each stored value to its key, its default and its shape check, so callers seldom handle raw
 * text. Objects travel as JSON through readObject and writeObject, plain texts go straight to
 * LocalStorage, and the customer token goes to the secure store. Reading can write: where a getter
 * has a non-empty default, the first read of an absent key stores it. Unconfirmed orders have no
 * default and use one key per customer.
 */
import { secureStore } from '../platform/secure-store';
import type { SearchHistoryItem } from '../services/records/search';
import {
  addressesSliceIntialState,
  cartSliceIntialState,
  productsSliceIntialState,
  searchSliceIntialState,
  userSliceIntialState,
  type AddressesState,
  type CartState,
  type UserState,
} from '../services/records/stateShapes';
import { ConvertObjectToJson } from '../utils/json';
import { LocalStorage, readLocalStorageValue } from './LocalStorage';
import { LocalStorageKeys } from './LocalStorageKeys';
import {
  checkProductIds,
  checkSearchHistory,
  checkStoredAddresses,
  checkStoredCart,
  checkStoredUser,
  checkUnconfirmedOrder,
  type StoredCart,
  type UnconfirmedOrder,
} from './storedShapes';

/**
 * The first theme read stores this name, so changing it reaches only devices that have no stored
 * theme yet.
 */
export const DEFAULT_THEME_NAME = 'light';

export type { StoredCart, UnconfirmedOrder };

/** Only the selection is stored; the list comes from the server. */
export type StoredAddresses = Partial<AddressesState>;

export { clearAll } from './LocalStorage';

// Object reads are shape-checked: a stored value of the wrong shape reads as its default.
const readObject = async <T>(key: string, fallback: unknown, check: (stored: unknown) => T): Promise<T> =>
  check(await readLocalStorageValue(key, ConvertObjectToJson(fallback), 'object'));
/**
 * The cast holds because the 'text' kind returns the raw text or null and does not parse.
 */
const readText = (key: string, fallback: string) =>
  readLocalStorageValue(key, fallback, 'text') as Promise<string | null>;
/**
 * Replaces the whole value and checks nothing; the shape check happens at the next read. Callers
 * must therefore pass the complete record, not just the changed fields.
 */
const writeObject = (key: string, value: unknown) => LocalStorage.setItem(key, ConvertObjectToJson(value));

/**
 * Rejects when the stored text is not JSON. JSON with some wrong fields still gives a user, with
 * defaults in their place.
 */
export const GetUserFromLocalStorage = () => readObject(LocalStorageKeys.USER, userSliceIntialState, checkStoredUser);
export const SetUserInLocalStorage = (user: UserState) => writeObject(LocalStorageKeys.USER, user);

/**
 * Returns the stored text as it is, even if it names no theme; resolveThemeName turns such a name
 * into the default when it is applied.
 */
export const GetThemeFromLocalStorage = () => readText(LocalStorageKeys.THEME, DEFAULT_THEME_NAME);
export const SetThemeInLocalStorage = (theme: string) => LocalStorage.setItem(LocalStorageKeys.THEME, theme);

/**
 * An entry without a text Title is dropped on its own and the rest of the history is kept.
 */
export const GetSearchHistoryFromLocalStorage = () =>
  readObject(LocalStorageKeys.SEARCH_HISTORY, searchSliceIntialState.history, checkSearchHistory);
export const SetSearchHistoryInLocalStorage = (history: SearchHistoryItem[]) =>
  writeObject(LocalStorageKeys.SEARCH_HISTORY, history);

/** Text that is not JSON reads as no selection too: the list itself comes from the server. */
export const GetSavedAddressesFromLocalStorage = (): Promise<StoredAddresses> =>
  readObject(LocalStorageKeys.SAVED_ADDRESSES, addressesSliceIntialState, checkStoredAddresses).catch(() =>
    checkStoredAddresses(addressesSliceIntialState),
  );
/**
 * Parts left out here read back as null details, an empty list and an absent selectedAddressID.
 */
export const SetSavedAddressesInLocalStorage = (addresses: StoredAddresses) =>
  writeObject(LocalStorageKeys.SAVED_ADDRESSES, addresses);

/**
 * Ids keep their stored kind: 7 stays a number and '7' a text, so the two are not strictly equal.
 */
export const GetArrangeForMeProductIDsFromLocalStorage = () =>
  readObject(LocalStorageKeys.ARRANGE_FOR_ME_PRODUCT_IDS, productsSliceIntialState.arrangeForMeProductIDs, checkProductIds);
export const SetArrangeForMeProductIDsInLocalStorage = (ids: (string | number)[]) =>
  writeObject(LocalStorageKeys.ARRANGE_FOR_ME_PRODUCT_IDS, ids);

/**
 * A cart created by the first read has no createdAt, since only the setter below adds it.
 */
export const GetCartFromLocalStorage = () => readObject(LocalStorageKeys.CART, cartSliceIntialState, checkStoredCart);
/** Saves a shallow copy stamped with this save's time; the 80,000-second expiry runs from it. */
export const SetCartInLocalStorage = (cart: Partial<CartState>) =>
  writeObject(LocalStorageKeys.CART, { ...cart, createdAt: new Date().toISOString() });

/**
 * The flag is text, and 'false' is truthy, so compare it with a string instead of testing it
 * directly.
 */
export const GetIsOnBoardedFromLocalStorage = () => readText(LocalStorageKeys.IS_ON_BOARDED, 'false');
export const SetIsOnBoardedInLocalStorage = (value: string) => LocalStorage.setItem(LocalStorageKeys.IS_ON_BOARDED, value);

export const GetIsVouchCongratsClosed = () => readText(LocalStorageKeys.VOUCH365_POPUP, 'false');
export const SetIsVouchCongratsClosed = (value: string) => LocalStorage.setItem(LocalStorageKeys.VOUCH365_POPUP, value);

// The customer token is the login credential: it lives in the platform's secure store.
export const getCustomerLoginTokenFromLocalStorage = () => secureStore.getItem(LocalStorageKeys.CUSTOMER_TOKEN);
/**
 * A failure to save reaches the caller, unlike one in the delete below.
 */
export const setCustomerLoginTokenInLocalStorage = (token: string) =>
  secureStore.setItem(LocalStorageKeys.CUSTOMER_TOKEN, token);
/**
 * Resolves whether the token was deleted, was absent or could not be deleted, so the promise alone
 * does not tell these apart.
 */
export async function deleteCustomerLoginToken(): Promise<void> {
  try {
    if (!(await secureStore.deleteItem(LocalStorageKeys.CUSTOMER_TOKEN))) console.log('key not found');
  } catch (err) {
    // Prints the error's name and leaves out its message, which may hold details from the secure
    // store.
    console.log((err as Error)?.name ?? 'delete failed');
  }
}

export const GetAppVisitInLocalStorage = () => readText(LocalStorageKeys.FIRST_APP_VISIT, '');
/**
 * The number is kept as text: 3 reads back as '3', so readers must convert it.
 */
export const SetAppVisitInLocalStorage = (visit: number) =>
  LocalStorage.setItem(LocalStorageKeys.FIRST_APP_VISIT, String(visit));

export const setClearKey = (value: string) => LocalStorage.setItem(LocalStorageKeys.CLEAR_KEY, value);
/**
 * Hands back the whole { data, error } pair, unlike the other getters. Its error is the text
 * 'undefined' even on success, so judge the result by data.
 */
export const getClearKey = (defaultValue?: string) => LocalStorage.getItem(LocalStorageKeys.CLEAR_KEY, defaultValue);

/**
 * Customer '501' gets 'unconfirmed-order:501'.
 */
const unconfirmedOrderKey = (customerId: string) => `${LocalStorageKeys.UNCONFIRMED_ORDER}:${customerId}`;

/** The customer's unsettled press; it stays through a logout for the customer's next login. */
export async function GetUnconfirmedOrderFromLocalStorage(customerId: string): Promise<UnconfirmedOrder | undefined> {
  // No default is passed, so looking for a press does not create one.
  const { data } = await LocalStorage.getItem(unconfirmedOrderKey(customerId));
  if (data === null) return undefined;
  try {
    // The id inside the record must match as well as the one in the key; a mismatch counts as no
    // press.
    return checkUnconfirmedOrder(JSON.parse(data), customerId);
  } catch {
    // Damaged text stays in the store until the next save or delete under this key.
    return undefined;
  }
}
/**
 * There is one slot per customer: a second press replaces the first.
 */
export const SetUnconfirmedOrderInLocalStorage = (order: UnconfirmedOrder) => writeObject(unconfirmedOrderKey(order.customerId), order);
/**
 * Deleting an absent press only prints a line, and a failed removal is logged instead of thrown.
 */
export const DeleteUnconfirmedOrderFromLocalStorage = (customerId: string) => LocalStorage.deleteItem(unconfirmedOrderKey(customerId));
