// Shared by the product and search page tests: a screen on a real navigator, store, query
// cache, theme and toasts, talking to the stand-in API.
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { PageNames } from '../../navigation/PageNames';
import { createRootStore, type AppStore } from '../../state/rootStore';
import { AppThemeProvider } from '../../theme';

export type TestRoute = { name: string; params?: object; path?: string };

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** `routes` from the bottom of the stack; routes without a screen of their own show "<name> screen". */
export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  routes: TestRoute[],
  store: AppStore = createRootStore(),
) {
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) };
  const names = new Set([...Object.keys(screens), ...Object.values(PageNames)]);
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppThemeProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {[...names].map((name) => (
                  <Stack.Screen key={name} name={name} component={(screens[name] ?? OtherScreen) as ComponentType} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const topRoute = () => navigationRef.getCurrentRoute();
  return { ...utils, store, queryClient, navigationRef, routeNames, topRoute };
}

/** Requests as the app sent them, decoded, with their bodies. */
export type SentRequest = { url: string; method: string; body?: string; signal?: AbortSignal | null };
