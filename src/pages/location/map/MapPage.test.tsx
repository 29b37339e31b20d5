/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../../platform/analytics-sdks/recorder';
import { getAddress } from '../../../services/account';
import { createRootStore, type AppStore } from '../../../state/rootStore';
import { cartActions } from '../../../state/slices/cartSlice';
import { cartLine, logInNewCustomer, renderStack } from '../../pages.testkit';
import { MapScreen } from '../LocationScreens';

// Google's map needs a device: a view that reports a finished camera move the way the map does.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MockMapView(
    props: { onRegionChangeComplete?: (r: object) => void; testID?: string },
    ref: unknown,
  ) {
      // Stands in for the camera: a requested move is reported as finished on a later timer tick,
      // after the caller's own code has run. Its deltas of 0.01 differ from the 0.005 the page
      // stores, which shows that the page applies its own.
      useImperativeHandle(ref, () => ({
        animateCamera: ({ center }: { center: { latitude: number; longitude: number } }) =>
          setTimeout(() => props.onRegionChangeComplete?.({ ...center, latitudeDelta: 0.01, longitudeDelta: 0.01 }), 0),
      }));
      // Passing the props on keeps the testID and the event handlers reachable for fireEvent.
      return <View {...props} />;
  });
  // The __esModule flag makes the default import resolve to MapView and not to this whole object.
  return { __esModule: true, default: MapView, PROVIDER_GOOGLE: 'google' };
});

/**
 * The cast is for TypeScript alone; setting answers on these methods relies on them already being
 * jest mocks.
 */
const nativeLocation = ExpoLocation as unknown as Record<string, jest.Mock>;
const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
/**
 * The device is at this point in the tests, while BOAT_BASIN is where the map gets dragged. They
 * differ, so an assertion can tell a located point from a dragged one.
 */
const PECHS = { latitude: 24.8721, longitude: 67.0601 };
const BOAT_BASIN = { latitude: 24.8185, longitude: 67.0318 };

/**
 * Kept before the spy is installed; calling globalThis.fetch from inside the spy would call the
 * spy again.
 */
const realFetch = globalThis.fetch;
/**
 * Decoded request URLs in the order they were sent, so tests can match readable text such as
 * commas and spaces.
 */
const sentPaths: string[] = [];

let store: AppStore;

beforeEach(async () => {
  // Storage is cleared before the login so that nothing stored by an earlier test remains. The
  // fetch spy is in place before the login as well, so its requests are recorded too, and tests
  // filter sentPaths by path instead of counting all of it.
  await AsyncStorage.clear();
  resetRecordedAnalyticsCalls();
  sentPaths.length = 0;
  nativeLocation.requestForegroundPermissionsAsync!.mockResolvedValue({ status: 'granted', granted: true });
  nativeLocation.getLastKnownPositionAsync!.mockResolvedValue(null);
  nativeLocation.getCurrentPositionAsync!.mockResolvedValue(fixAt(PECHS.latitude, PECHS.longitude));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sentPaths.push(decodeURIComponent(String(input)));
    return realFetch(input, init);
  });
  const customer = await logInNewCustomer();
  store = createRootStore();
  // The store is created after the login and has not seen it, so the customer's ID is put in by
  // hand.
  store.dispatch({ type: 'user/setUser', payload: { userID: customer.customerID } });
});

afterEach(() => {
  jest.restoreAllMocks();
  // These mocks belong to the native module and were not made with spyOn here, so they are reset
  // one by one. That also drops the rejection set by the "no position" case.
  for (const method of ['requestForegroundPermissionsAsync', 'getLastKnownPositionAsync', 'getCurrentPositionAsync']) {
    nativeLocation[method]!.mockReset();
  }
});

/**
 * Home lies under the map in the stack, giving "Back" and a finished save somewhere to return to.
 * The short wait lets the mock's pending camera timers fire, so those settling moves are counted
 * before a test starts to drag.
 */
async function openMap() {
  const utils = renderStack([{ name: 'map', component: MapScreen }], [{ name: 'home' }, { name: 'map' }], store);
  // The page and the footer both read the position and move the camera there.
  await waitFor(() => expect(store.getState().map.selectedAddress).toBe(`${PECHS.latitude},${PECHS.longitude}`));
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return utils;
}

const map = () => store.getState().map;
const searchBox = () => screen.getByTestId('map-search-input');

