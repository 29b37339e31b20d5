/*
 * Runs the orders page in a navigation stack above Home and follows it through paging, tabs,
 * linked orders, failed reads, cancelling, reordering and reviews. Each test logs in its own
 * customer first and then mounts the page, mostly with a copied sample history whose ids differ
 * from the sample numbers. Requests go through the real fetch; some tests wrap it to record
 * addresses, alter a reply or throw, and restore it at their end. Removing the login token midway
 * is how a refused call is brought about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import type { RouteParams } from '../../navigation/RouteParams';
import { BASE_URL_ZELMO_API } from '../../services/config';
import { deleteCustomerLoginToken, GetCartFromLocalStorage } from '../../storage/LocalStorageHelpers';
import { createRootStore } from '../../state/rootStore';
import { addServerAddress, logInNewCustomer, renderStack } from '../pages.testkit';
import { OrdersPage } from './OrdersPage';

// Single waits here run up to ten seconds and a test may hold several, which Jest's default limit
// of five seconds would cut short.
jest.setTimeout(30000);

type History = Record<string, number>;

/** A customer of the test's own with a copy of the sample history (orders 5001-5014). */
async function customerWithHistory(): Promise<{ token: string; ids: History }> {
  // The copy belongs to this customer's token, so cancelling or reviewing an order in one test
  // leaves the others' orders alone. The returned map leads from a sample number such as '5009' to
  // the id of this customer's copy.
  const customer = await logInNewCustomer('Sara Khan');
  const reply = await fetch(`${BASE_URL_ZELMO_API}/AppAPIV3/CopySampleOrders`, { headers: { 'X-Authorization': customer.token } });
  const ids = ((await reply.json()) as { Data: History }).Data;
  return { token: customer.token, ids };
}

function OrdersRoute({ route }: { route: { params?: RouteParams['orders'] } }) {
  return <OrdersPage routeParams={route.params} currentPage={PageNames.ORDERS} />;
}

/**
 * The default store is created at each call, after the login, so no state passes between tests.
 * Home lies below the page to give "back" somewhere to go.
 */
function showOrders(params: RouteParams['orders'] = {}, store = createRootStore()) {
  return renderStack([{ name: PageNames.ORDERS, component: OrdersRoute as never }], [
    { name: PageNames.HOME },
    { name: PageNames.ORDERS, params },
  ], store);
}

