/*
 * Pins down how links are built, matched and refused, using literal paths so that a change to a
 * pattern shows up as a failing case. The cases follow a link's way through the code: the patterns
 * and prefixes first, then the parser with its checks, then the step that cuts the prefix off a
 * full URL. Expected values are written out, not computed from the table, which guards the order
 * of variables as well as their names.
 */
import { DeepLinkPrefixes, DeepLinks, FallbackDeepLink, GenerateDeepLinkForThisPage } from './DeepLinks';
import { extractLinkPath, isAppLinkPath, parseAppLinkPath } from './appLinks';

describe('the link patterns', () => {
  it('build each route name with the default variable first', () => {
    expect(GenerateDeepLinkForThisPage('home', ['referral'])).toEqual({
      pageName: 'home',
      link: 'home/:openedDeepLinkVia/:referral',
    });
    // With no further variables the default one is still there, so the shortest link has two
    // segments.
    expect(GenerateDeepLinkForThisPage('deals')).toEqual({ pageName: 'deals', link: 'deals/:openedDeepLinkVia' });
  });

  // The table is keyed by route, so a route listed twice would collapse into one entry and lower
  // this count.
  it('hold 24 routes', () => {
    expect(Object.keys(DeepLinks)).toHaveLength(24);
  });

  it('accept the app scheme and the link domain, in that order', () => {
    // The scheme and domain come from the config module, so changing either there also means
    // changing these literals.
    expect(DeepLinkPrefixes).toEqual(['zelmoapp://app/', 'https://links.zelmo.app/']);
    expect(FallbackDeepLink).toBe('https://links.zelmo.app/app/home/fallback');
  });
});

