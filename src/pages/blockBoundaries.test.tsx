/*
 * Checks that when one block throws while drawing, that block disappears, the rest of its page
 * still draws and an error line from BlockBoundary is logged. Each case swaps one module function
 * for a mock that throws, shows the page, waits for the surviving blocks and then looks for the
 * broken one. That order matters: the mock must be in place before the first draw, and absence
 * proves something only once the rest has appeared. Two module variables record which product or
 * order was picked to fail, and their cases clear them at the start.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CartItemList } from '../components/checkout/CartItemList';
import * as CartLineUnit from '../components/checkout/cartLineUnit';
import { renderInApp } from '../components/testing/renderInApp.testkit';
import * as HtmlTree from '../components/html/htmlTree';
import * as ProductUnits from '../components/product/productUnits';
import { PageNames } from '../navigation/PageNames';
import type { RouteParams } from '../navigation/RouteParams';
import { BASE_URL_ZELMO_API } from '../services/config';
import type { CartLine } from '../services/records/cart';
import { cartSliceIntialState } from '../services/records/stateShapes';
import { closeChatHub, createConversation } from '../services/chat/chatHub';
import { createRootStore } from '../state/rootStore';
import { userActions } from '../state/slices/userSlice';
import * as ChatBubbles from './chat/conversation/ChatBubbles';
import { IndividualChatPage } from './chat/conversation/IndividualChatPage';
import { PrivacyPolicyPage } from './content/policies/PolicyPages';
import { HomePage } from './home/HomePage';
import * as HomeAddressBar from './home/sections/HomeAddressBar';
import * as HomeBanners from './home/sections/HomeBanners';
import * as HomeBrands from './home/sections/HomeBrands';
import * as HomeCategories from './home/sections/HomeCategories';
import * as HomeProductCarousel from './home/sections/HomeProductCarousel';
import * as OrderCardHeader from './orders/OrderCardHeader';
import { OrdersPage } from './orders/OrdersPage';
import { logInNewCustomer, renderStack } from './pages.testkit';
import { takeConsoleLines } from '../utils/consoleLines.testkit';

jest.setTimeout(30000);
// Runs after every case, although only the chat bubble case creates a conversation.
afterEach(() => closeChatHub());

const WAIT = { timeout: 10000 };
/**
 * Throws a TypeError on purpose: the final check expects the logged line to end in that name. As
 * it never returns, it can stand in for functions of any return type.
 */
const fault = () => {
  throw new TypeError('a field of the wrong kind');
};

function showHome() {
  renderInApp(<HomePage currentPage={PageNames.HOME} />);
}

function OrdersRoute({ route }: { route: { params?: RouteParams['orders'] } }) {
  return <OrdersPage routeParams={route.params} currentPage={PageNames.ORDERS} />;
}

/**
 * The sample orders are copied for the new customer before the page is drawn, because the case
 * needs at least two cards left after one has failed.
 */
async function showOrders() {
  const customer = await logInNewCustomer('Sara Khan');
  await fetch(`${BASE_URL_ZELMO_API}/AppAPIV3/CopySampleOrders`, { headers: { 'X-Authorization': customer.token } });
  renderStack([{ name: PageNames.ORDERS, component: OrdersRoute as never }], [
    { name: PageNames.HOME },
    { name: PageNames.ORDERS, params: {} },
  ]);
}

function Conversation({ route }: { route: { params: RouteParams['individual-chat'] } }) {
  return <IndividualChatPage chatIdTemp={route.params.chatId} isEnded={route.params.isEnded} currentPage={PageNames.INDIVIDUAL_CHAT} />;
}

/**
 * The store is given the same customer that was just logged in, and the conversation must exist
 * before rendering since its ID is a route param.
 */
async function showConversation() {
  const customer = await logInNewCustomer('Sara Khan');
  const store = createRootStore();
  store.dispatch(userActions.setUser({ userID: customer.customerID, userName: customer.name }));
  const chatId = await createConversation();
  renderStack([{ name: PageNames.INDIVIDUAL_CHAT, component: Conversation as never }], [
    { name: PageNames.HOME },
    { name: PageNames.INDIVIDUAL_CHAT, params: { chatId: chatId!, isEnded: false } },
  ], store);
}

