// What the stored and shared slices hold, and their empty values. Kept below the state so
// that storage and navigation can name them without importing the slices.
import { PaymentType, type CartLine } from './cart';
import type { AddressRecord } from './address';
import type { SearchHistoryItem } from './search';

export type CartState = {
  cartProducts: CartLine[];
  subTotal: number;
  deliveryCharges: number;
  discount: number;
  total: number;
  appliedPromo: string;
  appliedPromoDiscount: number;
  paymentMethod: PaymentType;
  platformFee: number;
  canChangePayment: boolean;
  cartPPrescription: string;
  orderType: 'New Order' | 'ReOrder' | string;
};

export const cartSliceIntialState: CartState = {
  cartProducts: [],
  subTotal: 0,
  deliveryCharges: 0,
  discount: 0,
  total: 0,
  appliedPromo: '',
  appliedPromoDiscount: 0,
  paymentMethod: PaymentType.NOTSELECTED,
  platformFee: 0,
  canChangePayment: true,
  cartPPrescription: '',
  orderType: 'New Order',
};

export type UserState = {
  isLoggedIn: boolean;
  userID: string | number;
  userName: string;
  phoneNum: string;
  /** Always empty: the customer token lives in secure storage, not in state. */
  authToken: string;
  bannerIndex: number;
  canShowPopup: boolean;
};

export const userSliceIntialState: UserState = {
  isLoggedIn: false,
  userID: '',
  userName: '',
  phoneNum: '',
  authToken: '',
  bannerIndex: 0,
  canShowPopup: true,
};

export type AddressesState = {
  selectedAddressID: number | null;
  selectedAddressDetails: AddressRecord | null;
  addresses: AddressRecord[];
};

export const addressesSliceIntialState: AddressesState = {
  selectedAddressID: null,
  selectedAddressDetails: null,
  addresses: [],
};

export type ProductsState = { arrangeForMeProductIDs: (string | number)[] };

export const productsSliceIntialState: ProductsState = { arrangeForMeProductIDs: [] };

export type SearchState = {
  value: string;
  autocomplete: string;
  /** Newest first, at most nine entries. */
  history: SearchHistoryItem[];
};

export const searchSliceIntialState: SearchState = { value: '', autocomplete: '', history: [] };
