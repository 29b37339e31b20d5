/*
 * Runs the app's real address, login and branch actions against a local HTTP server that answers
 * badly, late or not at all. Each table row pairs one operation's reply with an action, and one
 * shared test checks the payload, the state and the device storage afterwards. The second suite
 * holds a reply back to control which of two calls finishes first. Server and app modules are
 * shared by the whole file, so storage and the operation log are emptied before each test, and
 * each test sets its own answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startHostileServer, type HostileReply, type HostileServer } from './hostileServer.testkit';
import { takeConsoleLines } from '../utils/consoleLines.testkit';

// The app reads its API address and time limit once, when its modules load: they are
// loaded below, after the server of this file has its port.
type App = {
  /**
   * typeof import is a type alone and is erased, so these lines load no module before the address
   * is set.
   */
  rootStore: typeof import('./rootStore');
  addresses: typeof import('./addresses/addressActions');
  session: typeof import('./user/sessionActions');
  branch: typeof import('./store/branchActions');
  user: typeof import('./slices/userSlice');
  store: typeof import('./slices/storeSlice');
  storage: typeof import('../storage/LocalStorageHelpers');
};
type Store = ReturnType<App['rootStore']['createRootStore']>;

// Long enough that a loaded machine never stretches an answered request past it.
const TIME_LIMIT_MS = 1500;
let server: HostileServer;
let app: App;

