/*
 * Adapts the deals route to the page: the route's own name becomes currentPage, and the shared
 * screen behaviours mount beside it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { DealsPage } from './DealsPage';

export default function DealsScreen({ route }: NativeStackScreenProps<RouteParams, 'deals'>) {
  return (
    <>
      <AllScreenBehaviours />
      <DealsPage currentPage={route.name} />
    </>
  );
}
