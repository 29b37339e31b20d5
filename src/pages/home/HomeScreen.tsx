import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { webengageScreen } from '../../analytics/WebEngageClient';
import { DrawerHost } from '../../components/drawer/DrawerHost';
import { NetworkCheck } from '../../components/network/NetworkCheck';
import type { RouteParams } from '../../navigation/RouteParams';
import { retryableImport } from '../../utils/retryableImport';
import { useArrivedModule } from '../../utils/useArrivedModule';
import { HomeFrame } from './HomeFrame';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useHomeReads } from './useHomeReads';

type HomePageModule = typeof import('./HomePage');

/** Thrown to the root boundary when home's page could not be fetched; its "Try again" fetches it again. */
export class HomePageUnavailable extends Error {
  constructor() {
    super('home’s page could not be fetched');
    this.name = 'HomePageUnavailable';
  }
}

/** Home's screen, drawing the page that `fetchPage` brings (a test's may fail first). */
export function createHomeScreen(fetchPage: () => Promise<HomePageModule>) {
  const homePageCode = retryableImport(fetchPage);
  return function HomeScreen({ route }: NativeStackScreenProps<RouteParams, 'home'>) {
    const framePainted = useAfterFirstPaint();
    // Home's data is on its way while its page's code is.
    useHomeReads(framePainted);
    const { module: page, failed } = useArrivedModule(homePageCode, framePainted);
    // Every render reports the screen, as the screen reports do on every other page's focus.
    useEffect(() => {
      webengageScreen('Home');
    });
    if (failed) throw new HomePageUnavailable();
    return (
      <DrawerHost>
        <NetworkCheck />
        {page ? <page.HomePage currentPage={route.name} /> : <HomeFrame currentPage={route.name} />}
      </DrawerHost>
    );
  };
}

// The page below the header is fetched once home's frame is on screen, so start-up loads and
// runs only what that first frame draws.
export const HomeScreen = createHomeScreen(() => import('./HomePage'));
