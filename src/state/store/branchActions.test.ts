/*
 * Tests how a map point becomes the serving branch in the store, and how a raw branch record is
 * read. The lookup cases start from a store served by branch 55, dispatch
 * fetchAndSetNearestStoreData and compare the whole store slice, so a field left over from the old
 * branch would show. Other cases check the log request for an unserved point and two lookups that
 * overlap. The last group feeds records to readServingBranch and branchFromData, the same pair
 * that turns untyped data into a full state.
 */
import { readServingBranch } from '../../services/account/accountReaders';
import { eventually } from '../loginOverHttp.testkit';
import { createRootStore } from '../rootStore';
import { storeSliceIntialState, type StoreState } from '../slices/storeSlice';
import { branchFromData, fetchAndSetNearestStoreData, type NearestStoreRequest } from './branchActions';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

// Stand-in branches: 41 serves Clifton, 55 Gulshan, 78 Islamabad (delivery never free);
// Hyderabad and Gwadar lie outside every delivery area; Sindh's branch is 32.
const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
const GULSHAN = { latitude: 24.9198, longitude: 67.0931 };
const HYDERABAD = { latitude: 25.3745, longitude: 68.3622 };
const GWADAR = { latitude: 25.1216, longitude: 62.3254 };

/**
 * Fields left out of an expectation stand for the defaults: code '32', no ID, 60 minutes, no
 * charge and a limit of 0.
 */
const branch = (over: Partial<StoreState>): StoreState => ({ ...storeSliceIntialState, ...over });
/**
 * These values differ from the defaults in code, ID and charges, so a lookup that left the branch
 * untouched would fail the rows that expect a reset.
 */
const storeServedBy55 = () =>
  createRootStore({ store: branch({ selectedStoreCode: '55', selectedStoreID: 3, selectedStoreDeliveryCharges: 150 }) });

// Several tests replace fetch; without this, a replacement would leak into the lookups of the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('looking up the serving branch', () => {
  // The rows follow the branches of the thunk: a served point uses its own record, an unserved one
  // tries the province if given, and everything else ends at the defaults. Province is the only
  // difference between the two Hyderabad rows.
  it.each<[string, NearestStoreRequest, StoreState]>([
    [
      'a served point gets its branch',
      CLIFTON,
      branch({
        selectedStoreCode: '41',
        selectedStoreID: 2,
        selectedStoreDeliveryTime: 60,
        selectedStoreDeliveryCharges: 200,
        selectedStoreDeliveryChargesWaiveAfter: 3000,
      }),
    ],
    [
      'a branch whose delivery is never free keeps the limit at 0',
      { latitude: 33.7104, longitude: 73.0593 },
      branch({ selectedStoreCode: '78', selectedStoreID: 5, selectedStoreDeliveryTime: 50, selectedStoreDeliveryCharges: 120 }),
    ],
    ['a point no branch serves, without a province, falls back to the defaults', HYDERABAD, storeSliceIntialState],
    [
      'a point no branch serves takes the branch of its province',
      { ...HYDERABAD, provience: 'Sindh' },
      branch({
        selectedStoreCode: '32',
        selectedStoreID: 1,
        selectedStoreDeliveryTime: 45,
        selectedStoreDeliveryCharges: 150,
        selectedStoreDeliveryChargesWaiveAfter: 2500,
      }),
    ],
    ['a province reply without a branch record resets to the defaults', { ...GWADAR, provience: 'Balochistan' }, storeSliceIntialState],
    ['a refused lookup resets to the defaults', { latitude: 999, longitude: 67 }, storeSliceIntialState],
  ])('%s', async (_name, request, expected) => {
    const store = storeServedBy55();
    await store.dispatch(fetchAndSetNearestStoreData(request)).unwrap();
    expect(store.getState().store).toEqual(expected);
    // The branch of a province is written to the console as it came.
    const province = takeConsoleLines(/fetchAndSetNearestStoreData/);
    // Of these rows only Sindh finds a branch by province, the one path that writes this line.
    // Balochistan is looked up as well, but without a record nothing is logged.
    if (request.provience === 'Sindh') {
      expect(province).toEqual([
        'console.info: [INFO] fetchAndSetNearestStoreData method - Nearest Selected Store Data: selectedStoreCode: 32, selectedStoreID: 1, selectedStoreDeliveryTime: 45, selectedStoreDeliveryCharges: 150, selectedStoreDeliveryChargesWaiveAfter: 2500',
      ]);
    } else {
      expect(province).toEqual([]);
    }
  });

  it('logs a point that no branch serves once, as customer "1234" with no addresses', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The branch lookup goes through fetch too, so the calls are narrowed to the log address
    // before they are counted.
    const mapLogs = () => fetchSpy.mock.calls.map(([input]) => String(input)).filter((url) => url.includes('/MapAPILog/'));
    await storeServedBy55().dispatch(fetchAndSetNearestStoreData(HYDERABAD)).unwrap();
    // The thunk starts the log request without waiting for it, so the request may still be on its
    // way once unwrap has resolved.
    await eventually(() => expect(mapLogs()).toHaveLength(1));
    // Customer 1234 and the count of 0 are the fallbacks for a request without userId and
    // addressesLength. The device part is a fresh random number, so only its form can be matched.
    expect(mapLogs()[0]).toMatch(
      /\/AppAPIV3\/MapAPILog\/CustomerID=1234&DeviceID=0\.\d+&Platform=ios&GeoCode=25\.3745,68\.3622&AddressCount=0$/,
    );
  });

  it('lets the lookup started last set the branch, even when an earlier one answers after it', async () => {
    const realFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    // A promise the test settles by hand fixes the order of the answers, which timers could not
    // guarantee.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      // Only the request for Clifton's latitude is held back. Its reply has already arrived by
      // then, so just the delivery to the thunk is late.
      if (String(input).includes(`lat=${CLIFTON.latitude}`)) await firstHeld;
      return reply;
    });
    const store = storeServedBy55();

    const first = store.dispatch(fetchAndSetNearestStoreData(CLIFTON)).unwrap();
    // Started while the first is still under way, this lookup takes number 2, the first having
    // taken number 1.
    const second = store.dispatch(fetchAndSetNearestStoreData(GULSHAN)).unwrap();
    await second;
    releaseFirst();
    // The first lookup now finishes with number 1 while the latest is 2, so it must end without
    // dispatching. Awaiting it matters: otherwise the check below could run before a late 41 had
    // its chance to land.
    await first;

    expect(store.getState().store.selectedStoreCode).toBe('55');
  });
});

