import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { retryableImport } from '../../utils/retryableImport';
import { useArrivedModule } from '../../utils/useArrivedModule';

type ScreenModule<P> = { default: ComponentType<P> };

function ScreenLoading() {
  const { themeColors: colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]} testID="screen-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
    </View>
  );
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its opening; never rejects. */
  preload(): void;
};

/** Thrown to the error boundary when a screen's code could not be fetched. */
export class ScreenCodeUnavailable extends Error {
  constructor() {
    super('the screen’s code could not be fetched');
    this.name = 'ScreenCodeUnavailable';
  }
}

/**
 * A screen whose code is fetched when it is first opened: Metro splits each `import()`
 * into a chunk of its own in the web export. The screen draws as soon as its code is in (at
 * once when preloaded); a fetch that failed goes to the error boundary, and the screen's
 * next opening, or the boundary's "Try again", fetches it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  const code = retryableImport(load);
  function LazyScreen(props: P) {
    const { module, failed } = useArrivedModule(code);
    if (failed) throw new ScreenCodeUnavailable();
    if (!module) return <ScreenLoading />;
    const Page = module.default;
    return <Page {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      void code.load();
    },
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
