/*
 * Tests the page header in the app's navigation and store: the delivery time text, the search row,
 * the logo and the title bar with its back arrow. renderHeader sets the branch's delivery minutes,
 * the cart and the page, and the time tests pin the clock before they render. The other tests
 * render the header directly with a stack of routes and then read the route names or the header's
 * height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PageNames, type PageName } from '../../navigation/PageNames';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { cartActions, cartSliceIntialState } from '../../state/slices/cartSlice';
import { storeActions, storeSliceIntialState } from '../../state/slices/storeSlice';
import { renderInApp } from '../testing/renderInApp.testkit';
import { Header } from './Header';
import { ROUTES_WITHOUT_SEARCH_ROW } from './searchRow';

// Clock times are local. The ordinary night window opens at 01:01 and closes at 03:59 UTC,
// so 02:00 is inside and 12:00 outside for any zone from UTC to UTC+8 (Pakistan is +5).
const at = (hours: number, minutes = 0) => new Date(2027, 0, 5, hours, minutes);

/**
 * The category stands in for the id and title too, as the tests here only care whether a line is a
 * lab test ('Labs') or something else.
 */
const line = (category: string): CartLine => ({
  id: category,
  quanity: 1,
  data: { ID: category, ProductID: category, Title: category, Category: category } as unknown as ProductRecord,
});

/**
 * Defaults to 60 minutes, an empty cart and the home page, so each row of the table names only
 * what differs.
 */
function renderHeader({
  minutes = 60,
  cart = [] as CartLine[],
  page = PageNames.HOME as PageName,
  category,
  title,
}: { minutes?: number; cart?: CartLine[]; page?: PageName; category?: string; title?: string } = {}) {
  // The page is both the prop and the only route. Tests that need the two to disagree render the
  // header themselves.
  return renderInApp(<Header currentPage={page} category={category} title={title} />, {
    stack: [page],
    preloadedState: {
      store: { ...storeSliceIntialState, selectedStoreDeliveryTime: minutes },
      cart: { ...cartSliceIntialState, cartProducts: cart },
    },
  });
}

/**
 * Reads the first match; with no match getAllBy throws, so a missing text fails the test rather
 * than comparing undefined.
 */
const deliveryText = () => screen.getAllByTestId('header-delivery-time')[0]?.props.children;

describe('Header delivery time', () => {
  // Gives the real clock back, since each test in this group pins its own.
  afterEach(() => jest.useRealTimers());

  // Below 1440 minutes the text counts minutes, from 1440 on it counts days: 3 * 1440 gives 3 Days
  // and 240 * 60 = 14400 gives 10 Days. The night text replaces minutes but not days. A lab test
  // in the cart has a longer night, with 22:00 and 09:00 inside and 21:00 and 09:01 outside, while
  // a Labs page without one keeps the ordinary window. The category counts on collection and
  // product pages, not on home.
  it.each([
    ['60 minutes by day', { minutes: 60 }, at(12), '60 mins'],
    ['60 minutes in the night window', { minutes: 60 }, at(2), '10 AM - 11 AM'],
    ['a minute short of a day', { minutes: 1439 }, at(12), '1439 mins'],
    ['exactly a day, no night rule', { minutes: 1440 }, at(2), '1 Days'],
    ['three days', { minutes: 3 * 1440 }, at(12), '3 Days'],
    ['ten days at night', { minutes: 240 * 60 }, at(2), '10 Days'],
    ['a lab test in the cart by day', { cart: [line('Labs')] }, at(12), '3 Hours'],
    ['a lab test in the cart at 22:00', { cart: [line('Labs')] }, at(22), '10 AM - 11 AM'],
    ['a lab test in the cart at 21:00', { cart: [line('Labs')] }, at(21), '3 Hours'],
    ['a lab test in the cart at 09:00', { cart: [line('Labs')] }, at(9), '10 AM - 11 AM'],
    ['a lab test in the cart at 09:01', { cart: [line('Labs')] }, at(9, 1), '3 Hours'],
    ['other products only', { cart: [line('MEDICINE')] }, at(12), '60 mins'],
    ['a Labs collection at 22:00 takes the ordinary window', { page: PageNames.COLLECTION, category: 'Labs' }, at(22), '3 Hours'],
    ['a Labs collection at 02:00', { page: PageNames.COLLECTION, category: 'Labs' }, at(2), '10 AM - 11 AM'],
    ['a Labs product page', { page: PageNames.PRODUCT, category: 'Labs' }, at(12), '3 Hours'],
    ['the Labs category on another page', { page: PageNames.HOME, category: 'Labs' }, at(12), '60 mins'],
  ] as const)('%s', (_name, setup, clock, expected) => {
    // The clock has to be set before the render, as the first text already depends on it.
    jest.useFakeTimers({ now: clock });
    renderHeader(setup as Parameters<typeof renderHeader>[0]);
    expect(deliveryText()).toBe(expected);
  });

  // Goes from minutes to days and then to the night text without a new render call, so the text
  // must follow the store by itself.
  it('follows a change of the branch while the page has focus', () => {
    jest.useFakeTimers({ now: at(12) });
    const { store } = renderHeader({ minutes: 60 });
    expect(deliveryText()).toBe('60 mins');
    act(() => {
      store.dispatch(storeActions.setStore({ selectedStoreDeliveryTime: 2 * 1440 }));
    });
    expect(deliveryText()).toBe('2 Days');
    // By day 45 minutes would read '45 mins'. The night text shows that the clock was read again
    // along with the new branch time.
    act(() => {
      jest.setSystemTime(at(2));
      store.dispatch(storeActions.setStore({ selectedStoreDeliveryTime: 45 }));
    });
    expect(deliveryText()).toBe('10 AM - 11 AM');
  });

  // The added line is no lab test and the minutes stay at 60, so only a fresh look at the clock
  // can change the text. It guards against working the text out again only when a lab test comes
  // or goes.
  it('works the text out again when a line joins the cart, though no lab test came with it', () => {
    jest.useFakeTimers({ now: at(12) });
    const { store } = renderHeader({ minutes: 60 });
    expect(deliveryText()).toBe('60 mins');
    act(() => {
      jest.setSystemTime(at(2));
      store.dispatch(cartActions.setCart({ cartProducts: [line('MEDICINE')] }));
    });
    expect(deliveryText()).toBe('10 AM - 11 AM');
  });
});

