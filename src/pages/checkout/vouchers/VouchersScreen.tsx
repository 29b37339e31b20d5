/*
 * Route component for the vouchers: mounts the shared screen behaviours beside the page and hands
 * it the route's name as current page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { VouchersPage } from './VouchersPage';

export default function VouchersScreen({ route }: NativeStackScreenProps<RouteParams, 'vouchers'>) {
  return (
    <>
      <AllScreenBehaviours />
      <VouchersPage currentPage={route.name} />
    </>
  );
}
