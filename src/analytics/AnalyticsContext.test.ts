/*
 * Checks the analytics context in two halves: the timestamp text alone, and the identity read from
 * a root store. Dates are built from local parts and the formatter reads local getters, so the
 * expected texts hold in any time zone. The store cases run the real selector over a real root
 * store, so the branch code a guest gets by default is covered too.
 */
import { createRootStore } from '../state/rootStore';
import { addressesSliceIntialState } from '../state/slices/addressesSlice';
import { userSliceIntialState } from '../state/slices/userSlice';
import { selectAnalyticsIdentity } from '../state/user/selectors';
import { buildAnalyticsContext, formatAnalyticsTimestamp } from './AnalyticsContext';

describe('formatAnalyticsTimestamp', () => {
  // The days cover the ordinal endings: 1, 21 and 31 take "st", 2 and 22 "nd", 3 and 23 "rd",
  // while 11, 12 and 13 keep "th" despite their last digit. Hours 0 and 12 both print as 12, the
  // first with am and the second with pm.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), 'Tuesday, March 5th 2024, 2:07:09 pm'],
    [new Date(2024, 2, 1, 9, 0, 0), 'Friday, March 1st 2024, 9:00:00 am'],
    [new Date(2024, 2, 2, 9, 0, 0), 'Saturday, March 2nd 2024, 9:00:00 am'],
    [new Date(2024, 2, 3, 9, 0, 0), 'Sunday, March 3rd 2024, 9:00:00 am'],
    [new Date(2024, 2, 11, 9, 0, 0), 'Monday, March 11th 2024, 9:00:00 am'],
    [new Date(2024, 2, 12, 9, 0, 0), 'Tuesday, March 12th 2024, 9:00:00 am'],
    [new Date(2024, 2, 13, 9, 0, 0), 'Wednesday, March 13th 2024, 9:00:00 am'],
    [new Date(2024, 2, 21, 9, 0, 0), 'Thursday, March 21st 2024, 9:00:00 am'],
    [new Date(2024, 2, 22, 9, 0, 0), 'Friday, March 22nd 2024, 9:00:00 am'],
    [new Date(2024, 2, 23, 9, 0, 0), 'Saturday, March 23rd 2024, 9:00:00 am'],
    [new Date(2024, 2, 31, 9, 0, 0), 'Sunday, March 31st 2024, 9:00:00 am'],
    [new Date(2024, 11, 25, 12, 0, 5), 'Wednesday, December 25th 2024, 12:00:05 pm'],
    [new Date(2025, 0, 1, 0, 30, 0), 'Wednesday, January 1st 2025, 12:30:00 am'],
  ])('%p is written %p', (date, expected) => {
    expect(formatAnalyticsTimestamp(date)).toBe(expected);
  });
});

describe('analytics context from the store', () => {
  const address = {
    id: 7,
    addressID: 7,
    lat: 24.9,
    lng: 67.1,
    city: 'Karachi',
    area: 'Clifton',
    customAddress: 'House 1',
    addressType: 'Home',
    isAddressStoredInDB: true,
    provience: 'Sindh',
  };

  it('is empty texts and the default branch for a guest without an address', () => {
    const store = createRootStore();
    // The time is passed in because the default is the current moment, which no fixed text could
    // match.
    expect(buildAnalyticsContext(selectAnalyticsIdentity(store.getState()), new Date(2024, 2, 5, 14, 7, 9))).toEqual({
      userID: '',
      branchCode: '32',
      userLatLng: '',
      timestamp: 'Tuesday, March 5th 2024, 2:07:09 pm',
    });
  });

  it('carries the customer, the serving branch and the selected address point', () => {
    const store = createRootStore({
      user: { ...userSliceIntialState, isLoggedIn: true, userID: 1042 },
      store: {
        selectedStoreCode: '57',
        selectedStoreID: 12,
        selectedStoreDeliveryTime: 45,
        selectedStoreDeliveryCharges: 150,
        selectedStoreDeliveryChargesWaiveAfter: 2000,
      },
      addresses: { ...addressesSliceIntialState, selectedAddressID: 7, selectedAddressDetails: address, addresses: [address] },
    });
    // The branch comes from selectedStoreCode, not from selectedStoreID 12, and the two
    // coordinates become one text.
    expect(selectAnalyticsIdentity(store.getState())).toEqual({ userID: 1042, branchCode: '57', userLatLng: '24.9, 67.1' });
  });

  it('keeps the same record while other slices change', () => {
    const store = createRootStore();
    const first = selectAnalyticsIdentity(store.getState());
    store.dispatch({ type: 'app/unrelated' });
    // toBe compares references, so an equal but newly built record would fail here.
    expect(selectAnalyticsIdentity(store.getState())).toBe(first);
  });
});
