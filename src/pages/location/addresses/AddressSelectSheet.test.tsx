/*
 * Tests the address sheet inside a small navigation stack, with a host component that owns the
 * open state as a real caller would. The host prints how often it was told to close, which lets
 * the tests see the callback through the screen. They cover closing without a change, going to the
 * map with an empty cart, and being asked first when the cart holds a product.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setAddressesAfterUserLogin } from '../../../state/addresses/addressActions';
import { createRootStore, type AppStore } from '../../../state/rootStore';
import { cartActions } from '../../../state/slices/cartSlice';
import { userActions } from '../../../state/slices/userSlice';
import { addServerAddress, cartLine, logInNewCustomer, renderStack } from '../../pages.testkit';
import { AddressSelectSheet } from './AddressSelectSheet';

/** A host that opens the sheet and tells when it closed, as the home page does. */
function Host() {
  const [isOpen, setIsOpen] = useState(true);
  // Counts calls and not just the closed state, so "closed 1" also proves the callback did not run
  // twice.
  const [closings, setClosings] = useState(0);
  return (
    <>
      <Text>{`closed ${closings}`}</Text>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>open sheet</Text>
      </Pressable>
      <AddressSelectSheet
        isOpen={isOpen}
        handleOnClose={() => {
          setIsOpen(false);
          // The updater form counts correctly even if two closings were to fall into one render.
          setClosings((n) => n + 1);
        }}
      />
    </>
  );
}

let store: AppStore;

/**
 * Creates the addresses before loading them into the new store, then renders the host as the sole
 * route. Returns the stack helpers, from which the tests read routeNames.
 */
async function openSheet(withCart: boolean) {
  const customer = await logInNewCustomer();
  await addServerAddress('House 45, PECHS Block 2, Karachi', 24.8721, 67.0601, 'Home');
  await addServerAddress('Office 1204, Clifton Block 5, Karachi', 24.8138, 67.0299, 'Work');
  store = createRootStore();
  store.dispatch(userActions.setUser({ userID: customer.customerID }));
  await store.dispatch(setAddressesAfterUserLogin({ customerID: customer.customerID }));
  if (withCart) store.dispatch(cartActions.setCart({ cartProducts: [cartLine('1001')] }));
  return renderStack([{ name: 'home', component: Host }], [{ name: 'home' }], store);
}

describe('the address sheet', () => {
  it('"Continue" only closes it, the selection unchanged', async () => {
    await openSheet(false);
    expect(screen.getByText('Select Address')).toBeTruthy();
    // Taken before the press, so the test does not depend on which address the login selected.
    const before = store.getState().addresses.selectedAddressID;
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('closed 1')).toBeTruthy();
    expect(store.getState().addresses.selectedAddressID).toBe(before);
  });

  it('"Add New Address" closes it and opens the map at once with an empty cart', async () => {
    const { routeNames } = await openSheet(false);
    fireEvent.press(screen.getByText('Add New Address'));
    // The map must lie on top of the home route, not replace it.
    await waitFor(() => expect(routeNames()).toEqual(['home', 'map']));
    // The map now covers the host, and queries skip hidden elements by default, so the counter has
    // to be looked up with them included.
    expect(screen.getByText('closed 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks first with products in the cart, and "Yes" opens the map without emptying it', async () => {
    const { routeNames } = await openSheet(true);
    fireEvent.press(screen.getByText('Add New Address'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'map']));
    // Agreeing here opens the map and no more; the one product must still be in the cart.
    expect(store.getState().cart.cartProducts).toHaveLength(1);
  });
});
