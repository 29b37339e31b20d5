import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeChatHub } from '../../services/chat/chatHub';
import { PageNames, type PageName } from '../../navigation/PageNames';
import { logInAtStandIn, SAMPLE_PHONE } from '../../services/account/standInLogin.testkit';
import { loginFreshCustomer } from '../../state/loginOverHttp.testkit';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { cartSliceIntialState } from '../../state/slices/cartSlice';
import { userSliceIntialState, type UserState } from '../../state/slices/userSlice';
import { deleteCustomerLoginToken } from '../../storage/LocalStorageHelpers';
import { AppThemesColorsData } from '../../theme';
import { renderInApp } from '../testing/renderInApp.testkit';
import { PageFooter, type PageFooterProps } from './PageFooter';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

/**
 * Logged in for the store only. Whether a login token is stored is a separate matter, which the
 * chat tests set up themselves.
 */
const customer: UserState = { ...userSliceIntialState, isLoggedIn: true, userID: 101, userName: 'Ayesha Khan' };

/**
 * Each line has a quantity of 3, so a badge that added up pieces would show 3 for a single line
 * and fail the tests that expect 1. The ids differ from line to line: 2000, 2001 and so on.
 */
const lines = (count: number): CartLine[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(2000 + i),
    quanity: 3,
    data: { ID: 2000 + i } as unknown as ProductRecord,
  }));

/**
 * The first argument goes to the footer as props, the second shapes the app around it. By default
 * that is a guest with an empty cart on the home page.
 */
function renderFooter(
  props: Partial<PageFooterProps> = {},
  { user = userSliceIntialState, cartLines = 0, stack }: { user?: UserState; cartLines?: number; stack?: PageName[] } = {},
) {
  // The footer's page is also the only route in the stack unless a test gives its own, so the
  // marked tab and the current route agree at the start.
  const page = (props.currentPage ?? PageNames.HOME) as PageName;
  return renderInApp(<PageFooter currentPage={page} {...props} />, {
    stack: stack ?? [page],
    preloadedState: { user, cart: { ...cartSliceIntialState, cartProducts: lines(cartLines) } },
  });
}