/**
 * Two lines are needed: 1006 is the one made to fail and 1001 has to survive.
 */
const cartLines: CartLine[] = [
  { id: '1006', quanity: 1, data: { ID: '1006', Title: 'Coflex Syrup', Category: 'MEDICINE', Price: 240 } },
  { id: '1001', quanity: 2, data: { ID: '1001', Title: 'Panadol 500mg', Category: 'MEDICINE', Price: 60 } },
];

function showCartLines() {
  renderInApp(<CartItemList />, {
    stack: [PageNames.HOME, PageNames.CART],
    preloadedState: { cart: { ...cartSliceIntialState, cartProducts: cartLines } },
  });
}

function showPolicy() {
  renderInApp(<PrivacyPolicyPage currentPage="" />, { stack: [PageNames.HOME, PageNames.PRIVACY_POLICY] });
}

// The second product section is drawn with the brands, once the first screen is painted.
const homeRest = [
  'home-address-bar',
  'home-banners',
  'home-categories',
  'home-products-AppHomePageProductCarouselTwo',
  'home-brands',
  'home-all-products',
];
/**
 * Without home-brands, for example, five of the six IDs remain to wait for.
 */
const without = (id: string) => homeRest.filter((one) => one !== id);

type Case = {
  /** Makes the block's drawing throw. */
  breakBlock: () => void;
  /**
   * May return a promise, since the orders and chat pages need a login first; the test awaits it
   * either way.
   */
  show: () => void | Promise<void>;
  /** What the rest of the page still shows. */
  rest: () => Promise<unknown>;
  /** The faulty block is not there. */
  gone: () => void;
};

/**
 * Builds a case for a section that is a single exported component. The ID is the section's testID
 * and the name is its export, which is replaced on the module object so that the page picks up the
 * throwing mock.
 */
const homeSection = (id: string, module: object, name: string): Case => ({
  breakBlock: () => jest.spyOn(module as Record<string, () => never>, name).mockImplementation(fault),
  show: showHome,
  // Each search rejects if its ID is missing after 10 seconds or found more than once, so every
  // remaining section must be there exactly once.
  rest: () => Promise.all(without(id).map((one) => screen.findByTestId(one, {}, WAIT))),
  gone: () => expect(screen.queryByTestId(id)).toBeNull(),
});

