// Test helper: a component inside the real store, the theme and a real navigator whose
// stack starts as given; the component stands on the top route.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { hasScreen, PageNames, type PageName } from '../../navigation/PageNames';
import { createRootStore, type RootState } from '../../state/rootStore';
import { AppThemeProvider, AppThemesColorsData } from '../../theme';

const Stack = createNativeStackNavigator();
const ROUTES = Object.values(PageNames).filter(hasScreen);

type Options = {
  /** Route names from the bottom; the last one shows the component. */
  stack?: PageName[];
  preloadedState?: Partial<RootState>;
};

export function renderInApp(ui: ReactElement, { stack = [PageNames.HOME], preloadedState }: Options = {}) {
  const store = createRootStore(preloadedState);
  // A cache of its own per test, so no read is shared between tests; no clean-up timer
  // keeps Jest running after the last test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef();
  const topIndex = stack.length - 1;

  function Screen() {
    const route = useRoute();
    const params = route.params as { underTest?: boolean } | undefined;
    return params?.underTest ? ui : <Text>{`page ${route.name}`}</Text>;
  }

  const view = render(
    <QueryClientProvider client={queryClient}>
    <Provider store={store}>
      <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: topIndex,
            routes: stack.map((name, i) => ({ name, params: i === topIndex ? { underTest: true } : undefined })),
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>
    </QueryClientProvider>,
  );

  const routeNames = () => (navigation.getRootState() as NavigationState).routes.map((r) => r.name);
  const currentRoute = () => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { ...view, store, queryClient, navigation, routeNames, currentRoute };
}
