/*
 * Moves the map to the device's position and, when asked, looks up the branch for it. The thunk
 * checks permission first, then starts a position request whose result is handled in callbacks, so
 * a caller sees neither the fix nor the error in the thunk's own result. A fix updates the map
 * slice in one dispatch before the branch lookup starts. An error is logged and, away from the map
 * page, also resets the branch.
 */
import {
  requestCurrentPosition,
  requestLocationPermission,
  type PermissionRationale,
  type PositionRequest,
} from '../../platform/location';
import { LogWarning } from '../../utils/Logger';
import { showToast } from '../../utils/toast';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { mapActions } from '../slices/mapSlice';
import { fetchAndSetNearestStoreData, resetBranchToDefault } from '../store/branchActions';

export const LOCATION_PERMISSION_MESSAGE = 'Please provide permission to use location feature';

const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Permission!',
  message: 'Please provide location access to continue using this app.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Times are in milliseconds: a last-known fix up to 10 seconds old is accepted, and a request
 * without an answer is given up after 60 seconds.
 */
const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 60_000,
  maximumAge: 10_000,
  showLocationDialog: true,
  forceRequestLocation: true,
};

const MAP_DELTA = 0.005;

export function hasPermissionToUseUserLocationFeature(): Promise<boolean> {
  return requestLocationPermission(LOCATION_RATIONALE);
}

export type CurrentLocationRequest = { setNearestStoreDataAsWell?: boolean; isMapPage?: boolean };

/**
 * Asks for one fix and moves the map to it. Completes once the request is made; the fix
 * (or the error) lands later.
 */
export const getUserCurrentLocationAndSetGeocode = createAppAsyncThunk<void, CurrentLocationRequest>(
  AsyncActionTypes.getUserCurrentLocationAndSetGeocode,
  async ({ setNearestStoreDataAsWell = false, isMapPage = false }, { dispatch }) => {
    if (!(await hasPermissionToUseUserLocationFeature())) {
      if (isMapPage) showToast({ title: LOCATION_PERMISSION_MESSAGE, duration: 2000, closeOthers: true });
      return;
    }
    // Not awaited, so the thunk completes while this may still run for up to a minute. Both
    // handlers go to one then call, so an exception in the success handler does not reach the
    // error handler and cannot reset the branch.
    requestCurrentPosition(POSITION_REQUEST).then(
      ({ latitude, longitude }) => {
        dispatch(
          mapActions.setMap({
            region: { latitude, longitude, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA },
            selectedGeocode: { latitude, longitude },
            selectedAddress: `${latitude},${longitude}`,
          }),
        );
        if (setNearestStoreDataAsWell) void dispatch(fetchAndSetNearestStoreData({ latitude, longitude }));
      },
      (error: unknown) => {
        // On the map page the branch already selected is kept.
        if (!isMapPage) dispatch(resetBranchToDefault());
        LogWarning(
          'getUserCurrentLocationAndSetGeocode method',
          'Error occurred in Geolocation.getCurrentPosition method and default selected store data is reverted to default values.',
          (error as Error)?.message ?? String(error),
        );
      },
    );
  },
);