/**
 * Gives undefined when no tab is selected, which the table of pages below relies on for its last
 * two rows.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)[0]?.props.accessibilityLabel;

// Lets a test choose the server's answer to the chat switch; every other request goes to the stand-in.
function answerChatSwitch(reply: string | null) {
  // Taken before the spy is installed: read inside the mock, globalThis.fetch would be the mock
  // itself and pass each request round in a circle.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes('GetTaxonomyValue/Value=ShowChatBot')) return realFetch(input, init);
    // A null reply stands for a request that fails, while an empty string is still an answer with
    // status 200.
    if (reply === null) return Promise.reject(new TypeError('network down'));
    // The body is JSON, so the reply yes would travel as "yes" with its quotes, and an empty reply
    // as a pair of quotes rather than an empty body.
    return Promise.resolve(
      new Response(JSON.stringify(reply), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
  });
}

// Puts the real fetch and console back, so an answer chosen in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('FooterNav entries', () => {
  it('lists the five entries in order', async () => {
    renderFooter();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Deals',
      'Cart',
      'Prescription',
      'User',
    ]);
    await screen.findByTestId('footer-chat');
  });

  // The User entry leads to the account page for a customer and to the login page for a guest. In
  // the last two rows the page is the one meant for the other kind of user, so it matches no entry
  // and nothing is marked.
  it.each([
    [PageNames.HOME, userSliceIntialState, 'Home'],
    [PageNames.DEALS, userSliceIntialState, 'Deals'],
    [PageNames.CART, userSliceIntialState, 'Cart'],
    [PageNames.SCAN_PRESCRIPTION, userSliceIntialState, 'Prescription'],
    [PageNames.LOGIN, userSliceIntialState, 'User'],
    [PageNames.ACCOUNT, customer, 'User'],
    [PageNames.ACCOUNT, userSliceIntialState, undefined],
    [PageNames.LOGIN, customer, undefined],
  ])('on "%s" marks the active entry', async (page, user, active) => {
    renderFooter({ currentPage: page }, { user });
    expect(selectedTab()).toBe(active);
    await screen.findByTestId('footer-chat');
  });

  it.each([
    [userSliceIntialState, PageNames.LOGIN],
    [customer, PageNames.ACCOUNT],
  ])('sends the User entry to the right page', async (user, target) => {
    const app = renderFooter({ currentPage: PageNames.HOME }, { user });
    await screen.findByTestId('footer-chat');
    fireEvent.press(screen.getByLabelText('User'));
    expect(app.currentRoute()?.name).toBe(target);
  });

  // The handler is passed for the whole bar, yet only the active entry may use it: Deals scrolls
  // and leaves the route alone, Cart then navigates.
  it('scrolls to the top on the active entry and navigates on the others', async () => {
    const scrollToTop = jest.fn();
    const app = renderFooter({ currentPage: PageNames.DEALS, handleScrollToTop: scrollToTop });
    await screen.findByTestId('footer-chat');
    fireEvent.press(screen.getByLabelText('Deals'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe(PageNames.DEALS);
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(app.currentRoute()?.name).toBe(PageNames.CART);
  });

  // The rows at 99 and 100 hold the edge of the cap, and the row at 0 expects no badge at all.
  it.each([
    [0, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('shows a cart of %i lines as %p', async (count, shown) => {
    renderFooter({}, { cartLines: count });
    // queryBy returns null for a missing element where getBy would throw, so the same lookup
    // serves the row without a badge.
    const badge = screen.queryByTestId('footer-cart-badge');
    if (shown === null) expect(badge).not.toBeOnTheScreen();
    else expect(badge).toHaveTextContent(shown);
    await screen.findByTestId('footer-chat');
  });
});

describe('PageFooter action buttons', () => {
  const noop = () => {};

  // The tab bar is 70 and the action row adds 75, which makes 145.
  it('is 70 high with the tab bar alone and 145 with an action', async () => {
    const view = renderFooter();
    expect(screen.getByTestId('page-footer')).toHaveStyle({ height: 70 });
    expect(screen.queryByTestId('footer-action')).not.toBeOnTheScreen();
    view.unmount();
    renderFooter({ actionBtn: { title: 'Send Code', onPress: noop } });
    expect(screen.getByTestId('page-footer')).toHaveStyle({ height: 145 });
    await screen.findByTestId('footer-chat');
  });

  it('shows "Buy Now" left of "Add To Cart" for a product in stock', async () => {
    const addToCart = jest.fn();
    renderFooter({
      currentPage: PageNames.PRODUCT,
      actionBtn: { title: 'Add To Cart', onPress: addToCart },
      buyNow: { title: 'Buy Now', onPress: noop },
    });
    const row = screen.getByTestId('footer-action-row');
    // Children are listed in the order they are drawn, and the row lays them out in that order, so
    // the ids show which button stands on the left.
    expect(row.children.map((child: string | { props: { testID?: string } }) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'footer-buy-now',
      'footer-action',
    ]);
    fireEvent.press(screen.getByText('Add To Cart'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    await screen.findByTestId('footer-chat');
  });

  // The title of actionBtn is what makes FooterActionBar drop buyNow, so passing the same spec
  // twice must leave one button. Its own style has to win over the primary background.
  it('shows one "Notify Me" in the out-of-stock colour when both specs are it', async () => {
    const notifyMe = { title: 'Notify Me', onPress: noop, style: { backgroundColor: AppThemesColorsData.out_of_stock.light } };
    renderFooter({ currentPage: PageNames.PRODUCT, actionBtn: notifyMe, buyNow: notifyMe });
    expect(screen.getAllByText('Notify Me')).toHaveLength(1);
    expect(screen.queryByTestId('footer-buy-now')).not.toBeOnTheScreen();
    expect(screen.getByTestId('footer-action')).toHaveStyle({ backgroundColor: '#BB5A77' });
    await screen.findByTestId('footer-chat');
  });

  // The title must be gone as well as the tap ignored, since a processing button shows a spinner
  // instead.
  it('ignores taps on a processing action', async () => {
    const onPress = jest.fn();
    renderFooter({ actionBtn: { title: 'Submit', onPress, isProcessing: true } });
    fireEvent.press(screen.getByTestId('footer-action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    await screen.findByTestId('footer-chat');
  });
});

describe('FooterActionBar chat button', () => {
  it('shows on the stand-in answer "yes"', async () => {
    renderFooter();
    expect(await screen.findByTestId('footer-chat')).toBeTruthy();
  });

  // Only the exact lower-case answer turns the chat on, so other spellings, a no and an empty
  // answer keep it hidden.
  it.each(['Yes', 'YES', 'no', ''])('stays hidden on the answer %p', async (reply) => {
    const fetchSpy = answerChatSwitch(reply);
    renderFooter();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    // The button is also absent before the answer arrives. Without this pause after the request,
    // the check could pass before the answer had any effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('footer-chat')).not.toBeOnTheScreen();
  });

  it('stays hidden when the switch cannot be read', async () => {
    const fetchSpy = answerChatSwitch(null);
    // Keeps errors logged around the failed request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderFooter();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('footer-chat')).not.toBeOnTheScreen();
  });

  // The login state is checked first in openChat, so a guest is sent on before any chats are asked
  // for.
  it('sends a guest to the login page', async () => {
    const app = renderFooter();
    fireEvent.press(await screen.findByTestId('footer-chat'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(PageNames.LOGIN));
  });

  it('opens the chat list for a customer who has chats', async () => {
    // The preloaded user only fills the store; the chats come from the server, so the customer is
    // logged in there too.
    await logInAtStandIn(SAMPLE_PHONE, 'Ayesha Khan');
    const app = renderFooter({}, { user: customer });
    fireEvent.press(await screen.findByTestId('footer-chat'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(PageNames.CHATS));
  });

  // With an empty chat list, openChat goes on to the stored token and then to the hub, and
  // navigates only once the hub has given an id.
  it('starts a new conversation for a customer without chats', async () => {
    await loginFreshCustomer();
    const app = renderFooter({}, { user: customer });
    fireEvent.press(await screen.findByTestId('footer-chat'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(PageNames.INDIVIDUAL_CHAT));
    // The hub makes the conversation: its id is the customer's own, never a fixed one.
    expect(app.currentRoute()?.params).toEqual({ chatId: expect.any(Number), isEnded: false });
    const { chatId } = app.currentRoute()?.params as { chatId: number };
    expect(chatId).toBeGreaterThan(1);
    // The id in the log must be the one in the route, which ties the opened page to the
    // conversation just made.
    expect(takeConsoleLines(/New chat/)).toEqual([`console.log: New chat created with ID: ${chatId}`]);
    // The first conversation uses the hub, so it is closed here rather than left to the tests that
    // follow.
    await closeChatHub();
  });

  // The store says logged in while the token is gone. The tap must then leave the route as it was
  // and send no request for the chat list.
  it('does nothing for a customer without a stored token', async () => {
    await deleteCustomerLoginToken();
    // A spy without an implementation still calls the real fetch, so the chat switch is answered
    // as usual while the calls are recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const app = renderFooter({}, { user: customer });
    fireEvent.press(await screen.findByTestId('footer-chat'));
    // There is no change to wait for, so a fixed pause gives the tap's asynchronous work time to
    // do something wrong.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.routeNames()).toEqual([PageNames.HOME]);
    expect(fetchSpy.mock.calls.some(([input]) => String(input).includes('GetUserChats'))).toBe(false);
  });
});
