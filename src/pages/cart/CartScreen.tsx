/*
 * Renders the cart route: the shared screen behaviours first, then the cart page, which receives
 * the route's own name as its current page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { CartPage } from './CartPage';

export default function CartScreen({ route }: NativeStackScreenProps<RouteParams, 'cart'>) {
  return (
    <>
      <AllScreenBehaviours />
      <CartPage currentPage={route.name} />
    </>
  );
}
