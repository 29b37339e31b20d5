/*
 * Adapts the stack's route to CardPaymentPage by handing over its name and parameters, and mounts
 * the shared screen behaviours beside it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { CardPaymentPage } from './CardPaymentPage';

export default function CardPaymentScreen({ route }: NativeStackScreenProps<RouteParams, 'card-payment'>) {
  return (
    <>
      <AllScreenBehaviours />
      <CardPaymentPage currentPage={route.name} routeParams={route.params} />
    </>
  );
}
