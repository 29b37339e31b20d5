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

export const DEFAULT_THEME_NAME = 'light';

/** A stored cart: cart fields plus the time of the save that wrote it. */
export type StoredCart = Partial<CartState> & { createdAt?: string };

/** Only the selection is stored; the list comes from the server. */
export type StoredAddresses = Partial<AddressesState>;

export { clearAll } from './LocalStorage';

const readObject = <T>(key: string, fallback: unknown) =>
  readLocalStorageValue<T>(key, ConvertObjectToJson(fallback), 'object') as Promise<T>;
const readText = (key: string, fallback: string) =>
  readLocalStorageValue(key, fallback, 'text') as Promise<string | null>;
const writeObject = (key: string, value: unknown) => LocalStorage.setItem(key, ConvertObjectToJson(value));

export const GetUserFromLocalStorage = () => readObject<UserState>(LocalStorageKeys.USER, userSliceIntialState);
export const SetUserInLocalStorage = (user: UserState) => writeObject(LocalStorageKeys.USER, user);

export const GetThemeFromLocalStorage = () => readText(LocalStorageKeys.THEME, DEFAULT_THEME_NAME);
export const SetThemeInLocalStorage = (theme: string) => LocalStorage.setItem(LocalStorageKeys.THEME, theme);

export const GetSearchHistoryFromLocalStorage = () =>
  readObject<SearchHistoryItem[]>(LocalStorageKeys.SEARCH_HISTORY, searchSliceIntialState.history);
export const SetSearchHistoryInLocalStorage = (history: SearchHistoryItem[]) =>
  writeObject(LocalStorageKeys.SEARCH_HISTORY, history);

export const GetSavedAddressesFromLocalStorage = () =>
  readObject<StoredAddresses>(LocalStorageKeys.SAVED_ADDRESSES, addressesSliceIntialState);
export const SetSavedAddressesInLocalStorage = (addresses: StoredAddresses) =>
  writeObject(LocalStorageKeys.SAVED_ADDRESSES, addresses);

export const GetArrangeForMeProductIDsFromLocalStorage = () =>
  readObject<(string | number)[]>(
    LocalStorageKeys.ARRANGE_FOR_ME_PRODUCT_IDS,
    productsSliceIntialState.arrangeForMeProductIDs,
  );
export const SetArrangeForMeProductIDsInLocalStorage = (ids: (string | number)[]) =>
  writeObject(LocalStorageKeys.ARRANGE_FOR_ME_PRODUCT_IDS, ids);

export const GetCartFromLocalStorage = () => readObject<StoredCart>(LocalStorageKeys.CART, cartSliceIntialState);
/** Saves a shallow copy stamped with this save's time; the 80,000-second expiry runs from it. */
export const SetCartInLocalStorage = (cart: Partial<CartState>) =>
  writeObject(LocalStorageKeys.CART, { ...cart, createdAt: new Date().toISOString() });

export const GetIsOnBoardedFromLocalStorage = () => readText(LocalStorageKeys.IS_ON_BOARDED, 'false');
export const SetIsOnBoardedInLocalStorage = (value: string) => LocalStorage.setItem(LocalStorageKeys.IS_ON_BOARDED, value);

export const GetIsVouchCongratsClosed = () => readText(LocalStorageKeys.VOUCH365_POPUP, 'false');
export const SetIsVouchCongratsClosed = (value: string) => LocalStorage.setItem(LocalStorageKeys.VOUCH365_POPUP, value);

// The customer token is the login credential: it lives in the platform's secure store.
export const getCustomerLoginTokenFromLocalStorage = () => secureStore.getItem(LocalStorageKeys.CUSTOMER_TOKEN);
export const setCustomerLoginTokenInLocalStorage = (token: string) =>
  secureStore.setItem(LocalStorageKeys.CUSTOMER_TOKEN, token);
export async function deleteCustomerLoginToken(): Promise<void> {
  try {
    if (!(await secureStore.deleteItem(LocalStorageKeys.CUSTOMER_TOKEN))) console.log('key not found');
  } catch (err) {
    console.log((err as Error)?.name ?? 'delete failed');
  }
}

export const GetAppVisitInLocalStorage = () => readText(LocalStorageKeys.FIRST_APP_VISIT, '');
export const SetAppVisitInLocalStorage = (visit: number) =>
  LocalStorage.setItem(LocalStorageKeys.FIRST_APP_VISIT, String(visit));

export const setClearKey = (value: string) => LocalStorage.setItem(LocalStorageKeys.CLEAR_KEY, value);
export const getClearKey = (defaultValue?: string) => LocalStorage.getItem(LocalStorageKeys.CLEAR_KEY, defaultValue);