const cards = () => screen.queryAllByTestId(/^order-card-/);
// The list draws only its first rows at once; what it holds is its data.
const listed = (): { ID: unknown }[] => screen.UNSAFE_getByType(FlatList).props.data;
// The list asks for more when its end comes near; a test has no scrolling to bring it there.
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('orders list', () => {
  // The three status tabs add up to the full list: 4 + 7 + 3 = 14. "All" therefore needs two
  // pages, 10 and then 4, while the others fit in one.
  it.each([
    ['All', 14],
    ['Pending', 4],
    ['Completed', 7],
    ['Cancelled', 3],
  ] as const)('the %s tab pages ten at a time up to %i orders', async (tab, total) => {
    await customerWithHistory();
    showOrders({ activeTabt: tab });
    await waitFor(() => expect(listed()).toHaveLength(Math.min(10, total)), { timeout: 10000 });
    await endOfList();
    await waitFor(() => expect(listed()).toHaveLength(total), { timeout: 10000 });
    // Another end after the last page must add nothing.
    await endOfList();
    expect(listed()).toHaveLength(total);
    // Comparing distinct ids with the total catches a row that arrives on two pages.
    expect(new Set(listed().map((row) => row.ID)).size).toBe(total);
  });

  // The next offset must count the rows the server sent, not those that could be read. Ten sent
  // with one unreadable gives 9 listed, then offset 10 brings the last 4, making 13; an offset of
  // 9 would fetch one order twice.
  it('pages on after a full page holding a row it cannot read', async () => {
    await customerWithHistory();
    const realFetch = globalThis.fetch;
    const asked: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const address = String(input);
      const reply = await realFetch(input, init);
      if (!address.includes('/MyOrders/')) return reply;
      asked.push(address.replace(/^.*\/MyOrders\//, ''));
      // Only the first page is altered; later pages pass through as the server sent them.
      if (!address.endsWith('limit=0,10')) return reply;
      const body = (await reply.json()) as { Data: Record<string, unknown>[] };
      body.Data[3] = { ...body.Data[3], ID: { broken: true } };
      // A reply's body can be read only once, so the altered page needs a new Response.
      return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    showOrders({ activeTabt: 'All' });
    await waitFor(() => expect(listed()).toHaveLength(9), { timeout: 10000 });
    await endOfList();
    await waitFor(() => expect(listed()).toHaveLength(13), { timeout: 10000 });
    // Exactly two requests: the second page holds 4 of a possible 10, and nothing is asked after
    // it.
    expect(asked).toEqual(['limit=0,10', 'limit=10,10']);
    jest.restoreAllMocks();
  });

  it('keeps an end reported while the first page is on its way and brings the next page after it', async () => {
    await customerWithHistory();
    showOrders({ activeTabt: 'All' });
    // This end comes right after mounting, before the first page has arrived, and it is the only
    // one reported. Reaching 14 rows shows that it was remembered and acted on later.
    await endOfList();
    await waitFor(() => expect(listed()).toHaveLength(14), { timeout: 10000 });
  });

  it('starts each opening afresh at the first page, without the rows of the last visit', async () => {
    await customerWithHistory();
    const realFetch = globalThis.fetch;
    const asked: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const address = String(input);
      if (address.includes('/MyOrders/')) asked.push(address.replace(/^.*\/MyOrders\//, ''));
      return realFetch(input, init);
    });
    const { navigationRef, routeNames } = showOrders({ activeTabt: 'All' });
    await waitFor(() => expect(listed()).toHaveLength(10), { timeout: 10000 });
    await endOfList();
    await waitFor(() => expect(listed()).toHaveLength(14), { timeout: 10000 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual([PageNames.HOME]));
    // Forgets the first visit's requests, so the check below sees only those of the second
    // opening.
    asked.length = 0;

    act(() => navigationRef.navigate(PageNames.ORDERS, { activeTabt: 'All' }));
    // Checked without waiting, before any reply can arrive: rows kept from the last visit would
    // show up here.
    expect(listed()).toEqual([]);
    await waitFor(() => expect(listed()).toHaveLength(10), { timeout: 10000 });
    // The first visit had loaded two pages. Reading both again would also ask for 'limit=10,10'.
    expect(asked).toEqual(['limit=0,10']);
    jest.restoreAllMocks();
  });

  it('shows the empty text of the tab for a customer without orders', async () => {
    // No sample history is copied for this customer, so the list stays empty.
    await logInNewCustomer();
    showOrders({ activeTabt: 'Cancelled' });
    expect(await screen.findByText('No Cancelled Orders Found', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('lists a linked order first, once, and opens it', async () => {
    const { ids } = await customerWithHistory();
    const linked = String(ids['5009']);
    // The link asks for the Cancelled tab as well, but a valid order id takes precedence and the
    // list shows all orders.
    showOrders({ orderID: linked, activeTabt: 'Cancelled' });
    await waitFor(() => expect(cards()[0]?.props.testID).toBe(`order-card-${linked}`), { timeout: 10000 });
    expect(await screen.findByTestId('order-details', {}, { timeout: 10000 })).toBeTruthy();
    // The linked order is also among the first ten gathered rows. Put in front and removed from
    // its old place it leaves 1 + 9 = 10 rows; without the removal there would be 11.
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(listed().filter((row) => String(row.ID) === linked)).toHaveLength(1);
  });

  // None of these consists of digits alone, so the page behaves as if no order were linked: the
  // plain list appears and no card opens.
  it.each([['../orders'], ['5001 OR 1'], ['-1']])('ignores a linked order id %s', async (orderID) => {
    await customerWithHistory();
    showOrders({ orderID });
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 10000 });
    expect(screen.queryByTestId('order-details')).toBeNull();
  });

  it('changes tab by replacing the page', async () => {
    await customerWithHistory();
    const { navigationRef } = showOrders({ activeTabt: 'All' });
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('orders-tab-All'));
    // Choosing a tab writes an orderID into the params, so its absence here shows that pressing
    // the active tab did not navigate.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTabt: 'All' });
    fireEvent.press(screen.getByTestId('orders-tab-Completed'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderID: '', activeTabt: 'Completed' }));
    // The stack keeps its depth of two, so going back leads to Home and not through the tabs
    // visited.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([PageNames.HOME, PageNames.ORDERS]);
  });
});

describe('an open order whose read gets no answer', () => {
  it.each([['GetOrderDetail'], ['CheckOrderStatus']])(
    'says so when %s fails, and shows the order after "Try Again"',
    async (operation) => {
      const history = await customerWithHistory();
      const id = String(history.ids['5001']);
      // Keeps the expected error lines out of the test output and collects them for the check at
      // the end.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const realFetch = globalThis.fetch;
      let failing = true;
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        // Only one of the two reads fails, so each case covers a card where one half loaded and
        // the other did not.
        if (failing && String(input).includes(`/${operation}/`)) throw new TypeError('Failed to fetch');
        return realFetch(input, init);
      });
      showOrders({ orderID: id });
      expect(await screen.findByText('This order could not be loaded.', {}, { timeout: 10000 })).toBeTruthy();
      // The failure takes the place of the loading state; a card that kept loading would never
      // offer the retry.
      expect(screen.queryByLabelText('Loading order')).toBeNull();
      // Lets the operation through before the retry is pressed, so that second request can
      // succeed.
      failing = false;
      fireEvent.press(screen.getByTestId('order-read-failed-retry'));
      expect(await screen.findByTestId('order-details', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByText('This order could not be loaded.')).toBeNull();
      expect(errors.mock.calls.map(([line]) => String(line)).every((line) => line.includes('TypeError: request failed'))).toBe(true);
      jest.restoreAllMocks();
    },
  );
});

describe('cancelling', () => {
  // Opens the order through the route and waits for its details, since the cancel button is
  // pressed right after this returns. The id handed back is that of the customer's copy, not the
  // sample number.
  async function openOrder(sampleId: string) {
    const history = await customerWithHistory();
    const id = String(history.ids[sampleId]);
    const view = showOrders({ orderID: id });
    await screen.findByTestId('order-details', {}, { timeout: 10000 });
    return { ...view, id, token: history.token };
  }

  it('cancels a young order with the chosen reason and shows it again', async () => {
    const { id, navigationRef } = await openOrder('5001');
    fireEvent.press(screen.getByTestId('order-cancel'));
    const sheet = await screen.findByTestId('cancel-reasons');
    fireEvent.press(await within(sheet).findByText('Ordered by mistake'));
    expect(await screen.findByText('Your order has been cancelled', {}, { timeout: 10000 })).toBeTruthy();
    // After a successful cancel the route names the order again under "All", which opens its card
    // with the new status.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ orderID: id, activeTabt: 'All' }));
    expect(await screen.findByText('Order was cancelled due to ordered by mistake', {}, { timeout: 10000 })).toBeTruthy();
  });

  // Each case changes the situation while the reason sheet is already open. The first cancels the
  // order by a direct call, so the page's own call comes too late; the second removes the login
  // token.
  it.each([
    [
      'the server refuses it: its own words',
      (token: string, id: string) =>
        fetch(`${BASE_URL_ZELMO_API}/AppAPIV3/CancelOrder/OrderID=${id}&CancelReason=Elsewhere`, {
          method: 'POST',
          headers: { 'X-Authorization': token },
        }),
      'This order can no longer be cancelled',
    ],
    ['the call yields nothing: the app\'s own text', () => deleteCustomerLoginToken(), 'We could not cancel your order. Please try again.'],
  ])('when %s, and the order stays as it was', async (_name, meanwhile, message) => {
    const { id, token, navigationRef } = await openOrder('5001');
    fireEvent.press(screen.getByTestId('order-cancel'));
    const sheet = await screen.findByTestId('cancel-reasons');
    const reason = await within(sheet).findByText('Ordered by mistake');
    await meanwhile(token, id);
    // Cleared just before the press, so that only events caused by this attempt are counted.
    resetRecordedAnalyticsCalls();
    fireEvent.press(reason);
    expect(await screen.findByText(message, {}, { timeout: 10000 })).toBeTruthy();
    // The params are exactly those the page was opened with: a failed cancel navigates nowhere.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderID: id });
    expect(screen.queryByText(/Order was cancelled due to ordered by mistake/)).toBeNull();
    // A cancellation that did not happen must not be reported to analytics as one.
    expect(getRecordedAnalyticsCalls().filter((call) => call.args[0] === 'order_cancelled')).toEqual([]);
  });

  // Both refusals come at the press of the cancel button, so the customer never picks a reason in
  // vain.
  it.each([
    ['confirmed', '5002', /Order Confirmed\. Cancellation Not Available/],
    ['older than ten minutes', '5007', /Order Cancellation Time Limit Exceeded/],
  ])('refuses a %s order before asking for a reason', async (_label, sampleId, message) => {
    await openOrder(sampleId);
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Please select cancellation reason.')).toBeNull();
  });
});

describe('reorder', () => {
  it('fills the cart with what the branch has and opens the cart', async () => {
    const { ids } = await customerWithHistory();
    const address = await addServerAddress('House 5, Clifton', 24.81, 67.03);
    // Reordering needs a selected address. The selected id has to match an entry in the list, so
    // both take it from the address just saved on the server; the cast allows an entry with
    // nothing but its id.
    const store = createRootStore({
      addresses: { addresses: [{ addressID: address.addressID } as never], selectedAddressID: address.addressID, selectedAddressDetails: null },
    });
    const { routeNames } = showOrders({ orderID: String(ids['5012']) }, store);
    fireEvent.press(await screen.findByTestId('order-reorder', {}, { timeout: 10000 }));
    await waitFor(() => expect(routeNames()).toContain(PageNames.CART), { timeout: 10000 });
    const cart = store.getState().cart;
    expect(cart.orderType).toBe('ReOrder');
    // What the branch has decides how many products arrive, so only a filled cart is required, not
    // an exact count.
    expect(cart.cartProducts.length).toBeGreaterThan(0);
    // The cart in the store and the one in local storage must agree.
    expect((await GetCartFromLocalStorage()).cartProducts).toEqual(cart.cartProducts);
  });

  it('sends a customer without a saved address to the map', async () => {
    const { ids } = await customerWithHistory();
    // The default store holds no address here, which is the one difference from the test above.
    const { routeNames } = showOrders({ orderID: String(ids['5012']) });
    fireEvent.press(await screen.findByTestId('order-reorder', {}, { timeout: 10000 }));
    expect(await screen.findByText('Please Add Address to continue')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toContain(PageNames.MAP));
  });
});

describe('reviews', () => {
  // Opens the copy of order 5009 and presses "Write a review", so each test starts with the pop-up
  // showing.
  async function openDelivered() {
    const { ids } = await customerWithHistory();
    const view = showOrders({ orderID: String(ids['5009']) });
    const write = await screen.findByText('Write a review', {}, { timeout: 10000 });
    fireEvent.press(write);
    return view;
  }

  it('asks for stars and text, then sends the review', async () => {
    const { navigationRef } = await openDelivered();
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(screen.getByText('*Please select a rating')).toBeTruthy();
    expect(screen.getByText('*This field is mandatory.')).toBeTruthy();
    // Spaces alone count as no text: after this second attempt the rating message is gone, but the
    // text message stays.
    fireEvent.changeText(screen.getByTestId('review-text'), '   ');
    fireEvent.press(screen.getByLabelText(/4 stars?/));
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(screen.getByText('*This field is mandatory.')).toBeTruthy();
    expect(screen.queryByText('*Please select a rating')).toBeNull();
    fireEvent.changeText(screen.getByTestId('review-text'), 'Arrived fast.');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByText('Review submitted successfully', {}, { timeout: 10000 })).toBeTruthy();
    // The page moves on to the Completed tab and the params no longer name the order.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTabt: 'Completed', hasInvalidPrescriptionUploaded: false }));
  });

  it('keeps the pop-up and the text when the review is refused', async () => {
    await openDelivered();
    // The token goes only after the pop-up is open, so the order loads normally and just the
    // sending fails.
    await deleteCustomerLoginToken();
    fireEvent.press(screen.getByLabelText(/5 stars?/));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Good service.');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByText('Your review could not be sent. Please try again.')).toBeTruthy();
    // The text survives the refusal, so the customer can try again without typing it anew.
    expect(screen.getByTestId('review-text').props.value).toBe('Good service.');
    expect(screen.queryByText('Review submitted successfully')).toBeNull();
  });

  it('takes at most 500 characters', async () => {
    await openDelivered();
    const full = 'a'.repeat(500);
    fireEvent.changeText(screen.getByTestId('review-text'), full);
    // The 501st character must not get in; the value stays at the 500 already there.
    fireEvent.changeText(screen.getByTestId('review-text'), `${full}b`);
    expect(screen.getByTestId('review-text').props.value).toBe(full);
    expect(screen.getByText('500/500')).toBeTruthy();
  });
});
