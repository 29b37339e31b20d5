/*
 * Exercises the address list against a real root store and a logged-in customer with two addresses
 * on the server. Setup loads those addresses into the store before rendering, so the first row,
 * Home, starts out open and selected. The tests then press the radios and delete buttons and check
 * the screen, the store, the local storage and the server's own rows. Whether the cart holds
 * products decides if a selection must be confirmed first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAddress } from '../../../services/account';
import { setAddressesAfterUserLogin } from '../../../state/addresses/addressActions';
import { createRootStore, type AppStore } from '../../../state/rootStore';
import { cartActions } from '../../../state/slices/cartSlice';
import { GetSavedAddressesFromLocalStorage } from '../../../storage';
import {
  addServerAddress,
  cartLine,
  logInNewCustomer,
  renderWithApp,
  type SavedTestAddress,
} from '../../pages.testkit';
import { AddressList } from './AddressList';

/**
 * Shared by the tests and assigned anew by setUp, so a test must await setUp before reading them.
 * The test of the empty list does without them.
 */
let home: SavedTestAddress;
let work: SavedTestAddress;
let store: AppStore;

/**
 * The order matters: the addresses must exist on the server before the login action loads them,
 * and the store must be filled before the list is rendered.
 */
async function setUp({ withCart }: { withCart: boolean }) {
  const customer = await logInNewCustomer();
  home = await addServerAddress('House 45, PECHS Block 2, Karachi', 24.8721, 67.0601, 'Home');
  work = await addServerAddress('Office 1204, Clifton Block 5, Karachi', 24.8138, 67.0299, 'Work');
  store = createRootStore();
  store.dispatch({ type: 'user/setUser', payload: { userID: customer.customerID } });
  await store.dispatch(setAddressesAfterUserLogin({ customerID: customer.customerID }));
  // Two lines, so the tests can tell an untouched cart (2) from an emptied one (0).
  if (withCart) store.dispatch(cartActions.setCart({ cartProducts: [cartLine('1001'), cartLine('1002')] }));
  renderWithApp(<AddressList />, store);
}

const selectedID = () => store.getState().addresses.selectedAddressID;
const cartCount = () => store.getState().cart.cartProducts.length;
/**
 * Read from the server and not from the store, so a deletion that changed local state alone would
 * not pass. IDs are turned into numbers to compare with the saved addresses.
 */
const serverIDs = async () => ((await getAddress())?.Data ?? []).map((row) => Number(row.ID));

it('says so when there is no saved address', () => {
  renderWithApp(<AddressList />);
  expect(screen.getByText('No addresses added yet')).toBeTruthy();
});

describe('selecting', () => {
  it('selects at once with an empty cart, the first row open', async () => {
    await setUp({ withCart: false });
    expect(screen.getByText(home.line)).toBeTruthy();
    // The address line shows just in an open row, so finding Home's line and not Work's proves
    // which row is open.
    expect(screen.queryByText(work.line)).toBeNull();
    expect(selectedID()).toBe(home.addressID);

    await act(() => fireEvent.press(screen.getByTestId(`address-radio-${work.addressID}`)));
    await waitFor(() => expect(selectedID()).toBe(work.addressID));
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
    // Saving and the choice of store may finish after the selection itself changes, so both are
    // polled.
    await waitFor(async () => expect((await GetSavedAddressesFromLocalStorage()).selectedAddressID).toBe(work.addressID));
    await waitFor(() => expect(store.getState().store.selectedStoreCode).toBe('41'));
  });

  it('asks first with products in the cart: "No" keeps both, "Yes" selects and empties the cart', async () => {
    await setUp({ withCart: true });
    fireEvent.press(screen.getByTestId(`address-radio-${work.addressID}`));
    expect(await screen.findByText("By changing the address, you'll lose your items inside the cart.")).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // The popup may take a while to leave the screen, so this wait is given up to four seconds.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to continue?')).toBeNull(), { timeout: 4000 });
    expect(selectedID()).toBe(home.addressID);
    expect(cartCount()).toBe(2);

    fireEvent.press(screen.getByTestId(`address-radio-${work.addressID}`));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(selectedID()).toBe(work.addressID));
    await waitFor(() => expect(cartCount()).toBe(0));
  });

  // The list does not compare the pressed address with the selected one; a filled cart is enough
  // to bring up the question.
  it('asks even for the address already selected', async () => {
    await setUp({ withCart: true });
    fireEvent.press(screen.getByTestId(`address-radio-${home.addressID}`));
    expect(await screen.findByText('Are you sure you want to continue?')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('confirms on touch-down; "No" closes every row and deletes nothing', async () => {
    await setUp({ withCart: false });
    // Sends touch-down without a release, which proves that the question does not wait for a full
    // press.
    fireEvent(screen.getByTestId(`address-delete-${work.addressID}`), 'pressIn');
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to delete this address?')).toBeNull();
    // Home's row was open at the start; its missing line shows that "No" collapses all rows and
    // does not restore the earlier one.
    expect(screen.queryByText(home.line)).toBeNull();
    expect(await serverIDs()).toEqual([home.addressID, work.addressID]);
  });

  it('deletes another address without touching the cart or the selection', async () => {
    await setUp({ withCart: true });
    fireEvent(screen.getByTestId(`address-delete-${work.addressID}`), 'pressIn');
    await act(() => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('Address deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(`address-row-${work.addressID}`)).toBeNull());
    expect(await serverIDs()).toEqual([home.addressID]);
    // Work was not the selected address, so neither the selection nor the two cart lines may
    // change.
    expect(selectedID()).toBe(home.addressID);
    expect(cartCount()).toBe(2);
  });

  // The delete question is the sole question here: the change of address that follows must not
  // raise the popup about losing the cart.
  it('deleting the selected address selects the first remaining and empties the cart without asking', async () => {
    await setUp({ withCart: true });
    fireEvent(screen.getByTestId(`address-delete-${home.addressID}`), 'pressIn');
    await act(() => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(selectedID()).toBe(work.addressID));
    await waitFor(() => expect(cartCount()).toBe(0));
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
    expect(screen.getByTestId(`address-radio-${work.addressID}`).props.accessibilityState).toMatchObject({ checked: true });

    // Removing the last address as well covers the switch from a filled list to the empty text.
    fireEvent(screen.getByTestId(`address-delete-${work.addressID}`), 'pressIn');
    await act(() => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('No addresses added yet')).toBeTruthy();
    // With no address left there must still be a selected store, here the one with code 32.
    expect(store.getState().store.selectedStoreCode).toBe('32');
  });
});
