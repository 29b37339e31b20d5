/*
 * Tests the vouchers page through the checkout test kit, from login to the cards drawn, and checks
 * the tab rule directly on hand-made records. The page tests share storage, the clipboard mock and
 * the toast, so these are reset before each one. `openVouchers` must come after any login or cart
 * set-up, because it renders the page and waits for the list to finish loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../../navigation/PageNames';
import { logInAtStandIn } from '../../../services/account/standInLogin.testkit';
import type { VoucherRecord } from '../../../services/care/careRecords';
import { setVoucherDiscount } from '../../../state/cart/cartServerActions';
import { setCustomerLoginTokenInLocalStorage } from '../../../storage';
import { logInNewCustomer } from '../../pages.testkit';
import { renderCheckout, storeWithCart } from '../checkout.testkit';
import { voucherTabOf, VoucherTabs } from './voucherDates';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeEach(async () => {
  Toast.hide();
  await AsyncStorage.clear();
  // The customer token is emptied separately from the storage wipe, so each test starts logged out
  // unless it logs in itself.
  await setCustomerLoginTokenInLocalStorage('');
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

/**
 * The pattern takes capitals and digits only after the prefix, which keeps out the buttons such as
 * `voucher-copy-FLAT150`. Cutting the 8 characters of `voucher-` leaves the bare code, in drawn
 * order.
 */
const codesShown = () => screen.queryAllByTestId(/^voucher-[A-Z0-9]+$/).map((node) => String(node.props.testID).slice(8));

async function openVouchers(store?: Awaited<ReturnType<typeof storeWithCart>>) {
  const view = renderCheckout([PageNames.HOME, PageNames.VOUCHERS], store ?? (await storeWithCart([])));
  // Without this wait a test could read the cards while the query is still fetching.
  await waitFor(() => expect(screen.queryByTestId('vouchers-loading')).toBeNull());
  return view;
}

describe('the vouchers page', () => {
  it.each([
    ['Unused', ['WELCOME10', 'FLAT150']],
    ['Used', ['SAVE20']],
    ['Expired', ['MONSOON25']],
  ])('shows the sample customer\'s "%s" vouchers', async (tab, codes) => {
    await logInAtStandIn();
    await openVouchers();
    fireEvent.press(screen.getByTestId(`vouchers-tab-${tab}`));
    expect(codesShown()).toEqual(codes);
    // The note belongs to the "Unused" tab alone, so the same line checks that it shows there and
    // is absent in the other two.
    expect(screen.queryByText('Note: Click on voucher to copy code') !== null).toBe(tab === 'Unused');
  });

  it('shows "No Vouchers Found" in every tab without a customer token', async () => {
    await openVouchers();
    for (const tab of ['Unused', 'Used', 'Expired']) {
      fireEvent.press(screen.getByTestId(`vouchers-tab-${tab}`));
      expect(screen.getByText('No Vouchers Found')).toBeTruthy();
    }
  });

  it('copies an unused code on every press but shows one toast within two seconds; other tabs copy nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    await logInNewCustomer();
    await openVouchers();

    fireEvent.press(screen.getByTestId('voucher-copy-WELCOME10'));
    fireEvent.press(screen.getByTestId('voucher-copy-WELCOME10'));
    fireEvent.press(screen.getByTestId('vouchers-tab-Expired'));
    fireEvent.press(screen.getByTestId('voucher-copy-MONSOON25'));

    // Two presses on the unused voucher give two writes. The expired one adds none, since its card
    // gets `isfuncCall` as false.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['WELCOME10'], ['WELCOME10']]);
    // The calls are filtered by title because other toasts may pass through the same spy.
    await waitFor(() =>
      expect(show.mock.calls.filter(([o]) => String(o.text1).startsWith('copy voucher'))).toEqual([
        [expect.objectContaining({ text1: 'copy voucher WELCOME10', visibilityTime: 2000 })],
      ]),
    );
    show.mockRestore();
  });

  it.each([
    ['removes the voucher of a cart without medicines once a card shows', true, ''],
    ['leaves it while no card shows', false, 'WELCOME10'],
  ])('%s', async (_name, loggedIn, left) => {
    if (loggedIn) await logInNewCustomer();
    const store = await storeWithCart([{ id: 1011 }]);
    // `unwrap` turns a rejected action into a thrown error, so a failed set-up stops the test here
    // instead of leaving an empty promo that looks like a removal.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'WELCOME10', voucherDiscount: 90, action: 'add' })).unwrap();

    await openVouchers(store);

    // The rule runs inside a card. Logged out, no card is mounted, so the code stays although the
    // cart is the same.
    await waitFor(() => expect(store.getState().cart.appliedPromo).toBe(left));
  });
});

describe('which tab a voucher is in', () => {
  const now = Date.parse('2027-01-05T10:00:00Z');
  // The end is given as an offset from a fixed `now`, which keeps the cases independent of the
  // clock; null stands for a date text that does not parse.
  const voucher = (isUsed: string, endsInMs: number | null): VoucherRecord => ({
    VoucherCode: 'X',
    isUsed,
    EndDate: endsInMs === null ? 'some day' : new Date(now + endsInMs).toISOString(),
    Amount: 10,
    DiscountType: 'percent',
  });

  it.each([
    ['unused, ending in a minute', voucher('False', 60_000), VoucherTabs.UNUSED],
    ['unused, ending right now', voucher('False', 0), VoucherTabs.UNUSED],
    ['unused, ended a minute ago', voucher('False', -60_000), VoucherTabs.EXPIRED],
    ['used and ended', voucher('True', -60_000), VoucherTabs.USED],
    ['unused with an end date that cannot be read', voucher('False', null), null],
    ['neither used nor unused', voucher('maybe', 60_000), null],
  ])('%s', (_name, record, tab) => {
    // An offset of 0 still counts as unused, because the end moment itself is included.
    expect(voucherTabOf(record, now)).toBe(tab);
  });
});
