import { lazy, Suspense, type ComponentType } from 'react';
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

/**
 * A screen whose code is fetched when it is first opened: Metro splits each `import()`
 * into a chunk of its own in the web export.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  const Page = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
