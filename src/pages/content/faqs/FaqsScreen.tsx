/*
 * Binds the FAQ page to its navigation route, mounting the shared screen behaviours beside it and
 * passing the route's name as the current page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { FaqsPage } from './FaqsPage';

export default function FaqsScreen({ route }: NativeStackScreenProps<RouteParams, 'faqs'>) {
  return (
    <>
      <AllScreenBehaviours />
      <FaqsPage currentPage={route.name} />
    </>
  );
}