describe('reading a branch record', () => {
  // The number 0 counts as absent and the text '0' as given, so DeliveryMins 0 keeps 60 minutes
  // while '0' gives 0. An expected undefined means no branch was found, which differs from
  // branch({}), a record that was found but added nothing to the defaults.
  it.each<[string, unknown, StoreState | undefined]>([
    ['zero minutes and a zero limit keep 60 minutes and no free delivery', { BranchCode: '9', DeliveryMins: 0, DeliveryFeeLimit: 0 }, branch({ selectedStoreCode: '9' })],
    ['a text "0" counts as given', { DeliveryMins: '0', DeliveryFee: '0' }, branch({ selectedStoreDeliveryTime: 0 })],
    ['numeric texts become numbers', { ID: '7', DeliveryFee: '150', DeliveryFeeLimit: '2000' }, branch({ selectedStoreID: 7, selectedStoreDeliveryCharges: 150, selectedStoreDeliveryChargesWaiveAfter: 2000 })],
    ['an empty text or a non-number keeps the default', { BranchCode: '', DeliveryFee: 'free' }, branch({})],
    ['no record is no branch', undefined, undefined],
    ['null is no branch', null, undefined],
    ['a list is no branch', [{ BranchCode: '9' }], undefined],
    ['a code that is a record keeps the default code', { BranchCode: { Code: '9' }, ID: 4 }, branch({ selectedStoreID: 4 })],
    ['a numeric code is kept as its text', { BranchCode: 9 }, branch({ selectedStoreCode: '9' })],
  ])('%s', (_name, data, expected) => {
    // branchFromData copies any defined BranchCode as it is, so turning 9 into '9' and dropping an
    // empty or nested code is the work of readServingBranch.
    expect(branchFromData(readServingBranch(data))).toEqual(expected);
  });

  it('a served point whose reply names its code by a record keeps a code that can be sent', async () => {
    // The reply has type '1', so the thunk reads Data directly and needs neither the log nor the
    // province lookup; one replaced fetch is enough.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({ ResponseType: '1', Data: { BranchCode: { Code: 41 }, ID: 2, DeliveryFee: 200 } }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const store = storeServedBy55();
    await store.dispatch(fetchAndSetNearestStoreData(CLIFTON)).unwrap();
    // The code falls back to the default '32', not to the '55' in the store before, because each
    // lookup builds its branch from the defaults and not from the current state.
    expect(store.getState().store).toEqual(branch({ selectedStoreID: 2, selectedStoreDeliveryCharges: 200 }));
  });
});
