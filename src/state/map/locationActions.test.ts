/*
 * Runs the location thunk and its permission check against a real root store, with the native
 * location module mocked and the toast and console calls spied on where a test needs them. A test
 * sets what the permission, last-known and current position calls answer, dispatches the thunk,
 * then reads the map and store slices. The thunk resolves before a position arrives, so tests that
 * expect a fix or an error wait with eventually, or advance fake timers, after unwrap.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { eventually } from '../loginOverHttp.testkit';
import { createRootStore } from '../rootStore';
import { mapInitialState } from '../slices/mapSlice';
import { storeSliceIntialState } from '../slices/storeSlice';
import { getUserCurrentLocationAndSetGeocode, hasPermissionToUseUserLocationFeature } from './locationActions';

// jest-expo's mock of the native location module: every method is a jest.fn.
const nativeLocation = ExpoLocation as unknown as Record<string, jest.Mock>;
/**
 * The lookup is by name, so a method missing from the mock would first show up as a TypeError in
 * beforeEach.
 */
const permission = nativeLocation.requestForegroundPermissionsAsync!;
const lastKnown = nativeLocation.getLastKnownPositionAsync!;
const current = nativeLocation.getCurrentPositionAsync!;

const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };

// The stand-in's branch 41 serves Clifton.
const CLIFTON = [24.8138, 67.0299] as const;
/**
 * Built on the slice defaults so that toEqual compares the whole store slice, not only the two
 * fields set here.
 */
const branch55 = { ...storeSliceIntialState, selectedStoreCode: '55', selectedStoreID: 3 };

const storeServedBy55 = () => createRootStore({ store: branch55 });

// The default path: permission is granted and there is no last-known fix, so the position has to
// come from the current one, 24.9, 67.1. Tests override only the answer they are about.
beforeEach(() => {
  permission.mockResolvedValue(granted);
  lastKnown.mockResolvedValue(null);
  current.mockResolvedValue(fixAt(24.9, 67.1));
});
// restoreAllMocks undoes the spies and the replaced Platform.OS. The three native mocks are reset
// by hand, which also clears their call counts; the not.toHaveBeenCalled checks on the current
// position depend on that.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const method of [permission, lastKnown, current]) method.mockReset();
});

describe('asking for location permission', () => {
  // The windows row is answered "granted" and still expects false: a platform that is neither ios
  // nor android gets no permission, whatever the mocks say.
  it.each([
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['android', 'granted', true],
    ['android', 'never_ask_again', false],
    ['windows', 'granted', false],
  ] as const)('on %s, an answer of %p gives %p', async (os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both permission sources get the same answer, so a row holds whichever one the platform
    // reads. Everything but "granted", never_ask_again included, becomes the Expo denial.
    permission.mockResolvedValue(answer === 'granted' ? granted : denied);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    expect(await hasPermissionToUseUserLocationFeature()).toBe(expected);
    if (os === 'android') {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: 'Location Permission!',
        message: 'Please provide location access to continue using this app.',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    }
  });

  // The rejection has to come out as false, because the thunk awaits this check without a catch of
  // its own and would otherwise reject.
  it('counts a failing request as no permission', async () => {
    permission.mockRejectedValue(new Error('no permission service'));
    expect(await hasPermissionToUseUserLocationFeature()).toBe(false);
  });
});