describe('parseAppLinkPath', () => {
  // Rows hold the path, the route and its variables as text. Numbers stay strings ('17'), escapes
  // are decoded ('Panadol%20Extra' gives 'Panadol Extra'), and the colon in ':5007' survives
  // because the parser checks it without removing it.
  it.each<[string, string, Record<string, string>]>([
    ['/home/fallback/abc', 'home', { openedDeepLinkVia: 'fallback', referral: 'abc' }],
    ['/deals/sms', 'deals', { openedDeepLinkVia: 'sms' }],
    ['/scan-prescription/sms', 'scan-prescription', { openedDeepLinkVia: 'sms' }],
    ['/cart/push', 'cart', { openedDeepLinkVia: 'push' }],
    ['/product/push/17/Panadol%20Extra', 'product', { openedDeepLinkVia: 'push', productID: '17', pageTitle: 'Panadol Extra' }],
    [
      '/collection/push/Vitamins/category/12',
      'collection',
      { openedDeepLinkVia: 'push', pageTitle: 'Vitamins', fetchingType: 'category', collectionID: '12' },
    ],
    ['/collection/push/A/atozmedicine/A', 'collection', { openedDeepLinkVia: 'push', pageTitle: 'A', fetchingType: 'atozmedicine', collectionID: 'A' }],
    [
      '/collection/push/Summer/collection/summer-essentials',
      'collection',
      { openedDeepLinkVia: 'push', pageTitle: 'Summer', fetchingType: 'collection', collectionID: 'summer-essentials' },
    ],
    ['/login/push', 'login', { openedDeepLinkVia: 'push' }],
    ['/orders/push/5001', 'orders', { openedDeepLinkVia: 'push', orderID: '5001' }],
    ['/stores/push/Store247', 'stores', { openedDeepLinkVia: 'push', heading: 'Store247' }],
    ['/store-details/push/branch', 'store-details', { openedDeepLinkVia: 'push', data: 'branch' }],
    ['/terms-and-conditions/push', 'terms-and-conditions', { openedDeepLinkVia: 'push' }],
    ['/privacy-policy/push', 'privacy-policy', { openedDeepLinkVia: 'push' }],
    ['/thankyou2/payment/:5007', 'thankyou2', { openedDeepLinkVia: 'payment', orderID: ':5007' }],
    ['/on-boarding/push', 'on-boarding', { openedDeepLinkVia: 'push' }],
    ['/addresses/push', 'addresses', { openedDeepLinkVia: 'push' }],
    ['/add-address/push', 'add-address', { openedDeepLinkVia: 'push' }],
    ['/map/push', 'map', { openedDeepLinkVia: 'push' }],
    [
      '/login-otp/push/Ali/03001234567/ali%40example.com',
      'login-otp',
      { openedDeepLinkVia: 'push', uname: 'Ali', phoneNum: '03001234567', email: 'ali@example.com' },
    ],
    [
      '/search/push/Search/home/text',
      'search',
      { openedDeepLinkVia: 'push', placeholder: 'Search', searchingIn: 'home', searchType: 'text' },
    ],
    [
      '/card-payment/push/data/false',
      'card-payment',
      { openedDeepLinkVia: 'push', postRequestData_OrderID_URL: 'data', invalidPrescriptionUploaded: 'false' },
    ],
    ['/account/push', 'account', { openedDeepLinkVia: 'push' }],
    ['/complaint/push', 'complaint', { openedDeepLinkVia: 'push' }],
    ['/credit-cards/push/Cards', 'credit-cards', { openedDeepLinkVia: 'push', pageTitle: 'Cards' }],
    [
      '/order-details/push/true/false/data/5001',
      'order-details',
      { openedDeepLinkVia: 'push', cannotGoBack: 'true', invalidPrescriptionUploaded: 'false', postRequestData: 'data', orderID: '5001' },
    ],
  ])('%s opens %s', (path, name, params) => {
    // The returned path is the undecoded one, so it can be parsed again with the same result.
    expect(parseAppLinkPath(path)).toEqual({ name, params, path });
  });

  it('takes a path without its leading "/" and drops a trailing one, a query and a fragment', () => {
    // The cut at the first "?" or "#" leaves 'cart/push/', the closing slash goes next, and the
    // two remaining segments fit the cart pattern. The path is then rebuilt with a leading "/".
    expect(parseAppLinkPath('cart/push/?x=1#top')).toEqual({ name: 'cart', params: { openedDeepLinkVia: 'push' }, path: '/cart/push' });
  });

  // The refusals come from successive stages. '/product/push/17' has two values where the pattern
  // wants three, so nothing matches. '..%2F17' counts as one segment, since splitting comes before
  // decoding, and then fails the digits rule as '../17'. '%E0%A4%A' makes decodeURIComponent
  // throw, which becomes null. The repeated letters sit one past their limits: 101 against 100,
  // and 201 against 200.
  it.each([
    ['an unknown route', '/nowhere/x'],
    ['a route without a pattern', '/vouchers/x'],
    ['too few segments', '/product/push/17'],
    ['too many segments', '/cart/push/extra'],
    ['an empty segment', '/product/push//Title'],
    ['a product id that is not a number', '/product/push/17abc/Title'],
    ['a product id with a path inside', '/product/push/..%2F17/Title'],
    ['an order id that is not a number', '/orders/push/5001%26x%3D1'],
    ['a payment result without a digit', '/thankyou2/payment/%3A%3A'],
    ['an unknown fetching type', '/collection/push/T/everything/12'],
    ['a letter list with a word', '/collection/push/T/atozmedicine/AB'],
    ['a category id that is not a number', '/collection/push/T/category/abc'],
    ['a letter list with a digit', '/collection/push/T/atozmedicine/7'],
    ['a brand id with a query inside', '/collection/push/T/brand/101%26BranchCode%3D99'],
    ['a collection name too long to be one', `/collection/push/T/collection/${'a'.repeat(101)}`],
    ['a broken escape', '/product/push/17/%E0%A4%A'],
    ['a control character', '/home/push/a%0Ab'],
    ['an overlong text', `/home/push/${'a'.repeat(201)}`],
  ])('refuses %s', (_label, path) => {
    expect(parseAppLinkPath(path)).toBeNull();
  });

  it('isAppLinkPath wants the leading "/" and a pattern', () => {
    // The stricter entry point: parseAppLinkPath accepts a path without the leading "/", this one
    // does not.
    expect(isAppLinkPath('/orders/push/5001')).toBe(true);
    expect(isAppLinkPath('orders/push/5001')).toBe(false);
    // A full URL fails on its first character, so the prefix has to be cut off before a path is
    // judged.
    expect(isAppLinkPath('https://evil.example/orders/push/5001')).toBe(false);
    expect(isAppLinkPath(undefined)).toBe(false);
  });
});

describe('extractLinkPath', () => {
  it.each<[string, string | null]>([
    ['zelmoapp://app/home/fallback/abc', 'home/fallback/abc'],
    ['https://links.zelmo.app/product/x/17/T', 'product/x/17/T'],
    ['HTTPS://Links.Zelmo.App/cart/x', 'cart/x'],
    ['https://links.zelmo.app.evil.example/cart/x', null],
    ['https://evil.example/cart/x', null],
    ['zelmoapp://other/cart/x', null],
  ])('%s gives %s', (url, path) => {
    // Results carry no leading "/", a form parseAppLinkPath takes and isAppLinkPath refuses.
    expect(extractLinkPath(url)).toBe(path);
  });
});
