/*
 * Mounts the shared screen behaviours next to the complaint page and gives that page the route's
 * own name as currentPage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { ComplaintPage } from './ComplaintPage';

export default function ComplaintScreen({ route }: NativeStackScreenProps<RouteParams, 'complaint'>) {
  return (
    <>
      <AllScreenBehaviours />
      <ComplaintPage currentPage={route.name} />
    </>
  );
}