/**
 * The pan event has to come first: it marks the next finished move as the customer's own. Without
 * it the page could count the move as settling, or ignore it after a picked place.
 */
function drag(to: { latitude: number; longitude: number }) {
  const view = screen.getByTestId('map-view');
  fireEvent(view, 'panDrag', {});
  fireEvent(view, 'regionChangeComplete', { ...to, latitudeDelta: 0.01, longitudeDelta: 0.01 });
}

/**
 * Returns right after the tap without waiting for the save, so each test awaits the outcome it
 * expects. Leaving out the label keeps the one already chosen, which is "Home" at first.
 */
async function fillAndSave(house: string, building: string, area: string, label?: string) {
  fireEvent.press(screen.getByTestId('map-continue'));
  expect(await screen.findByText('Add New Address')).toBeTruthy();
  if (label) fireEvent.press(screen.getByTestId(`address-label-${label}`));
  fireEvent.changeText(screen.getByPlaceholderText('House / Flat Number*'), house);
  fireEvent.changeText(screen.getByPlaceholderText('Building / Society Name*'), building);
  fireEvent.changeText(screen.getByPlaceholderText('Area*'), area);
  fireEvent.press(screen.getByTestId('save-address'));
}

/**
 * Mixpanel calls come before WebEngage calls because of how the lists are joined, not because of
 * when they were sent.
 */
const savedEvents = () =>
  [...getRecordedAnalyticsCalls('mixpanel'), ...getRecordedAnalyticsCalls('webengage')].filter(
    (call) => call.method === 'track' && call.args[0] === 'addres_saved',
  );

