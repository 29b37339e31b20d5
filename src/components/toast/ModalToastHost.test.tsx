/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as Theme from '../../theme';
import type * as ModalModule from '../modal';
import type * as ToastHost from '.';
import type * as Toasts from '../../utils/toast';

type App = typeof TestingLibrary & typeof Toasts;

let app: App | undefined;
afterEach(async () => {
  await app?.cleanupAsync();
  app = undefined;
});

// As the app starts: its toast host mounted, the toast library not loaded yet, a pop-up closed.
function startApp(): App {
  jest.resetModules();
  const testing = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  testing.configure({ asyncUtilTimeout: 10000 });
  const { AppThemeProvider } = require('../../theme') as typeof Theme;
  const { AppToastHost } = require('.') as typeof ToastHost;
  const { AppModal } = require('../modal') as typeof ModalModule;
  // The fresh module set's own React: hooks must come from the renderer's copy.
  const { useState } = require('react') as typeof React;
  const { Pressable, Text } = require('react-native') as typeof ReactNative;
  function PageWithPopup() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen((shown) => !shown)}>
          <Text>toggle</Text>
        </Pressable>
        <AppModal isOpen={open} handleOnClose={() => setOpen(false)} testID="popup">
          <Text>sheet</Text>
        </AppModal>
      </>
    );
  }
  testing.render(
    <AppThemeProvider>
      <PageWithPopup />
      <AppToastHost />
    </AppThemeProvider>,
  );
  app = { ...testing, ...(require('../../utils/toast') as typeof Toasts) };
  return app;
}

it('a toast shows inside an open pop-up on the phones, and the one on screen moves in and out with it', async () => {
  const { act, fireEvent, screen, showToast, waitFor, within } = startApp();
  act(() => showToast({ title: 'Order Confirmed. Cancellation Not Available.', duration: 60000 }));
  await screen.findByText('Order Confirmed. Cancellation Not Available.');

  fireEvent.press(screen.getByText('toggle'));
  const popup = await screen.findByTestId('popup');
  // The toast on screen is drawn again inside the pop-up's window, over it.
  expect(await within(popup).findByText('Order Confirmed. Cancellation Not Available.')).toBeTruthy();

  act(() => showToast({ title: 'Order Cancellation Time Limit Exceeded.', duration: 60000 }));
  expect(await within(popup).findByText('Order Cancellation Time Limit Exceeded.')).toBeTruthy();

  fireEvent.press(screen.getByText('toggle'));
  await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
  // The pop-up took its host along; the toast stays on screen, on the app's own host.
  expect(await screen.findByText('Order Cancellation Time Limit Exceeded.')).toBeTruthy();
});
