/*
 * Checks the shared controls (button, pop-up, modal and image) by rendering them inside the theme
 * provider and reading back styles, texts and handler calls. Colours are compared as the theme's
 * hex values, so a changed palette shows up here. Closing animations end at once under test
 * through the shared animationSettings; one modal test switches that off for its own run and has
 * to put it back.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageFallback } from '../assets/imageSources';
import { animationSettings } from './animation/animationTiming';
import { AppThemeProvider } from '../theme';
import { AppButton } from './buttons';
import { CachedImage } from './image';
import { AppModal } from './modal';
import { Popup } from './popup';
import { loadToastLibrary } from '../utils/toastQueue';

/**
 * A later rerender replaces the whole tree, so the tests wrap the new element in AppThemeProvider
 * again themselves.
 */
const themed = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

// A pop-up draws its own toast host, which fetches the toast library when it first mounts:
// fetched here first, the host has it from its first frame, as on any pop-up after the first.
beforeAll(() => loadToastLibrary());

describe('AppButton', () => {
  it('is transparent at rest and bg_dark while held, without a background of its own', () => {
    themed(<AppButton title="Stores" onPress={() => {}} testID="b" />);
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: 'transparent' });
    // Press-in and press-out are sent separately, because a plain press event calls the press
    // handler without passing through the held state.
    fireEvent(button, 'pressIn');
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#f3f3f3' });
    fireEvent(button, 'pressOut');
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('lets a background in its container style win over the pressed colour', () => {
    themed(<AppButton title="Go" onPress={() => {}} containerStyle={{ backgroundColor: '#BB5A77' }} testID="b" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#BB5A77' });
  });

  // Here bg_dark wins over the container's own green, the reverse of the pressed state, where the
  // container's background wins.
  it('shows a spinner on bg_dark and ignores taps while processing', () => {
    const onPress = jest.fn();
    themed(
      <AppButton title="Submit" onPress={onPress} isProcessing containerStyle={{ backgroundColor: '#76BD21' }} testID="b" />,
    );
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#f3f3f3' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its title in upper case, and smaller with less spacing when small', () => {
    themed(<AppButton title="Logout" size="small" onPress={() => {}} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ paddingVertical: 5 });
    expect(screen.getByText('Logout')).toHaveStyle({ textTransform: 'uppercase', fontSize: 12, lineHeight: 22 });
  });
});

describe('Popup', () => {
  const card = (props: Partial<React.ComponentProps<typeof Popup>>) => (
    <Popup isOpen handleOnClose={() => {}} testID="popup" {...props}>
      <Text>Order placed</Text>
    </Popup>
  );

  it('frames the card in primary without a type, error and warning colours otherwise', () => {
    const view = themed(card({}));
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    // Finds the card's frame by its 3-wide border, as it has no test id. Styles are compared as
    // JSON so that nested style arrays match too. It is a function because the tree has to be
    // searched again after the rerender.
    const frames = () => screen.UNSAFE_root.findAll((n: { props: { style?: unknown } }) => n.props.style && JSON.stringify(n.props.style).includes('"borderWidth":3'));
    expect(JSON.stringify(frames()[0]?.props.style)).toContain('#76BD21');
    view.rerender(<AppThemeProvider>{card({ type: 'error' })}</AppThemeProvider>);
    expect(JSON.stringify(frames()[0]?.props.style)).toContain('#CB4B4B');
  });

  it('closes on a backdrop tap only when allowed', () => {
    const handleOnClose = jest.fn();
    const view = themed(card({ handleOnClose, backDropClose: false }));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(handleOnClose).not.toHaveBeenCalled();
    // The rerender leaves backDropClose out, so this also shows that closing on a backdrop tap is
    // the default.
    view.rerender(<AppThemeProvider>{card({ handleOnClose })}</AppThemeProvider>);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  // One tap on the close mark gives two calls, so a close handler has to bear being called twice
  // in a row.
  it('calls its close handler on press-in and again on release of the close mark', async () => {
    const handleOnClose = jest.fn();
    themed(card({ handleOnClose, closeIcon: true, backDropClose: false }));
    // userEvent plays the full press-in, press and press-out sequence; fireEvent.press would
    // trigger the press handler alone and miss the first call. The backdrop is disabled so that it
    // cannot add to the count.
    await userEvent.setup().press(screen.getByTestId('popup-close'));
    expect(handleOnClose).toHaveBeenCalledTimes(2);
  });
});

describe('AppModal', () => {
  const openThenClose = () => {
    const view = themed(
      <AppModal isOpen testID="m">
        <Text>inside</Text>
      </AppModal>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // The same modal is rerendered, not mounted anew, so it goes through a real change from open
    // to closed, this time with its animation on.
    view.rerender(
      <AppThemeProvider>
        <AppModal isOpen={false} animation testID="m">
          <Text>inside</Text>
        </AppModal>
      </AppThemeProvider>,
    );
  };

  // The first check, right after the close, proves that the content is still there during the run;
  // the wait then gives the real animation up to three seconds to finish.
  it('stays mounted while closing and is gone once the run has ended', async () => {
    animationSettings.endAtOnce = false;
    try {
      openThenClose();
      expect(screen.getByText('inside')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('inside')).not.toBeOnTheScreen(), { timeout: 3000 });
    } finally {
      // The setting is shared by the tests in this module, so it is restored even when an
      // expectation throws; the next test relies on it.
      animationSettings.endAtOnce = true;
    }
  });

  it('closes at once under test, with no run to wait for', () => {
    openThenClose();
    expect(screen.queryByText('inside')).not.toBeOnTheScreen();
  });
});

describe('CachedImage', () => {
  // An address of blanks counts as missing, just like an empty or null one, so no load is tried
  // for it.
  it.each(['', '   ', null])('shows the no-image picture for the address %p', (src) => {
    themed(<CachedImage src={src} testID="img" />);
    expect(screen.getByTestId('img').props.source).toEqual([ImageFallback.PRODUCT_NOT_FOUND]);
  });

  it('loads the address with the stand-in picture until it arrives, and falls back on an error', () => {
    themed(<CachedImage src="http://127.0.0.1/images/products/a.png" priority="high" testID="img" />);
    const image = screen.getByTestId('img');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'http://127.0.0.1/images/products/a.png' })]);
    expect(image.props.placeholder).toEqual([ImageFallback.PRODUCT_NOT_FOUND]);
    expect(image.props).toMatchObject({ priority: 'high', cachePolicy: 'memory-disk', contentFit: 'cover' });
    // The error is sent by hand, so the test needs no server. Afterwards the failed address is
    // gone from the source, not just covered by the placeholder.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('img').props.source).toEqual([ImageFallback.PRODUCT_NOT_FOUND]);
  });
});
