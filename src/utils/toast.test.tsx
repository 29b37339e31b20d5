/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import type * as Theme from '../theme';
import type * as ToastHost from '../components/toast';
import type * as Toasts from './toast';

/**
 * The toast functions and the testing helpers travel as one object because both come from the same
 * fresh module registry; mixing copies would leave a case talking to another queue.
 */
type App = typeof TestingLibrary & typeof Toasts;

let app: App | undefined;
// The pure entry registers no cleanup of its own, so the tree is unmounted here, by the same
// library copy that rendered it.
afterEach(async () => {
  await app?.cleanupAsync();
  app = undefined;
  jest.restoreAllMocks();
  jest.unmock('react-native-toast-message');
});

// Each case starts as the app does: the host mounted, neither it nor the toast library loaded.
function startApp(): App {
  // An empty registry gives the queue new module state: no kept calls, host counts at zero and
  // nothing fetched. The requires below must follow it to share that one registry.
  jest.resetModules();
  const testing = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  // Set for every case, since a newly loaded copy starts from its default timeout; the modules are
  // evaluated again while a case waits.
  testing.configure({ asyncUtilTimeout: 10000 });
  const { AppThemeProvider } = require('../theme') as typeof Theme;
  const { AppToastHost } = require('../components/toast') as typeof ToastHost;
  testing.render(
    <AppThemeProvider>
      <AppToastHost />
    </AppThemeProvider>,
  );
  app = { ...testing, ...(require('./toast') as typeof Toasts) };
  return app;
}

/** Records what reaches the library: each shown title, and `hide`. */
function watchLibrary() {
  const library = require('react-native-toast-message').default as typeof Toast;
  const calls: string[] = [];
  // The real functions are taken before spying; read inside the wrappers, they would be the spies
  // and call themselves without end.
  const show = library.show;
  const hide = library.hide;
  jest.spyOn(library, 'show').mockImplementation((params) => {
    calls.push(`${params.text1} ${params.visibilityTime}ms`);
    show(params);
  });
  jest.spyOn(library, 'hide').mockImplementation(() => {
    calls.push('hide');
    hide();
  });
  return calls;
}

const HOST = 'toastAnimatedContainer';

describe('toasts asked for before the library and its host have loaded', () => {
  it.each<{ name: string; ask: (toasts: typeof Toasts) => void; reached: string[]; shown: string }>([
    {
      name: 'a toast appears once they have, with its duration',
      ask: ({ showToast }) => showToast({ title: 'Address deleted', duration: 1500 }),
      reached: ['Address deleted 1500ms'],
      shown: 'Address deleted',
    },
    {
      name: 'toasts reach the host in the order asked',
      ask: ({ showToast }) => {
        showToast({ title: 'Item added to cart' });
        showToast({ title: 'Voucher applied' });
      },
      reached: ['Item added to cart 3000ms', 'Voucher applied 3000ms'],
      shown: 'Voucher applied',
    },
    {
      name: 'closeOthers drops the toasts still waiting',
      // With nothing loaded, `closeOthers` empties the queue before adding its own call. That call
      // still runs hide and then show, so "hide" is logged but "Item added to cart" never is.
      ask: ({ showToast }) => {
        showToast({ title: 'Item added to cart' });
        showToast({ title: 'Maximum quantity reached', closeOthers: true });
      },
      reached: ['hide', 'Maximum quantity reached 3000ms'],
      shown: 'Maximum quantity reached',
    },
    {
      name: 'hiding them drops what waits, and a later toast still comes',
      // Hiding before the library is ready only empties the queue, so no "hide" is logged.
      ask: ({ showToast, hideAllToasts }) => {
        showToast({ title: 'Item added to cart' });
        hideAllToasts();
        showToast({ title: 'Voucher applied' });
      },
      reached: ['Voucher applied 3000ms'],
      shown: 'Voucher applied',
    },
  ])('$name', async ({ ask, reached, shown }) => {
    const { act, screen, ...toasts } = startApp();
    const calls = watchLibrary();
    // Nothing of the host is drawn until a toast is wanted.
    expect(screen.queryByTestId(HOST)).toBeNull();

    act(() => ask(toasts));

    // The kept calls run only after the fetch and the host's mounting, so the log is compared once
    // the title is on screen.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(calls).toEqual(reached);
  });
});

it('once loaded, every call reaches the library at once and in order', async () => {
  const { act, screen, showToast, hideAllToasts } = startApp();
  act(() => showToast({ title: 'Item added to cart' }));
  await screen.findByText('Item added to cart');
  // Watching starts after the first toast has appeared, which keeps its show out of the log.
  const calls = watchLibrary();

  act(() => {
    showToast({ title: 'Maximum quantity reached', duration: 5000, closeOthers: true });
    hideAllToasts();
    showToast({ title: 'Voucher applied', duration: 2000 });
  });

  // Nothing is awaited since the act: a ready library is called inside showToast itself.
  // `closeOthers` gives the first "hide", hideAllToasts the second.
  expect(calls).toEqual(['hide', 'Maximum quantity reached 5000ms', 'hide', 'Voucher applied 2000ms']);
  expect(screen.getByText('Voucher applied')).toBeTruthy();
});

it('when the library cannot be fetched the toast waits, and the next toast fetches it again', async () => {
  let failed = false;
  // doMock isn't hoisted, so the factory can read `failed`: its first run throws, later ones
  // return the real library.
  jest.doMock('react-native-toast-message', () => {
    if (failed) return jest.requireActual('react-native-toast-message');
    failed = true;
    throw new Error('chunk could not be fetched');
  });
  const { act, screen, showToast, waitFor } = startApp();

  act(() => showToast({ title: 'Item added to cart' }));
  await waitFor(() => expect(failed).toBe(true));
  expect(screen.queryByTestId(HOST)).toBeNull();
  // This require runs the factory too, so it must come after `failed` has turned true, or it would
  // take the error meant for the app's fetch.
  const calls = watchLibrary();

  act(() => showToast({ title: 'Voucher applied' }));

  expect(await screen.findByText('Voucher applied')).toBeTruthy();
  // The failed fetch left the first call in the queue, because flush returns before emptying it
  // when there is no library. The second toast joins behind it, and both go out in order.
  expect(calls).toEqual(['Item added to cart 3000ms', 'Voucher applied 3000ms']);
});
