import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect } from 'react';

import { webengageScreen } from '../../analytics/WebEngageClient';
import { DrawerHost } from '../../components/drawer/DrawerHost';
import { NetworkCheck } from '../../components/network/NetworkCheck';
import type { RouteParams } from '../../navigation/RouteParams';
import { HomeFrame } from './HomeFrame';
import { useAfterFirstPaint } from './useAfterFirstPaint';

// The page below the header is fetched once home's frame is on screen, so start-up loads and
// runs only what that first frame draws.
const HomePage = lazy(() => import('./HomePage').then((m) => ({ default: m.HomePage })));

export function HomeScreen({ route }: NativeStackScreenProps<RouteParams, 'home'>) {
  const framePainted = useAfterFirstPaint();
  // Every render reports the screen, as the screen reports do on every other page's focus.
  useEffect(() => {
    webengageScreen('Home');
  });
  const frame = <HomeFrame currentPage={route.name} />;
  return (
    <DrawerHost>
      <NetworkCheck />
      {framePainted ? (
        <Suspense fallback={frame}>
          <HomePage currentPage={route.name} />
        </Suspense>
      ) : (
        frame
      )}
    </DrawerHost>
  );
}
