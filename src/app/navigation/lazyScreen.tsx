import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';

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

/**
 * A screen whose code is fetched when it is first opened: Metro splits each `import()`
 * into a chunk of its own in the web export. A screen whose code has arrived (preloaded)
 * draws at once, without the loading frame, which React would keep on screen a while.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let arrived: ComponentType<P> | undefined;
  const fetchPage = () =>
    load().then((module) => {
      arrived = module.default;
      return module;
    });
  const Page = lazy(fetchPage);
  function LazyScreen(props: P) {
    // Decided once per opening: the screen never swaps one tree for the other while open.
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      if (!arrived) fetchPage().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
