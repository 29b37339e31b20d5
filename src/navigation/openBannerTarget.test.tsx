/*
 * Checks what a banner opens, first as a plain function call and then by tapping it in the places
 * that show banners. Two shared tables, one of banners that open a route and one of banners that
 * open nothing, drive both halves, so a new row is tested everywhere at once. For the tap tests,
 * openPlace stores the banner in module variables before rendering; the stubbed fetch serves it to
 * the carousel and the deals page, and the pop-up gets it as props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DealsPage } from '../pages/catalogue/deals/DealsPage';
import { HomeBanners } from '../pages/home/sections/HomeBanners';
import { WelcomePopup } from '../pages/home/WelcomePopup';
import { renderStack } from '../pages/pages.testkit';
import type { BannerRecord } from '../services/catalogue/catalogueRecords';
import { bannerTarget } from './bannerTarget';

/**
 * The given fields are spread last and so win over the defaults. The default kind is empty, which
 * opens nothing, so a row has to name its kind to open a route.
 */
const banner = (fields: Partial<BannerRecord>): BannerRecord => ({
  BannerImageNew: 'http://127.0.0.1/images/banners/x.png',
  Text: 'Spring Offers',
  Type: '',
  ...fields,
});

// Every kind of target, and the banners that must open nothing.
const opening: [string, Partial<BannerRecord>, string, object][] = [
  ['a screen of the route table', { Type: 'screen', TypeValue: 'cards-discounts' }, 'cards-discounts', {}],
  ['a product', { Type: 'product', TypeID: '123' }, 'product', { productID: '123', pageTitle: '' }],
  [
    'a letter (its value, not its id)',
    { Type: 'atozmedicine', TypeValue: 'B', TypeID: '17' },
    'collection',
    { fetchingType: 'atozmedicine', collectionID: 'B', pageTitle: 'Spring Offers' },
  ],
  [
    'a letter banner without its letter (the letter page lists "A")',
    { Type: 'atozmedicine', TypeValue: '', TypeID: '17' },
    'collection',
    { fetchingType: 'atozmedicine', collectionID: '', pageTitle: 'Spring Offers' },
  ],
  [
    'a named collection',
    { Type: 'collection', TypeValue: 'summer-essentials', TypeID: '9' },
    'collection',
    { fetchingType: 'collection', collectionID: 'summer-essentials', pageTitle: 'Spring Offers' },
  ],
  ['a category', { Type: 'category', TypeID: '3' }, 'collection', { fetchingType: 'category', collectionID: '3', pageTitle: 'Spring Offers' }],
  ['a brand', { Type: 'brand', TypeID: '101' }, 'collection', { fetchingType: 'brand', collectionID: '101', pageTitle: 'Spring Offers' }],
];

/**
 * These fail at different checks. 'Vouch365' misses the route name by its capital, 'order-details'
 * is a route but hasScreen turns it down, and the name of 101 letters is one over the limit.
 */
const openingNothing: [string, Partial<BannerRecord>][] = [
  ['an unknown kind', { Type: 'video', TypeValue: 'deals' }],
  ['an empty kind', { Type: '' }],
  ['a screen that is no route', { Type: 'screen', TypeValue: 'Vouch365' }],
  ['a screen without a screen of its own', { Type: 'screen', TypeValue: 'order-details' }],
  ['a product id that is not digits', { Type: 'product', TypeID: '12&BranchCode=99' }],
  ['a letter that is a word', { Type: 'atozmedicine', TypeValue: 'AB' }],
  ['a collection name with a control character', { Type: 'collection', TypeValue: 'summer\nessentials' }],
  ['a collection name too long to be one', { Type: 'collection', TypeValue: 'x'.repeat(101) }],
  ['a category id that is not digits', { Type: 'category', TypeID: '../3' }],
];

describe('the target of a banner', () => {
  it.each(opening)('%s', (_name, fields, name, params) => {
    expect(bannerTarget(banner(fields))).toEqual({ name, params });
  });

  it.each(openingNothing)('%s opens nothing', (_name, fields) => {
    // Null rather than an empty target is what tells the caller not to navigate.
    expect(bannerTarget(banner(fields))).toBeNull();
  });
});

