/*
 * Checks lazyScreen from the first loading frame to the drawn page, including a preload and the
 * two ways back from a failed fetch. Each test holds the screen's import open through heldScreen,
 * renders it, then lets the fetch succeed or fail and waits with settle before looking at the
 * screen. The fetch must have begun, by a render or a preload, before it can be released or
 * failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { turnsWithoutTime } from '../../components/testing/turnsWithoutTime.testkit';
import { AppThemeProvider } from '../../theme';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { lazyScreen } from './lazyScreen';

/**
 * Stands for the fetched page; its title shows that props given to the lazy screen reach it.
 */
function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen module whose fetch the test lets through, or fails. */
function heldScreen() {
  // Each call of the loader replaces both functions, so they act on the latest fetch. Before the
  // first call they do nothing.
  let release: () => void = () => {};
  let fail: () => void = () => {};
  let tries = 0;
  const Screen = lazyScreen(() => {
    tries += 1;
    return new Promise<{ default: typeof Page }>((resolve, reject) => {
      release = () => resolve({ default: Page });
      fail = () => reject(new Error('Failed to fetch'));
    });
  });
  // The wrappers look the functions up when called. Returning `release` itself would hand out the
  // empty one, since the loader has not run yet.
  return { Screen, release: () => release(), fail: () => fail(), tries: () => tries };
}

type Held = ReturnType<typeof heldScreen>;

/**
 * The boundary catches the error a failed screen throws while rendering and offers "Try again".
 */
const show = (Screen: Held['Screen']) =>
  render(
    <AppThemeProvider>
      <AppErrorBoundary>
        <Screen title="Panadol" />
      </AppErrorBoundary>
    </AppThemeProvider>,
  );

const settle = () => turnsWithoutTime();

describe('lazyScreen', () => {
  // With the clock faked, a page held back by a timer would not appear.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading frame until the code arrives, then the page at once, with no timer between', async () => {
    const { Screen, release } = heldScreen();
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    release();
    await settle();
    expect(screen.getByText('Panadol')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a preloaded screen in its first frame, with no loading frame', async () => {
    const { Screen, release } = heldScreen();
    Screen.preload();
    release();
    await settle();
    show(Screen);
    expect(screen.getByText('Panadol')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('after a failed fetch, "Try again" fetches the code again and lands on the page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldScreen();
    show(held.Screen);
    held.fail();
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    // One fetch from the first render and one from the retry; the release below settles the
    // second.
    expect(held.tries()).toBe(2);
    held.release();
    await settle();
    expect(screen.getByText('Panadol')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('after a failed fetch, opening the screen again fetches its code again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldScreen();
    // Takes the boundary away together with the screen, so reopening mounts both afresh without
    // "Try again".
    function Opener() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable onPress={() => setOpen((was) => !was)}>
            <Text>toggle</Text>
          </Pressable>
          {open ? (
            <AppErrorBoundary>
              <held.Screen title="Panadol" />
            </AppErrorBoundary>
          ) : null}
        </>
      );
    }
    render(
      <AppThemeProvider>
        <Opener />
      </AppThemeProvider>,
    );
    held.fail();
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Closes the screen, then opens it again.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(held.tries()).toBe(2);
    held.release();
    await settle();
    expect(screen.getByText('Panadol')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
