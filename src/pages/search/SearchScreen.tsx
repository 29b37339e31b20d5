/*
 * Puts the shared screen behaviours beside the search page and hands the route's name down as the
 * page's currentPage, holding no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../navigation/RouteParams';
import { SearchPage } from './SearchPage';

export default function SearchScreen({ route }: NativeStackScreenProps<RouteParams, 'search'>) {
  return (
    <>
      <AllScreenBehaviours />
      <SearchPage currentPage={route.name} />
    </>
  );
}
