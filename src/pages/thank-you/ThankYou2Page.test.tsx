/*
 * Checks that a paid order reached through differently written links counts as one order. The
 * result screen is opened, closed and opened again with the number written another way, and the
 * recorded Firebase calls must then hold a single purchase. The requests are inspected too, since
 * the server has to be asked for the number without its leading zeros.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { loadCheckoutFixtures, placeCardOrder } from '../../state/checkout/checkout.testkit';
import { renderStack } from '../pages.testkit';
import ThankYou2Screen from './ThankYou2Screen';

beforeAll(loadCheckoutFixtures);
beforeEach(resetRecordedAnalyticsCalls);
afterEach(() => jest.restoreAllMocks());

function openResult(orderID: string) {
  // Made anew for each opening, so the second one finds no cached result and has to go through the
  // whole path again.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  function Screen(props: Parameters<typeof ThankYou2Screen>[0]) {
    return (
      <QueryClientProvider client={client}>
        <ThankYou2Screen {...props} />
      </QueryClientProvider>
    );
  }
  return renderStack([{ name: 'thankyou2', component: Screen as never }], [{ name: 'thankyou2', params: { openedDeepLinkVia: 'payment', orderID } }]);
}

const purchases = () =>
  getRecordedAnalyticsCalls('firebase').filter((c) => c.method === 'logEvent' && c.args[0] === 'purchase').map((c) => c.args[1] as Record<string, unknown>);

describe('one paid order opened through links that write its number differently', () => {
  it.each([
    ['5001', '05001'],
    ['05001', '5001'],
    ['5001:', '0:05001'],
  ])('opened as %s, then as %s: "purchase" is reported once, for the number without zeros', async (first, second) => {
    const orderId = await placeCardOrder('pay');
    // Swaps the 5001 of the table for the placed order's id: if that is 7310, "0:05001" becomes
    // "0:07310".
    const link = (written: string) => written.replace('5001', orderId);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const view = openResult(link(first));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(purchases()[0]).toMatchObject({ transaction_id: orderId });
    view.unmount();

    openResult(link(second));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    // A report that must not come gives nothing to wait for, so a late second one gets 200 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(purchases()).toHaveLength(1);
    const asked = fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('ProcessOnlineOrder'));
    expect(asked.every((url) => url.endsWith(`OrderID=${orderId}`))).toBe(true);
  });
});
