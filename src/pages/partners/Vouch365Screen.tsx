/*
 * Adapts the route to the partner page, turning its order amount parameter into a finite number or
 * undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { Vouch365Page } from './Vouch365Page';

export default function Vouch365Screen({ route }: NativeStackScreenProps<RouteParams, 'vouch365'>) {
  // A missing parameter gives NaN and is passed on as undefined; '5000' gives 5000.
  const amount = Number(route.params?.orderAmount);
  return (
    <>
      <AllScreenBehaviours />
      <Vouch365Page currentPage={route.name} orderAmount={Number.isFinite(amount) ? amount : undefined} />
    </>
  );
}
