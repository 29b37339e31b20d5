/**
 * Tests the link options in two parts. The start link is tested on a fresh copy of the module for
 * each case, because the module remembers the link and whether it was opened. Later links are
 * tested on one shared copy, following a path to a stack state, a state to a navigation action,
 * and a route back to a browser address.
 */
type LinkingModule = typeof import('./linkingOptions');

/** The link options as a fresh process that was started by `url` sees them. */
function startedBy(url: string | null): LinkingModule {
  // isolateModules returns nothing itself, so the module loaded inside its callback is carried out
  // through this variable.
  let mod: LinkingModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same react-native copy that
    // the module loaded after it will use.
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url as string);
    mod = jest.requireActual('./linkingOptions');
  });
  return mod as LinkingModule;
}

afterEach(() => jest.restoreAllMocks());

describe('the start link', () => {
  it.each<[string | null, string | null]>([
    ['zelmoapp://app/product/sms/17/Panadol', '/product/sms/17/Panadol'],
    ['https://links.zelmo.app/cart/push', '/cart/push'],
    ['https://other.example/cart/push', null],
    [null, null],
  ])('%s is held for the splash as %s', async (url, path) => {
    await expect(startedBy(url).getFirstLinkPath()).resolves.toBe(path);
  });

  // Reading the path does not use it up; only the explicit mark does. The splash can therefore ask
  // twice and still get the link.
  it('is given out until the splash has opened it, then never again', async () => {
    const links = startedBy('zelmoapp://app/orders/push/5001');
    await expect(links.getFirstLinkPath()).resolves.toBe('/orders/push/5001');
    await expect(links.getFirstLinkPath()).resolves.toBe('/orders/push/5001');
    links.markFirstLinkOpened();
    await expect(links.getFirstLinkPath()).resolves.toBeNull();
  });
});

describe('later links', () => {
  const { GetFirebaseDynamicLinkingOptions } = jest.requireActual<LinkingModule>('./linkingOptions');
  const { DeepLinks } = jest.requireActual<typeof import('../../navigation/DeepLinks')>('../../navigation/DeepLinks');
  const options = GetFirebaseDynamicLinkingOptions(DeepLinks);

  it('are never routed when the stack opens', async () => {
    await expect(options.getInitialURL?.()).resolves.toBeNull();
  });

  it.each<[string, string, object | undefined]>([
    ['product/sms/17/Panadol', 'the product', { routes: [{ name: 'product', params: { openedDeepLinkVia: 'sms', productID: '17', pageTitle: 'Panadol' }, path: '/product/sms/17/Panadol' }] }],
    ['product/sms/abc/Panadol', 'home', { routes: [{ name: 'home' }] }],
    ['unknown/route', 'home', { routes: [{ name: 'home' }] }],
    ['order-details/x/a/b/c/12', 'nothing', undefined],
  ])('%s opens %s', (path, _opens, state) => {
    // Compares with undefined too: a link to a route without a screen gives no state, while an
    // unknown path or a product id that is not a number gives home.
    expect(options.getStateFromPath?.(path, options.config)).toEqual(state);
  });

  it('navigate back to a route of that name when the stack holds one', () => {
    const state = options.getStateFromPath?.('cart/push', options.config);
    expect(options.getActionFromState?.(state as never, options.config)).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'cart', params: { openedDeepLinkVia: 'push' }, path: '/cart/push', pop: true },
    });
  });

  // For orders, app and 7 fill both variables and give /orders/app/7. The product route lacks
  // openedDeepLinkVia, so its pattern is not used and its name alone is shown.
  it.each<[string, object, string]>([
    ['a route opened from a link keeps its path', { name: 'orders', params: { orderID: '1' }, path: '/orders/x/1' }, '/orders/x/1'],
    ['a route whose parameters fill its pattern', { name: 'orders', params: { openedDeepLinkVia: 'app', orderID: '7' } }, '/orders/app/7'],
    ['a route without its link variables', { name: 'product', params: { productID: 3, pageTitle: 'X' } }, '/product'],
    ['a route without a pattern', { name: 'vouchers' }, '/vouchers'],
  ])('show in the address bar: %s', (_label, route, path) => {
    // The state has no index, so its last route is the one whose address is shown.
    expect(options.getPathFromState?.({ routes: [route] } as never, options.config)).toBe(path);
  });
});
