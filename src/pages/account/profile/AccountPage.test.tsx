/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCustomerInfo, postCustomerAdditionalInfo } from '../../../services/account';
import { getJWT } from '../../../services/http';
import { createRootStore, type AppStore } from '../../../state/rootStore';
import { cartActions } from '../../../state/slices/cartSlice';
import { storeActions } from '../../../state/slices/storeSlice';
import { userActions } from '../../../state/slices/userSlice';
import { GetSavedAddressesFromLocalStorage, SetSavedAddressesInLocalStorage } from '../../../storage';
import { cartLine, logInNewCustomer, renderStack, type TestCustomer } from '../../pages.testkit';
import { AccountScreen } from '../AccountScreens';

/**
 * Kept from before the spy, so the mock can forward requests without calling itself.
 */
const realFetch = globalThis.fetch;
const sentPaths: string[] = [];
/**
 * Rebuilt before each test and passed to renderStack, so a test can prepare state before opening
 * the page and inspect it afterwards.
 */
let store: AppStore;
let customer: TestCustomer;

beforeEach(async () => {
  (require('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
  // Runs after both storages are cleared, since clearing them later would drop what the login has
  // stored.
  customer = await logInNewCustomer('sara AHMED');
  store = createRootStore();
  // The new store knows nothing of the login above, so the user is entered by hand. The name keeps
  // its odd case on purpose for the sentence-case check.
  store.dispatch(
    userActions.setUser({ userID: customer.customerID, userName: 'sara AHMED', phoneNum: customer.typedPhone.replace('-', '') }),
  );
  sentPaths.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sentPaths.push(decodeURIComponent(String(input)));
    return realFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

function openAccount() {
  // Drops requests made while a test was preparing. A profile posted before opening would
  // otherwise be counted by saves().
  sentPaths.length = 0;
  return renderStack([{ name: 'account', component: AccountScreen }], [{ name: 'home' }, { name: 'account' }], store);
}

const saves = () => sentPaths.filter((path) => path.includes('/CustomerAdditionalInfo/'));
/**
 * Asks the server again instead of reading the page, which shows that a save arrived. Gives
 * undefined when there is no reply or no record.
 */
const serverProfile = async () => (await getCustomerInfo('', {}))?.Data?.[0];

describe('the account page', () => {
  it('shows the name in sentence case, the number and the profile kept by the server', async () => {
    // Posted as 1990-05-04 and expected on screen as "May 04 1990".
    await postCustomerAdditionalInfo('sara@example.com', 'Female', '1990-05-04', customer.customerID, {});
    openAccount();
    expect(screen.getByText('Sara Ahmed')).toBeTruthy();
    expect(screen.getByText(customer.typedPhone.replace('-', ''))).toBeTruthy();
    expect(screen.getByText('verified')).toBeTruthy();
    // Name and number come from the store and show at once; the e-mail has to wait for the
    // server's profile.
    await waitFor(() => expect(screen.getByTestId('profile-email').props.value).toBe('sara@example.com'));
    expect(screen.getByTestId('profile-birthday').props.value).toBe('May 04 1990');
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('leaves a customer without a profile with empty fields and no message', async () => {
    openAccount();
    // Waits until the profile has been asked for, so the empty fields are not just those of a page
    // that has not started loading.
    await waitFor(() => expect(sentPaths.some((path) => path.includes('/GetCustomerInfo'))).toBe(true));
    expect(screen.getByTestId('profile-email').props.value).toBe('');
    expect(screen.getByTestId('profile-birthday').props.value).toBe('');
    expect(screen.getByText('Select')).toBeTruthy();
    // Opening and closing the editor without a change must not save anything.
    fireEvent.press(screen.getByLabelText('Edit email'));
    fireEvent.press(screen.getByLabelText('Save email'));
    // A fixed pause gives an unwanted save time to show up. Waiting for an empty list would pass
    // immediately and prove nothing.
    await new Promise((done) => setTimeout(done, 50));
    expect(saves()).toHaveLength(0);
  });

  it('saves a valid e-mail only, with the gender as held and no birthday', async () => {
    // The server holds a birthday here, yet the save below is expected to send "Birthday=" empty,
    // with the gender "Male" as loaded.
    await postCustomerAdditionalInfo('', 'Male', '1990-05-04', customer.customerID, {});
    openAccount();
    // The gender must have loaded before the save, because it is sent along with the e-mail.
    await screen.findByText('Male');
    fireEvent.press(screen.getByLabelText('Edit email'));
    expect(screen.getByTestId('profile-email').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-email'), 'sara@');
    // The error appears while typing, before "Save email" is pressed.
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save email'));
    await new Promise((done) => setTimeout(done, 50));
    expect(saves()).toHaveLength(0);

    // The refused save also ended editing, so the field is opened again before the text is
    // corrected.
    fireEvent.press(screen.getByLabelText('Edit email'));
    fireEvent.changeText(screen.getByTestId('profile-email'), 'sara@example.com');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.press(screen.getByLabelText('Save email'));
    await waitFor(() =>
      expect(saves()).toEqual([
        expect.stringContaining(`Email=sara@example.com&Gender=Male&Birthday=&CustomerID=${customer.customerID}`),
      ]),
    );
    await waitFor(async () => expect((await serverProfile())?.Email).toBe('sara@example.com'));
  });

  it('choosing a gender closes the list and saves it with no birthday', async () => {
    openAccount();
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByText('Female'));
    // "Other" is an option of the list alone, so its absence shows the list has closed, while
    // "Female" remains as the chosen value.
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
    // The whole list is compared, so a second save for the same choice would fail the test.
    await waitFor(() => expect(saves()).toEqual([expect.stringContaining('Email=&Gender=Female&Birthday=&CustomerID=')]));
  });

  it('saves a birthday turned on the wheel when editing ends, and shows it', async () => {
    openAccount();
    fireEvent.press(screen.getByLabelText('Edit birthday'));
    const picker = screen.getByTestId('profile-birthday-picker');
    // Without a saved birthday the wheel starts at 1 January 2000. Months count from 0 in these
    // dates, so 0 is January.
    expect(new Date(picker.props.date)).toEqual(new Date(2000, 0, 1));
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(1900, 0, 1));
    // Month 11 is December. The same day then appears in three forms: "Dec 25 1995" in the field,
    // 1995-12-25 in the request and 1995-12-25T00:00:00 from the server.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(1995, 11, 25).getTime() } });
    expect(screen.getByTestId('profile-birthday').props.value).toBe('Dec 25 1995');
    // Turning the wheel only changes the field; the request is expected once editing ends.
    fireEvent.press(screen.getByLabelText('Save birthday'));
    await waitFor(() => expect(saves()).toEqual([expect.stringContaining('Birthday=1995-12-25&CustomerID=')]));
    expect(screen.queryByTestId('profile-birthday-picker')).toBeNull();
    await waitFor(async () => expect((await serverProfile())?.DOB).toBe('1995-12-25T00:00:00'));
  });

  it('logs out: token, user and addresses gone, branch and cart reset, the stored selection kept', async () => {
    // Stored ahead of the logout, so the last check can show that the selection 42 survives it.
    await SetSavedAddressesInLocalStorage({ selectedAddressID: 42, selectedAddressDetails: null, addresses: [] });
    // A branch other than the one expected after logout makes the reset visible: "41" has to
    // become "32".
    store.dispatch(storeActions.setStore({ selectedStoreCode: '41', selectedStoreDeliveryTime: 60 }));
    store.dispatch(cartActions.setCart({ cartProducts: [cartLine('1001')] }));
    const { routeNames } = openAccount();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(await getJWT()).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().store.selectedStoreCode).toBe('32');
    // Waited for, since the cart may be emptied after the route has already changed.
    await waitFor(() => expect(store.getState().cart.cartProducts).toHaveLength(0));
    // Read from storage and not from the store, because it is the stored selection that has to
    // outlive the logout.
    expect((await GetSavedAddressesFromLocalStorage()).selectedAddressID).toBe(42);
  });

  // Each row pairs the label of a link with the route it must open.
  it.each([
    ['Saved Cards', 'credit-cards'],
    ['Delivery Address', 'addresses'],
    ['Order History', 'orders'],
    ['My Vouchers', 'vouchers'],
  ])('"%s" opens %s', (label, route) => {
    const { navigationRef } = openAccount();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