describe('moving the map to the device', () => {
  it.each([
    ['on the map page shows one toast, closing the others first', true, 1],
    ['elsewhere shows nothing', false, 0],
  ])('without permission, %s, and leaves the map', async (_name, isMapPage, toasts) => {
    permission.mockResolvedValue(denied);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const store = storeServedBy55();

    await store.dispatch(getUserCurrentLocationAndSetGeocode({ isMapPage })).unwrap();

    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Please provide permission to use location feature', visibilityTime: 2000 }),
      );
      // Jest numbers calls across all mocks, so a lower number on hide proves that it ran before
      // show.
      expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]!);
    }
    // A refusal ends the thunk before any position is asked for, so both slices must equal their
    // starting values.
    expect(current).not.toHaveBeenCalled();
    expect(store.getState().map).toEqual(mapInitialState);
    expect(store.getState().store).toEqual(branch55);
  });

  it('sets the region, the point and the search text from one high-accuracy fix, without a branch lookup', async () => {
    const store = storeServedBy55();
    await store.dispatch(getUserCurrentLocationAndSetGeocode({ isMapPage: true })).unwrap();
    // unwrap settles once the position is requested, so the map has to be waited for separately.
    // Address, point and region arrive in one setMap, so when the address is there the rest can be
    // compared at once.
    await eventually(() => expect(store.getState().map.selectedAddress).toBe('24.9,67.1'));

    expect(store.getState().map).toEqual({
      ...mapInitialState,
      selectedAddress: '24.9,67.1',
      selectedGeocode: { latitude: 24.9, longitude: 67.1 },
      region: { latitude: 24.9, longitude: 67.1, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    });
    // The request options reach Expo under other names: maximumAge as maxAge, and
    // enableHighAccuracy as accuracy 4.
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(current).toHaveBeenCalledWith({ accuracy: 4 });
    expect(store.getState().store).toEqual(branch55);
  });

  it('reuses a fix at most ten seconds old', async () => {
    // A last-known fix that is not null is enough, so the current position must not be asked for.
    lastKnown.mockResolvedValue(fixAt(24.91, 67.11));
    const store = storeServedBy55();
    await store.dispatch(getUserCurrentLocationAndSetGeocode({})).unwrap();
    await eventually(() => expect(store.getState().map.selectedAddress).toBe('24.91,67.11'));
    expect(current).not.toHaveBeenCalled();
  });

  it('looks up the branch of the fix when asked to', async () => {
    current.mockResolvedValue(fixAt(...CLIFTON));
    const store = storeServedBy55();
    await store.dispatch(getUserCurrentLocationAndSetGeocode({ setNearestStoreDataAsWell: true })).unwrap();
    // The lookup starts after the map update and the thunk does not await it, so the change from
    // 55 to 41 is waited for.
    await eventually(() => expect(store.getState().store.selectedStoreCode).toBe('41'));
  });

  it.each([
    ['on the map page keeps the branch', true, branch55],
    ['elsewhere puts the branch back to its defaults', false, storeSliceIntialState],
  ])('a position error %s and writes the warning', async (_name, isMapPage, expectedBranch) => {
    current.mockRejectedValue(new Error('Location services are off'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeServedBy55();

    await store.dispatch(getUserCurrentLocationAndSetGeocode({ isMapPage })).unwrap();
    // The error handler writes the warning after it dispatches the reset, so the branch is
    // compared only once the warning is there.
    await eventually(() => expect(warn).toHaveBeenCalledTimes(1));

    expect(warn).toHaveBeenCalledWith(
      '[WARNING] getUserCurrentLocationAndSetGeocode method - Error occurred in Geolocation.getCurrentPosition method and default selected store data is reverted to default values. - Location services are off',
    );
    expect(store.getState().store).toEqual(expectedBranch);
    expect(store.getState().map).toEqual(mapInitialState);
  });

  it('gives up after 60 seconds without a fix', async () => {
    // Only the timeout should stand still. The listed functions stay real so that promise work
    // keeps running while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // A promise that never settles leaves the timeout as the only way for the request to end.
    current.mockReturnValue(new Promise(() => {}));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeServedBy55();

    await store.dispatch(getUserCurrentLocationAndSetGeocode({ isMapPage: true })).unwrap();
    // One millisecond short of the 60 000 nothing may be reported; the next advance of 1 reaches
    // the limit and must produce the warning.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(warn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no position within 60000 ms'));
    expect(store.getState().map).toEqual(mapInitialState);
  });
});
