import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { addConnectivityListener } from '../platform/netinfo';
import { PlatformFee } from '../services/order/OrderService';
import { emptyCart, platformFeeUpdate, updateCartWithRespectToProductsAvailableQty } from '../state/cart/cartServerActions';
import { selectNetworkStatus } from '../state/app/selectors';
import { selectStoreCode } from '../state/store/selectors';
import { selectIsLoggedIn, selectUserID } from '../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootStore';
import { appActions } from '../state/slices/appSlice';
import { cartActions } from '../state/slices/cartSlice';
import { useAppTheme } from '../theme';
import { DeepLinks } from '../navigation/DeepLinks';
import { GetFirebaseDynamicLinkingOptions } from './deepLinks/linkingOptions';
import { statusFromConnectivity } from '../components/network/connectivityStatus';
import { PageNames } from '../navigation/PageNames';
import { PagesStackData } from './navigation/PagesStackData';
import type { ResumePoint } from './navigation/resumePoint';
import { StackNavigator } from './navigation/StackNavigator';
import { useFirebaseAnalyticsScreenTracking } from './navigation/useFirebaseAnalyticsScreenTracking';
import { CloudMessaging_GetToken, handlePostFirebaseCloudMessagingToken } from '../services/push/cloudMessaging';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The watchers that live as long as the app: push token on login, the cart on a branch
 * change, the network status, stale reads and the platform fee. A component of their own
 * that draws nothing, so the state they follow re-renders them and not the screen stack.
 */
function AppWatchers({ queryClient }: { queryClient: QueryClient }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const userID = useAppSelector(selectUserID);
  const selectedStoreCode = useAppSelector(selectStoreCode);
  const networkStatus = useAppSelector(selectNetworkStatus);

  // Push token: once per logged-in customer id.
  useEffect(() => {
    if (isLoggedIn) void handlePostFirebaseCloudMessagingToken(userID);
  }, [isLoggedIn, userID]);

  // Branch change: the cart follows the new branch's stock, or empties without an address.
  // Only a change counts: the navigator mounted again after a fault keeps the cart as it is.
  const cartStoreCode = useRef(selectedStoreCode);
  useEffect(() => {
    if (cartStoreCode.current === selectedStoreCode) return;
    cartStoreCode.current = selectedStoreCode;
    const { cart, addresses } = store.getState();
    if (cart.cartProducts.length === 0) return;
    if (addresses.selectedAddressID === null) void dispatch(emptyCart({}));
    else void dispatch(updateCartWithRespectToProductsAvailableQty({}));
  }, [selectedStoreCode, store, dispatch]);

  // Connectivity: the status follows every reading for the navigator's life.
  useEffect(() => {
    return addConnectivityListener((reading) => {
      const status = statusFromConnectivity(reading);
      if (status !== null && status !== store.getState().app.network.status) {
        dispatch(appActions.setApp({ network: { status } }));
      }
    });
  }, [store, dispatch]);

  // Push service: asked for a token once.
  useEffect(() => {
    void CloudMessaging_GetToken();
  }, []);

  // Back online: every cached read is stale, so those in use fetch again.
  useEffect(() => {
    if (networkStatus === 'online') void queryClient.invalidateQueries();
  }, [networkStatus, queryClient]);

  // Every status change reloads the platform fee; a read without a number keeps the fee.
  // At start the splash's cart restore reads it, after the stored cart (and its stored fee)
  // is in, so the first run here would only send the same read again.
  const feeReads = useRef(0);
  const feeStatus = useRef(networkStatus);
  useEffect(() => {
    if (feeStatus.current === networkStatus) return;
    feeStatus.current = networkStatus;
    const read = ++feeReads.current;
    PlatformFee()
      .then((reply) => {
        const fee = platformFeeUpdate(store.getState().cart, reply);
        if (fee && read === feeReads.current) dispatch(cartActions.setCart(fee));
      })
      .catch((error: unknown) => console.log((error as Error)?.message ?? String(error)));
  }, [networkStatus, store, dispatch]);

  return null;
}

/** The screen stack, beside the app-long watchers. */
export function AppNavigator({ queryClient, resume }: { queryClient: QueryClient; resume?: ResumePoint }) {
  const { themeColors } = useAppTheme();
  const { navigationRef, handleOnNavigationStateReady, handleOnNavigationStateChanged } =
    useFirebaseAnalyticsScreenTracking();
  const linking = useMemo(() => GetFirebaseDynamicLinkingOptions(DeepLinks), []);
  // Mounted again after a fault: the pages open as they stood.
  const [resumeState] = useState(() => resume?.take());

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: themeColors.bg }]} edges={['left', 'right']}>
      <StackNavigator
        routes={PagesStackData}
        navigationRef={navigationRef}
        linking={linking}
        onReady={handleOnNavigationStateReady}
        onStateChange={(state) => {
          resume?.record(state);
          void handleOnNavigationStateChanged();
        }}
        initialRouteName={PageNames.SPLASH}
        resumeState={resumeState}
      />
      {/* After the stack, so its effects run after the screens' as they always have. */}
      <AppWatchers queryClient={queryClient} />
    </SafeAreaView>
  );
}
