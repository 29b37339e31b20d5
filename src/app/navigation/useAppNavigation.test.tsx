/*
 * Runs useAppNavigation against a real navigation container and native stack, and checks the
 * routes left behind. renderStack opens a chosen stack and collects the hook of each mounted
 * route, so a test can act as the top screen or as one beneath it. A test calls a helper inside
 * act, then reads the names, parameters and keys from the container's state. Keys matter as much
 * as names: an unchanged key means the same route was kept, a new one that it was replaced.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageNames, type PageName } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';

type Hook = ReturnType<typeof useAppNavigation>;
type StartRoute = { name: PageName; params?: object };

const Stack = createNativeStackNavigator<RouteParams>();
/**
 * The routes this stack knows. A test's starting routes and the pages it expects to open must be
 * listed here.
 */
const NAMES: PageName[] = [
  PageNames.SPLASH,
  PageNames.HOME,
  PageNames.CART,
  PageNames.PRODUCT,
  PageNames.ORDERS,
  PageNames.DEALS,
];

/**
 * Opens the stack with the given routes, bottom first, and returns ways to read it and to reach
 * the hooks of its screens.
 */
function renderStack(start: StartRoute[]) {
  const ref = createNavigationContainerRef<RouteParams>();
  // Keyed by route key rather than name, since a stack may hold two routes of one name. Each
  // render stores the newest hook over the last.
  const hooks = new Map<string, Hook>();
  // Serves as the screen of every route, so the hook runs inside the route it is to act for. Its
  // text shows the route's name and parameters.
  function Probe() {
    const hook = useAppNavigation();
    const route = useRoute();
    hooks.set(route.key, hook);
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: start.length - 1, routes: start.map((r) => ({ name: r.name, params: r.params })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Read from the container at each call, so a check after act sees the stack as it then stands.
  const state = () => ref.getRootState() as NavigationState;
  /** The hook of the route at this place in the stack (0 is the bottom). */
  const at = (index: number): Hook => {
    // Goes from place to key to hook. A place outside the stack, or a route that has not rendered,
    // throws here instead of failing later on an undefined hook.
    const key = state().routes[index]?.key;
    const hook = key ? hooks.get(key) : undefined;
    if (!hook) throw new Error(`no screen at ${index}`);
    return hook;
  };
  const top = () => at(state().routes.length - 1);
  const names = () => state().routes.map((r) => r.name);
  return { ref, state, at, top, names };
}

describe('navigateTo', () => {
  it('goes back to an existing route of that name, removing the routes above it', () => {
    const s = renderStack([{ name: 'home' }, { name: 'cart' }, { name: 'product', params: { productID: 1, pageTitle: 'A' } }]);
    // Taken before the move: the same key afterwards proves that home was returned to, not opened
    // anew.
    const homeKey = s.state().routes[0]?.key;
    act(() => s.top().navigateTo(PageNames.HOME));
    expect(s.names()).toEqual(['home']);
    expect(s.state().routes[0]?.key).toBe(homeKey);
  });

  it('gives the existing route the new parameters', () => {
    const s = renderStack([{ name: 'orders', params: { orderID: '1' } }, { name: 'cart' }]);
    act(() => s.top().navigateTo(PageNames.ORDERS, { orderID: '9', activeTabt: 'Pending' }));
    expect(s.names()).toEqual(['orders']);
    expect(s.state().routes[0]?.params).toEqual({ orderID: '9', activeTabt: 'Pending' });
  });

  it('pushes a route that is not in the stack', () => {
    const s = renderStack([{ name: 'home' }]);
    act(() => s.top().navigateTo(PageNames.CART, {}));
    expect(s.names()).toEqual(['home', 'cart']);
  });

  it.each([
    ['without the flag does nothing', {}, ['home', 'product']],
    ['with the flag pushes a second product', { allowNavigateToCurrentPage: true }, ['home', 'product', 'product']],
  ])('to its own route %s', (_label, options, expected) => {
    const s = renderStack([{ name: 'home' }, { name: 'product', params: { productID: 1, pageTitle: 'A' } }]);
    // Both cases ask for product 2 from product 1. Without the flag the stack keeps two routes and
    // product 1's parameters; with it there are three, and the top one holds product 2. The length
    // of the expected list picks which parameters to check.
    act(() => s.top().navigateTo(PageNames.PRODUCT, { productID: 2, pageTitle: 'B' }, options));
    expect(s.names()).toEqual(expected);
    expect(s.state().routes.at(-1)?.params).toEqual(expected.length === 3 ? { productID: 2, pageTitle: 'B' } : { productID: 1, pageTitle: 'A' });
  });

  it('replaces its own orders route by one on the new tab with the flag and "replace"', () => {
    const s = renderStack([{ name: 'home' }, { name: 'orders', params: { activeTabt: 'All' } }]);
    const oldKey = s.state().routes[1]?.key;
    // The names alone would look the same had nothing happened, so the changed key and the new tab
    // prove the replacement.
    act(() => s.top().navigateTo(PageNames.ORDERS, { activeTabt: 'Completed' }, { type: 'replace', allowNavigateToCurrentPage: true }));
    expect(s.names()).toEqual(['home', 'orders']);
    expect(s.state().routes[1]?.key).not.toBe(oldKey);
    expect(s.state().routes[1]?.params).toEqual({ activeTabt: 'Completed' });
  });

  it('"push" adds a route even when one of that name exists', () => {
    const s = renderStack([{ name: 'cart' }, { name: 'deals' }]);
    // Without 'push' this would go back to the cart at the bottom and drop deals.
    act(() => s.top().navigateTo(PageNames.CART, {}, { type: 'push' }));
    expect(s.names()).toEqual(['cart', 'deals', 'cart']);
  });

  it('"replace" from a lower screen replaces that screen, not the top one', () => {
    const s = renderStack([{ name: 'home' }, { name: 'cart' }, { name: 'deals' }]);
    // The call comes from cart, at place 1 beneath deals. The hook replaces the route it belongs
    // to, so deals stays on top.
    act(() => s.at(1).navigateTo(PageNames.ORDERS, {}, { type: 'replace' }));
    expect(s.names()).toEqual(['home', 'orders', 'deals']);
  });
});

describe('navigateToPrevPage', () => {
  // Each row gives a label, the starting stack, the count and the names expected. The count is
  // taken from the top: in home, cart, deals a count of 2 points at place 2 - 2 = 0, so deals is
  // replaced by home and cart stays. In cart, deals a count of 5 points below the bottom, so home
  // is used. A splash underneath is not returned to: home takes the place of the route above it.
  it.each<[string, StartRoute[], number | undefined, PageName[]]>([
    ['does nothing on a lone home', [{ name: 'home' }], undefined, ['home']],
    ['replaces any other lone route with home', [{ name: 'cart' }], undefined, ['home']],
    ['goes back when a route lies below', [{ name: 'home' }, { name: 'cart' }], undefined, ['home']],
    ['replaces a linked route above the splash with home', [{ name: 'splash' }, { name: 'orders' }], undefined, ['splash', 'home']],
    ['does the same with a count of 0', [{ name: 'splash' }, { name: 'orders' }], 0, ['splash', 'home']],
    ['with a count, replaces itself with the route that many places below the top', [{ name: 'home' }, { name: 'cart' }, { name: 'deals' }], 2, ['home', 'cart', 'home']],
    ['with a count beyond the stack, gives way to home', [{ name: 'cart' }, { name: 'deals' }], 5, ['cart', 'home']],
  ])('%s', (_label, start, count, expected) => {
    const s = renderStack(start);
    act(() => s.top().navigateToPrevPage(count));
    expect(s.names()).toEqual(expected);
  });

  it('copies the parameters of the route it returns to by count', () => {
    const s = renderStack([{ name: 'orders', params: { orderID: '4' } }, { name: 'cart' }]);
    // A count of 1 does not pop: cart is replaced by a second orders route, which is why its
    // parameters have to be copied.
    act(() => s.top().navigateToPrevPage(1));
    expect(s.names()).toEqual(['orders', 'orders']);
    expect(s.state().routes[1]?.params).toEqual({ orderID: '4' });
  });
});

describe('navigateViaDeepLink', () => {
  it('goes back to a route already in the stack and gives it the link parameters and path', () => {
    const s = renderStack([{ name: 'home' }, { name: 'orders' }, { name: 'cart' }]);
    // The path's segments become parameters: 'push' is how the link was opened and '5001' the
    // order. Going back to the existing orders route removes cart above it, and the path is kept
    // on the route.
    act(() => s.top().navigateViaDeepLink('/orders/push/5001', { type: 'replace' }));
    expect(s.names()).toEqual(['home', 'orders']);
    const orders = s.state().routes[1];
    expect(orders?.params).toEqual({ openedDeepLinkVia: 'push', orderID: '5001' });
    expect(orders?.path).toBe('/orders/push/5001');
  });

  it('opens a linked route above the splash, whatever the options say', () => {
    const s = renderStack([{ name: 'splash' }]);
    // 'replace' would take the splash away, yet it stays and the product is added above it. The id
    // arrives as the string '17', not a number.
    act(() => s.top().navigateViaDeepLink('/product/sms/17/Panadol', { type: 'replace' }));
    expect(s.names()).toEqual(['splash', 'product']);
    expect(s.state().routes[1]?.params).toEqual({ openedDeepLinkVia: 'sms', productID: '17', pageTitle: 'Panadol' });
  });

  it('refuses a path without the leading "/"', () => {
    const s = renderStack([{ name: 'home' }]);
    // toThrow with a string looks for it within the error's message. The names are then checked to
    // show that the refused path moved nothing.
    expect(() => s.top().navigateViaDeepLink('cart/x')).toThrow('/');
    expect(s.names()).toEqual(['home']);
  });

  // The first two paths end on home, opened above cart. The order-details link leaves the stack as
  // it was.
  it.each([
    ['a path that matches no pattern', '/nowhere/at/all', ['cart', 'home']],
    ['a product link whose id is no id', '/product/x/1%3B%20drop/Title', ['cart', 'home']],
    ['an order-details link, which has no screen', '/order-details/x/a/b/c/12', ['cart']],
  ])('%s does not open a page of its own', (_label, path, expected) => {
    const s = renderStack([{ name: 'cart' }]);
    act(() => s.top().navigateViaDeepLink(path));
    expect(s.names()).toEqual(expected);
  });
});

describe('the other helpers', () => {
  it('handleRefreshScreen without arguments replaces the top route with a fresh one of the same parameters', () => {
    const s = renderStack([{ name: 'home' }, { name: 'cart', params: { openedDeepLinkVia: 'x' } }]);
    const oldKey = s.state().routes[1]?.key;
    // Called from home while cart is on top: without arguments the helper acts on the top route,
    // not on the caller's own.
    act(() => s.at(0).handleRefreshScreen());
    expect(s.names()).toEqual(['home', 'cart']);
    expect(s.state().routes[1]?.key).not.toBe(oldKey);
    expect(s.state().routes[1]?.params).toEqual({ openedDeepLinkVia: 'x' });
  });

  it('handleRefreshScreen with a name and parameters replaces its own route', () => {
    const s = renderStack([{ name: 'home' }, { name: 'cart' }]);
    // Given a name, it replaces the caller's route, here cart at place 1, and leaves home below.
    act(() => s.top().handleRefreshScreen(PageNames.DEALS, {}));
    expect(s.names()).toEqual(['home', 'deals']);
  });

  it('tells whether a route lies below and names its own route', () => {
    const s = renderStack([{ name: 'home' }, { name: 'cart' }]);
    // The answer depends on the caller's place: nothing lies below place 0, while home lies below
    // cart.
    expect(s.at(0).canNavigateToPrevPage()).toBe(false);
    expect(s.top().canNavigateToPrevPage()).toBe(true);
    expect(s.top().handleGetCurrentScreenName()).toBe('cart');
    // Cart was opened without parameters, so Probe prints an empty object after its name.
    expect(screen.getByText('cart {}')).toBeTruthy();
  });
});