describe('the map page', () => {
  it('saves the dragged centre as a new address, which sets the branch and empties the cart', async () => {
    // The cart needs a line beforehand, or finding it empty at the end would prove nothing.
    store.dispatch(cartActions.setCart({ cartProducts: [cartLine('1001')] }));
    const { routeNames } = await openMap();
    // Camera moves of the page settling in are only counted.
    expect(map().region.latitude).toBe(PECHS.latitude);

    drag(BOAT_BASIN);
    expect(searchBox().props.value).toBe(`${BOAT_BASIN.latitude},${BOAT_BASIN.longitude}`);
    expect(map().region).toEqual({ ...BOAT_BASIN, latitudeDelta: 0.005, longitudeDelta: 0.005 });

    // The stray spaces are deliberate: they have to be gone from the saved line, yet still be
    // present in the analytics event checked below.
    await fillAndSave('  Flat 3 ', 'Sea Breeze', ' Boat Basin', 'Work');
    expect(await screen.findByText('Address saved successfully')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['home']));

    const [saved] = store.getState().addresses.addresses;
    expect(saved).toMatchObject({ customAddress: 'Flat 3 Sea Breeze Boat Basin', city: 'Flat 3 Sea Breeze Boat Basin', addressType: 'Work', lat: BOAT_BASIN.latitude, lng: BOAT_BASIN.longitude });
    expect(store.getState().addresses.selectedAddressID).toBe(saved?.addressID);
    await waitFor(() => expect(store.getState().store.selectedStoreCode).toBe('41'));
    expect(store.getState().store.selectedStoreDeliveryTime).toBe(60);
    expect(store.getState().cart.cartProducts).toHaveLength(0);
    expect(map().selectedAddress).toBe('');

    const event = { city: '  Flat 3 ', block: 'Sea Breeze', area: ' Boat Basin', event_source: 'App', lat: BOAT_BASIN.latitude, long: BOAT_BASIN.longitude };
    expect(savedEvents().map((call) => [call.sdk, call.args[1]])).toEqual([
      ['mixpanel', event],
      ['webengage', event],
    ]);
  });

  it('saves once when "Save Address" is tapped twice before the page redraws', async () => {
    const { routeNames } = await openMap();
    fireEvent.press(screen.getByTestId('map-continue'));
    expect(await screen.findByText('Add New Address')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('House / Flat Number*'), 'Flat 9');
    fireEvent.changeText(screen.getByPlaceholderText('Building / Society Name*'), 'Palm Court');
    fireEvent.changeText(screen.getByPlaceholderText('Area*'), 'PECHS');
    // Both taps share one act, so no render can disable the button in between and the ref in the
    // footer has to stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId('save-address'));
      fireEvent.press(screen.getByTestId('save-address'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(sentPaths.filter((path) => path.includes('/AddAddressV1'))).toHaveLength(1);
    expect(store.getState().addresses.addresses).toHaveLength(1);
  });

  it('saves a place picked in the search with its province, and logs the pick', async () => {
    await openMap();
    // Four characters are one short of the minimum of five. Waiting 1100 ms outlasts the 1000 ms
    // debounce, so a missing list is due to the length and not to the delay.
    fireEvent.changeText(searchBox(), 'Gulb');
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(screen.queryByTestId('map-search-suggestions')).toBeNull();

    fireEvent.changeText(searchBox(), 'Gulberg III');
    // The timeout has to cover the one-second debounce as well as the answer.
    fireEvent.press(await screen.findByText('Gulberg III, Gulberg, Lahore, Pakistan', {}, { timeout: 3000 }));
    await waitFor(() => expect(map().provience).toBe('Punjab'));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // The camera's move to the place leaves the description in the box.
    expect(searchBox().props.value).toBe('Gulberg III, Gulberg, Lahore, Pakistan');
    expect(map().region).toEqual({ latitude: 31.5102, longitude: 74.3441, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    // Exactly one entry is expected. Its address count is 0 because the pick is logged before the
    // address is saved.
    expect(sentPaths.filter((path) => path.includes('/MapAPILog/'))).toEqual([
      expect.stringContaining(`CustomerID=${store.getState().user.userID}&DeviceID=1234&Platform=ios&GeoCode=31.5102,74.3441&AddressCount=0`),
    ]);

    await fillAndSave('House 12', 'Main Boulevard', 'Gulberg III');
    expect(await screen.findByText('Address saved successfully')).toBeTruthy();
    await waitFor(() => expect(store.getState().store.selectedStoreCode).toBe('63'));
    expect(store.getState().addresses.addresses[0]?.provience).toBe('Punjab');
  });

  it('marks empty fields and an address already saved, and sends nothing', async () => {
    await openMap();
    // A lone space counts as empty, just like no text, so two of the three fields are marked.
    await fillAndSave(' ', 'Tower', '');
    expect(screen.getAllByText('This field is required*')).toHaveLength(2);

    await fillAndSave('Flat 3', 'Sea Breeze', 'Boat Basin');
    await screen.findByText('Address saved successfully');
    // Counted on the server after the first save, to compare with the count after the refused
    // duplicate.
    const before = (await getAddress())?.Data?.length;
    // The same store is used again, since the duplicate check compares with the addresses held
    // there. The trailing space in the next entry shows that spacing at the end does not make an
    // address new.
    renderStack([{ name: 'map', component: MapScreen }], [{ name: 'home' }, { name: 'map' }], store);
    await fillAndSave('Flat 3', 'Sea Breeze ', 'Boat Basin');
    expect(await screen.findByText('Address with this description already exists')).toBeTruthy();
    expect((await getAddress())?.Data?.length).toBe(before);
  });

  it('keeps the form open and sends no event when the server refuses the address', async () => {
    const { routeNames } = await openMap();
    // The long text passes the form's own checks, so the refusal comes from the save itself.
    await fillAndSave('x'.repeat(300), 'Tower', 'Area');
    expect(await screen.findByTestId('save-address-message')).toHaveTextContent('Please enter your address');
    expect(screen.getByTestId('new-address-form')).toBeTruthy();
    expect(routeNames()).toEqual(['home', 'map']);
    expect(savedEvents()).toHaveLength(0);
    expect(store.getState().addresses.addresses).toHaveLength(0);
  });

  it.each([
    ['an empty search box', 'Please add the current location to proceed'],
    ['no position', 'Current location permission is required to save the address.'],
  ])('does not open the form with %s', async (label, message) => {
    await openMap();
    // The last known position is already null, so rejecting the current one leaves no position at
    // all. The other case keeps the position and empties the search text.
    if (label === 'no position') nativeLocation.getCurrentPositionAsync!.mockRejectedValue(new Error('unavailable'));
    else fireEvent.changeText(searchBox(), '');
    fireEvent.press(screen.getByTestId('map-continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Add New Address')).toBeNull();
  });

  it('the back button empties the search box and leaves', async () => {
    const { routeNames } = await openMap();
    fireEvent.press(screen.getByLabelText('Back'));
    // Checked without waiting, because the text is cleared in the press handler before it
    // navigates.
    expect(map().selectedAddress).toBe('');
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });
});
