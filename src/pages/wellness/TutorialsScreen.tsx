/*
 * Joins the tutorials route to its page, mounting the shared screen behaviours beside it and
 * passing the route's own name as currentPage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { TutorialsPage } from './TutorialsPage';

export default function TutorialsScreen({ route }: NativeStackScreenProps<RouteParams, 'tutorials'>) {
  return (
    <>
      <AllScreenBehaviours />
      <TutorialsPage currentPage={route.name} />
    </>
  );
}