describe('Header search row', () => {
  // A function, so that each call looks at the screen as it is then, and a query, so that a
  // missing bar gives null instead of throwing.
  const searchBar = () => screen.queryByText('Search for Medicines & More...');

  // Pins the size of the set, since the table below is built from it and would simply run fewer
  // cases if a route dropped out.
  it('names the 23 routes without it', () => expect(ROUTES_WITHOUT_SEARCH_ROW.size).toBe(23));

  // The prop says home while the stack holds the listed route, so the route must decide. Without
  // the row the header is 60 high.
  it.each([...ROUTES_WITHOUT_SEARCH_ROW])('is hidden on "%s", even when the page claims to be home', (route) => {
    renderInApp(<Header currentPage={PageNames.HOME} />, { stack: [route as PageName] });
    expect(searchBar()).not.toBeOnTheScreen();
    expect(screen.getByTestId('header')).toHaveStyle({ height: 60 });
  });

  // The search row adds 50 to the plain header: 60 + 50 = 110.
  it.each([PageNames.HOME, PageNames.PRODUCT, PageNames.COLLECTION, PageNames.CARD_DISCOUNTS, PageNames.VOUCH_365])(
    'shows on "%s" and makes the header 110 high',
    (route) => {
      renderInApp(<Header currentPage={route} />, { stack: [route] });
      expect(searchBar()).toBeTruthy();
      expect(screen.getByTestId('header')).toHaveStyle({ height: 110 });
    },
  );

  it('opens the search page', () => {
    const app = renderInApp(<Header currentPage={PageNames.HOME} />);
    fireEvent.press(screen.getByTestId('header-search'));
    expect(app.currentRoute()?.name).toBe(PageNames.SEARCH);
  });

  // Here the row holds an input for videos in place of the link to the search page, and the height
  // stays at 110.
  it('gives the wellness channel its video search and its title row', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderInApp(
      <Header
        currentPage={PageNames.TUTORIALS}
        title="Wellness channel"
        search="yoga"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
      { stack: [PageNames.TUTORIALS] },
    );
    // The value comes from the search prop, so it reads 'yoga' until the page passes another one.
    const input = screen.getByPlaceholderText('Search Videos...');
    expect(input.props.value).toBe('yoga');
    fireEvent.changeText(input, 'yoga for back');
    // The event carries its text in nativeEvent, but the page's handler must receive the plain
    // string.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'yoga for back' } });
    expect(onChangeText).toHaveBeenCalledWith('yoga for back');
    expect(onSubmitEditing).toHaveBeenCalledWith('yoga for back');
    expect(searchBar()).not.toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Wellness channel');
    expect(screen.getByTestId('header')).toHaveStyle({ height: 110 });
  });

  // The word 'none' is a marker, not a title to show; the video search must stay although the
  // title row goes.
  it('draws no title row for the title "none"', () => {
    renderInApp(<Header currentPage={PageNames.TUTORIALS} title="none" />, { stack: [PageNames.TUTORIALS] });
    expect(screen.getByPlaceholderText('Search Videos...')).toBeTruthy();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });
});

describe('Header logo and title bar', () => {
  // On the home page the logo must use the handler and leave the stack as it is.
  it('scrolls the home page to the top', () => {
    const scrollToTop = jest.fn();
    const app = renderInApp(<Header currentPage={PageNames.HOME} handleScrollToTop={scrollToTop} />);
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual([PageNames.HOME]);
  });

  // Home already lies at the bottom of the stack, so the logo must return to it and drop the two
  // pages above, not add a second home. The scroll handler is given to show that it is not used
  // away from home.
  it('opens home from any other page, back down the stack', () => {
    const scrollToTop = jest.fn();
    const app = renderInApp(<Header currentPage={PageNames.CART} handleScrollToTop={scrollToTop} />, {
      stack: [PageNames.HOME, PageNames.PRODUCT, PageNames.CART],
    });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual([PageNames.HOME]);
  });

  // With one page in the stack there is nowhere to go back to, so only the title is drawn.
  it('has no back arrow on the first page of the stack', () => {
    renderInApp(<Header currentPage={PageNames.DEALS} title="Deals" />, { stack: [PageNames.DEALS] });
    expect(screen.getByRole('header')).toHaveTextContent('Deals');
    expect(screen.queryByTestId('header-back')).not.toBeOnTheScreen();
  });

  // The same stack gives two results, so the title decides: 'My Orders' skips the product page and
  // lands on home, while a single order goes back one step.
  it.each([
    ['My Orders', [PageNames.HOME]],
    ['Order 5001', [PageNames.HOME, PageNames.PRODUCT]],
  ])('on the orders page titled "%s" the back arrow leads to %p', (title, expected) => {
    const app = renderInApp(<Header currentPage={PageNames.ORDERS} title={title} />, {
      stack: [PageNames.HOME, PageNames.PRODUCT, PageNames.ORDERS],
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.routeNames()).toEqual(expected);
  });
});