// The three places a banner is tapped: the home carousel, the deals page and the welcome pop-up.
const realFetch = globalThis.fetch;
/**
 * Read when a request is answered, not when the stub is installed, so it must be set before the
 * page renders.
 */
let slot: BannerRecord[] = [];

beforeEach(() => {
  // Reports a size of 1200 by 400 at once, so no picture has to be loaded for it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 400));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Just the two banner slots are answered here. A fresh Response is made per call because a
    // body can be read once.
    if (/\/GetBannersNew\/Title=(HomePageBanners|DealsBanners)&/.test(String(input))) {
      return Promise.resolve(
        new Response(JSON.stringify({ ResponseType: '1', responseType: '1', Description: 'Slot', Detail: slot }), {
          headers: { 'Content-Type': 'application/json' },
        }),
      );
    }
    // Uses the function saved before the spy was installed; calling globalThis.fetch here would
    // lead back into the spy without end.
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts calls of the pop-up's close handler; openPlace sets it back to 0 so cases do not add up.
 */
let closed = 0;
let popupBanner: BannerRecord;

/**
 * An entry holds the route a place is mounted under, what to render there and how to tap its
 * banner. The taps use findByTestId, which waits, because the banner may appear after the first
 * render.
 */
const places = {
  'the home carousel': {
    route: 'home',
    Screen: () => <HomeBanners />,
    tap: async () => fireEvent.press(await screen.findByTestId('banner-carousel-slide-0')),
  },
  'the deals page': {
    route: 'deals',
    Screen: () => <DealsPage currentPage="deals" />,
    tap: async () => fireEvent.press(await screen.findByTestId('deal-card')),
  },
  'the welcome pop-up': {
    route: 'home',
    // The props are read from popupBanner at render time, so it needs a value by then.
    Screen: () => (
      <WelcomePopup isOpen handleOnClose={() => (closed += 1)} src={popupBanner.BannerImageNew} item={popupBanner} />
    ),
    tap: async () => fireEvent.press(await screen.findByTestId('welcome-popup-picture')),
  },
} as const;

type Place = keyof typeof places;
const placeNames = Object.keys(places) as Place[];

/**
 * Fills both banner sources whatever the place, then renders; the place uses the one it needs. The
 * stack starts as 'account' with the place's route on top.
 */
function openPlace(place: Place, tapped: BannerRecord) {
  slot = [tapped];
  popupBanner = tapped;
  closed = 0;
  const { route, Screen } = places[place];
  // Below the place lies a page of another name, so an opened "home" or "deals" is a move.
  return renderStack([{ name: route, component: Screen as never }], [{ name: 'account' }, { name: route }]);
}

describe.each(placeNames)('from %s', (place) => {
  it.each(opening)('a tap on %s opens it', async (_name, fields, name, params) => {
    const { navigationRef } = openPlace(place, banner(fields));
    await places[place].tap();
    // Waits for the route to change before the parameters are compared, so they are not read from
    // the page that was tapped.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Exactly 1: the pop-up must close, and must not report it twice.
    if (place === 'the welcome pop-up') expect(closed).toBe(1);
  });

  it.each(openingNothing)('a tap on %s opens nothing', async (_name, fields) => {
    const { routeNames } = openPlace(place, banner(fields));
    // Taken after rendering and before the tap, so the comparison covers the tap alone.
    const before = routeNames();
    await places[place].tap();
    // Nothing happening gives no event to wait for, so a late navigation gets 50 ms to show
    // itself. Comparing the whole list of routes would reveal a push as well as a replacement.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeNames()).toEqual(before);
    // The pop-up closes all the same.
    if (place === 'the welcome pop-up') expect(closed).toBe(1);
  });
});

// Here bannerTarget does return a route, since 'home' is valid and has a screen; what keeps the
// app still is the rule that navigating to the asking screen's own route does nothing. The deals
// page is left out because 'home' is a different route from there.
it.each(['the home carousel', 'the welcome pop-up'] as const)(
  'a "screen" banner naming home does nothing on the home page from %s',
  async (place) => {
    const { routeNames } = openPlace(place, banner({ Type: 'screen', TypeValue: 'home' }));
    await places[place].tap();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A push would have left a second 'home' at the end of this list.
    expect(routeNames()).toEqual(['account', 'home']);
  },
);
