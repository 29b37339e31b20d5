/*
 * Tests the card-payment screen inside a navigation stack: which address it opens, which links it
 * refuses and when it reloads. The web view package is mocked, and its __reloads mock counts the
 * reloads the page asks for. Network changes are made by dispatching to the store that renderStack
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkPopup } from '../../../components/network/LazyNetworkPopup';
import { appActions } from '../../../state/slices/appSlice';
import { renderStack } from '../../pages.testkit';
import CardPaymentScreen from './CardPaymentScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __reloads: reloads } = require('react-native-webview') as { __reloads: jest.Mock };

function openCardPayment(params: object | undefined) {
  return renderStack([{ name: 'card-payment', component: CardPaymentScreen as never }], [{ name: 'card-payment', params }]);
}

// The mock is shared by the tests here, so a reload left from an earlier one would upset the exact
// count below.
beforeEach(() => reloads.mockClear());
// Going offline draws the pop-up, whose code would otherwise land on a turn of its own after
// the test's steps; fetched here, the pop-up draws within the step that opens it.
beforeAll(() => NetworkPopup.preload());

describe('the card-payment page', () => {
  it('shows the payment page of the order the link names, "Loading..." until it has loaded', async () => {
    openCardPayment({ openedDeepLinkVia: 'payment', postRequestData_OrderID_URL: '456110', invalidPrescriptionUploaded: 'false' });
    const view = await screen.findByTestId('card-payment-webview');
    expect(view.props.source).toEqual({ uri: `${process.env.EXPO_PUBLIC_API_URL}/ThankYou.aspx?OrderID=456110` });
    // The page passes no incognito prop itself, so this checks what AppWebView adds.
    expect(view.props.incognito).toBe(true);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    fireEvent(view, 'loadEnd');
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['no order number', undefined],
    ['an address in place of the number', { postRequestData_OrderID_URL: 'https://pay.example.com/ThankYou.aspx?OrderID=1' }],
    ['a number with more after it', { postRequestData_OrderID_URL: '456110&OrderID=9' }],
  ])('%s: says it cannot open the page, and opens nothing', async (_name, params) => {
    // The missing number is neither a string nor a number; the other two are strings that fail the
    // check for 1 to 12 digits and nothing else.
    openCardPayment(params);
    expect(await screen.findByText('This payment page cannot be opened.')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-payment-webview')).toBeNull();
  });

  it('reloads the page when the connection comes back', async () => {
    const { store } = openCardPayment({ postRequestData_OrderID_URL: '456110' });
    await screen.findByTestId('card-payment-webview');
    // Offline and online are dispatched in separate act calls so that the hook sees both. In a
    // single one they could be batched into one render, and the hook would miss the change.
    act(() => {
      store.dispatch(appActions.setApp({ network: { status: 'offline' } }));
    });
    expect(reloads).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(appActions.setApp({ network: { status: 'online' } }));
    });
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
