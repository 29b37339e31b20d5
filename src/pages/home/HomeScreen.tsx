import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { webengageScreen } from '../../analytics/WebEngageClient';
import { NetworkCheck } from '../../components/network/NetworkCheck';
import type { RouteParams } from '../../navigation/RouteParams';
import { HomePage } from './HomePage';

export function HomeScreen({ route }: NativeStackScreenProps<RouteParams, 'home'>) {
  // Every render reports the screen, as the screen reports do on every other page's focus.
  useEffect(() => {
    webengageScreen('Home');
  });
  return (
    <>
      <NetworkCheck />
      <HomePage currentPage={route.name} />
    </>
  );
}