beforeAll(async () => {
  // The order matters: the port is known once the server listens, and both settings must be in the
  // environment before the first require below.
  server = await startHostileServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // This limit is what ends the rows whose reply never comes.
  process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(TIME_LIMIT_MS);
  /* eslint-disable @typescript-eslint/no-require-imports */
  app = {
    rootStore: require('./rootStore'),
    addresses: require('./addresses/addressActions'),
    session: require('./user/sessionActions'),
    branch: require('./store/branchActions'),
    user: require('./slices/userSlice'),
    store: require('./slices/storeSlice'),
    storage: require('../storage/LocalStorageHelpers'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// close() drops open connections first, so a request left hanging cannot hold up the end of the
// run.
afterAll(() => server.close());

/**
 * The mock's own Map, reached directly so that tests can empty it and compare its entries.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  // Emptied in place, because the server keeps pushing to this same array; a new array would never
  // receive its entries.
  server.operations.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  // A hostile reply is a failed call, logged as one by the service's own line; a React error
  // or any other line would be a fault.
  for (const line of takeConsoleLines(/^console\.error: \[ERROR\] /)) expect(line).toMatch(/^console\.error: \[ERROR\] [\w .-]+ - [\w .-]+ - \w+/);
});

/** Everything on the device: the key-value store and the secure store. */
async function deviceContents() {
  // Sorted so that two snapshots with the same contents compare equal whatever order the keys come
  // back in.
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return { values: await AsyncStorage.multiGet(keys), secure: [...secureStore.entries()] };
}

/**
 * Yields the paths of the bad numbers rather than a flag, so a failed comparison with [] names the
 * fields: { store: { fee: NaN } } gives ['state.store.fee']. It follows nested records and lists,
 * and relies on the state holding no cycles.
 */
function nonFiniteNumbers(value: unknown, path = 'state'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  // typeof null is 'object', so null has to be turned away before Object.entries, which would
  // throw on it.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => nonFiniteNumbers(inner, `${path}.${key}`));
}

/** A logged-in customer with a token, as the actions that need one expect. */
async function customerStore(): Promise<Store> {
  await app.storage.setCustomerLoginTokenInLocalStorage('tok-customer');
  // A selection stored earlier, so that reading it writes no default.
  await AsyncStorage.setItem('saved_addresses', JSON.stringify({ selectedAddressDetails: null, addresses: [] }));
  const store = app.rootStore.createRootStore();
  // 501 is also the id that loadList asks for and that token() grants by default.
  store.dispatch(app.user.userActions.setUser({ userID: 501, userName: 'Sara' }));
  return store;
}

const hang = (): HostileReply => ({ hang: true });
/**
 * Latitude is text and Longitude a number on purpose: the list must yield 24.81 and 67.03, both as
 * numbers.
 */
const goodRow = { ID: 9, Latitude: '24.81', Longitude: 67.03, City: 'Karachi', Area: 'Clifton', Address: 'House 4', Type: 'Home', provience: 'Sindh' };
const codeCheck = { name: 'Sara', phone: '0300-1234567', email: '', code: '1234' };
const newAddress = {
  lat: 24.8,
  lng: 67.0,
  city: 'House 4, Clifton',
  area: '',
  customAddress: 'House 4, Clifton',
  addressType: 'Home',
  isAddressStoredInDB: false,
  provience: 'Sindh',
};

/**
 * One bad reply and the action that meets it. The shared test answers this operation alone, runs
 * the action and applies whichever optional checks the row carries.
 */
type Row = {
  operation: string;
  reply: HostileReply;
  /** Starts with no customer at all (the code check logs one in). */
  guest?: true;
  /**
   * Must resolve with the settled action, since the test reads payload and error from it.
   */
  run: (store: Store) => Promise<unknown>;
  /** What the action resolved with (its payload). */
  result?: unknown;
  check?: (state: ReturnType<Store['getState']>) => void;
  /** No branch is looked up for what the reply held. */
  noBranchLookup?: true;
};

const save = (store: Store) => store.dispatch(app.addresses.saveAddress(newAddress));
const loadList = (store: Store) => store.dispatch(app.addresses.setAddressesAfterUserLogin({ customerID: 501 }));
const logIn = (store: Store) => store.dispatch(app.session.logInWithCode(codeCheck));
const lookUp = (store: Store) => store.dispatch(app.branch.fetchAndSetNearestStoreData({ latitude: 24.8, longitude: 67 }));
const noAddresses = (state: ReturnType<Store['getState']>) => expect(state.addresses.addresses).toEqual([]);
const loggedOut = (state: ReturnType<Store['getState']>) => expect(state.user).toMatchObject({ isLoggedIn: false, userID: '' });
/**
 * Compares the whole slice, so a single field taken over from a bad branch record fails the row.
 */
const defaultBranch = (state: ReturnType<Store['getState']>) => expect(state.store).toEqual(app.store.storeSliceIntialState);
const failed = { outcome: 'failed' };
/**
 * The default id applies to undefined alone, so a row passing null really sends null.
 */
const token = (CustomerToken: unknown, CustomerID: unknown = 501): HostileReply => ({
  json: { responseType: '1', CustomerToken, CustomerID },
});

/**
 * Rows differ from a good reply in as little as one detail. An address save counts with the number
 * 1 and not the text '1', while the address list with a good row is taken with the text. The
 * status 500 row has an otherwise good body, so the status alone must refuse it. Positions sit
 * just past the limits, such as 180.01 for longitude, and the long token has 4097 characters, one
 * more than 4096.
 */
const rows: [string, Row][] = [
  ['an address save with an id that is no number', { operation: 'AddAddressV1', reply: { json: { ResponseType: 1, AddressID: 'abc', message: 'Address saved successfully' } }, run: save, result: 'Address is Invalid', check: noAddresses }],
  ['an address save without an id', { operation: 'AddAddressV1', reply: { json: { ResponseType: 1, message: 'Address saved successfully' } }, run: save, result: 'Address is Invalid', check: noAddresses }],
  ['an address save answered with the text "1"', { operation: 'AddAddressV1', reply: { json: { ResponseType: '1', AddressID: 5, message: 'Address saved successfully' } }, run: save, result: 'Address is Invalid', check: noAddresses }],
  ['an address save refused with a reason', { operation: 'AddAddressV1', reply: { json: { ResponseType: '0', message: 'We do not deliver there yet' } }, run: save, result: 'We do not deliver there yet', check: noAddresses }],
  ['an address save answered with status 500', { operation: 'AddAddressV1', reply: { status: 500, json: { ResponseType: 1, AddressID: 5 } }, run: save, result: 'Address is Invalid', check: noAddresses }],
  ['an address save answered with a web page', { operation: 'AddAddressV1', reply: { text: '<html>Bad gateway</html>' }, run: save, result: 'Address is Invalid', check: noAddresses }],
  ['an address save that is never answered', { operation: 'AddAddressV1', reply: hang(), run: save, result: 'Address is Invalid', check: noAddresses }],
  ['an address list of null rows and rows without a position', { operation: 'GetAddress', reply: { json: { ResponseType: 1, Data: [null, { ID: 'x', Latitude: 1, Longitude: 2 }, { ID: 4, Latitude: 'north', Longitude: 2 }, { ID: 5 }] } }, run: loadList, check: noAddresses }],
  ['an address list whose rows are text', { operation: 'GetAddress', reply: { json: { ResponseType: 1, Data: 'rows' } }, run: loadList, check: noAddresses }],
  ['an address list with a null row beside a good one', { operation: 'GetAddress', reply: { json: { ResponseType: '1', Data: [null, goodRow] } }, run: loadList, check: (s) => expect(s.addresses).toMatchObject({ selectedAddressID: 9, addresses: [{ addressID: 9, lat: 24.81, lng: 67.03 }] }) }],
  ['an address list whose positions lie off the globe', { operation: 'GetAddress', reply: { json: { ResponseType: 1, Data: [{ ...goodRow, Latitude: 91 }, { ...goodRow, ID: 10, Latitude: '-90.5' }, { ...goodRow, ID: 11, Longitude: 180.01 }, { ...goodRow, ID: 12, Longitude: '-181' }] } }, run: loadList, check: noAddresses, noBranchLookup: true }],
  ['an address list that is never answered', { operation: 'GetAddress', reply: hang(), run: loadList, check: noAddresses }],
  ['a code check whose id is a record', { operation: 'CheckVerificationCode', reply: token('tok-1', { id: 501 }), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check whose id is the text "NaN"', { operation: 'CheckVerificationCode', reply: token('tok-1', 'NaN'), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check whose id is -1', { operation: 'CheckVerificationCode', reply: token('tok-1', -1), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check whose id is 1e308', { operation: 'CheckVerificationCode', reply: token('tok-1', 1e308), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check whose id is a fraction', { operation: 'CheckVerificationCode', reply: token('tok-1', '12.5'), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check whose id is null', { operation: 'CheckVerificationCode', reply: token('tok-1', null), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check with an empty token', { operation: 'CheckVerificationCode', reply: token(''), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check with a token over 4 KB', { operation: 'CheckVerificationCode', reply: token('t'.repeat(4097)), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check with a token holding a line break', { operation: 'CheckVerificationCode', reply: token('tok\r\nX-Extra: 1'), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check with a token that is a number', { operation: 'CheckVerificationCode', reply: token(12345), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a code check that is never answered', { operation: 'CheckVerificationCode', reply: hang(), guest: true, run: logIn, result: failed, check: loggedOut }],
  ['a branch whose fields are all of the wrong kind', { operation: 'GetBranchCodeByLatLng', reply: { json: { ResponseType: 1, Data: { BranchCode: '', ID: 'abc', DeliveryMins: 'soon', DeliveryFee: 'NaN', DeliveryFeeLimit: {} } } }, run: lookUp, check: defaultBranch }],
  ['a branch reply whose record is a list', { operation: 'GetBranchCodeByLatLng', reply: { json: { ResponseType: '1', Data: [{ BranchCode: '41' }] } }, run: lookUp, check: defaultBranch }],
];

describe('bad replies from the server', () => {
  it.each(rows)('%s: no throw, no NaN in the state, nothing stored', async (_name, row) => {
    // Other operations get undefined, which the server answers with 404, so a follow-up call
    // cannot succeed and hide what the bad reply did.
    server.answer((operation) => (operation === row.operation ? row.reply : undefined));
    const store = row.guest ? app.rootStore.createRootStore() : await customerStore();
    // Taken after the store is made, because customerStore itself writes a token and an address
    // record.
    const before = await deviceContents();

    // A dispatched thunk resolves even when its body throws and carries the failure in error, so
    // awaiting it proves nothing until error is checked.
    const action = (await row.run(store)) as { payload?: unknown; error?: unknown };
    expect(action.error).toBeUndefined();
    // Tests for the key rather than its value, so rows without a result leave the payload
    // unchecked.
    if ('result' in row) expect(action.payload).toEqual(row.result);
    const state = store.getState();
    row.check?.(state);
    expect(nonFiniteNumbers(state)).toEqual([]);
    expect(await deviceContents()).toEqual(before);
    // Without this a row would also pass if the action gave up before sending its request.
    expect(server.operations).toContain(row.operation);
    if (row.noBranchLookup) {
      // A branch lookup runs on after the action has resolved, so a wrong one is given time to
      // reach the server.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // From this test's read on: an earlier test's lookup, never waited for, may land before it.
      expect(server.operations.slice(server.operations.indexOf(row.operation))).not.toContain('GetBranchCodeByLatLng');
    }
  });
});

/** A reply the test hands over when it chooses. */
function heldReply() {
  // The executor runs at once, so the placeholder is already replaced by the real resolver when
  // the function returns. The server keeps the request open on this promise and then answers with
  // whatever release is given.
  let release: (reply: HostileReply) => void = () => {};
  const later = new Promise<HostileReply>((resolve) => {
    release = resolve;
  });
  return { reply: { hang: true, release: later } as HostileReply, release };
}

/**
 * Polls every 10 ms for about 2 seconds and then returns quietly even if the condition never held,
 * so the checks after it have to catch that.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('replies that cross', () => {
  it('two address saves at once keep both addresses, whichever answers first', async () => {
    const first = heldReply();
    let saves = 0;
    server.answer((operation) => {
      if (operation === 'AddAddressV1') {
        // Counts arrivals, since both saves call the same operation: the first is held and a later
        // one gets id 102 at once.
        saves += 1;
        return saves === 1 ? first.reply : { json: { ResponseType: 1, AddressID: 102, message: 'Saved' } };
      }
      return operation === 'GetBranchCodeByLatLng' ? { json: { ResponseType: 2 } } : { json: {} };
    });
    const store = await customerStore();
    const one = save(store);
    // The first save must have reached the server before the second starts, or the two would swap
    // their replies.
    await waitFor(() => saves === 1);
    // Runs to its end while the first is still open, so the first save's reply lands on a list
    // that has changed since it was sent.
    await store.dispatch(app.addresses.saveAddress({ ...newAddress, customAddress: 'Flat 2, Tariq Road' }));
    first.release({ json: { ResponseType: 1, AddressID: 101, message: 'Saved' } });
    await one;
    expect(store.getState().addresses.addresses.map((address) => address.addressID).sort()).toEqual([101, 102]);
    // 101 was sent first but answered last, and the selection follows the last answer.
    expect(store.getState().addresses.selectedAddressID).toBe(101);
  });

  it.each([
    ['deleting the last address', (store: Store) => store.dispatch(app.addresses.deleteAddress({ addressID: 9 }))],
    ['logging out', (store: Store) => store.dispatch(app.session.logoutCustomer({}))],
  ])('%s voids a branch lookup still under way', async (_name, reset) => {
    const lookup = heldReply();
    server.answer((operation) => {
      // The good row gets selected, and that starts the branch lookup this test holds open.
      if (operation === 'GetAddress') return { json: { ResponseType: 1, Data: [goodRow] } };
      if (operation === 'GetBranchCodeByLatLng') return lookup.reply;
      if (operation === 'DeleteAddress') return { json: { ResponseType: 1 } };
      return { json: {} };
    });
    const store = await customerStore();
    await loadList(store);
    // The lookup has to be under way before the reset; otherwise there would be nothing to void.
    await waitFor(() => server.operations.includes('GetBranchCodeByLatLng'));

    await reset(store);
    expect(store.getState().addresses.addresses).toEqual([]);
    // A valid branch on purpose: it would be stored if the reset had not voided the lookup.
    lookup.release({ json: { ResponseType: 1, Data: { BranchCode: '55', ID: 3, DeliveryMins: 45 } } });
    // Nothing here can await the lookup itself, so the late reply gets 100 ms to arrive before the
    // branch is compared with its defaults.
    await new Promise((resolve) => setTimeout(resolve, 100));
    defaultBranch(store.getState());
  });
});
