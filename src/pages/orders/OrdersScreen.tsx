/*
 * Hosts the orders route by mounting the shared screen behaviours beside OrdersPage, which
 * receives the route's params and its name as the current page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { OrdersPage } from './OrdersPage';

export default function OrdersScreen({ route }: NativeStackScreenProps<RouteParams, 'orders'>) {
  return (
    <>
      <AllScreenBehaviours />
      <OrdersPage routeParams={route.params} currentPage={route.name} />
    </>
  );
}
