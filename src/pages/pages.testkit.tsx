// Shared by the account and location page tests: a real store, the theme, toasts, and
// customers logged in through the stand-in API.
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { PageNames } from '../navigation/PageNames';
import { postAddAddress, postCheckVerificationCode, postCustomerLogin } from '../services/account';
import { createTestQueryClient } from '../services/queryCache.testkit';
import { createRootStore, type AppStore } from '../state/rootStore';
import type { CartLine } from '../services/records/cart';
import type { ProductRecord } from '../services/records/product';
import { setCustomerLoginTokenInLocalStorage } from '../storage';
import { AppThemeProvider } from '../theme';

export const STAND_IN_CODE = '1234';

/** A phone number no other test uses, in the typed form with its dash. */
export function freshTypedPhone(): string {
  const digits = String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
  return `03${digits.slice(0, 2)}-${digits.slice(2)}`;
}

export type TestCustomer = { token: string; customerID: string | number; typedPhone: string; name: string };

/** Registers a new customer with the stand-in and stores its token as a login would. */
export async function logInNewCustomer(name = 'Test Customer'): Promise<TestCustomer> {
  // A loaded machine can drop a request now and then; a login is set-up, not what a test checks.
  for (let attempt = 1; ; attempt += 1) {
    const typedPhone = freshTypedPhone();
    const number = typedPhone.replace('-', '');
    await postCustomerLogin(name, number, '', {});
    const reply = await postCheckVerificationCode(name, number, STAND_IN_CODE, {});
    if (reply?.CustomerToken && reply.CustomerID !== undefined) {
      await setCustomerLoginTokenInLocalStorage(reply.CustomerToken);
      return { token: reply.CustomerToken, customerID: reply.CustomerID, typedPhone, name };
    }
    if (attempt === 3) throw new Error('stand-in login failed');
  }
}

export type SavedTestAddress = { addressID: number; line: string; lat: number; lng: number; label: string };

/** Saves an address for the logged-in customer straight through the service. */
export async function addServerAddress(line: string, lat: number, lng: number, label = 'Home'): Promise<SavedTestAddress> {
  const reply = await postAddAddress(line, lat, lng, label, line, '', {});
  if (reply?.ResponseType !== 1) throw new Error('stand-in refused the address');
  return { addressID: Number(reply.AddressID), line, lat, lng, label };
}

export function cartLine(id: string): CartLine {
  return { id, quanity: 1, data: { ID: id, Title: `Product ${id}` } as unknown as ProductRecord };
}

export function renderWithApp(ui: ReactElement, store: AppStore = createRootStore()) {
  const queryClient = createTestQueryClient();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppThemeProvider>
            {ui}
            <Toast />
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...utils, store, queryClient };
}

type StackScreen = { name: string; component: ComponentType<never> };

function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * A stack of every route, opened on `routes` (last on top). Routes without a screen
 * given here show "<name> screen", so a test can see where it landed.
 */
export function renderStack(
  screens: StackScreen[],
  routes: { name: string; params?: object }[],
  store: AppStore = createRootStore(),
) {
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = new Set([...screens.map((s) => s.name), ...routes.map((r) => r.name), ...Object.values(PageNames)]);
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) };
  const utils = renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...names].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens.find((s) => s.name === name)?.component ?? PlaceholderScreen) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, navigationRef, routeNames };
}
