import { Platform } from 'react-native';

import type { ServingBranchRecord } from '../../services/account/accountRecords';
import { responseTypeOf } from '../../services/account/apiEnvelope';
import { MapLog } from '../../services/account/MapService';
import { GetBranchByProvience, getBranchCodeByLatLng } from '../../services/account/StoreService';
import { LogInfo } from '../../utils/Logger';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { AppDispatch, RootState } from '../rootStore';
import { storeActions, storeSliceIntialState, type StoreState } from '../slices/storeSlice';

export type NearestStoreRequest = {
  latitude: number;
  longitude: number;
  provience?: string;
  addressesLength?: string | number;
  userId?: string | number;
};

/** Present means neither absent, nor the empty text, nor the number 0 (a text "0" counts). */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

function finiteNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The branch defaults overlaid with the serving branch's present fields, or undefined when
 * the reply holds no branch record, which counts as no branch found.
 */
export function branchFromData(found: ServingBranchRecord | undefined): StoreState | undefined {
  if (!found) return undefined;
  const branch: StoreState = { ...storeSliceIntialState };
  const numberOr = (value: unknown, fallback: number) => (isPresent(value) ? (finiteNumber(value) ?? fallback) : fallback);
  if (found.BranchCode !== undefined) branch.selectedStoreCode = found.BranchCode;
  if (isPresent(found.ID)) branch.selectedStoreID = finiteNumber(found.ID) ?? branch.selectedStoreID;
  branch.selectedStoreDeliveryTime = numberOr(found.DeliveryMins, branch.selectedStoreDeliveryTime);
  branch.selectedStoreDeliveryCharges = numberOr(found.DeliveryFee, branch.selectedStoreDeliveryCharges);
  branch.selectedStoreDeliveryChargesWaiveAfter = numberOr(
    found.DeliveryFeeLimit,
    branch.selectedStoreDeliveryChargesWaiveAfter,
  );
  return branch;
}

const describeBranch = (branch: StoreState) =>
  Object.entries(branch)
    .map(([field, value]) => `${field}: ${String(value)}`)
    .join(', ');

// Lookups are not awaited by the address actions, so two can overlap: only the one started
// last may set the branch, which is then that of the address selected last.
const latestLookup = new WeakMap<() => RootState, number>();

const startLookup = (getState: () => RootState) => {
  const lookup = (latestLookup.get(getState) ?? 0) + 1;
  latestLookup.set(getState, lookup);
  return lookup;
};

/**
 * Puts the branch back to its defaults and voids every lookup still under way, so a reply
 * for a deleted address or a logged-out customer cannot set the branch afterwards.
 */
export const resetBranchToDefault = () => (dispatch: AppDispatch, getState: () => RootState) => {
  startLookup(getState);
  dispatch(storeActions.setStore(storeSliceIntialState));
};

/** Looks up the branch that serves a point; every lookup ends by setting the branch. */
export const fetchAndSetNearestStoreData = createAppAsyncThunk<void, NearestStoreRequest>(
  AsyncActionTypes.fetchAndSetNearestStoreData,
  async ({ latitude, longitude, provience, addressesLength, userId }, { getState, dispatch }) => {
    const lookup = startLookup(getState);

    let branch: StoreState = { ...storeSliceIntialState };
    const reply = await getBranchCodeByLatLng(latitude, longitude);
    const responseType = reply ? String(responseTypeOf(reply)) : undefined;

    if (responseType === '1') {
      branch = branchFromData(reply?.Data) ?? branch;
    } else if (responseType === '2') {
      MapLog(
        userId ?? '1234',
        // Not a device identity: the log only needs the lookups told apart.
        String(Math.random()),
        Platform.OS,
        `${latitude},${longitude}`,
        addressesLength ?? '0',
      ).catch((error: unknown) => console.log((error as Error)?.message));
      if (provience) {
        const byProvince = await GetBranchByProvience(provience);
        const found = byProvince ? branchFromData(byProvince.Data) : undefined;
        if (found) {
          branch = found;
          LogInfo('fetchAndSetNearestStoreData method', `Nearest Selected Store Data: ${describeBranch(branch)}`);
        }
      }
    }

    if (latestLookup.get(getState) === lookup) dispatch(storeActions.setStore(branch));
  },
);
