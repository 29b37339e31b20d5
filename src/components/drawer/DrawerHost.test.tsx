/*
 * Proves that a drawer whose code failed to load can still be opened by tapping the menu button
 * again, without the screen being mounted anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PageNames } from '../../navigation/PageNames';
import { loadToastLibrary } from '../../utils/toastQueue';
import { Header } from '../header/Header';
import { renderInApp } from '../testing/renderInApp.testkit';
import { DrawerHost } from './DrawerHost';

// The drawer's code as a chunk of the web build: its first fetch fails (a short loss of the
// connection), the next one brings it.
const mockChunk = { fetches: 0 };
// A factory that throws leaves no module behind, so the next import runs it again; from the second
// run on it returns the real drawer.
jest.mock('./DrawerMenu', () => {
  mockChunk.fetches += 1;
  if (mockChunk.fetches === 1) throw new Error('Failed to fetch');
  return jest.requireActual('./DrawerMenu');
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeAll(() => loadToastLibrary());

describe("home's drawer host", () => {
  it('fetches the drawer again at the next tap of the menu button when its first fetch failed', async () => {
    renderInApp(
      <DrawerHost>
        <Header currentPage={PageNames.HOME} />
      </DrawerHost>,
    );
    fireEvent.press(screen.getByTestId('header-menu'));
    await flush();
    expect(mockChunk.fetches).toBe(1);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();

    // The host is already open from the first tap, so its tap counter is what redraws it and
    // starts the second fetch.
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(await screen.findByTestId('drawer-panel')).toBeOnTheScreen();
    expect(mockChunk.fetches).toBe(2);
  });
});
