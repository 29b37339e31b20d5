/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SavedCardRecord } from '../../../services/account';
import type { AppStore } from '../../../state/rootStore';
import { startPrivateStandIn, type PrivateStandIn } from '../../privateStandIn.testkit';

// The sample customer's saved cards are changed here, on a stand-in of this file's own.
let standIn: PrivateStandIn;
let app: {
  testkit: typeof import('../../pages.testkit');
  screens: typeof import('../AccountScreens');
  services: typeof import('../../../services/account');
  rootStore: typeof import('../../../state/rootStore');
  creditCard: typeof import('../../../state/slices/creditCardSlice');
  cart: typeof import('../../../state/slices/cartSlice');
};

const SAMPLE_PHONE = '0300-1234567';
/**
 * The tests put these objects in the store as the selection. The list compares cards by `ID`, so
 * they mark the right row without being the objects the service returns.
 */
const VISA = { ID: 1, Token: 'card-tok-visa-1111', CardNumber: '4111 XXXX XXXX 1111', Expiry: '202812' };
const MASTERCARD = { ID: 2, Token: 'card-tok-mc-5454', CardNumber: '5454 XXXX XXXX 5454', Expiry: '202703' };

beforeAll(async () => {
  standIn = await startPrivateStandIn();
  app = {
    testkit: require('../../pages.testkit'),
    screens: require('../AccountScreens'),
    services: require('../../../services/account'),
    rootStore: require('../../../state/rootStore'),
    creditCard: require('../../../state/slices/creditCardSlice'),
    cart: require('../../../state/slices/cartSlice'),
  };
  // Logs in the sample customer on the private stand-in.
  await app.services.postCustomerLogin('Ayesha Khan', SAMPLE_PHONE.replace('-', ''), '', {});
  // The login call has to come first, then the code check, whose reply carries the token that is
  // stored for the later card requests.
  const reply = await app.services.postCheckVerificationCode('Ayesha Khan', SAMPLE_PHONE.replace('-', ''), '1234', {});
  await require('../../../storage').setCustomerLoginTokenInLocalStorage(reply!.CustomerToken!);
}, 40000);

afterAll(() => standIn.stop());

/**
 * Each test gets a new store, so selections and payment methods don't leak between tests. The
 * selection is set before rendering because the list looks at the store when the cards arrive, and
 * picks the first card if it finds null.
 */
function openCards(selected: SavedCardRecord | null = null): AppStore {
  const store = app.rootStore.createRootStore();
  store.dispatch(app.creditCard.creditCardActions.setCreditCard({ selected }));
  app.testkit.renderStack(
    [{ name: 'credit-cards', component: app.screens.CreditCardsScreen }],
    [{ name: 'home' }, { name: 'credit-cards' }],
    store,
  );
  return store;
}

const selectedID = (store: AppStore) => store.getState().creditCard.selected?.ID ?? null;
/**
 * The new card's row has no such test ID, so an empty result means that no saved card is drawn.
 */
const shownCards = () => screen.queryAllByTestId(/^card-row-/).map((row) => row.props.testID as string);

describe('saved cards', () => {
  it('lists the cards with type and expiry, selecting the first when none was chosen', async () => {
    const store = openCards(null);
    expect(await screen.findByText('4111 XXXX XXXX 1111 | 12/2028')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(screen.getByText('5454 XXXX XXXX 5454 | 03/2027')).toBeTruthy();
    // The selection is made by an effect after the cards are drawn, hence the wait.
    await waitFor(() => expect(selectedID(store)).toBe(1));
    // Preselecting a card is no choice by the customer, so the payment method keeps its starting
    // value.
    expect(store.getState().cart.paymentMethod).toBe('undefined');
  });

  it('choosing any row, the new card included, sets the payment method to card', async () => {
    const store = openCards(VISA);
    await screen.findByText('Visa');
    fireEvent.press(screen.getByLabelText(`Pay with ${MASTERCARD.CardNumber}`));
    expect(selectedID(store)).toBe(2);
    fireEvent.press(screen.getByLabelText('New Credit Card'));
    // Null must last here: the list's effect follows the cards read, not the selection, so it
    // doesn't put the first card back.
    expect(store.getState().creditCard.selected).toBeNull();
    expect(store.getState().cart.paymentMethod).toBe('CreditCard');
  });

  it('a second card\'s delete icon closes the open confirmation; "No" closes it too', async () => {
    openCards(VISA);
    await screen.findByText('Visa');
    fireEvent.press(screen.getByLabelText(`Delete ${VISA.CardNumber}`));
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    // One open flag serves all rows. This press turns it off and the next one, on the same card,
    // opens the question there.
    fireEvent.press(screen.getByLabelText(`Delete ${MASTERCARD.CardNumber}`));
    expect(screen.queryByText('Are you sure you want to delete this card?')).toBeNull();
    fireEvent.press(screen.getByLabelText(`Delete ${MASTERCARD.CardNumber}`));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to delete this card?')).toBeNull();
  });

  it('deleting keeps another selection, moves a deleted one to the first left, and ends at the new card', async () => {
    const store = openCards(MASTERCARD);
    await screen.findByText('Visa');
    fireEvent.press(screen.getByLabelText(`Delete ${VISA.CardNumber}`));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(shownCards()).toEqual(['card-row-2']));
    // Card 1 was deleted while card 2 was selected, so the selection stays.
    expect(selectedID(store)).toBe(2);

    fireEvent.press(screen.getByLabelText(`Delete ${MASTERCARD.CardNumber}`));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(shownCards()).toEqual([]));
    // With no cards left, `remaining[0] ?? null` gives null, which is the new card.
    expect(store.getState().creditCard.selected).toBeNull();
    expect(screen.getByLabelText('New Credit Card').props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().cart.paymentMethod).toBe('undefined');
  });

  // Runs last, as it removes the token that `beforeAll` stored.
  it('a guest sees only the new card, marked', async () => {
    await require('../../../storage').deleteCustomerLoginToken();
    const store = openCards(VISA);
    // Nothing is pressed here: a card list read as null is what clears the held selection.
    await waitFor(() => expect(store.getState().creditCard.selected).toBeNull());
    expect(shownCards()).toEqual([]);
    // A pattern is used because the sentence shares its text element with the nested "Note: "
    // label.
    expect(screen.getByText(/You can add new card when you place order/)).toBeTruthy();
  });
});
