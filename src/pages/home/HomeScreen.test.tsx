/*
 * Follows home from its first frame to the full page whose code arrives later, by rendering it in
 * a navigation stack and watching test ids. Each test builds its own screen through
 * createHomeScreen, so none starts with a page another test has already fetched, and the fetch can
 * be a plain import, one held back, or one that fails first. Spies on fetch count requests by a
 * part of their address, which shows whether the frame, the screen or the page made them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppErrorBoundary } from '../../app/AppErrorBoundary';
import { DrawerMenu } from '../../components/drawer/LazyDrawerMenu';
import { turnsWithoutTime } from '../../components/testing/turnsWithoutTime.testkit';
import { renderStack } from '../pages.testkit';
import { createHomeScreen } from './HomeScreen';

// Some waits below run up to 10000 ms and a test may chain several, which Jest's default limit of
// 5000 ms per test would cut short.
jest.setTimeout(30000);

// A home screen whose page's code has not arrived yet, as at start-up.
const freshHome = () => createHomeScreen(() => import('./HomePage')) as never;

// Lookups with getBy and queryBy look once, at what is drawn now; findBy polls until its timeout.
// The tests use the first kind for the frame and the second for the page that follows it.
describe('HomeScreen', () => {
  it('shows its frame first (header, address bar, footer), then the page below it in the frame’s place', async () => {
    renderStack([{ name: 'home', component: freshHome() }], [{ name: 'home' }]);
    // The first frame: what home draws before the rest of its code is fetched.
    const frame = screen.getByTestId('home-frame');
    expect(frame).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('No Address Selected')).toBeOnTheScreen();
    expect(screen.getByTestId('page-footer')).toBeOnTheScreen();
    // queryBy gives null where getBy would throw, so absence can be asserted. This runs before any
    // await, so the page's import has had no chance to resolve.
    expect(screen.queryByTestId('route-home')).toBeNull();

    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-frame')).toBeNull();
    // One header and one footer: the page took the frame's place rather than standing under it.
    expect(screen.getAllByTestId('page-footer')).toHaveLength(1);
    expect(screen.getByText('No Address Selected')).toBeOnTheScreen();
  });

  it('asks once per opening whether the chat is offered: the page asks, not the frame before it', async () => {
    // The spy has no implementation of its own, so requests still go through to the fetch already
    // in place and get their replies.
    const chatAsks = jest.spyOn(globalThis, 'fetch');
    // Counts afresh at each call. Fetch may be given a Request, a string or a URL, so the address
    // is taken out before it is searched.
    const asked = () =>
      chatAsks.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('ShowChatBot')).length;
    renderStack([{ name: 'home', component: freshHome() }], [{ name: 'home' }]);
    await screen.findByTestId('home-frame');
    expect(asked()).toBe(0);
    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The stand-in says "yes": the chat button shows once the page's footer has its answer.
    expect(await screen.findByTestId('footer-chat', {}, { timeout: 10000 })).toBeOnTheScreen();
    // Counted only after the chat button is up, when the ask has surely been made. A count of 2
    // would mean the frame had asked as well.
    expect(asked()).toBe(1);
    chatAsks.mockRestore();
  });

  it('keeps a drawer opened from the first frame open once the full page takes its place', async () => {
    // With the drawer's code loaded beforehand, a press can show its rows while the frame still
    // stands, which the null check on the page below depends on.
    await DrawerMenu.preload();
    renderStack([{ name: 'home', component: freshHome() }], [{ name: 'home' }]);
    fireEvent.press(screen.getByTestId('header-menu'));
    // The element itself is kept, so that identity can be compared after the page has come in; a
    // drawer mounted anew would have the same test id but be another element.
    const row = await screen.findByTestId('drawer-row-stores');
    expect(screen.queryByTestId('route-home')).toBeNull();

    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The same drawer, not one drawn again (or closed) with the page's header.
    expect(screen.getByTestId('drawer-row-stores')).toBe(row);
    expect(screen.getAllByTestId('drawer')).toHaveLength(1);
  });

  it('starts its reads as it opens, while its page’s code is on its way, and draws the page with its cards as that code arrives', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    const sectionReads = () =>
      requests.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('GetProductBannersV1')).length;
    // Loaded ahead, so that once the held promise is released only promise callbacks and rendering
    // remain, with no module loading in between.
    const pageModule = await import('./HomePage');
    // The promise executor runs at once and replaces this empty function with the real resolver,
    // so release is ready before the screen is built.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const Home = createHomeScreen(() => held.then(() => pageModule));
    const view = renderStack([{ name: 'home', component: Home as never }], [{ name: 'home' }]);
    // Names each query that has succeeded by the first two parts of its key, such as
    // 'getBannersNew HomePageBanners'.
    const arrived = (client: QueryClient) =>
      client
        .getQueryCache()
        .findAll({ predicate: (q) => q.state.status === 'success' })
        .map((q) => `${String(q.queryKey[0])} ${String(q.queryKey[1])}`);
    // arrayContaining accepts any order and further queries, so only these five reads must have
    // succeeded.
    await waitFor(
      () =>
        expect(arrived(view.queryClient)).toEqual(
          expect.arrayContaining([
            'handleFetchProducts product',
            'getBannersNew HomePageBanners',
            'getBannersNew Homepageappcategory',
            'getProductBanners AppHomePageProductCarouselOne',
            'getProductBanners AppHomePageProductCarouselTwo',
          ]),
        ),
      { timeout: 10000 },
    );
    // The page's code is still held here, so the finished reads can only have been started outside
    // the page.
    expect(screen.getByTestId('home-frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-home')).toBeNull();

    // Only what is already queued runs from here: the page must not wait on a timer once its code is in.
    release();
    await turnsWithoutTime();
    expect(screen.getByTestId('route-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-frame')).toBeNull();
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
    // The sections took the replies their screen read for this opening instead of reading again.
    expect(within(screen.getByTestId('home-products-AppHomePageProductCarouselOne')).getAllByTestId('product-card').length).toBeGreaterThan(0);
    // One read for each of the two carousels. The count is taken after their cards are drawn, so a
    // second read by a section as it mounted would show.
    expect(sectionReads()).toBe(2);
    requests.mockRestore();
  });

  it('after its page could not be fetched, the root boundary’s "Try again" fetches it again and lands on a working page', async () => {
    // React reports errors caught by a boundary through console.error; the failure is intended
    // here, so its output is silenced.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    let tries = 0;
    // Only the first call rejects; later ones import the real page, so recovery depends on the
    // screen calling its fetch again.
    const Home = createHomeScreen(() => {
      tries += 1;
      return tries === 1 ? Promise.reject(new Error('Failed to fetch')) : import('./HomePage');
    });
    const Guarded = (props: ComponentProps<typeof Home>) => (
      <AppErrorBoundary>
        <Home {...props} />
      </AppErrorBoundary>
    );
    renderStack([{ name: 'home', component: Guarded as never }], [{ name: 'home' }]);
    expect(await screen.findByText('Something went wrong', {}, { timeout: 10000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(await screen.findAllByTestId('product-card', {}, { timeout: 10000 })).not.toHaveLength(0);
    // One failed fetch and one begun by the button. A higher count would mean that something else
    // had repeated the fetch.
    expect(tries).toBe(2);
    errors.mockRestore();
  });
});