let brokenOrder: unknown;
let brokenTitle: string | undefined;
/**
 * Escapes regex characters so a title matches literally: the brackets in "Syrup (120ml)" would
 * otherwise form a group and never match the drawn text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const CASES: [string, Case][] = [
  ['the home address bar', homeSection('home-address-bar', HomeAddressBar, 'HomeAddressBar')],
  ['the home banner slot', homeSection('home-banners', HomeBanners, 'HomeBanners')],
  ['the home categories', homeSection('home-categories', HomeCategories, 'HomeCategories')],
  ['the home brands', homeSection('home-brands', HomeBrands, 'HomeBrands')],
  [
    'the home product carousels',
    {
      ...homeSection('home-products-AppHomePageProductCarouselOne', HomeProductCarousel, 'HomeProductCarousel'),
      // Both carousels are drawn by the mocked component, so both fail. The inherited version
      // would exclude only the first, which is not in the list, and would then wait in vain for
      // the second.
      rest: () => Promise.all(without('home-products-AppHomePageProductCarouselTwo').map((one) => screen.findByTestId(one, {}, WAIT))),
    },
  ],
  [
    'one product card',
    {
      breakBlock: () => {
        // Every card of the first product drawn fails (a carousel may show it under another id).
        brokenTitle = undefined;
        // Taken before the spy is installed; calling the export from inside the mock would call
        // the mock again without end.
        const real = ProductUnits.cardPrice;
        jest.spyOn(ProductUnits, 'cardPrice').mockImplementation((product) => {
          // The first product drawn fixes the title, and later calls compare against it. Failing
          // by title rather than on the first call keeps the fault in place when React draws the
          // card again.
          brokenTitle ??= String(product.Title);
          if (String(product.Title) === brokenTitle) fault();
          return real(product);
        });
      },
      show: showHome,
      rest: () => waitFor(() => expect(screen.queryAllByTestId('product-card').length).toBeGreaterThan(1), WAIT),
      // The title is set by now, because the wait above needs drawn cards. The match ignores case
      // and finds the title inside longer text too.
      gone: () => expect(screen.queryByText(new RegExp(escaped(brokenTitle!), 'i'))).toBeNull(),
    },
  ],
  [
    'one order card',
    {
      breakBlock: () => {
        brokenOrder = undefined;
        // The card's header is drawn inside the card: a fault there takes the card down.
        const Real = OrderCardHeader.OrderCardHeader;
        // As with the product card, the first order drawn is the one that fails, and it fails on
        // every redraw. The other headers call the real component as a plain function, so its
        // hooks run as part of the mock.
        jest.spyOn(OrderCardHeader, 'OrderCardHeader').mockImplementation((props: ComponentProps<typeof Real>) => {
          brokenOrder ??= props.data.ID;
          if (props.data.ID === brokenOrder) fault();
          return Real(props);
        });
      },
      show: showOrders,
      rest: () => waitFor(() => expect(screen.queryAllByTestId(/^order-card-/).length).toBeGreaterThan(1), WAIT),
      gone: () => expect(screen.queryByTestId(`order-card-${String(brokenOrder)}`)).toBeNull(),
    },
  ],
  [
    'one cart line',
    {
      breakBlock: () => {
        const real = CartLineUnit.cartLineUnitText;
        jest.spyOn(CartLineUnit, 'cartLineUnitText').mockImplementation((line) => (line.id === '1006' ? fault() : real(line)));
      },
      show: showCartLines,
      rest: () => screen.findByTestId('cart-line-1001', {}, WAIT),
      gone: () => expect(screen.queryByTestId('cart-line-1006')).toBeNull(),
    },
  ],
  [
    'a chat bubble',
    {
      breakBlock: () => jest.spyOn(ChatBubbles, 'IncomingChatMessage').mockImplementation(fault),
      show: showConversation,
      rest: () => screen.findAllByTestId('chat-menu', {}, WAIT),
      // Besides the missing bubble, exactly one logged line about a new chat is expected, ending
      // in a numeric ID.
      gone: () => {
        expect(screen.queryByTestId('chat-incoming')).toBeNull();
        expect(takeConsoleLines(/New chat/)).toEqual([expect.stringMatching(/^console\.log: New chat created with ID: \d+$/)]);
      },
    },
  ],
  [
    'a server text',
    {
      breakBlock: () => jest.spyOn(HtmlTree, 'parseHtml').mockImplementation(fault),
      show: showPolicy,
      // The three headings are still drawn although the parser throws each time, while no element
      // with the link role is left on the page.
      rest: () => waitFor(() => expect(screen.getAllByTestId('policy-heading')).toHaveLength(3), WAIT),
      gone: () => expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'link' })).toHaveLength(0),
    },
  ],
];

describe('a block that throws', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React reports each caught fault on its own as well.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts the real functions and console.error back, so one case's fault does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('%s: the rest of the page draws', async (_name, { breakBlock, show, rest, gone }) => {
    breakBlock();
    await show();
    await rest();
    gone();
    // Looks at the first argument of each call and keeps the lines naming BlockBoundary, which
    // leaves out other reports made through console.error.
    const ours = errors.mock.calls.map((call) => String(call[0])).filter((line) => line.includes('BlockBoundary'));
    // Without this check an empty list would pass the loop below.
    expect(ours.length).toBeGreaterThan(0);
    // A line such as "[ERROR] BlockBoundary - home brands failed to draw - TypeError" fits. The
    // anchors and the lower-case name leave no room for the error's message or for an ID.
    ours.forEach((line) => expect(line).toMatch(/^\[ERROR\] BlockBoundary - [a-z ]+ failed to draw - TypeError$/));
  });
});
