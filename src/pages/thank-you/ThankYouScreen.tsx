/*
 * Wraps the thank-you page for the navigator and takes over the hardware back button while the
 * screen is focused. Back opens the orders with this order's id and review state, passed on from
 * the route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ThankYouPage } from './ThankYouPage';

/** Back from the thank-you page leads to the orders, never to the checkout. */
export default function ThankYouScreen({ route }: NativeStackScreenProps<RouteParams, 'thankyou'>) {
  const { navigateTo } = useAppNavigation();
  const { orderID, IsCustomerReviewed } = route.params ?? {};
  // useCallback keeps the effect steady; a new function on each render would remove and add the
  // listener every time. Losing focus removes it, so other screens keep their own back behaviour.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateTo(PageNames.ORDERS, { orderID, IsCustomerReviewed, hasInvalidPrescriptionUploaded: false }, { type: 'push' });
        // Marks the press as handled, which stops the default step back.
        return true;
      });
      return () => subscription.remove();
    }, [navigateTo, orderID, IsCustomerReviewed]),
  );
  return (
    <>
      <AllScreenBehaviours />
      <ThankYouPage routeParams={route.params} />
    </>
  );
}
