/*
 * Shows the product page for the 'product' route: the route's params and name go straight to
 * ProductDetailsPage, while the hook call ties the screen to the linked-route back handling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { useLinkedRouteBackToHome } from '../../navigation/useLinkedRouteBackToHome';
import { ProductDetailsPage } from './ProductDetailsPage';

export default function ProductScreen({ route }: NativeStackScreenProps<RouteParams, 'product'>) {
  useLinkedRouteBackToHome();
  return (
    <>
      <AllScreenBehaviours />
      <ProductDetailsPage routeParams={route.params} currentPage={route.name} />
    </>
  );
}
