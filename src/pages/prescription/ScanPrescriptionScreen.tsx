/*
 * Mounts the shared screen behaviours beside the prescription page and passes it the route's name,
 * so the page itself takes no navigation props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { ScanPrescriptionPage } from './ScanPrescriptionPage';

export default function ScanPrescriptionScreen({ route }: NativeStackScreenProps<RouteParams, 'scan-prescription'>) {
  return (
    <>
      <AllScreenBehaviours />
      <ScanPrescriptionPage currentPage={route.name} />
    </>
  );
}
