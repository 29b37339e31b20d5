import { fireEvent, screen } from '@testing-library/react-native';

import { DrawerMenu } from '../../components/drawer/LazyDrawerMenu';
import { renderStack } from '../pages.testkit';
import { HomeScreen } from './HomeScreen';

jest.setTimeout(30000);

describe('HomeScreen', () => {
  it('shows its frame first (header, address bar, footer), then the page below it in the frame’s place', async () => {
    renderStack([{ name: 'home', component: HomeScreen as never }], [{ name: 'home' }]);
    // The first frame: what home draws before the rest of its code is fetched.
    const frame = screen.getByTestId('home-frame');
    expect(frame).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('No Address Selected')).toBeOnTheScreen();
    expect(screen.getByTestId('page-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-home')).toBeNull();

    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-frame')).toBeNull();
    // One header and one footer: the page took the frame's place rather than standing under it.
    expect(screen.getAllByTestId('page-footer')).toHaveLength(1);
    expect(screen.getByText('No Address Selected')).toBeOnTheScreen();
  });

  it('asks once per opening whether the chat is offered: the page asks, not the frame before it', async () => {
    const chatAsks = jest.spyOn(globalThis, 'fetch');
    const asked = () =>
      chatAsks.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('ShowChatBot')).length;
    renderStack([{ name: 'home', component: HomeScreen as never }], [{ name: 'home' }]);
    await screen.findByTestId('home-frame');
    expect(asked()).toBe(0);
    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The stand-in says "yes": the chat button shows once the page's footer has its answer.
    expect(await screen.findByTestId('footer-chat', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(asked()).toBe(1);
    chatAsks.mockRestore();
  });

  it('keeps a drawer opened from the first frame open once the full page takes its place', async () => {
    await DrawerMenu.preload();
    renderStack([{ name: 'home', component: HomeScreen as never }], [{ name: 'home' }]);
    fireEvent.press(screen.getByTestId('header-menu'));
    const row = await screen.findByTestId('drawer-row-stores');
    expect(screen.queryByTestId('route-home')).toBeNull();

    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The same drawer, not one drawn again (or closed) with the page's header.
    expect(screen.getByTestId('drawer-row-stores')).toBe(row);
    expect(screen.getAllByTestId('drawer')).toHaveLength(1);
  });
});
