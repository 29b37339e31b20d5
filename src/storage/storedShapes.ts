// What a stored value must look like before anything reads it. A value written by an older
// build, cut short or edited by hand counts as absent here, so it falls back to the
// default and is overwritten at the next save instead of reaching a render.
import type { AddressRecord } from '../services/records/address';
import { voucherWithinSubTotal, type CartLine } from '../services/records/cart';
import { readProduct } from '../services/records/productReader';
import type { SearchHistoryItem } from '../services/records/search';
import {
  addressesSliceIntialState,
  cartSliceIntialState,
  userSliceIntialState,
  type AddressesState,
  type CartState,
  type UserState,
} from '../services/records/stateShapes';
import { isFiniteNumber, isLatitude, isLongitude, isRecord, isUsableCustomerId, type Fields } from '../utils/shapeChecks';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const booleanOr = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * The stored user record, field by field; the login flag follows the id alone, so a
 * record without a usable id is a logged-out one whatever its flag says.
 */
export function checkStoredUser(stored: unknown): UserState {
  if (!isRecord(stored)) return { ...userSliceIntialState };
  const userID = isUsableCustomerId(stored.userID) ? stored.userID : userSliceIntialState.userID;
  return {
    isLoggedIn: userID !== '',
    userID,
    userName: textOr(stored.userName, ''),
    phoneNum: textOr(stored.phoneNum, ''),
    authToken: textOr(stored.authToken, ''),
    bannerIndex: isFiniteNumber(stored.bannerIndex) ? stored.bannerIndex : userSliceIntialState.bannerIndex,
    canShowPopup: booleanOr(stored.canShowPopup, userSliceIntialState.canShowPopup),
  };
}

/**
 * A cart line needs an id, a quantity of at least one whole unit and a product, read as a
 * server row is; anything else is dropped.
 */
export function checkCartLine(line: unknown): CartLine | undefined {
  if (!isRecord(line)) return undefined;
  if (typeof line.id !== 'string' || line.id === '') return undefined;
  if (!isFiniteNumber(line.quanity) || line.quanity < 1) return undefined;
  const data = readProduct(line.data);
  if (!data) return undefined;
  const checked: CartLine = { id: line.id, quanity: Math.floor(line.quanity), data };
  if (typeof line.perStrip === 'boolean') checked.perStrip = line.perStrip;
  return checked;
}

const CART_AMOUNTS = ['subTotal', 'deliveryCharges', 'discount', 'total', 'appliedPromoDiscount', 'platformFee'] as const;
const CART_TEXTS = ['appliedPromo', 'paymentMethod', 'cartPPrescription', 'orderType'] as const;

/** The stored cart: cart fields plus the save time. */
export type StoredCart = Partial<CartState> & { createdAt?: unknown };

/**
 * The stored cart with every field of the wrong kind left out (so the state keeps its own
 * value) and its lines filtered. `createdAt` is passed on as stored: the expiry rule
 * judges it, and one that cannot be read counts as stale there.
 */
export function checkStoredCart(stored: unknown): StoredCart {
  if (!isRecord(stored)) return { ...cartSliceIntialState };
  const cart: StoredCart = {};
  if (Array.isArray(stored.cartProducts)) {
    cart.cartProducts = stored.cartProducts.map(checkCartLine).filter((line): line is CartLine => line !== undefined);
  } else if (stored.cartProducts !== undefined) {
    cart.cartProducts = [];
  }
  for (const field of CART_AMOUNTS) {
    if (isFiniteNumber(stored[field])) cart[field] = stored[field];
  }
  if (cart.appliedPromoDiscount !== undefined) {
    cart.appliedPromoDiscount = voucherWithinSubTotal(cart.appliedPromoDiscount, cart.subTotal ?? 0);
  }
  for (const field of CART_TEXTS) {
    const value = stored[field];
    if (typeof value === 'string') (cart as Fields)[field] = value;
  }
  if (typeof stored.canChangePayment === 'boolean') cart.canChangePayment = stored.canChangePayment;
  if ('createdAt' in stored) cart.createdAt = stored.createdAt;
  return cart;
}

/** History entries need a text title; a stored value that is no list is an empty history. */
export function checkSearchHistory(stored: unknown): SearchHistoryItem[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): SearchHistoryItem[] => {
    if (!isRecord(entry) || typeof entry.Title !== 'string') return [];
    return [typeof entry.id === 'string' ? { Title: entry.Title, id: entry.id } : { Title: entry.Title }];
  });
}

/** Product ids are texts or finite numbers; a stored value that is no list is an empty one. */
export function checkProductIds(stored: unknown): (string | number)[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is string | number => typeof id === 'string' || isFiniteNumber(id));
}

/** An address the app can select and look a branch up for: finite id and a position on the globe. */
export function checkAddressRecord(value: unknown): AddressRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, addressID, lat, lng } = value;
  if (!isFiniteNumber(addressID) || !isLatitude(lat) || !isLongitude(lng)) return undefined;
  return {
    id: isFiniteNumber(id) ? id : addressID,
    addressID,
    lat,
    lng,
    city: textOr(value.city, ''),
    area: textOr(value.area, ''),
    customAddress: textOr(value.customAddress, ''),
    addressType: textOr(value.addressType, ''),
    isAddressStoredInDB: booleanOr(value.isAddressStoredInDB, false),
    provience: textOr(value.provience, ''),
  };
}

/** The stored selection; an id that is not a finite number counts as no selection. */
export function checkStoredAddresses(stored: unknown): Partial<AddressesState> {
  if (!isRecord(stored)) return { ...addressesSliceIntialState };
  const checked: Partial<AddressesState> = {
    selectedAddressDetails: checkAddressRecord(stored.selectedAddressDetails) ?? null,
    addresses: Array.isArray(stored.addresses)
      ? stored.addresses.map(checkAddressRecord).filter((a): a is AddressRecord => a !== undefined)
      : [],
  };
  if (isFiniteNumber(stored.selectedAddressID)) checked.selectedAddressID = stored.selectedAddressID;
  else if (stored.selectedAddressID === null) checked.selectedAddressID = null;
  return checked;
}

/** A "place order" press whose outcome the app could not learn, kept until it is settled. */
export type UnconfirmedOrder = {
  customerId: string;
  /** The customer's order ids the server listed just before the order was sent. */
  knownOrderIds: string[];
  /** What the order was sent with: its total and its number of units. */
  total: number;
  units: number;
  /** The cart as it was pressed: the thank-you page and the reports describe this order. */
  cart: StoredCart;
  storeID: string | null;
};

/** The stored press of this customer; one of another customer, or of any wrong field, counts as none. */
export function checkUnconfirmedOrder(stored: unknown, customerId: string): UnconfirmedOrder | undefined {
  if (!isRecord(stored) || stored.customerId !== customerId || customerId === '') return undefined;
  const { knownOrderIds, total, units, cart, storeID } = stored;
  if (!Array.isArray(knownOrderIds) || !knownOrderIds.every((id) => typeof id === 'string')) return undefined;
  if (!isFiniteNumber(total) || !isFiniteNumber(units) || !isRecord(cart)) return undefined;
  return {
    customerId,
    knownOrderIds,
    total,
    units,
    cart: checkStoredCart(cart),
    storeID: typeof storeID === 'string' ? storeID : null,
  };
}
