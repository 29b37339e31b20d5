import type { AddressRow } from '../../services/account/accountRecords';
import { getAddress, postAddAddress, postDeleteAddress } from '../../services/account/AddressService';
import { isSuccessReply, replyMessage } from '../../services/account/apiEnvelope';
import { customerSessionMark, isCustomerSessionCurrent } from '../../services/customerSession';
import { isNumberOneReply, isNumericOneReply } from '../../services/http/replySuccess';
import { finiteNumberOf, isRecord } from '../../utils/shapeChecks';
import {
  GetSavedAddressesFromLocalStorage,
  SetSavedAddressesInLocalStorage,
  type StoredAddresses,
} from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { emptyCart } from '../cart/cartServerActions';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import type { AddressRecord } from '../../services/records/address';
import type { AppDispatch } from '../rootStore';
import { addressesActions, addressesSliceIntialState } from '../slices/addressesSlice';
import { fetchAndSetNearestStoreData, resetBranchToDefault } from '../store/branchActions';

export const ADDRESS_INVALID_MESSAGE = 'Address is Invalid';
export const ADDRESS_DELETED_MESSAGE = 'Address deleted';
const DELETE_FAILED_MESSAGE = 'Something went wrong';

type AddressId = number | string;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The app's record of a server row, or undefined for a row without a finite id and position. */
export function addressFromRow(row: AddressRow | null | undefined): AddressRecord | undefined {
  if (!isRecord(row)) return undefined;
  const id = finiteNumberOf(row.ID);
  const lat = finiteNumberOf(row.Latitude);
  const lng = finiteNumberOf(row.Longitude);
  if (id === undefined || lat === undefined || lng === undefined) return undefined;
  return {
    id,
    addressID: id,
    lat,
    lng,
    city: textOf(row.City),
    area: textOf(row.Area),
    customAddress: textOf(row.Address),
    addressType: textOf(row.Type),
    isAddressStoredInDB: true,
    provience: textOf(row.provience),
  };
}

/** The usable rows of an address list reply; null rows and rows without a position are skipped. */
export function addressesFromReply(reply: { Data?: unknown } | undefined): AddressRecord[] {
  const rows: unknown[] = Array.isArray(reply?.Data) ? reply.Data : [];
  return rows.flatMap((row) => addressFromRow(row as AddressRow) ?? []);
}

