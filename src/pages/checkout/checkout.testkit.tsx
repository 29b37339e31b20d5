// Shared by the checkout page tests: the real checkout screens in a real stack, a real
// store and query cache, carts filled through the cart rules from the stand-in's products.
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../navigation/PageNames';
import { getRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { getProductDetailByID } from '../../services/catalogue';
import { createTestQueryClient } from '../../services/queryCache.testkit';
import type { ProductRecord } from '../../services/records/product';
import { addProductsInCart } from '../../state/cart/cartRules';
import { createRootStore, type AppStore, type RootState } from '../../state/rootStore';
import { userActions } from '../../state/slices/userSlice';
import { AppThemeProvider } from '../../theme';
import CartScreen from '../cart/CartScreen';
import CartBillingDetailsPage from './billing/CartBillingDetailsPage';
import CartPromoPage from './voucher/CartPromoPage';
import VouchersScreen from './vouchers/VouchersScreen';

/**
 * The pages drawn for real; a name not listed here falls back to PlaceholderScreen. The casts to
 * never let components with different props share one record.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  [PageNames.CART]: CartScreen as ComponentType<never>,
  [PageNames.CART_BILLING_DETAILS]: CartBillingDetailsPage as ComponentType<never>,
  [PageNames.CART_PROMO]: CartPromoPage as ComponentType<never>,
  [PageNames.VOUCHERS]: VouchersScreen as ComponentType<never>,
};

/**
 * Prints the route name, so a test can tell where it landed: the route "orders" shows "orders
 * screen".
 */
function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Created once at module level, so the navigator keeps its identity when the tree renders again; a
 * new one would remount the screens.
 */
const Stack = createNativeStackNavigator();

/** The stack opened on `routes` (last on top); routes of other pages show "<name> screen". */
export function renderCheckout(routes: string[], store: AppStore = createRootStore()) {
  // Lets a test navigate and read the route state from outside the tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The index points at the last route: two names give index 1. An empty list would give -1, so
  // pass at least one name.
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  // Each call makes a new query client, so no cached reply passes from one test to the next.
  // Transitions are switched off, which spares the tests from waiting for them.
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <Provider store={store}>
          <AppThemeProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {Object.values(PageNames).map((name) => (
                  <Stack.Screen key={name} name={name} component={(SCREENS[name] ?? PlaceholderScreen) as ComponentType} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </AppThemeProvider>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Gives an empty list while the container has no state yet.
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const goBack = () => act(() => navigation.goBack());
  return { ...view, store, navigation, routeNames, goBack };
}

/**
 * Shared by the tests of one test file, so a product is fetched once. The same record object is
 * handed out each time, so a test must not change it.
 */
const products = new Map<string, ProductRecord>();

/** A product as branch 32 of the stand-in sells it. */
export async function standInProduct(id: number): Promise<ProductRecord> {
  const key = String(id);
  const known = products.get(key);
  if (known) return known;
  const reply = await getProductDetailByID(key, '32', {});
  const record = (reply?.Data as ProductRecord[] | undefined)?.[0];
  // Thrown before the record is stored, so a wrong id fails during setup with a clear message and
  // leaves nothing in the map.
  if (!record) throw new Error(`no product ${id} at the stand-in`);
  products.set(key, record);
  return record;
}

/**
 * Quantity defaults to 1 when left out, and a line is per strip only when strip is true.
 */
export type LineWish = { id: number; quantity?: number; strip?: boolean };

/** A store whose cart holds the wished lines, added through the cart's own rules. */
export async function storeWithCart(wishes: LineWish[], preloaded: Partial<RootState> = {}): Promise<AppStore> {
  const store = createRootStore(preloaded);
  // One at a time, because each add has to work on the cart the previous one left. Running them
  // together could let two adds start from the same cart.
  for (const wish of wishes) {
    const product = await standInProduct(wish.id);
    // unwrap turns a rejected add into a thrown error, so the setup fails instead of returning a
    // cart that lacks a line.
    await store
      .dispatch(
        addProductsInCart({
          products: [{ id: String(product.ID), quantityToAdd: wish.quantity ?? 1, data: product, perStrip: wish.strip === true }],
        }),
      )
      .unwrap();
  }
  return store;
}

/**
 * Writes the user straight to the store and sends no login request. A numeric id is stored as a
 * string.
 */
export function logInState(store: AppStore, userID: string | number) {
  store.dispatch(userActions.setUser({ userID: String(userID), userName: 'Test Customer', phoneNum: '03001112222' }));
}

/** Waits for the cart page's opening re-check to end (the spinner gives way). */
export async function waitForCartLoaded() {
  // The query is also null before the spinner has been drawn, so call this after rendering the
  // cart page. The wait is longer than the library's default of one second.
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull(), { timeout: 5000 });
}

/**
 * Returns the properties of each matching call in recorded order: track('A', { n: 1 }) is found
 * under 'A' as { n: 1 }. Nothing is cleared here, so calls recorded earlier count too.
 */
export const trackedEvents = (sdk: 'mixpanel' | 'webengage', name: string) =>
  getRecordedAnalyticsCalls(sdk)
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * The same for firebase, whose calls are recorded as logEvent instead of track.
 */
export const firebaseEvents = (name: string) =>
  getRecordedAnalyticsCalls('firebase')
    .filter((call) => call.method === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
