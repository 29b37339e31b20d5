/*
 * Route component for the card offers: mounts the shared screen behaviours beside the page and
 * passes the route's name on as current page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { CardDiscountsPage } from './CardDiscountsPage';

export default function CardDiscountsScreen({ route }: NativeStackScreenProps<RouteParams, 'cards-discounts'>) {
  return (
    <>
      <AllScreenBehaviours />
      <CardDiscountsPage currentPage={route.name} />
    </>
  );
}