const sameId = (a: AddressId | null | undefined, b: AddressId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Only the selection is kept on the device; without one the field is left out. */
function storedSelection(addressID?: number): StoredAddresses {
  return addressID === undefined
    ? { selectedAddressDetails: null, addresses: [] }
    : { selectedAddressID: addressID, selectedAddressDetails: null, addresses: [] };
}

/** Not awaited: the action completes first and the branch follows when its reply comes. */
function lookUpBranchOf(dispatch: AppDispatch, address: AddressRecord): void {
  void dispatch(
    fetchAndSetNearestStoreData({ latitude: address.lat, longitude: address.lng, provience: address.provience }),
  );
}

/**
 * Loads the saved addresses and keeps the stored selection while it is still in the list.
 * A list that arrives after its customer's session ended is dropped, branch lookup and all.
 */
export const setAddressesAfterUserLogin = createAppAsyncThunk<void, { customerID?: string | number }>(
  AsyncActionTypes.setAddressesAfterUserLogin,
  async (_arg, { dispatch }) => {
    const session = customerSessionMark();
    const reply = await getAddress();
    if (!isNumericOneReply(reply)) return;
    const addresses = addressesFromReply(reply);
    const first = addresses[0];
    if (!first) return;
    const stored = await GetSavedAddressesFromLocalStorage();
    if (!isCustomerSessionCurrent(session)) return;
    const selected = addresses.find((address) => sameId(address.addressID, stored.selectedAddressID)) ?? first;
    dispatch(
      addressesActions.setAddresses({
        selectedAddressID: selected.addressID,
        selectedAddressDetails: selected,
        addresses,
      }),
    );
    lookUpBranchOf(dispatch, selected);
  },
);

export type SaveAddressRequest = {
  lat: number;
  lng: number;
  city: string;
  area: string;
  customAddress: string;
  addressType: string;
  isAddressStoredInDB: boolean;
  provience: string;
};

/**
 * Resolves the text the form shows: the server's message (of the save or of its refusal),
 * "Address is Invalid" for a refusal without one, or "".
 */
export const saveAddress = createAppAsyncThunk<string, SaveAddressRequest>(
  AsyncActionTypes.saveAddress,
  async (request, { getState, dispatch }) => {
    if (!getState().user.isLoggedIn) return '';
    const session = customerSessionMark();
    const { lat, lng, city, area, customAddress, addressType, isAddressStoredInDB, provience } = request;
    const reply = await postAddAddress(customAddress, lat, lng, addressType, city, area);
    if (!isCustomerSessionCurrent(session)) return '';
    // Only the number 1 with a numeric id counts here. The server's own words are shown only
    // for a reply that is no success in any form: a "1" as text is a refusal of our own.
    if (!isNumberOneReply(reply)) {
      return isNumericOneReply(reply) ? ADDRESS_INVALID_MESSAGE : replyMessage(reply) || ADDRESS_INVALID_MESSAGE;
    }
    const id = finiteNumberOf(reply?.AddressID);
    if (id === undefined) return ADDRESS_INVALID_MESSAGE;
    try {
      const saved: AddressRecord = {
        id,
        addressID: id,
        lat,
        lng,
        city,
        area,
        customAddress,
        addressType,
        isAddressStoredInDB,
        provience,
      };
      lookUpBranchOf(dispatch, saved);
      await SetSavedAddressesInLocalStorage(storedSelection(saved.addressID));
      void dispatch(emptyCart({}));
      // Built from the list as it is now, so a save that answered meanwhile is kept.
      const list = [...getState().addresses.addresses.filter((address) => address.addressID !== id), saved];
      dispatch(addressesActions.setAddresses({ selectedAddressID: saved.addressID, selectedAddressDetails: saved, addresses: list }));
      return typeof reply?.message === 'string' ? reply.message : '';
    } catch (error) {
      console.log((error as Error)?.name ?? 'save failed');
      return '';
    }
  },
);

/** `message` is what the address list shows: "Address deleted", or why the address stays. */
export type DeleteAddressResult = { deleted: boolean; message: string };

/**
 * Removes the address once the server confirmed it; a refused or missing reply keeps it
 * and resolves with the failure, so the list can say so instead of "Address deleted".
 */
export const deleteAddress = createAppAsyncThunk<DeleteAddressResult, { addressID: AddressId }>(
  AsyncActionTypes.deleteAddress,
  async ({ addressID }, { getState, dispatch }) => {
    if (getState().user.isLoggedIn) {
      const session = customerSessionMark();
      const reply = await postDeleteAddress(addressID);
      if (!isCustomerSessionCurrent(session)) return { deleted: false, message: '' };
      const answer = reply !== null && typeof reply === 'object' ? reply : undefined;
      if (!isSuccessReply(answer)) {
        return { deleted: false, message: replyMessage(answer) ?? DELETE_FAILED_MESSAGE };
      }
    }

    const { addresses: slice } = getState();
    const remaining = slice.addresses.filter((address) => !sameId(address.addressID, addressID));
    let selection = slice.selectedAddressDetails;
    if (sameId(addressID, slice.selectedAddressID)) {
      void dispatch(emptyCart({}));
      selection = remaining[0] ?? null;
      await SetSavedAddressesInLocalStorage(storedSelection(selection?.addressID));
      if (selection) lookUpBranchOf(dispatch, selection);
      else dispatch(resetBranchToDefault());
    }

    if (remaining.length === 0) {
      dispatch(addressesActions.setAddresses(addressesSliceIntialState));
      dispatch(resetBranchToDefault());
    } else {
      dispatch(
        addressesActions.setAddresses({
          selectedAddressID: selection ? selection.addressID : null,
          selectedAddressDetails: selection,
          addresses: remaining,
        }),
      );
    }
    return { deleted: true, message: ADDRESS_DELETED_MESSAGE };
  },
);

/** Changing the delivery address empties the cart; the list asks first while it holds products. */
export const SelectAddress = createAppAsyncThunk<void, { addressID: AddressId }>(
  AsyncActionTypes.SelectAddress,
  async ({ addressID }, { getState, dispatch }) => {
    const selected = getState().addresses.addresses.find((address) => sameId(address.addressID, addressID));
    if (!selected) return;
    void dispatch(emptyCart({}));
    lookUpBranchOf(dispatch, selected);
    dispatch(addressesActions.setAddresses({ selectedAddressID: selected.addressID, selectedAddressDetails: selected }));
    await SetSavedAddressesInLocalStorage(storedSelection(selected.addressID));
  },
);

export const updateAddress = createAppAsyncThunk<void, { addressID: number }>(
  AsyncActionTypes.updateAddress,
  async ({ addressID }, { getState, dispatch }) => {
    const details = getState().addresses.addresses.find((address) => address.id === addressID) ?? null;
    dispatch(addressesActions.setAddresses({ selectedAddressID: addressID, selectedAddressDetails: details }));
  },
);

export const setAddressesDataFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setAddressesDataFromLocalStorage,
  async (_arg, { dispatch }) => {
    const stored = await GetSavedAddressesFromLocalStorage();
    if (stored.selectedAddressDetails) lookUpBranchOf(dispatch, stored.selectedAddressDetails);
    dispatch(addressesActions.setAddresses(stored));
  },
);

export const resetAddressesToDefault = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.resetAddressesToDefault,
  async (_arg, { dispatch }) => {
    dispatch(addressesActions.setAddresses(addressesSliceIntialState));
  },
);
