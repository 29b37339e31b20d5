import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppThemeProvider } from '../../theme';
import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen module whose fetch the test lets through. */
function heldScreen() {
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const Screen = lazyScreen(() => arrived.then(() => ({ default: Page })));
  return { Screen, release, arrived };
}

const show = (Screen: ReturnType<typeof heldScreen>['Screen']) =>
  render(
    <AppThemeProvider>
      <Screen title="Panadol" />
    </AppThemeProvider>,
  );

describe('lazyScreen', () => {
  it('shows the loading frame until the code arrives, then the page', async () => {
    const { Screen, release } = heldScreen();
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Panadol')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a preloaded screen in its first frame, with no loading frame', async () => {
    const { Screen, release, arrived } = heldScreen();
    Screen.preload();
    release();
    await arrived;
    await new Promise((resolve) => setTimeout(resolve, 0));
    show(Screen);
    expect(screen.getByText('Panadol')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
