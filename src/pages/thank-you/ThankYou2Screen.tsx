/*
 * Wraps the payment result page and sends the hardware back button to the orders page instead of
 * back through the stack. The handler is tied to focus, and it passes on the same normalised order
 * id that the page works with.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { linkOrderId } from './linkOrderId';
import { ThankYou2Page } from './ThankYou2Page';

export default function ThankYou2Screen({ route }: NativeStackScreenProps<RouteParams, 'thankyou2'>) {
  const { navigateTo } = useAppNavigation();
  const orderID = linkOrderId(route.params?.orderID);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateTo(PageNames.ORDERS, { orderID, hasInvalidPrescriptionUploaded: false }, { type: 'push' });
        // Marks the press as handled, so the default back action doesn't run as well.
        return true;
      });
      // Runs on blur, on unmount and when orderID changes; without it, presses on a later screen
      // could still end up here.
      return () => subscription.remove();
    }, [navigateTo, orderID]),
  );
  return (
    <>
      <AllScreenBehaviours />
      <ThankYou2Page routeParams={route.params} />
    </>
  );
}
